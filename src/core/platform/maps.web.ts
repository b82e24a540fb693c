// A browser has no handler for geo: or maps: addresses; a maps search on the web opens in any
// browser, on any device.
export function mapsSearchUrl(search: string): string {
  return `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(search)}`;
}
