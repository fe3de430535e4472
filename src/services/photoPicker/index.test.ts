// The adapter over a stand-in of expo-image-picker; the app's own tests mock the adapter itself.
import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid } from 'react-native';

import { platformInfo } from '@/utils/platformInfo';

import type { PhotoPicker } from './types';

// Fakes just the members the adapter uses. CameraType must be there, because the options are built
// from it on each call.
jest.mock('expo-image-picker', () => ({
  CameraType: { front: 'front', back: 'back' },
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

/**
 * The real adapter, whose own require of expo-image-picker still gets the fake.
 */
const { photoPicker } = jest.requireActual<{ photoPicker: PhotoPicker }>('./index');
const sdk = jest.mocked(ImagePicker);

const PHOTO = 'file:///data/camera/photo-1.jpg';
/**
 * A successful answer with one asset for each address, in the order given.
 */
const picked = (...uris: string[]) => ({
  canceled: false as const,
  assets: uris.map((uri) => ({ uri, width: 10, height: 10 })),
});
/**
 * The assets are null here, so the adapter has to check canceled before it reads the first asset.
 */
const cancelled = { canceled: true as const, assets: null };
const EXPECTED_OPTIONS = { mediaTypes: ['images'], quality: 0.8, cameraType: 'front' };

/**
 * Sets the three fields together, so they agree: the adapter reads platform to detect the web and
 * android to choose how to ask for permission.
 */
function onPlatform(platform: 'ios' | 'android' | 'web') {
  jest.replaceProperty(platformInfo, 'platform', platform);
  jest.replaceProperty(platformInfo, 'ios', platform === 'ios');
  jest.replaceProperty(platformInfo, 'android', platform === 'android');
}

const androidRequest = () => jest.spyOn(PermissionsAndroid, 'request');

// Also puts back the platformInfo fields replaced by onPlatform.
afterEach(() => jest.restoreAllMocks());

describe('pickFromLibrary', () => {
  // The answers are async functions, so the throwing row becomes a rejected promise, which
  // pickFromLibrary turns into "".
  it.each([
    ['the first picture returned', async () => picked(PHOTO, 'file:///other.jpg'), PHOTO],
    ['"" when the user cancels', async () => cancelled, ''],
    [
      '"" when the library fails',
      async () => {
        throw new Error('library unavailable');
      },
      '',
    ],
  ])('gives %s', async (_, answer, expected) => {
    sdk.launchImageLibraryAsync.mockImplementationOnce(answer as never);

    await expect(photoPicker.pickFromLibrary()).resolves.toBe(expected);
    expect(sdk.launchImageLibraryAsync).toHaveBeenCalledWith(EXPECTED_OPTIONS);
  });
});

describe('takePhoto: the camera permission', () => {
  const { GRANTED, DENIED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;

  it.each([
    ['android', GRANTED, PHOTO],
    ['android', DENIED, ''],
    ['android', NEVER_ASK_AGAIN, ''],
  ] as const)('on %s, answered %s, gives %j', async (platform, answer, expected) => {
    onPlatform(platform);
    const request = androidRequest().mockResolvedValue(answer);
    // The camera would give a photo in every row, so "" can come only from the refused permission.
    sdk.launchCameraAsync.mockResolvedValue(picked(PHOTO));

    await expect(photoPicker.takePhoto()).resolves.toBe(expected);
    // The wording is spelled out instead of taken from CAMERA_RATIONALE, so a change to the
    // constant fails here.
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: 'App Camera Permission',
      message: 'App needs access to your camera ',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    // An expected "" counts as false: after a refusal the camera must not open at all.
    expect(sdk.launchCameraAsync).toHaveBeenCalledTimes(expected ? 1 : 0);
    expect(sdk.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });

  it.each([
    [true, PHOTO],
    [false, ''],
  ])('on ios, granted %s, gives %j', async (granted, expected) => {
    onPlatform('ios');
    const request = androidRequest();
    sdk.requestCameraPermissionsAsync.mockResolvedValue({ granted } as never);
    sdk.launchCameraAsync.mockResolvedValue(picked(PHOTO));

    await expect(photoPicker.takePhoto()).resolves.toBe(expected);
    expect(sdk.launchCameraAsync).toHaveBeenCalledTimes(granted ? 1 : 0);
    // iOS is asked through the picker's own permission call, not through PermissionsAndroid.
    expect(request).not.toHaveBeenCalled();
  });

  it('on the web asks nothing and opens the picker within the call', async () => {
    onPlatform('web');
    const request = androidRequest();
    sdk.launchCameraAsync.mockResolvedValue(picked(PHOTO));

    // Deliberately not awaited. An async function runs synchronously up to its first await, so the
    // picker must already have been called when the next expectation runs; an await added before
    // it in takePhoto would fail the test.
    const photo = photoPicker.takePhoto();

    // Still inside the press: no await may come before the picker call.
    expect(sdk.launchCameraAsync).toHaveBeenCalledWith(EXPECTED_OPTIONS);
    await expect(photo).resolves.toBe(PHOTO);
    expect(request).not.toHaveBeenCalled();
    expect(sdk.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe('takePhoto: the camera', () => {
  it('gives "" when the user cancels it', async () => {
    onPlatform('android');
    // Granted, so that "" comes from the cancelled camera and not from the permission.
    androidRequest().mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
    sdk.launchCameraAsync.mockResolvedValue(cancelled);

    await expect(photoPicker.takePhoto()).resolves.toBe('');
  });

  // The last column says whether the Android request itself fails; when false it is granted, and
  // the failure comes from the camera.
  it.each([
    ['asking the android permission', 'android', true],
    ['asking the ios permission', 'ios', true],
    ['opening the camera', 'android', false],
  ] as const)('rejects when %s throws', async (step, platform, askingFails) => {
    onPlatform(platform);
    const failure = new Error(`${step} failed`);
    const { GRANTED } = PermissionsAndroid.RESULTS;
    androidRequest().mockImplementation(() =>
      askingFails ? Promise.reject(failure) : Promise.resolve(GRANTED),
    );
    // Reached only in the iOS row, as Android asks through PermissionsAndroid.
    sdk.requestCameraPermissionsAsync.mockRejectedValue(failure);
    sdk.launchCameraAsync.mockRejectedValue(failure);

    // The very same error object must come out, unwrapped. This differs from pickFromLibrary,
    // which swallows failures.
    await expect(photoPicker.takePhoto()).rejects.toBe(failure);
  });
});
