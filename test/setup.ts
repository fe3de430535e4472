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

require('react-native-reanimated').setUpTests();

beforeEach(async () => {
  await mockAsyncStorage.clear();
  require('./secureStoreMock').secureStoreMock.items.clear();
});
