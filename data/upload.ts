import { Platform } from 'react-native';

import { APP_NAME, MEDUSA_BASE_URL } from '@/config/constants';
import { systemAlert } from '@/platform/alert';
import { device } from '@/platform/device';
import type { PickedFile } from '@/platform/pickers/types';

/** The one file part of an upload. */
export interface UploadPart {
  name: string;
  /** MIME type as the picker reported it. */
  type: string;
  /** Where the bytes are read from. */
  uri: string;
}

/** The back end's answer: `data` is the stored file's address when `success` is true. */
export interface UploadReply {
  success?: unknown;
  data?: unknown;
  message?: unknown;
}

/** A hung upload would hold its control's spinner for good. */
export const UPLOAD_TIMEOUT_MS = 120_000;

async function filePart(part: UploadPart): Promise<Blob | UploadPart> {
  if (!/^(blob|data):/.test(part.uri)) return part;
  // A browser's picked file lives at a blob: address, which FormData can't read by itself.
  const blob = await (await fetch(part.uri)).blob();
  return new Blob([blob], { type: part.type });
}

/**
 * Posts one file as a multipart form (field "file") to `store/upload`, without a token, and resolves to the
 * parsed reply whatever its status. Rejects when the request can't be sent or the reply is not a JSON record.
 */
export async function uploadFile(part: UploadPart): Promise<UploadReply> {
  const form = new FormData();
  const file = await filePart(part);
  if (file instanceof Blob) form.append('file', file, part.name);
  // React Native's FormData reads the bytes from `uri` itself.
  else form.append('file', file as unknown as Blob);

  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), UPLOAD_TIMEOUT_MS);
  try {
    // The multipart content type (with its boundary) is set by fetch from the body.
    const response = await fetch(`${MEDUSA_BASE_URL}store/upload`, {
      method: 'POST',
      headers: { 'User-Agent': APP_NAME, platform: device.os || 'android/ios' },
      body: form,
      signal: controller.signal,
    });
    const parsed: unknown = JSON.parse(await response.text());
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
      throw new Error('The server sent an unexpected reply. Please try again later.');
    }
    return parsed as UploadReply;
  } finally {
    clearTimeout(timer);
  }
}

/** "pic_" + a random whole number below 99,999,999 + ".jpeg", whatever the picture's type. */
export function pictureUploadName(random: () => number = Math.random): string {
  return `pic_${Math.floor(random() * 99999999)}.jpeg`;
}

/** The picker's location as the upload sends it: on iOS without its first "file://". */
export function uploadUri(uri: string, os: string = Platform.OS): string {
  return os === 'ios' ? uri.replace('file://', '') : uri;
}

/** Sizes are compared in decimal megabytes; a file of exactly the limit passes. */
export function isTooLarge(size: number, limitBytes: number): boolean {
  return size / 1_000_000 > limitBytes / 1_000_000;
}

/** An error's message as text; empty when it has none. */
export function failureText(error: unknown): string {
  if (error instanceof Error) return error.message;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

/** The reply's message converted to text (empty when there is none). */
export function replyMessage(reply: UploadReply): string {
  const { message } = reply;
  if (message === undefined || message === null) return '';
  return typeof message === 'string' ? message : JSON.stringify(message);
}

export interface PickAndUploadSteps {
  /** Opens the control's picker. */
  pick(): Promise<PickedFile>;
  limitBytes: number;
  /** Text of the "Warning" alert for too large a file. */
  warning: string;
  /** The part's file name for the picked file. */
  partName(file: PickedFile): string;
  setBusy(busy: boolean): void;
  /** The control's own step once the size passed (the volunteer rows show the file's name). */
  onAccepted?(file: PickedFile): void;
  /** Keeps the stored file's address. */
  onStored(address: string): void;
  /** A picker that was cancelled or failed, or an upload that raised. */
  onRaised(error: unknown): void;
}

/**
 * The pick-and-upload steps every file control runs: pick, size check, upload with the busy display, keep
 * the address or show "Oops". Never rejects.
 */
export async function pickAndUpload(steps: PickAndUploadSteps): Promise<void> {
  let busy = false;
  try {
    const file = await steps.pick();
    if (isTooLarge(file.size, steps.limitBytes)) {
      systemAlert.alert('Warning', steps.warning);
      return;
    }
    steps.onAccepted?.(file);
    const part = { name: steps.partName(file), type: file.type, uri: uploadUri(file.uri) };
    busy = true;
    steps.setBusy(true);
    const reply = await uploadFile(part);
    busy = false;
    steps.setBusy(false);
    if (reply.success === true && typeof reply.data === 'string' && reply.data) {
      steps.onStored(reply.data);
    } else {
      systemAlert.alert('Oops', replyMessage(reply));
    }
  } catch (error) {
    if (busy) steps.setBusy(false);
    steps.onRaised(error);
  }
}
