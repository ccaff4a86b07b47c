export type StoreProvider = 'appStore' | 'playStore';

/** What the store listing says about this build. */
export interface VersionLookupResult {
  isNeeded: boolean;
  currentVersion: string;
  latestVersion: string;
  storeUrl: string;
}

export interface VersionLookup {
  /** Null when the store could not say (no listing, no connection); rejects only on unexpected failures. */
  needUpdate(provider: StoreProvider): Promise<VersionLookupResult | null>;
}
