import { asyncStorage } from '@/data/asyncStorage';

// The relief home's copies of its last successful lists, in the asynchronous store.

export const RELIEF_CACHE_KEYS = Object.freeze({
  packages: 'erPackages',
  donateAndLetVarnu: 'donate-and-let-varnu',
  grandChallenges: 'grandChallenges',
  trendingCampaigns: 'trendingCampaigns',
  leastCampaigns: 'needBoostCampaigns',
  recentCampaigns: 'recentCampaigns',
});

/** The parsed entry, or null when it is missing. Rejects when the store can't be read or holds no JSON. */
export async function readCached(key: string): Promise<unknown> {
  const text = await asyncStorage.getItem(key);
  return text == null ? null : (JSON.parse(text) as unknown);
}

/** Keeps the JSON text of `value`; a failed write keeps the old entry and is not reported. */
export async function writeCached(key: string, value: unknown): Promise<void> {
  try {
    const text = JSON.stringify(value);
    if (text !== undefined) await asyncStorage.setItem(key, text);
  } catch {
    // The page already shows the new list; the next start reads the old one.
  }
}
