export interface DeviceInfo {
  /** "android", "ios" or "web". */
  readonly os: string;
  readonly osVersion: string;
  readonly model: string;
  readonly deviceName: string;
}
