const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Imports run one way: utils <- theme <- services and platform <- state <- navigation and components <- app.
// The router's core (its actions, route types, tree, reducer and middleware) is state: the nav slice is built from it.
// Every `from` is a list of globs: the rule takes globs or plain folders, not both in one zone.
const top = ['./app/@(App|RootScreen).tsx', './app/@(raceLinks|index).ts', './app/gallery/**'];
const views = ['./app/components/**', ...top];
const coreNames = 'actions|types|tree|navReducer|navigationMiddleware';
const routerCore = `./app/navigation/@(${coreNames}).ts`;
const navigationViews = [`./app/navigation/!(${coreNames}).ts`, './app/navigation/*.tsx'];
const aboveServices = ['./app/state/**', './app/navigation/**', ...views];
const layers = [
  { target: './app/utils', from: ['./app/theme/**', './app/services/**', './app/platform/**', ...aboveServices], message: 'utils import nothing of the app above them.' },
  { target: './app/theme', from: ['./app/services/**', './app/platform/**', ...aboveServices], message: 'The theme sits below services and platform.' },
  { target: ['./app/services', './app/platform'], from: aboveServices, message: 'Services and platform adapters import no state, navigation or component.' },
  { target: './app/state', from: [...navigationViews, ...views], message: 'State imports only the router core of navigation.' },
  { target: routerCore, from: [...navigationViews, ...views], message: "The router's core imports no screen or view." },
  { target: ['./app/navigation', './app/components'], from: top, message: 'Navigation and components import nothing of the app shell.' },
];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', '.expo/*', 'node_modules/*', 'e2e/artifacts/*'] },
  {
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: ['app/**/*.test.ts', 'app/**/*.test.tsx', 'app/**/*.testing.ts', 'app/state/testing.ts', 'app/testing/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layers }],
      'import/no-cycle': 'error',
    },
  },
  {
    files: ['app/**/*.tsx'],
    ignores: ['app/**/*.test.tsx', 'app/theme/Text.tsx', 'app/theme/Text.web.tsx', 'app/theme/TextInput.tsx', 'app/theme/TextInput.web.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message:
                "Use Text from app/components/Text and TextInput from app/components/Text/TextInput (app/theme below the components): they ignore the device's font-size setting.",
            },
          ],
        },
      ],
    },
  },
]);
