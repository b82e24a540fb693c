/** The system links: the URL that opened the app, those handed to it while it runs, and outside addresses. */
export interface LinkingModule {
  /** The URL that opened the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Calls the listener with each URL the system hands to the running app; gives the unsubscribe. */
  addUrlListener(listener: (url: string) => void): () => void;
  /** Opens an outside address without waiting; one that nothing opens does nothing. */
  openUrl(url: string): void;
}
