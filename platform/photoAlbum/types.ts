import type { RefObject } from 'react';

export interface WriteRationale {
  title: string;
  message: string;
  buttonNegative: string;
  buttonPositive: string;
}

export interface CaptureOptions {
  /** File name without extension. */
  fileName: string;
  /** JPEG quality from 0 to 1. */
  quality: number;
}

/** Captures a drawn view as a picture and keeps it in the phone's photo album. */
export interface PhotoAlbum {
  /** True where the OS asks for a run-time permission to write pictures (Android). */
  readonly asksWritePermission: boolean;
  /** Resolves whether writing pictures was granted; rejects when the request itself fails. */
  requestWritePermission(rationale: WriteRationale): Promise<boolean>;
  /** The view as a JPEG file; resolves to its address. */
  capture(view: RefObject<unknown>, options: CaptureOptions): Promise<string>;
  /** Saves the file as a photo into the named album (made when missing). */
  saveToAlbum(fileUri: string, album: string): Promise<void>;
}
