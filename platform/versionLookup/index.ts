import VersionCheck from 'react-native-version-check';

import type { VersionLookup, VersionLookupResult } from './types';

export const versionLookup = {
  async needUpdate(provider) {
    const result = await VersionCheck.needUpdate({ provider });
    if (!result || typeof result !== 'object') return null;
    return result as VersionLookupResult;
  },
} satisfies VersionLookup;

// The contract, from whichever variant the bundler picks.
export type * from './types';
