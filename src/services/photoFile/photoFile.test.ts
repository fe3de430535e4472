// Both bodies of the adapter over stand-ins of the manipulator and the file system; the app's
// own tests mock the adapter itself.
import { File } from 'expo-file-system';

import type { PhotoFile } from './types';

/**
 * The fake of a rendered picture. It carries its source address along, so a second manipulate call
 * on it can still be traced to the original.
 */
interface MockImage {
  source: string;
  width: number;
  height: number;
  saveAsync: jest.Mock;
}

// The mockPictures the fake manipulator knows, by address, with their sizes.
const mockPictures = new Map<string, { width: number; height: number }>();
/**
 * One entry for each manipulate call, in order. The mock prefix is needed: Jest hoists the
 * factories below and lets them refer only to outer variables named that way.
 */
const mockManipulated: { source: string; resize?: { width: number; height: number } }[] = [];
const mockSaveOptions: unknown[] = [];

function mockImage(source: string, width: number, height: number): MockImage {
  return {
    source,
    width,
    height,
    saveAsync: jest.fn(async (options: unknown) => {
      mockSaveOptions.push(options);
      // The Base64 comes with a data-address prefix on purpose, so the expectation of bare Base64
      // fails if resizePhoto stops stripping it.
      return {
        uri: `file:///cache/ImageManipulator/${width}x${height}.jpg`,
        width,
        height,
        base64: `data:image/jpeg;base64,/9j/${width}x${height}`,
      };
    }),
  };
}

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: {
    // Takes an address or a rendered picture, because resizePhoto calls it first with the address
    // and again with the loaded picture when that needs resizing.
    manipulate: (source: string | MockImage) => {
      const entry: (typeof mockManipulated)[number] = {
        source: typeof source === 'string' ? source : source.source,
      };
      // Logged before any resize; the chained call fills in the same object later.
      mockManipulated.push(entry);
      return {
        resize(size: { width: number; height: number }) {
          entry.resize = size;
          return this;
        },
        renderAsync: async () => {
          if (typeof source !== 'string') {
            const { width, height } = entry.resize ?? source;
            return mockImage(source.source, width, height);
          }
          // Looked up at rendering, so an unknown address gives a rejected promise rather than a
          // throw from manipulate.
          const size = mockPictures.get(source);
          if (!size) throw new Error(`Could not load the image at ${source}`);
          return mockImage(source, size.width, size.height);
        },
      };
    },
  },
}));

// Directory is a plain function because the adapter calls it with new, which an arrow function
// does not allow.
jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///cache/' } },
  Directory: jest.fn(function Directory(this: { uri: string }, parent: { uri: string }) {
    this.uri = parent.uri;
  }),
  File: { downloadFileAsync: jest.fn() },
}));

/**
 * Only the two index modules are forced to be real; the expo modules they reach still resolve to
 * the fakes above.
 */
const device = jest.requireActual<{ photoFile: PhotoFile }>('./index').photoFile;
const web = jest.requireActual<{ photoFile: PhotoFile }>('./index.web').photoFile;

const LOCAL = 'file:///data/picked/photo.jpg';
const REMOTE = 'https://cdn.instagram.test/media/17.jpg';
const DOWNLOADED = 'file:///cache/17.jpg';

// Emptied in place, since the fakes hold on to these same objects.
beforeEach(() => {
  mockPictures.clear();
  mockManipulated.length = 0;
  mockSaveOptions.length = 0;
});

describe.each([
  ['device', device],
  ['web', web],
])('the %s body', (_, photoFile) => {
  // The scale is the smallest of 1, 512 / width and 512 / height. For 3000 × 1000 it is 512 /
  // 3000, so the height 170.67 rounds to 171; for 600 × 500 the height 426.67 rounds to 427.
  it.each([
    ['a tall picture to 512 high', 1024, 2048, { width: 256, height: 512 }],
    ['a wide picture to 512 wide, rounding the height', 3000, 1000, { width: 512, height: 171 }],
    ['a nearly square picture by its larger side', 600, 500, { width: 512, height: 427 }],
  ])('fits %s', async (__, width, height, resize) => {
    mockPictures.set(LOCAL, { width, height });

    const photo = await photoFile.prepare(LOCAL);

    // A resized picture leaves two entries, the load and then the resize, so the size is on the
    // last one.
    expect(mockManipulated.at(-1)?.resize).toEqual(resize);
    expect(photo).toMatchObject(resize);
  });

  it.each([
    ['exactly 512 × 512', 512, 512],
    ['smaller than the box', 300, 200],
  ])('keeps a picture %s at its size', async (__, width, height) => {
    mockPictures.set(LOCAL, { width, height });

    const photo = await photoFile.prepare(LOCAL);

    // With the scale capped at 1 the size is unchanged, and resizePhoto saves the loaded picture
    // without a second manipulate call.
    expect(mockManipulated.some((m) => m.resize)).toBe(false);
    expect(photo).toMatchObject({ width, height });
  });

  it('saves a JPEG at quality 90 and gives its address and bare Base64', async () => {
    mockPictures.set(LOCAL, { width: 1024, height: 1024 });

    const photo = await photoFile.prepare(LOCAL);

    expect(photo).toEqual({
      uri: 'file:///cache/ImageManipulator/512x512.jpg',
      base64: '/9j/512x512',
      width: 512,
      height: 512,
    });
    expect(mockSaveOptions).toEqual([{ format: 'jpeg', compress: 0.9, base64: true }]);
  });

  // No picture is registered here, so the fake cannot load LOCAL.
  it('rejects when the picture cannot be read', async () => {
    await expect(photoFile.prepare(LOCAL)).rejects.toThrow('Could not load the image');
  });
});

describe('a remote picture', () => {
  const download = jest.mocked(File.downloadFileAsync);

  it('is downloaded to the cache first on the phone', async () => {
    download.mockResolvedValue({ uri: DOWNLOADED } as File);
    mockPictures.set(DOWNLOADED, { width: 1080, height: 1350 });

    const photo = await device.prepare(REMOTE);

    expect(download).toHaveBeenCalledWith(REMOTE, { uri: 'file:///cache/' }, { idempotent: true });
    expect(mockManipulated[0].source).toBe(DOWNLOADED);
    // 1080 × 512 / 1350 is 409.6, which rounds to 410.
    expect(photo).toMatchObject({ width: 410, height: 512 });
  });

  it('fails on the phone when it cannot be downloaded', async () => {
    download.mockRejectedValue(new Error('offline'));

    await expect(device.prepare(REMOTE)).rejects.toThrow('offline');
    // The download's error passes through prepare before the manipulator is reached.
    expect(mockManipulated).toHaveLength(0);
  });

  it('goes to the manipulator unchanged on the web', async () => {
    mockPictures.set(REMOTE, { width: 1080, height: 1350 });

    await web.prepare(REMOTE);

    expect(download).not.toHaveBeenCalled();
    expect(mockManipulated[0].source).toBe(REMOTE);
  });

  it('is not downloaded when it is a local file', async () => {
    mockPictures.set(LOCAL, { width: 10, height: 10 });

    await device.prepare(LOCAL);

    expect(download).not.toHaveBeenCalled();
  });
});
