import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewLoadError {
  // The engine's error code, or the HTTP status of a page that answered with an error.
  code?: number;
}

export interface WebViewProps {
  url: string;
  /** A fixed, readable name of the page for assistive technology; never its address, which may carry a payload. */
  title: string;
  // Pages of this origin may run the injected script and send messages; the url's own origin by default.
  origin?: string;
  // Sent with the first request of the page only (a browser frame sends none).
  headers?: Record<string, string>;
  // Further origins the page may lead to besides the trusted one; given, every other navigation
  // is refused (the browser cannot stop a frame's own navigations: there the message check holds).
  allowedOrigins?: string[];
  // False keeps the page at its own scale instead of fitting it to the screen.
  scalesPageToFit?: boolean;
  injectedJavaScript?: string;
  userAgent?: string;
  onMessage?: (data: string) => void;
  onError?: (error: WebViewLoadError) => void;
  // Drawn until the first page has loaded.
  renderLoading?: () => ReactElement;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface WebViewModule {
  /** A page inside the app; only pages of the trusted origin run its script or reach `onMessage`. */
  WebView(props: WebViewProps): ReactNode;
  originOf(url?: string | null): string;
}

/** "scheme://host[:port]" of an http(s) address in lower case, or "" for anything else. */
export function originOf(url?: string | null): string {
  const match = /^(https?):\/\/(?:[^/?#@\\]*@)?([^/?#\\]+)/i.exec(url ?? '');
  return match ? `${match[1]}://${match[2]}`.toLowerCase() : '';
}

/** The origin a web view trusts: the one it was given, else the origin of its own address. */
export const trustedOriginOf = ({ url, origin }: Pick<WebViewProps, 'url' | 'origin'>) => originOf(origin ?? url);

/** Wraps a page script so that it does nothing on pages of any other origin. */
export function scriptForOrigin(script: string, origin: string): string {
  return `(function () {
  if (window.location.origin.toLowerCase() !== ${JSON.stringify(origin)}) return;
  ${script}
})();
true;`;
}

/** Whether the page may go to an address: any, without an allow-list; else only the listed origins. */
export function isNavigationAllowed(url: string, trusted: string, allowedOrigins?: string[]): boolean {
  if (!allowedOrigins) return true;
  const origin = originOf(url);
  return Boolean(origin) && (origin === trusted || allowedOrigins.some((allowed) => originOf(allowed) === origin));
}

/** Whether a message posted in the browser comes from the framed page itself, at the trusted origin. */
export function isFromFrame(event: { origin: string; source: unknown }, frame: unknown, trusted: string) {
  return Boolean(trusted) && event.source === frame && event.origin.toLowerCase() === trusted;
}
