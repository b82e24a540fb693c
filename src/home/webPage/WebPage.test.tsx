import { act, fireEvent, screen } from '@testing-library/react-native';

import { buildSettings } from '@/core/config/settings';

import { renderWithProviders } from '../../../test/render';
import { readPageMessage } from './pageMessage';
import { WebPage } from './WebPage';

jest.mock('@/core/platform/device', () => ({
  ...jest.requireActual('@/core/platform/device'),
  getDeviceId: () => Promise.resolve('device-1'),
}));

const SITE_PAGE = `${buildSettings.app.patientWebOrigins[0]}/cuestionario/nom-035?token=abc`;
const OTHER_PAGE = 'https://promos.example.com/jornada';
const post = (url: string, data: string) =>
  act(() => screen.getByTestId('webview').props.onMessage({ nativeEvent: { url, data } }));

function renderPage(pageUri: string, hasBackButton = false) {
  const callbacks = { onComplete: jest.fn(), onCancel: jest.fn(), onError: jest.fn(), onMessage: jest.fn() };
  renderWithProviders(
    <WebPage isVisible pageUri={pageUri} title="Página" hasBackButton={hasBackButton} {...callbacks} />,
  );
  return callbacks;
}

describe('WebPage', () => {
  it('sends the device id header only to a page of the patient web site', async () => {
    renderPage(SITE_PAGE);
    const page = await screen.findByTestId('webview');
    expect(page.props.source).toEqual({ uri: SITE_PAGE, headers: { 'x-auth-token': 'device-1' } });
    expect(page.props.userAgent).toContain('Chrome/78.0.3904.97');
    screen.unmount();

    renderPage(OTHER_PAGE);
    expect((await screen.findByTestId('webview')).props.source).toEqual({ uri: OTHER_PAGE });
  });

  it('hands the site page messages on by status; other texts and other origins change nothing', async () => {
    const { onComplete, onCancel, onError, onMessage } = renderPage(SITE_PAGE);
    await screen.findByTestId('webview');
    post(SITE_PAGE, 'hola');
    post(SITE_PAGE, '{"status":"unknown"}');
    post('https://evil.example/', '{"status":"completed"}');
    expect([onComplete, onCancel, onError, onMessage].map((f) => f.mock.calls.length)).toEqual([0, 0, 0, 0]);
    post(SITE_PAGE, '{"status":"completed"}');
    post(SITE_PAGE, '{"status":"message","data":{"a":1}}');
    post(SITE_PAGE, '{"status":"error","data":{"code":"x"}}');
    post(SITE_PAGE, '{"status":"cancel"}');
    expect(onComplete).toHaveBeenCalledWith({});
    expect(onMessage).toHaveBeenCalledWith({ a: 1 });
    expect(onError).toHaveBeenCalledWith({ code: 'x' });
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('accepts no messages from a page outside the site', async () => {
    const { onComplete } = renderPage(OTHER_PAGE);
    await screen.findByTestId('webview');
    post(OTHER_PAGE, '{"status":"completed"}');
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('reports load failures by kind, and its back row cancels', async () => {
    const { onError, onCancel } = renderPage(OTHER_PAGE, true);
    const page = await screen.findByTestId('webview');
    act(() => page.props.onError({ nativeEvent: { code: -1202 } }));
    act(() => page.props.onError({ nativeEvent: { code: -2 } }));
    expect(onError.mock.calls).toEqual([
      [{ message: 'load-insecure-error', code: -1202 }],
      [{ message: 'load-dns-error', code: -2 }],
    ]);
    fireEvent.press(screen.getByText('Atrás'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['{"status":"completed"}', { status: 'completed', data: {} }],
    ['{"status":"message","data":null}', { status: 'message', data: {} }],
    ['null', undefined],
    ['"completed"', undefined],
    ['{"data":{}}', undefined],
    ['<html>', undefined],
  ])('reads %p as %p', (text, message) => {
    expect(readPageMessage(text)).toEqual(message);
  });
});
