import { Linking } from 'react-native';

/** Hands an address to the system URL opener without waiting; an address no app opens does nothing. */
export function openUrl(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}
