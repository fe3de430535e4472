// Native modules are mocked once, here, with each library's own mock where it ships one.
import 'react-native-gesture-handler/jestSetup';

import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  default: mockAsyncStorage,
}));

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('expo-secure-store', () => require('./secureStoreMock').secureStoreMock);

// The system's authentication browser, which ships no mock: a test says what the hosted page
// ends in; left alone, the user closes the browser.
jest.mock('expo-web-browser', () => ({
  openAuthSessionAsync: jest.fn(async () => ({ type: 'cancel' })),
}));

require('react-native-reanimated').setUpTests();

// Every store a test makes keeps saving into the shared storage mocks after the test ends;
// a save that lands late would then write into the next test's storage. Each persistor
// made during a test is paused and its pending writes landed before the next test starts.
// So is the app's own store, made when the store module loads, before the first test: its
// first save would otherwise land in that test's storage.
const openPersistors: import('redux-persist').Persistor[] = [];
jest.mock('redux-persist', () => {
  const actual = jest.requireActual('redux-persist');
  return {
    ...actual,
    persistStore: (...args: Parameters<typeof actual.persistStore>) => {
      const persistor = actual.persistStore(...args);
      openPersistors.push(persistor);
      return persistor;
    },
  };
});

async function settleOpenPersistors(): Promise<void> {
  const persistors = openPersistors.splice(0);
  for (const persistor of persistors) persistor.pause();
  await Promise.all(persistors.map((persistor) => persistor.flush()));
}

afterEach(settleOpenPersistors);

beforeEach(async () => {
  await settleOpenPersistors();
  await mockAsyncStorage.clear();
  require('./secureStoreMock').secureStoreMock.items.clear();
});

// ---- Hosted-service adapters (analytics, crash reporter) ----
// App tests read the recorded analytics calls from analyticsRecorder, and never load the
// crash-reporter SDK, whose import starts a timer that keeps Jest running.
jest.mock('@/services/analytics', () => require('@/services/analytics/recorder').recorderModule);
jest.mock('@/services/crashReporter', () => ({
  crashReporter: {
    init: jest.fn(),
    wrap: (component: unknown) => component,
    navigationIntegration: { name: 'ReactNavigation', registerNavigationContainer: jest.fn() },
    registerNavigationContainer: jest.fn(),
    captureException: jest.fn(),
    captureMessage: jest.fn(),
  },
}));

jest.mock('@/services/feedback', () => ({
  feedback: require('@/services/feedback/recorder').recordingFeedback,
}));

beforeEach(() => {
  require('@/services/analytics/recorder').analyticsRecorder.reset();
  require('@/services/feedback/recorder').feedbackRecorder.reset();
});

// ---- Photo adapters (picker, resizer) ----
// App tests say what the user picks through photoPickerMock; the resizer hands back the tiny
// JPEGs of test/fixtures. Each adapter's own tests load its real body over stand-in libraries.
jest.mock('@/services/photoPicker', () => ({
  photoPicker: require('./photoMocks').photoPickerMock,
}));
jest.mock('@/services/photoFile', () => ({ photoFile: require('./photoMocks').photoFileMock }));

beforeEach(() => require('./photoMocks').resetPhotoMocks());

// ---- Instagram sign-in ----
// App tests press "instagramLogin.allow" or "instagramLogin.cancel"; the component's own tests
// unmock it.
jest.mock('@/services/instagramLogin', () => require('./instagramLoginMock'));
// The web view's native module is absent under Jest: its tests drive the page's callbacks.
jest.mock('react-native-webview', () => require('./instagramLoginMock').webViewMock);

beforeEach(() => require('./instagramLoginMock').resetInstagramLoginMock());

// ---- Share sheet ----
// App tests read what was shared from `shareSheet.share`'s calls, and may make it reject; the
// message builder is the real one. The adapter's own tests unmock it.
jest.mock('@/services/share', () => ({
  ...jest.requireActual('@/services/share/message'),
  shareSheet: { share: jest.fn(() => Promise.resolve()) },
}));

// ---- Links opened outside the app ----
// App tests read what would have opened from linkRecorder.opened, and may make the platform
// refuse with linkRecorder.refuse(); the address check is the real one.
jest.mock('@/services/links/opener', () => ({
  linkOpener: require('@/services/links/recorder').recordingOpener,
}));

beforeEach(() => require('@/services/links/recorder').linkRecorder.reset());
