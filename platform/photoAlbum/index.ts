import * as MediaLibrary from 'expo-media-library';
import { PermissionsAndroid, Platform } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { PhotoAlbum } from './types';

export const photoAlbum = {
  asksWritePermission: Platform.OS === 'android',
  async requestWritePermission(rationale) {
    if (Platform.OS !== 'android') return true;
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, rationale);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
  async capture(view, { fileName, quality }) {
    return captureRef(view as Parameters<typeof captureRef>[0], {
      format: 'jpg',
      quality,
      fileName,
      result: 'tmpfile',
    });
  },
  async saveToAlbum(fileUri, album) {
    // The library itself needs write access to the photos (the iOS prompt, or Android's media permission).
    const { granted } = await MediaLibrary.requestPermissionsAsync(true);
    if (!granted) throw new Error('Permission to save photos was not granted');
    const asset = await MediaLibrary.createAssetAsync(fileUri);
    const existing = await MediaLibrary.getAlbumAsync(album);
    if (existing) await MediaLibrary.addAssetsToAlbumAsync([asset], existing, false);
    else await MediaLibrary.createAlbumAsync(album, asset, false);
  },
} satisfies PhotoAlbum;

// The contract, from whichever variant the bundler picks.
export type * from './types';
