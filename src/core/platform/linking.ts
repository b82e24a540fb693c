// The system links: the URL that opened the app, the URLs handed to it while it runs, and the
// opener of outside addresses. The dynamic-link service is no longer operated, so its links arrive
// here as ordinary app links.
import * as Linking from 'expo-linking';

/** The URL that opened the app, or null. */
export function getInitialURL(): Promise<string | null> {
  return Linking.getInitialURL();
}

/** Calls the listener with each URL the system hands to the running app; gives the unsubscribe. */
export function addUrlListener(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}

export function openURL(url: string): Promise<true> {
  return Linking.openURL(url);
}

/** Hands an address to the system URL opener without waiting; an address no app opens does nothing. */
export function openUrl(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}
