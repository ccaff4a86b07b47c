import { exposeHook } from '../testHooks';
import type { SessionRecording } from './types';

const state = {
  starts: 0,
  active: false,
  user: undefined as string | undefined,
  userProperties: undefined as Record<string, string> | undefined,
};

export const sessionRecording = {
  start(projectKey) {
    state.starts += 1;
    state.active = projectKey.length > 0;
  },
  setUserIdentifier(id, properties) {
    state.user = id;
    state.userProperties = properties ? { ...properties } : undefined;
  },
} satisfies SessionRecording;

export const recordingState = () => ({ ...state });

exposeHook('sessionRecording', { state: () => ({ ...state }) });

// The contract, from whichever variant the bundler picks.
export type * from './types';
