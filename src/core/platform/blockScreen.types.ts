/** Keeps screens that show personal data out of screenshots and the app switcher. */
export interface BlockScreenModule {
  block(): void;
  unblock(): void;
}

export interface BlockScreenPlatform {
  /** Absent where screens cannot be blocked. */
  BlockScreen: BlockScreenModule | undefined;
}
