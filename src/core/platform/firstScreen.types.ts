export interface FirstScreenModule {
  /** Takes away the still copy of the first screen that the page may show while the app starts. */
  dismissFirstScreenCopy(): void;
}
