import { Platform } from 'react-native';

/** The maps app's own address: "maps:" opens Apple Maps on iOS, "geo:" the chosen maps app on Android. */
export function mapsSearchUrl(search: string): string {
  const prefix = Platform.OS === 'ios' ? 'maps://0,0?q=' : 'geo:0,0?q=';
  return `${prefix}${encodeURIComponent(search)}`;
}
