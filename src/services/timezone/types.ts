/** The user's offset from UTC; empty until it is decided. */
export interface UserTimezone {
  offset: string;
}

/** An entry of the list of selectable zones. */
export interface TimeZoneOption {
  id: string;
  /** Two-letter country code, "MX" for Mexico. */
  countryId: string;
  countryName: string;
  city: string;
  offset: string;
}
