export interface FirstScreenModule {
  /** Takes away the still copy of the first screen that the page may show while the app starts. */
  dismissFirstScreenCopy(): void;
  /**
   * True when it is known at once that the last run left no identity session to restore, so the
   * sign-on screen can be drawn without waiting for the stored session to be read.
   */
  startsWithoutSession(): boolean;
}
