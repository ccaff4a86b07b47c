// The phone's picture and document pickers over small mocks of the native modules they reach (the
// libraries ship none; the app's other tests use the web stand-in).
import { DOCUMENT_PICK_CANCELLED, PICK_CANCELLED, pickers } from './index';

jest.mock('expo-image-picker/src/ExponentImagePicker', () => ({
  __esModule: true,
  default: { launchImageLibraryAsync: jest.fn() },
}));
jest.mock('expo-document-picker/build/ExpoDocumentPicker', () => ({
  __esModule: true,
  default: { getDocumentAsync: jest.fn() },
}));
// The manipulator's context: resize, render, save, each answering as the native objects do.
jest.mock('expo-image-manipulator/src/NativeImageManipulatorModule', () => {
  const saved = { uri: 'file:///cache/manipulated.jpg', width: 400, height: 400, base64: 'AAAAAA==' };
  const image = { saveAsync: jest.fn(async () => saved) };
  const context = { resize: jest.fn(), renderAsync: jest.fn(async () => image) };
  return { __esModule: true, default: { manipulate: jest.fn(() => context) }, context, image };
});

const imagePicker = (
  jest.requireMock('expo-image-picker/src/ExponentImagePicker') as {
    default: { launchImageLibraryAsync: jest.Mock };
  }
).default;
const documentPicker = (
  jest.requireMock('expo-document-picker/build/ExpoDocumentPicker') as {
    default: { getDocumentAsync: jest.Mock };
  }
).default;
const manipulator = jest.requireMock('expo-image-manipulator/src/NativeImageManipulatorModule') as {
  default: { manipulate: jest.Mock };
  context: { resize: jest.Mock; renderAsync: jest.Mock };
  image: { saveAsync: jest.Mock };
};

const photo = {
  uri: 'file:///photos/IMG_1.HEIC',
  fileName: 'IMG_1.HEIC',
  fileSize: 3_000_000,
  width: 3000,
  height: 3000,
};

beforeEach(() => jest.clearAllMocks());

describe('a picture', () => {
  it('comes from the library (never the camera), cropped, then brought to the exact size as JPEG', async () => {
    imagePicker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: false, assets: [photo] });
    await expect(pickers.pickImage({ width: 400, height: 400 })).resolves.toEqual({
      name: 'IMG_1.HEIC',
      type: 'image/jpeg',
      size: 4, // the bytes of the saved file, not of the original
      uri: 'file:///cache/manipulated.jpg',
    });
    expect(imagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true, aspect: [400, 400], quality: 1 }),
    );
    expect(manipulator.default.manipulate).toHaveBeenCalledWith(photo.uri);
    expect(manipulator.context.resize).toHaveBeenCalledWith({ width: 400, height: 400 });
    expect(manipulator.image.saveAsync).toHaveBeenCalledWith(expect.objectContaining({ format: 'jpeg' }));
  });

  it.each([
    ['a closed library', { canceled: true, assets: null }],
    ['an answer without a picture', { canceled: false, assets: [] }],
  ])('%s rejects as cancelled, and nothing is resized', async (_case, answer) => {
    imagePicker.launchImageLibraryAsync.mockResolvedValueOnce(answer);
    await expect(pickers.pickImage({ width: 400, height: 400 })).rejects.toThrow(PICK_CANCELLED);
    expect(manipulator.default.manipulate).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the library',
      'No permission',
      () => imagePicker.launchImageLibraryAsync.mockRejectedValueOnce(new Error('No permission')),
    ],
    [
      'the resize',
      'Could not decode',
      () => {
        imagePicker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: false, assets: [photo] });
        manipulator.context.renderAsync.mockRejectedValueOnce(new Error('Could not decode'));
      },
    ],
  ])('a failure of %s rejects with its message', async (_case, message, fail) => {
    fail();
    await expect(pickers.pickImage({ width: 400, height: 400 })).rejects.toThrow(message);
  });
});

describe('a document', () => {
  const pdf = { name: 'id.pdf', mimeType: 'application/pdf', size: 52_000, uri: 'file:///cache/id.pdf' };

  it('is one file of the accepted types, copied where it can be read', async () => {
    documentPicker.getDocumentAsync.mockResolvedValueOnce({ canceled: false, assets: [pdf] });
    await expect(pickers.pickDocument({ types: ['application/pdf', 'image/*'] })).resolves.toEqual({
      name: 'id.pdf',
      type: 'application/pdf',
      size: 52_000,
      uri: 'file:///cache/id.pdf',
    });
    expect(documentPicker.getDocumentAsync).toHaveBeenCalledWith(
      expect.objectContaining({ type: ['application/pdf', 'image/*'], multiple: false, copyToCacheDirectory: true }),
    );
  });

  it('without a reported type or size is sent as plain bytes of size 0', async () => {
    documentPicker.getDocumentAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ name: 'scan', uri: 'file:///cache/scan' }],
    });
    await expect(pickers.pickDocument({ types: ['*/*'] })).resolves.toMatchObject({
      type: 'application/octet-stream',
      size: 0,
    });
  });

  it('a closed picker rejects as cancelled; a failing one with its message', async () => {
    documentPicker.getDocumentAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(pickers.pickDocument({ types: ['*/*'] })).rejects.toThrow(DOCUMENT_PICK_CANCELLED);
    documentPicker.getDocumentAsync.mockRejectedValueOnce(new Error('Different document picking in progress'));
    await expect(pickers.pickDocument({ types: ['*/*'] })).rejects.toThrow('Different document picking in progress');
  });
});
