export interface UpdateCheck {
  isAvailable: boolean;
  /** The publisher marks an update mandatory in its manifest's extra metadata. */
  isMandatory: boolean;
  updateId?: string;
}

export interface OverTheAirUpdates {
  /** False where updates are switched off (development, web, no update service configured). */
  readonly enabled: boolean;
  /** Id of the update that is running, or null for the embedded bundle. */
  readonly runningUpdateId: string | null;
  /** True when the last launch fell back because a downloaded update crashed. */
  readonly isEmergencyLaunch: boolean;
  checkForUpdate(): Promise<UpdateCheck>;
  fetchUpdate(): Promise<{ isNew: boolean; updateId?: string }>;
  reload(): Promise<void>;
}
