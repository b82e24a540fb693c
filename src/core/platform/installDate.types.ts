export interface InstallDateModule {
  AppInstallDate: {
    /** The installation time written with the pattern (yyyy, MM, dd, HH, mm, ss). */
    getDateTime(pattern: string): Promise<string>;
  };
}
