const base = {
  // The stress runs (*.stress.test.ts) are the `npm run test:stress` configuration's, jest.stress.config.js.
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '\\.stress\\.test\\.'],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|react-redux|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|@ua/.*|htmlparser2|domhandler|domutils|entities|dom-serializer|domelementtype))',
  ],
};

module.exports = {
  // `npm test` runs the suites beside each other and the browser tests: a test slowed by a busy machine is not at fault.
  testTimeout: 30000,
  // A worker that has grown past this after a test file is started afresh: several runs share the machine's memory.
  workerIdleMemoryLimit: '1GB',
  projects: [
    { ...base, displayName: 'ios', preset: 'jest-expo/ios' },
    // The demo backend is no app code: one platform runs its tests.
    { ...base, displayName: 'android', preset: 'jest-expo/android', testPathIgnorePatterns: [...base.testPathIgnorePatterns, '/server/'] },
  ],
};
