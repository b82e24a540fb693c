import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { isPatientWebPage } from '@/core/config/patientWeb';
import { getDeviceId } from '@/core/platform/device';
import { originOf, WebView, type WebViewLoadError } from '@/core/platform/webView';
import { SizedIcon } from '@/kit/icons';
import { LibraryModal } from '@/kit/modals';
import { Text } from '@/kit/text';
import { classifyLoadError, type DocumentLoadError } from '@/kit/viewers';
import { StyledTheme } from '@/kit/theme';
import { Container, HeaderButton } from '@/kit/webPageModal';

import { readPageMessage } from './pageMessage';

const USER_AGENT =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/78.0.3904.97 Safari/537.36';

export interface WebPageProps {
  isVisible: boolean;
  pageUri: string;
  /** The page's fixed, readable name. */
  title: string;
  hasBackButton?: boolean;
  onComplete?: (data: Record<string, unknown>) => void;
  onCancel?: () => void;
  onError?: (data: Record<string, unknown> | DocumentLoadError) => void;
  onMessage?: (data: Record<string, unknown>) => void;
}

/**
 * A page in a full-screen modal. Only pages of the patient web site get the device id header and
 * may speak to the app through their posted messages.
 */
export function WebPage({
  isVisible,
  pageUri,
  title,
  hasBackButton = false,
  onComplete,
  onCancel,
  onError,
  onMessage,
}: WebPageProps) {
  const trusted = isPatientWebPage(pageUri);
  const [deviceId, setDeviceId] = useState<string>();

  useEffect(() => {
    if (!trusted) return;
    let live = true;
    getDeviceId().then((id) => live && setDeviceId(id));
    return () => {
      live = false;
    };
  }, [trusted]);

  const handleMessage = useCallback(
    (text: string) => {
      const message = readPageMessage(text);
      if (!message) return;
      if (message.status === 'cancel') onCancel?.();
      else if (message.status === 'message') onMessage?.(message.data);
      else if (message.status === 'error') onError?.(message.data);
      else onComplete?.(message.data);
    },
    [onCancel, onMessage, onError, onComplete],
  );

  const handleLoadError = useCallback((error: WebViewLoadError) => onError?.(classifyLoadError(error.code)), [onError]);

  // The trusted page waits for the device id, so that its first request carries it.
  const ready = !trusted || deviceId !== undefined;

  return (
    <LibraryModal
      isVisible={isVisible}
      animationIn="fadeIn"
      animationOut="fadeOut"
      style={styles.modal}
      onBackButtonPress={() => onCancel?.()}
      testID="web-page"
    >
      <Container>
        {hasBackButton ? (
          <HeaderButton onPress={() => onCancel?.()} accessibilityRole="button" testID="web-page-back">
            <SizedIcon name="chevron-back" size="large" color="secondary" />
            <Text fontWeight="bold">Atrás</Text>
          </HeaderButton>
        ) : null}
        {ready && pageUri ? (
          <WebView
            url={pageUri}
            title={title}
            origin={trusted ? originOf(pageUri) : ''}
            headers={trusted && deviceId ? { 'x-auth-token': deviceId } : undefined}
            userAgent={USER_AGENT}
            scalesPageToFit={false}
            onMessage={handleMessage}
            onError={onError ? handleLoadError : undefined}
            style={styles.page}
            testID="web-page-view"
          />
        ) : null}
      </Container>
    </LibraryModal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0, backgroundColor: StyledTheme.colors.color_white },
  page: { flex: 1 },
});
