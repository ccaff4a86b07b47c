import * as Updates from 'expo-updates';

import type { OverTheAirUpdates } from './types';

// expo-updates verifies each bundle's signature against the certificate configured in
// app.config.ts before it is ever launched, so nothing unsigned reaches fetchUpdate's caller.
function isMandatory(manifest: unknown): boolean {
  const extra = (manifest as { extra?: { mandatory?: unknown } } | undefined)?.extra;
  return extra?.mandatory === true;
}

export const updates: OverTheAirUpdates = {
  get enabled() {
    return Updates.isEnabled;
  },
  get runningUpdateId() {
    return Updates.isEmbeddedLaunch ? null : (Updates.updateId ?? null);
  },
  get isEmergencyLaunch() {
    return Updates.isEmergencyLaunch;
  },
  async checkForUpdate() {
    const result = await Updates.checkForUpdateAsync();
    return {
      isAvailable: result.isAvailable,
      isMandatory: result.isAvailable ? isMandatory(result.manifest) : false,
      updateId: result.isAvailable ? (result.manifest as { id?: string } | undefined)?.id : undefined,
    };
  },
  async fetchUpdate() {
    const result = await Updates.fetchUpdateAsync();
    return { isNew: result.isNew, updateId: (result.manifest as { id?: string } | undefined)?.id };
  },
  reload: () => Updates.reloadAsync(),
};

// The contract, from whichever variant the bundler picks.
export type * from './types';
