// The library ships Flow sources only; this is the part the app uses.
declare module 'react-native-version-check' {
  interface NeedUpdateResult {
    isNeeded: boolean;
    storeUrl: string;
    currentVersion: string;
    latestVersion: string;
  }
  const VersionCheck: {
    needUpdate(option?: {
      provider?: 'appStore' | 'playStore';
      currentVersion?: string;
      latestVersion?: string;
      depth?: number;
      ignoreErrors?: boolean;
    }): Promise<NeedUpdateResult | null | undefined>;
    getCurrentVersion(): string;
  };
  export default VersionCheck;
}
