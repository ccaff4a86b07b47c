/** A file the user picked, as the upload needs it. */
export interface PickedFile {
  /** The file's own name (documents); pictures get their upload name from the caller. */
  name: string;
  /** MIME type as the picker reports it. */
  type: string;
  /** Size in bytes of the file at `uri`. */
  size: number;
  /** Where the file's bytes are read from (a file:// address on phones, a blob: address in browsers). */
  uri: string;
}

export interface ImagePickOptions {
  /** The picked photo is cropped to this size in pixels. */
  width: number;
  height: number;
}

export interface DocumentPickOptions {
  /** Accepted MIME types ("image/*" allowed). */
  types: readonly string[];
}

/** Thrown (as the error's message) when the user leaves a picker without choosing. */
export const PICK_CANCELLED = 'User cancelled image selection';
export const DOCUMENT_PICK_CANCELLED = 'User canceled document picker';

export interface Pickers {
  /** Photo library (never the camera), cropped; rejects when cancelled or when the photo can't be read. */
  pickImage(options: ImagePickOptions): Promise<PickedFile>;
  /** One document, full screen; rejects when cancelled or failed. */
  pickDocument(options: DocumentPickOptions): Promise<PickedFile>;
}
