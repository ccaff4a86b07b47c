import { exposeHook } from '../testHooks';
import { DOCUMENT_PICK_CANCELLED, PICK_CANCELLED, type PickedFile, type Pickers } from './types';

export * from './types';

// In the browser both pickers are a file input; browser tests answer the file chooser with real files.
const picked: { kind: 'image' | 'document'; name: string; type: string; size: number }[] = [];

function chooseFile(accept: string, cancelled: string): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.style.display = 'none';
    input.setAttribute('data-testid', 'filePickerInput');
    let settled = false;
    const finish = (action: () => void) => {
      if (settled) return;
      settled = true;
      input.remove();
      action();
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish(() => (file ? resolve(file) : reject(new Error(cancelled))));
    });
    input.addEventListener('cancel', () => finish(() => reject(new Error(cancelled))));
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(file: File): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(file);
    const image = new Image();
    image.onload = () => {
      URL.revokeObjectURL(url);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(url);
      reject(new Error('The picture could not be read.'));
    };
    image.src = url;
  });
}

/** The centre square of the picture, scaled to the asked size, as a JPEG file. */
async function crop(file: File, width: number, height: number): Promise<Blob> {
  const image = await loadImage(file);
  const side = Math.min(image.naturalWidth, image.naturalHeight);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context || !side) throw new Error('The picture could not be read.');
  context.drawImage(
    image,
    (image.naturalWidth - side) / 2,
    (image.naturalHeight - side) / 2,
    side,
    side,
    0,
    0,
    width,
    height,
  );
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be read.'))),
      'image/jpeg',
      0.9,
    ),
  );
}

export const pickers = {
  async pickImage({ width, height }): Promise<PickedFile> {
    const file = await chooseFile('image/*', PICK_CANCELLED);
    const blob = await crop(file, width, height);
    picked.push({ kind: 'image', name: file.name, type: blob.type, size: blob.size });
    return { name: file.name, type: blob.type || 'image/jpeg', size: blob.size, uri: URL.createObjectURL(blob) };
  },

  async pickDocument({ types }): Promise<PickedFile> {
    const file = await chooseFile(types.join(','), DOCUMENT_PICK_CANCELLED);
    picked.push({ kind: 'document', name: file.name, type: file.type, size: file.size });
    return {
      name: file.name,
      type: file.type || 'application/octet-stream',
      size: file.size,
      uri: URL.createObjectURL(file),
    };
  },
} satisfies Pickers;

exposeHook('pickers', { picked: () => picked.slice() });
