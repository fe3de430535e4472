import type { ConfigContext, ExpoConfig } from 'expo/config';

import appConfig from './src/app/appConfig.json';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: appConfig.displayName,
  slug: appConfig.name,
  scheme: 'myapp',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'app.quillara',
    supportsTablet: false,
  },
  android: {
    package: 'app.quillara',
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-web-browser',
    'expo-image',
    ['expo-splash-screen', { backgroundColor: '#FFFFFF' }],
  ],
  extra: {
    registration: appConfig,
  },
});
