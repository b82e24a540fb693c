/** An entry of the company search: `id` is what sign-up stores, `fancyName` what the user sees. */
export interface CompanyOption {
  id: string;
  fancyName: string;
  name?: string;
}
