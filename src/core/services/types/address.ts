// The answer of the postal-code lookup (GET /address).

/** One part of an address; the app shows and stores `longName`. */
export interface AddressElement {
  shortName: string;
  longName: string;
}

/** The first result's address elements, with the municipality and suburb lists normalised. */
export interface AddressLookupResult {
  state?: AddressElement;
  city?: AddressElement;
  /** The server's list when it holds an element, else the city alone. */
  delegation?: AddressElement[];
  suburb?: AddressElement[];
  [element: string]: unknown;
}
