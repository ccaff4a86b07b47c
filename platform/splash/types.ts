export interface SplashScreen {
  /** Takes the native splash away; rejects when there is none to hide. */
  hide(): Promise<void>;
}
