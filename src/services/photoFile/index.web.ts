// Web build (the device twin is index.ts): the manipulator draws any address on a canvas, so a
// remote picture is read where it is; its server must allow CORS or the canvas cannot be read.
import { resizePhoto } from './resizePhoto';
import type { PhotoFile } from './types';

export const photoFile = {
  prepare: resizePhoto,
} satisfies PhotoFile;

export type { PhotoFile, PreparedPhoto } from './types';
