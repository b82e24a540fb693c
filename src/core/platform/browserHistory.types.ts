/** The browser's history of the app's pages, which the navigation container keeps in step with its state. */
export interface BrowserHistoryModule {
  /** Whether the app's screens are pages of a browser history (the browser build). */
  readonly keepsBrowserHistory: boolean;
  /**
   * Calls `then` once the history has taken the navigation change just drawn: after the move back
   * that the change started, or at once when it needed none. Gives a function that calls it off.
   */
  afterHistoryMove(then: () => void): () => void;
  /**
   * Makes the page shown the first of a new session (a sign-on, a sign-out, an account switch):
   * Back from it leaves the app, past the pages of earlier sessions, or with `sameUser` (an
   * account switch, whose earlier pages are the same person's) stays where it was; Forward into
   * one of them stays where it was.
   */
  startHistorySession(options?: { sameUser?: boolean }): void;
  /**
   * Retires the pages ahead of the one shown (a finished flow's, after the app went back to the
   * page it began on): Forward into them stays where it was.
   */
  retireLaterPages(): void;
  /**
   * Goes on with the session a reload interrupted, at the app's start: the pages retired before
   * the reload stay retired.
   */
  resumeHistorySession(): void;
}
