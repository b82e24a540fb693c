/** The system's own alert with one button that closes it. */
export interface AlertModule {
  showAlert(title: string, message: string): void;
}
