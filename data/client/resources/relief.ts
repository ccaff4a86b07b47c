import { encodeSegment } from '@/data/encode';
import { fetchApiCall } from '@/data/fetchApiCall';

import type { AnyRecord, Enveloped } from '../types';

// Relief packages, campaigns and grand challenges. These custom resources are read through the plain JSON
// call (never with a token), like the rest of the donation side.

/** A relief record; the relief screens type the fields they read. */
export type ReliefRecord = AnyRecord;

const get = <T>(path: string) => fetchApiCall<Enveloped<T>>('GET', undefined, path);

export const reliefResource = {
  getPackageByHandle: (handle: string) => get<ReliefRecord>(`store/er-packages/handle/${encodeSegment(handle)}`),

  getCampaignByHandle: (handle: string) => get<ReliefRecord>(`store/campaigns/handle/${encodeSegment(handle)}`),

  getGrandChallengeByHandle: (handle: string) =>
    get<ReliefRecord>(`store/grand-challenge/handle/${encodeSegment(handle)}`),

  getGrandChallengeById: (id: string) => get<ReliefRecord>(`store/grand-challenge/${encodeSegment(id)}`),
};

export type ReliefResource = typeof reliefResource;
