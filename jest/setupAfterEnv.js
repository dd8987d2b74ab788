// Phone services that have no native side under Jest.
require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The icon font counts as installed, as it is in the app.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The phone's push service; tests reach its state by importing the same fake.
jest.mock('../src/platform/push', () => jest.requireActual('../src/platform/push.fake'));

// Screens talk to real local servers; give their answers time on a busy machine.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10000 });
