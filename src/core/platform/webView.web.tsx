import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isFromFrame, trustedOriginOf, type WebViewProps } from './webView.types';

export { originOf, type WebViewLoadError, type WebViewProps } from './webView.types';

// The browser cannot inject into a page of another origin, nor learn why a frame failed:
// the page posts its own messages to its parent, and load errors are not reported.
export function WebView({ url, origin, onMessage, renderLoading, style, testID }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loaded, setLoaded] = useState(false);
  const trusted = trustedOriginOf({ url, origin });

  useEffect(() => {
    if (!onMessage) return;
    const listener = (event: MessageEvent) => {
      if (!isFromFrame(event, frame.current?.contentWindow, trusted)) return;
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
        title: url,
        onLoad: () => setLoaded(true),
        style: { border: 0, width: '100%', height: '100%' },
      })}
      {!loaded && renderLoading ? <View style={StyleSheet.absoluteFill}>{renderLoading()}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
