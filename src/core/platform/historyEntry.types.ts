/**
 * An in-app page or viewer drawn over a screen, as a step of the browser's history: Back closes it
 * instead of leaving the screen under it.
 */
export interface HistoryEntryModule {
  /**
   * Gives the open overlay an entry of its own; `onBack` runs when Back leaves it. The function
   * returned takes the entry away again when the app closes the overlay itself.
   */
  holdHistoryEntry(onBack: () => void): () => void;
  /**
   * Runs `callback` once the entries of the overlays closed so far have left the history, so that
   * a screen opened from an overlay takes the overlay's place instead of standing above it.
   */
  afterOverlaysLeave(callback: () => void): void;
}
