export interface ClipboardModule {
  /** Puts a text on the system clipboard; an empty text is not copied. */
  copyText(text: string): Promise<void>;
}
