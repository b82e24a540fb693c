import { WebView as NativeWebView } from 'react-native-webview';

import { scriptForOrigin, trustedOriginOf, originOf, type WebViewProps } from './webView.types';

export { originOf, type WebViewLoadError, type WebViewProps } from './webView.types';

/** A page inside the app; only pages of the trusted origin run its script or reach `onMessage`. */
export function WebView({
  url,
  origin,
  injectedJavaScript,
  headers,
  userAgent,
  scalesPageToFit,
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
      scalesPageToFit={scalesPageToFit}
      javaScriptEnabled
      domStorageEnabled
      startInLoadingState={renderLoading !== undefined}
      renderLoading={renderLoading}
      injectedJavaScript={injectedJavaScript && trusted ? scriptForOrigin(injectedJavaScript, trusted) : undefined}
      onMessage={(event) => {
        if (trusted && originOf(event.nativeEvent.url) === trusted) onMessage?.(event.nativeEvent.data);
      }}
      onError={(event) => onError?.({ code: event.nativeEvent.code })}
      onHttpError={(event) => onError?.({ code: event.nativeEvent.statusCode })}
      style={style}
      testID={testID}
    />
  );
}
