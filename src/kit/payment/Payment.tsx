import { useCallback, useEffect, useMemo, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EnvironmentConfig } from '@/core/config/environment';
import { useAnalytics } from '@/core/logging/analytics';
import { logger } from '@/core/logging/logger';
import { getDeviceId } from '@/core/platform/device';
import { WebView } from '@/core/platform/webView';
import type { CheckoutMessage, CheckoutMessageData, PaymentOrder } from '@/core/services/payments';
import { EncryptedStorage } from '@/core/storage/encryptedStorage';
import { AUTH_TOKEN } from '@/core/storage/keys';
import { useAppSelector } from '@/core/store/hooks';
import { selectEnv } from '@/core/store/selectors';
import { LoadingOverlay } from '@/kit/feedback';
import { SizedIcon } from '@/kit/icons';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

import { checkoutAddress, loadFailureOf, type CheckoutLoadFailure } from './checkoutAddress';

export interface PaymentProps {
  order: PaymentOrder;
  visible: boolean;
  onComplete?: (data: CheckoutMessageData, installmentSelected?: number) => void;
  onCancel?: () => void;
  onError?: (data: CheckoutMessageData | CheckoutLoadFailure) => void;
  onMessage?: (data: CheckoutMessageData) => void;
}

interface Session {
  token: string | null;
  deviceToken: string;
}

function parse(text: string): CheckoutMessage | undefined {
  try {
    const message: unknown = JSON.parse(text);
    return typeof message === 'object' && message !== null ? (message as CheckoutMessage) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The hosted card checkout in a full-screen page; the page's messages become callbacks. It never
 * hides itself: the caller clears `visible` in its callbacks.
 */
export default function Payment({ order, visible, onComplete, onCancel, onError, onMessage }: PaymentProps) {
  const env = useAppSelector(selectEnv);
  const { track } = useAnalytics();
  const [session, setSession] = useState<Session>();

  useEffect(() => {
    let mounted = true;
    Promise.all([EncryptedStorage.getItem(AUTH_TOKEN), getDeviceId()]).then(
      ([token, deviceToken]) => mounted && setSession({ token: token ?? null, deviceToken }),
      // Without the device id the page cannot be opened; the overlay stays.
      (error: unknown) => logger.error('[Checkout] device id unavailable', { error }),
    );
    return () => {
      mounted = false;
    };
  }, []);

  const settings = EnvironmentConfig[env];
  const latest = useMemo(
    () =>
      session &&
      checkoutAddress(settings.PAYPAL_CHECKOUT_PAYMENT_URL, {
        order,
        deviceToken: session.deviceToken,
        credentials: { token: session.token },
      }),
    [session, order, settings.PAYPAL_CHECKOUT_PAYMENT_URL],
  );
  // The page registers the order it is opened with, so its address follows the order only while
  // it is shown: a cart emptied after the payment, while the page fades out, must not reload it
  // with an order of nothing.
  const [shown, setShown] = useState<string>();
  if (visible && latest && latest !== shown) setShown(latest);
  const url = visible ? latest : (shown ?? latest);
  // The page fades in over the screen, whose header has an "Atrás" of its own nearly where this
  // row stands: the row is drawn once the page covers the screen, and goes as the page leaves.
  const [covering, setCovering] = useState(false);
  if (!visible && covering) setCovering(false);

  const handle = useCallback(
    (message: CheckoutMessage) => {
      // The message may carry the order and its beneficiaries: the line holds its status only.
      logger.info('Received message from payment checkout', { status: message.status });
      const data = message.data ?? {};
      switch (message.status) {
        case 'modify':
        case 'cancel':
          onCancel?.();
          break;
        case 'message':
          onMessage?.(data);
          break;
        case 'error':
          track('Card payment fail');
          onError?.(data);
          break;
        case 'completed':
          track('Card payment success');
          onComplete?.(data, data.installmentSelected);
          break;
        default:
          break;
      }
    },
    [onCancel, onComplete, onError, onMessage, track],
  );

  const onPageMessage = useCallback(
    (text: string) => {
      const message = parse(text);
      if (message) handle(message);
      else logger.warn('[Checkout] unreadable message from payment checkout');
    },
    [handle],
  );

  if (!session || !url) return <LoadingOverlay />;

  return (
    <Modal
      visible={visible}
      animationType="fade"
      onShow={() => setCovering(true)}
      onRequestClose={() => handle({ status: 'cancel' })}
    >
      <SafeAreaView style={styles.page} testID="payment-checkout">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Atrás"
          onPress={() => onCancel?.()}
          style={[styles.back, !covering && styles.unseen]}
        >
          <SizedIcon name="chevron-back-outline" size="large" color={StyledTheme.colors.color_secondary} />
          <Text typography="H5" variant="secondary" textAlign="left" marginLeft={4}>
            Atrás
          </Text>
        </Pressable>
        <View style={styles.page}>
          <WebView
            url={url}
            title="Pago con tarjeta"
            headers={{ 'x-auth-token': session.deviceToken }}
            allowedOrigins={settings.PAYMENT_PROVIDER_ORIGINS}
            scalesPageToFit={false}
            onMessage={onPageMessage}
            onError={({ code }) => onError?.(loadFailureOf(code))}
            testID="payment-web-view"
          />
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyledTheme.colors.color_white },
  back: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  unseen: { opacity: 0 },
});
