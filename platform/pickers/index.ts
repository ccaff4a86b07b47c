import * as DocumentPicker from 'expo-document-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { DOCUMENT_PICK_CANCELLED, PICK_CANCELLED, type Pickers } from './types';

export * from './types';

/** Bytes held by a base64 text. */
function base64Bytes(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.floor((base64.length * 3) / 4) - padding;
}

export const pickers = {
  async pickImage({ width, height }) {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [width, height],
      quality: 1,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) throw new Error(PICK_CANCELLED);
    // The user chose the square; bring it to the exact size and keep the file that is uploaded.
    const context = ImageManipulator.manipulate(asset.uri);
    context.resize({ width, height });
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9, base64: true });
    return {
      name: asset.fileName ?? `image-${Date.now()}.jpeg`,
      type: 'image/jpeg',
      size: saved.base64 ? base64Bytes(saved.base64) : (asset.fileSize ?? 0),
      uri: saved.uri,
    };
  },

  async pickDocument({ types }) {
    const result = await DocumentPicker.getDocumentAsync({
      type: [...types],
      multiple: false,
      copyToCacheDirectory: true,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) throw new Error(DOCUMENT_PICK_CANCELLED);
    return {
      name: asset.name,
      type: asset.mimeType ?? 'application/octet-stream',
      size: asset.size ?? 0,
      uri: asset.uri,
    };
  },
} satisfies Pickers;
