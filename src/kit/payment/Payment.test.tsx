import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { EnvironmentConfig, EnvTypes } from '@/core/config/environment';
import { AnalyticsProvider } from '@/core/logging/analytics';
import { getDeviceId } from '@/core/platform/device';
import type { PaymentOrder } from '@/core/services/payments';
import { EncryptedStorage } from '@/core/storage/encryptedStorage';
import { AUTH_TOKEN } from '@/core/storage/keys';
import { sent } from '@/../test/fakes/analytics';
import { recorded } from '@/../test/fakes/monitoring';
import { renderWithProviders } from '@/../test/render';

import { checkoutAddress, loadFailureOf } from './checkoutAddress';
import Payment from './Payment';

const order: PaymentOrder = {
  description: 'Dermatología ¿sí?',
  currency: 'MXN',
  paymentType: 'paypal',
  items: [{ type: 'purchase', amount: 1 }],
};
const PAGE = EnvironmentConfig[EnvTypes.PROD].PAYPAL_CHECKOUT_PAYMENT_URL;
const pageOrigin = new URL(PAGE).origin;

function renderPayment(props: Partial<Parameters<typeof Payment>[0]> = {}) {
  const callbacks = { onComplete: jest.fn(), onCancel: jest.fn(), onError: jest.fn(), onMessage: jest.fn() };
  renderWithProviders(
    <AnalyticsProvider>
      <Payment order={order} visible {...callbacks} {...props} />
    </AnalyticsProvider>,
  );
  return callbacks;
}

const page = () => screen.findByTestId('webview');
const post = async (message: unknown, url = `${PAGE}?payload=x`) => {
  const view = await page();
  act(() => view.props.onMessage({ nativeEvent: { url, data: JSON.stringify(message) } }));
};

beforeEach(async () => {
  sent.length = 0;
  recorded.reset();
  await EncryptedStorage.setItem(AUTH_TOKEN, 'id-token-1');
});

describe('Payment', () => {
  it('shows the overlay until the token is read, even while hidden, and then opens nothing hidden', async () => {
    renderPayment({ visible: false });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen());
    expect(screen.queryByTestId('webview')).toBeNull();
  });

  it('opens the checkout with the encoded payload and the device id header', async () => {
    renderPayment();
    const deviceToken = await getDeviceId();
    const view = await page();
    const json = JSON.stringify({ order, deviceToken, credentials: { token: 'id-token-1' } });
    const base64 = Buffer.from(json, 'utf8').toString('base64');
    expect(base64).toMatch(/[+/=]/);
    expect(view.props.source).toEqual({ uri: `${PAGE}?payload=${base64}`, headers: { 'x-auth-token': deviceToken } });
    expect(view.props.scalesPageToFit).toBe(false);
  });

  it('opens the page without a token when none is stored', async () => {
    await EncryptedStorage.removeItem(AUTH_TOKEN);
    renderPayment();
    const uri: string = (await page()).props.source.uri;
    const payload = JSON.parse(Buffer.from(uri.split('?payload=')[1], 'base64').toString('utf8'));
    expect(payload.credentials).toEqual({ token: null });
  });

  it('turns the page messages into callbacks and tracks the outcome', async () => {
    const callbacks = renderPayment();
    const data = { installmentSelected: 6, order: { value: 2350 } };
    await post({ status: 'completed', data });
    expect(callbacks.onComplete).toHaveBeenCalledWith(data, 6);
    await post({ status: 'completed' });
    expect(callbacks.onComplete).toHaveBeenLastCalledWith({}, undefined);
    await post({ status: 'modify' });
    await post({ status: 'cancel' });
    expect(callbacks.onCancel).toHaveBeenCalledTimes(2);
    await post({ status: 'message', data: { text: 'hola' } });
    expect(callbacks.onMessage).toHaveBeenCalledWith({ text: 'hola' });
    await post({ status: 'error' });
    expect(callbacks.onError).toHaveBeenCalledWith({});
    await post({ status: 'otro' });
    await post({});
    expect(sent.map((e) => e.name)).toEqual(['Card payment success', 'Card payment success', 'Card payment fail']);
    const lines = recorded.lines.filter((l) => l.message === 'Received message from payment checkout');
    expect(lines).toHaveLength(8);
    // The order and its amount stay out of the log.
    expect(JSON.stringify(lines)).not.toContain('2350');
  });

  it('ignores messages of another origin and text that is not JSON', async () => {
    const callbacks = renderPayment();
    await post({ status: 'completed', data: {} }, 'https://evil.example/');
    const view = await page();
    act(() => view.props.onMessage({ nativeEvent: { url: PAGE, data: 'completed' } }));
    expect(callbacks.onComplete).not.toHaveBeenCalled();
    expect(recorded.lines.map((l) => l.message)).toEqual([
      '[WebView] message ignored',
      '[Checkout] unreadable message from payment checkout',
    ]);
  });

  it('lets the page lead only to its own and the payment providers origins', async () => {
    renderPayment();
    const go = (url: string) => screen.getByTestId('webview').props.onShouldStartLoadWithRequest({ url });
    await page();
    expect(go(`${pageOrigin}/payment-checkout/3ds`)).toBe(true);
    expect(go('https://evil.example/')).toBe(false);
  });

  it('handles the back action as a cancel, and the Atrás row without a log line', async () => {
    const callbacks = renderPayment();
    await page();
    act(() => screen.UNSAFE_getByProps({ animationType: 'fade' }).props.onRequestClose());
    expect(recorded.lines.map((l) => l.context)).toEqual([{ status: 'cancel' }]);
    fireEvent.press(screen.getByText('Atrás'));
    expect(callbacks.onCancel).toHaveBeenCalledTimes(2);
    expect(recorded.lines).toHaveLength(1);
  });

  it('reports a page that failed to load by its code', async () => {
    const callbacks = renderPayment();
    (await page()).props.onError({ nativeEvent: { code: -1004 } });
    expect(callbacks.onError).toHaveBeenCalledWith({ message: 'load-insecure-error', code: -1004 });
  });

  it.each([
    [-1004, 'load-insecure-error'],
    [-6, 'load-insecure-error'],
    [-1202, 'load-insecure-error'],
    [-1003, 'load-dns-error'],
    [-2, 'load-dns-error'],
    [-8, 'load-error'],
    [500, 'load-error'],
  ])('names the load failure %p "%s"', (code, message) => expect(loadFailureOf(code)).toEqual({ message, code }));

  it('names a load failure without a code "load-error" with code ""', () => {
    expect(loadFailureOf(undefined)).toEqual({ message: 'load-error', code: '' });
  });

  it('keeps the payload keys in their order', () => {
    const address = checkoutAddress('https://pagos.example/c', {
      credentials: { token: 't' },
      deviceToken: 'd',
      order,
    } as never);
    const text = Buffer.from(address.split('?payload=')[1], 'base64').toString('utf8');
    expect(Object.keys(JSON.parse(text))).toEqual(['order', 'deviceToken', 'credentials']);
  });
});
