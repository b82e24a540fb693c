import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '@/core/logging/logger';

import { isFromFrame, trustedOriginOf, type WebViewProps } from './webView.types';

export { originOf, type WebViewLoadError, type WebViewProps } from './webView.types';

// The browser cannot inject into a page of another origin, send headers with a frame, hold its
// navigations, nor learn why it failed: the page posts its own messages to its parent, which
// accepts them only from that frame at the trusted origin, and load errors are not reported.
export function WebView({ url, title, origin, onMessage, renderLoading, style, testID }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loaded, setLoaded] = useState(false);
  const trusted = trustedOriginOf({ url, origin });

  useEffect(() => {
    if (!onMessage) return;
    const listener = (event: MessageEvent) => {
      if (!isFromFrame(event, frame.current?.contentWindow, trusted)) {
        // Messages of the app's own tooling come from the page itself, not from a frame.
        if (event.source !== window) logger.warn('[WebView] message ignored', { origin: event.origin });
        return;
      }
      onMessage(typeof event.data === 'string' ? event.data : JSON.stringify(event.data));
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage, trusted]);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: url,
        title,
        onLoad: () => setLoaded(true),
        style: { border: 0, width: '100%', height: '100%' },
      })}
      {!loaded && renderLoading ? <View style={StyleSheet.absoluteFill}>{renderLoading()}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
