// Stand-in until the user record types land: only the address, as appointments carry it.
export interface PostalAddress {
  street?: string;
  streetAddress?: string;
  suburb?: string;
  delegation?: string;
  city?: string;
  state?: string;
  postalCode?: string;
}
