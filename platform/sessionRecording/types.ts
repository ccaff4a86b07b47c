export interface SessionRecording {
  /** Starts (or restarts) recording with the project key; an empty key turns recording off. */
  start(projectKey: string): void;
  setUserIdentifier(id: string): void;
}
