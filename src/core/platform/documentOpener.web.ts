// The browser shows the document itself in a new tab, without access back to the app.
export async function openWithSystemViewer(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener,noreferrer');
}
