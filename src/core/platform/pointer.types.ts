export interface PointerModule {
  /**
   * Whether a press is a further click of one quick series (a double click): the screen under it
   * may have changed since the first, and its button was never meant.
   */
  isRepeatedClick(event: unknown): boolean;
}
