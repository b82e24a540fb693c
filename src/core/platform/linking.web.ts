// In the browser the page's address is the navigation state itself, which the navigation
// container reads and writes; no link arrives from outside while the page runs.

export function getInitialURL(): Promise<string | null> {
  return Promise.resolve(null);
}

export function addUrlListener(_listener: (url: string) => void): () => void {
  return () => undefined;
}

// The browser's own handlers take these and leave the page where it is.
const HANDED_TO_BROWSER = /^(tel|mailto):/i;

// An outside page opens in a new tab, so the app's page and its session stay. Any other scheme
// (geo:, maps:, an app's own) has no handler in a browser: sending the page there leaves it
// stuck on a navigation that never ends, so it does nothing, as on a phone with no app for it.
export function openUrl(url: string): void {
  try {
    if (/^https?:/i.test(url)) window.open(url, '_blank', 'noopener,noreferrer');
    else if (HANDED_TO_BROWSER.test(url)) window.location.assign(url);
  } catch {
    // An address the browser refuses does nothing, as on the phone.
  }
}
