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
  /**
   * Runs `callback` once no press is under way: at once when none is, else when the last pointer
   * held down is lifted and its click has been handled. Returns the function that cancels it.
   */
  whenPointerFree(callback: () => void): () => void;
  /** Whether a press is under way: a pointer is held down. */
  isPointerHeld(): boolean;
}
