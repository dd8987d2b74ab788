// A test's screens stay until the server calls it caused are answered and drawn, so that no answer
// lands outside act(...) after its last check; then they go. Registered first, as hooks run in the
// order they are added: the testing library's own clean-up, added when it is first required, then
// finds nothing left to do.
let settleThenCleanUp;
afterEach(() => settleThenCleanUp());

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
// The SMS reader and the start-up permission step, which ask the phone.
jest.mock('../src/platform/smsReader', () => jest.requireActual('../src/platform/smsReader.fake'));
jest.mock('../src/platform/startupPermissions', () => jest.requireActual('../src/platform/startupPermissions.fake'));

// Screens talk to real local servers; give their answers time on a busy machine.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10000 });
// Every test's server calls are counted, whether or not the test itself imports the counter.
({ settleThenCleanUp } = require('../src/testing/openRequests'));

// The app ignores React Navigation's warning about callbacks in route params, on purpose (README,
// "Notes for developers"); the tests do too.
const warn = console.warn;
console.warn = (...args) => {
  if (typeof args[0] === 'string' && args[0].startsWith('Non-serializable values were found in the navigation state')) return;
  warn(...args);
};

// A passing CI run prints its results and little else: the app's diagnostic lines stay out of it.
// Warnings and errors still print, since they point at something wrong.
if (process.env.CI) {
  console.log = () => undefined;
  console.info = () => undefined;
  console.debug = () => undefined;
}
