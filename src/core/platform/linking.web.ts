// In the browser the page's address is the navigation state itself, which the navigation
// container reads and writes; no link arrives from outside while the page runs.
import * as Linking from 'expo-linking';

export function getInitialURL(): Promise<string | null> {
  return Promise.resolve(null);
}

export function addUrlListener(_listener: (url: string) => void): () => void {
  return () => undefined;
}

export function openURL(url: string): Promise<true> {
  return Linking.openURL(url);
}

/** Opens an outside address in a new tab, so the app's page and session stay. */
export function openUrl(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}
