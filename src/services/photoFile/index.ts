// Device build (the web twin is index.web.ts): a remote picture is downloaded to the cache
// first, since the manipulator reads local files only.
import type * as FileSystem from 'expo-file-system';

import { resizePhoto } from './resizePhoto';
import type { PhotoFile } from './types';

const REMOTE = /^https?:\/\//i;

let fileSystemModule: typeof FileSystem | undefined;

/** Loaded on first use, so a build without the native module starts and fails only here. */
function fileSystem(): typeof FileSystem {
  if (!fileSystemModule) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      fileSystemModule = require('expo-file-system') as typeof FileSystem;
    } catch {
      throw new Error(
        'Remote photos cannot be read: the expo-file-system native module is missing from this build.',
      );
    }
  }
  return fileSystemModule;
}

async function localCopy(uri: string): Promise<string> {
  if (!REMOTE.test(uri)) return uri;
  const { Directory, File, Paths } = fileSystem();
  // idempotent: the same Instagram photo chosen twice overwrites its earlier copy.
  const file = await File.downloadFileAsync(uri, new Directory(Paths.cache), { idempotent: true });
  return file.uri;
}

export const photoFile = {
  prepare: async (uri) => resizePhoto(await localCopy(uri)),
} satisfies PhotoFile;

export type { PhotoFile, PreparedPhoto } from './types';
