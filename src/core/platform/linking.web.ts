// In the browser the page's address is the navigation state itself, which the navigation
// container reads and writes; no link arrives from outside while the page runs.

export function getInitialURL(): Promise<string | null> {
  return Promise.resolve(null);
}

export function addUrlListener(_listener: (url: string) => void): () => void {
  return () => undefined;
}

// An outside page opens in a new tab, so the app's page and its session stay; other schemes
// (tel:, mailto:) go to the browser's handler, which leaves the page where it is.
export function openUrl(url: string): void {
  try {
    if (/^https?:/i.test(url)) window.open(url, '_blank', 'noopener,noreferrer');
    else window.location.assign(url);
  } catch {
    // An address the browser refuses does nothing, as on the phone.
  }
}
