import type * as Manipulator from 'expo-image-manipulator';

import type { PreparedPhoto } from './types';

export const PHOTO_MAX_SIDE = 512;
const JPEG_QUALITY = 0.9;

let manipulatorModule: typeof Manipulator | undefined;

/** Loaded on first use, so a build without the native module starts and fails only here. */
function manipulator(): typeof Manipulator {
  if (!manipulatorModule) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      manipulatorModule = require('expo-image-manipulator') as typeof Manipulator;
    } catch {
      throw new Error(
        'Photos cannot be resized: the expo-image-manipulator native module is missing from this build.',
      );
    }
  }
  return manipulatorModule;
}

/**
 * The size that fits within PHOTO_MAX_SIDE square with the same shape. A picture that already
 * fits keeps its size: enlarging adds bytes and no detail.
 */
export function fittedSize(width: number, height: number): { width: number; height: number } {
  const scale = Math.min(1, PHOTO_MAX_SIDE / width, PHOTO_MAX_SIDE / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/** Resizes a picture the manipulator can read (a local file; on the web any address). */
export async function resizePhoto(uri: string): Promise<PreparedPhoto> {
  const { ImageManipulator, SaveFormat } = manipulator();
  const original = await ImageManipulator.manipulate(uri).renderAsync();
  const size = fittedSize(original.width, original.height);
  const fitted =
    size.width === original.width && size.height === original.height
      ? original
      : await ImageManipulator.manipulate(original).resize(size).renderAsync();
  const saved = await fitted.saveAsync({
    format: SaveFormat.JPEG,
    compress: JPEG_QUALITY,
    base64: true,
  });
  if (!saved.base64) throw new Error('The resized photo came back without its content.');
  return {
    uri: saved.uri,
    // The analysis requests take the bare Base64; drop a data-address prefix should one come.
    base64: saved.base64.replace(/^data:[^,]*,/, ''),
    width: saved.width,
    height: saved.height,
  };
}
