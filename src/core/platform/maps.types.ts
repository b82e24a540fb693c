export interface MapsModule {
  /** The address that opens a maps search for the text; the text stays one query value. */
  mapsSearchUrl(search: string): string;
}
