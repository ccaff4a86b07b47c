import type { DeviceInfo } from './types';

const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;

export const device = {
  os: 'web',
  osVersion: agent.match(/Chrom(?:e|ium)\/([\d.]+)/)?.[1] ?? 'unknown',
  model: 'browser',
  deviceName: 'browser',
} satisfies DeviceInfo;

// The contract, from whichever variant the bundler picks.
export type * from './types';
