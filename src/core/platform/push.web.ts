// No push messaging in the browser.
export function getPushToken(): Promise<string | null> {
  return Promise.resolve(null);
}
