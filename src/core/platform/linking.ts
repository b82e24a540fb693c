// The system links: the URL that opened the app, the URLs handed to it while it runs, and the
// opener of outside addresses. The dynamic-link service is no longer operated, so its links arrive
// here as ordinary app links.
import * as Linking from 'expo-linking';

export function getInitialURL(): Promise<string | null> {
  return Linking.getInitialURL();
}

export function addUrlListener(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}

export function openUrl(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}
