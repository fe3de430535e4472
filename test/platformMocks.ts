// The platform flags as a module mock for suites that switch Platform.OS between tests. A
// jest.mock call has to stay in each test file, so this is the factory it hands over:
//   jest.mock('@/utils/platformInfo', () => require('<test>/platformMocks').platformInfoFollowingOS());
// This module imports nothing at its top, so a factory can load it safely.

/** The platform flags read from Platform.OS at each use, so a test can choose the platform. */
export function platformInfoFollowingOS() {
  const { Platform: platform } = jest.requireActual('react-native');
  return {
    get android() {
      return platform.OS === 'android';
    },
    get ios() {
      return platform.OS === 'ios';
    },
    get platformInfo() {
      return {
        android: platform.OS === 'android',
        ios: platform.OS === 'ios',
        platform: platform.OS,
      };
    },
  };
}
