import type { SessionRecording } from './types';

// The recording vendor's SDK is added at native build time; until it is linked the
// app keeps only the calls, so nothing else depends on the vendor being present.
let active = false;
let user: string | undefined;
let userProperties: Record<string, string> | undefined;

export const sessionRecording = {
  start(projectKey) {
    active = projectKey.length > 0;
  },
  setUserIdentifier(id, properties) {
    user = id;
    userProperties = properties;
  },
} satisfies SessionRecording;

export const recordingState = () => ({ active, user, userProperties });

// The contract, from whichever variant the bundler picks.
export type * from './types';
