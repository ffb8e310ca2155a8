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

// The web view has no native module under Jest: every test draws the recording stand-in.
jest.mock('react-native-webview', () => jest.requireActual('./app/platform/nativeWebViewMock'));

// Safe areas are measured natively; the package's stand-in reports a screen without insets.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

// Local notifications have no native module under Jest: the stand-in keeps them in memory (`fakeNotifications`).
jest.mock('expo-notifications', () => jest.requireActual('./app/platform/expoNotificationsMock'));
