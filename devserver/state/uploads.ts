import { keptState } from './registry';

export interface StoredUpload {
  id: string;
  name: string;
  type: string;
  bytes: Buffer;
  /** Headers of the upload request, for tests. */
  headers: Record<string, string | undefined>;
}

/** Uploaded files by id, in memory until the next reset. */
export const uploads = keptState(() => new Map<string, StoredUpload>());
