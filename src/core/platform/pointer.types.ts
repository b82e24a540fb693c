export interface PointerModule {
  /**
   * Whether a press is a further click of one quick series (a double click): the screen under it
   * may have changed since the first, and its button was never meant.
   */
  isRepeatedClick(event: unknown): boolean;
  /**
   * From now on, a further click of a series does nothing when the first one changed what stands
   * under the pointer (a screen pushed, a dialog or sheet shown): whatever draws the control
   * there, the user meant the first screen's. Returns the function that stops the guard.
   */
  guardClickSeries(page?: unknown): () => void;
}
