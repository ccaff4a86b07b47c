import { exposeHook } from '../testHooks';
import type { PhotoAlbum, WriteRationale } from './types';

// Browsers have no photo album: the stand-in keeps what would have been saved, and can be told to fail.
const saved: { fileUri: string; album: string }[] = [];
let failure: string | null = null;
let captures = 0;

export const photoAlbum = {
  asksWritePermission: false,
  async requestWritePermission(_rationale: WriteRationale) {
    return true;
  },
  async capture(_view, { fileName }) {
    if (failure) throw new Error(failure);
    captures += 1;
    return `file:///tmp/${encodeURIComponent(fileName)}-${captures}.jpg`;
  },
  async saveToAlbum(fileUri, album) {
    if (failure) throw new Error(failure);
    saved.push({ fileUri, album });
  },
} satisfies PhotoAlbum;

export const photoAlbumControl = {
  saved: () => saved.slice(),
  /** A message makes the next captures and saves fail with it; null lets them succeed again. */
  fail(message: string | null) {
    failure = message;
  },
  reset() {
    saved.length = 0;
    failure = null;
    captures = 0;
  },
};

exposeHook('photoAlbum', photoAlbumControl);

// The contract, from whichever variant the bundler picks.
export type * from './types';
