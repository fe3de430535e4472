// One body for every platform: the permission asked before the camera is the only difference,
// and the web asks none.
import type * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid } from 'react-native';

import { platformInfo } from '@/utils/platformInfo';

import type { PhotoPicker } from './types';

let pickerModule: typeof ImagePicker | undefined;

/** Loaded on first use, so a build without the native module starts and fails only here. */
function picker(): typeof ImagePicker {
  if (!pickerModule) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      pickerModule = require('expo-image-picker') as typeof ImagePicker;
    } catch {
      throw new Error(
        'The camera and photo library are unavailable: the expo-image-picker native module is missing from this build.',
      );
    }
  }
  return pickerModule;
}

function pickerOptions(sdk: typeof ImagePicker): ImagePicker.ImagePickerOptions {
  return { mediaTypes: ['images'], quality: 0.8, cameraType: sdk.CameraType.front };
}

export const CAMERA_RATIONALE = {
  title: 'App Camera Permission',
  message: 'App needs access to your camera ',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

function firstAddress(result: ImagePicker.ImagePickerResult): string {
  return result.canceled ? '' : (result.assets[0]?.uri ?? '');
}

async function cameraAllowed(sdk: typeof ImagePicker): Promise<boolean> {
  if (platformInfo.android) {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.CAMERA,
      CAMERA_RATIONALE,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  // The iOS camera does not open until the picker's own camera permission is granted.
  return (await sdk.requestCameraPermissionsAsync()).granted;
}

export const photoPicker = {
  async pickFromLibrary() {
    try {
      const sdk = picker();
      return firstAddress(await sdk.launchImageLibraryAsync(pickerOptions(sdk)));
    } catch {
      return '';
    }
  },

  async takePhoto() {
    const sdk = picker();
    // The web's picker is called before any await: the browser drops a file dialog opened
    // after the press has returned.
    if (platformInfo.platform === 'web') {
      return firstAddress(await sdk.launchCameraAsync(pickerOptions(sdk)));
    }
    if (!(await cameraAllowed(sdk))) return '';
    return firstAddress(await sdk.launchCameraAsync(pickerOptions(sdk)));
  },
} satisfies PhotoPicker;

export type { PhotoPicker } from './types';
