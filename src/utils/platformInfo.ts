import { Platform } from 'react-native';

/** The platform flags, read once. */
export const platformInfo = {
  ios: Platform.OS === 'ios',
  android: Platform.OS === 'android',
  platform: Platform.OS,
};

export const { ios, android } = platformInfo;
