import { WebView as NativeWebView } from 'react-native-webview';

import { logger } from '@/core/logging/logger';

import { isNavigationAllowed, originOf, scriptForOrigin, trustedOriginOf, type WebViewProps } from './webView.types';

export { originOf, type WebViewLoadError, type WebViewProps } from './webView.types';

/** A page inside the app; only pages of the trusted origin run its script or reach `onMessage`. */
export function WebView({
  url,
  title,
  origin,
  headers,
  allowedOrigins,
  scalesPageToFit,
  injectedJavaScript,
  userAgent,
  onMessage,
  onError,
  renderLoading,
  style,
  testID,
}: WebViewProps) {
  const trusted = trustedOriginOf({ url, origin });
  return (
    <NativeWebView
      source={headers ? { uri: url, headers } : { uri: url }}
      userAgent={userAgent}
      javaScriptEnabled
      domStorageEnabled
      scalesPageToFit={scalesPageToFit}
      startInLoadingState={renderLoading !== undefined}
      renderLoading={renderLoading}
      injectedJavaScript={injectedJavaScript && trusted ? scriptForOrigin(injectedJavaScript, trusted) : undefined}
      onShouldStartLoadWithRequest={(request) => {
        if (isNavigationAllowed(request.url, trusted, allowedOrigins)) return true;
        logger.warn('[WebView] navigation refused', { origin: originOf(request.url) });
        return false;
      }}
      onMessage={(event) => {
        // The library does not say which frame posted, only where from: the posting frame's address
        // on iOS, its origin on Android. A frame of another origin is refused by that; one of the
        // trusted origin cannot be told from the page itself.
        const from = originOf(event.nativeEvent.url);
        if (trusted && from === trusted) onMessage?.(event.nativeEvent.data);
        else logger.warn('[WebView] message ignored', { origin: from });
      }}
      onError={(event) => onError?.({ code: event.nativeEvent.code })}
      onHttpError={(event) => onError?.({ code: event.nativeEvent.statusCode })}
      accessibilityLabel={title}
      style={style}
      testID={testID}
    />
  );
}
