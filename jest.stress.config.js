// The long fault, load and lifetime runs, which print their figures (`npm run test:stress`): the everyday
// projects, each taking only the stress files. The demo backend's run needs no second platform.
const { projects, testTimeout, workerIdleMemoryLimit } = require('./jest.config');

const unstressed = (patterns) => patterns.filter((p) => !p.includes('stress'));

module.exports = {
  testTimeout,
  workerIdleMemoryLimit,
  projects: projects.map((project) => ({
    ...project,
    testMatch: ['**/*.stress.test.ts?(x)'],
    testPathIgnorePatterns: [...unstressed(project.testPathIgnorePatterns), ...(project.displayName === 'ios' ? [] : ['/server/'])],
  })),
};
