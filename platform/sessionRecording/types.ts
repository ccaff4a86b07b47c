export interface SessionRecording {
  /** Starts (or restarts) recording with the project key; an empty key turns recording off. */
  start(projectKey: string): void;
  /** Names the user of the recorded sessions; `properties` (e-mail, name) are shown beside the id. */
  setUserIdentifier(id: string, properties?: Record<string, string>): void;
}
