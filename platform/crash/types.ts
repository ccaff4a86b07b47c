export interface CrashReporting {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  setUserId(id: string): Promise<void>;
  setAttributes(attributes: Record<string, string>): Promise<void>;
  log(message: string): void;
  recordError(error: Error, name?: string): void;
}

export interface RecordedCrash {
  error: { name: string; message: string };
  name?: string;
  userId?: string;
  attributes: Record<string, string>;
}
