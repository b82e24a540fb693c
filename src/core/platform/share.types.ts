export interface ShareOptions {
  mimeType?: string;
}

export interface ShareModule {
  /** Offers a local file to the system's share sheet; closing the sheet without sharing is not a failure. */
  shareFile(uri: string, options?: ShareOptions): Promise<void>;
}
