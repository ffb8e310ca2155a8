// The native key/value store is absent under Jest; the package ships an in-memory stand-in.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Tests run the push client held in memory, never the Airship one that the native platforms resolve.
jest.mock('./app/platform/pushClient', () => jest.requireActual('./app/platform/pushClient.ts'));

// Connectivity has no native module under Jest; the package ships a stand-in reporting a connection.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The web view has no native module under Jest; our stand-in records each view's props and sends its events.
jest.mock('react-native-webview', () => jest.requireActual('./app/platform/nativeWebViewMock.tsx'));
