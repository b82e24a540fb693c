export interface DocumentOpenerModule {
  /** Shows the document at the address in the system's own viewer; fails when it cannot. */
  openWithSystemViewer(url: string, fileType: string): Promise<void>;
}
