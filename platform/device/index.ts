import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export const device = {
  os: Platform.OS,
  osVersion: Device.osVersion ?? String(Platform.Version),
  model: Device.modelName ?? 'unknown',
  deviceName: Device.deviceName ?? 'unknown',
} satisfies DeviceInfo;

// The contract, from whichever variant the bundler picks.
export type * from './types';
