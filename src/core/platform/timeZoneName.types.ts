/** The name of the device's time zone, as the zone database names it ("America/Mexico_City"). */
export interface TimeZoneNameModule {
  /** Null when the device cannot name its zone. */
  getTimeZoneName(): string | null;
}

export interface TimeZoneNamePlatform {
  TimeZoneName: TimeZoneNameModule;
}
