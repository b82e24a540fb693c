/** One legal document: "pdf" is shown in the app, "link" opens in the browser; other types do nothing. */
export interface LegalInformation {
  id: string | number;
  name: string;
  type: string;
  link: string;
}
