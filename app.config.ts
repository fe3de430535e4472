import type { ConfigContext, ExpoConfig } from 'expo/config';

import appConfig from './src/app/appConfig.json';

// The analytics SDK needs each platform's Firebase file at native build time. They are
// project settings (paths given in the environment), never committed; without them the
// native build leaves the SDK out and the app's analytics calls settle without sending.
const googleServicesAndroid = process.env.GOOGLE_SERVICES_JSON;
const googleServicesIos = process.env.GOOGLE_SERVICE_INFO_PLIST;
const withFirebase = Boolean(googleServicesAndroid && googleServicesIos);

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
    ...(withFirebase && { googleServicesFile: googleServicesIos }),
  },
  android: {
    package: 'app.quillara',
    ...(withFirebase && { googleServicesFile: googleServicesAndroid }),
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
    // The photo steps take stills only, so the video picker's microphone is never asked for.
    [
      'expo-image-picker',
      {
        cameraPermission:
          '$(PRODUCT_NAME) uses your camera to take the photos that find your body type.',
        photosPermission:
          '$(PRODUCT_NAME) reads the photo you choose from your library to find your body type.',
        microphonePermission: false,
      },
    ],
    ['expo-splash-screen', { backgroundColor: '#FFFFFF' }],
    // The Firebase pods are Swift pods that only link as static frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ...(withFirebase ? ['@react-native-firebase/app'] : []),
  ],
  extra: {
    registration: appConfig,
  },
});
