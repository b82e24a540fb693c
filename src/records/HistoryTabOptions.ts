/** The two tabs of the records screen. */
export enum HistoryTabOptions {
  APPOINTMENTS = 0,
  MY_FILES = 1,
}
