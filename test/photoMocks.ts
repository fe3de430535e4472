// Stand-ins of the photo adapters for the app's tests. The picker gives what a test tells it
// (a portrait photo unless told otherwise); the resizer gives tiny real JPEGs, landscape when
// the picture's address says "landscape", so the backend stand-in reads a real size from them.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { PreparedPhoto } from '@/services/photoFile';
import type { PhotoPicker } from '@/services/photoPicker';

export const PICKED_PORTRAIT = 'file:///data/picked/portrait.jpg';
export const PICKED_LANDSCAPE = 'file:///data/picked/landscape.jpg';

const fixture = (name: string) =>
  readFileSync(join(__dirname, 'fixtures', name)).toString('base64');

export const RESIZED = {
  portrait: { base64: fixture('photoPortrait.jpg'), width: 6, height: 8 },
  landscape: { base64: fixture('photoLandscape.jpg'), width: 8, height: 6 },
};

let resized = 0;

export const photoPickerMock = {
  pickFromLibrary: jest.fn<Promise<string>, []>(),
  takePhoto: jest.fn<Promise<string>, []>(),
} satisfies PhotoPicker;

async function resize(uri: string): Promise<PreparedPhoto> {
  resized += 1;
  const photo = /landscape/i.test(uri) ? RESIZED.landscape : RESIZED.portrait;
  return { uri: `file:///cache/ImageManipulator/resized-${resized}.jpg`, ...photo };
}

export const photoFileMock = {
  prepare: jest.fn(resize),
};

/** Back to the defaults: the user picks a portrait photo from either source. */
export function resetPhotoMocks(): void {
  resized = 0;
  photoPickerMock.pickFromLibrary.mockReset().mockResolvedValue(PICKED_PORTRAIT);
  photoPickerMock.takePhoto.mockReset().mockResolvedValue(PICKED_PORTRAIT);
  photoFileMock.prepare.mockReset().mockImplementation(resize);
}
