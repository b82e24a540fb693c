import { render, screen } from '@testing-library/react-native';

import { recorded } from '@/../test/fakes/monitoring';

import { WebView } from './webView';
import { isFromFrame, originOf, scriptForOrigin } from './webView.types';

const PAGE = 'https://pagos.example.com/checkout?payload=abc';
const message = (url: string, data = 'hola') => ({ nativeEvent: { url, data } });

describe('web view', () => {
  it.each([
    ['https://Pagos.Example.com/a/b?c#d', 'https://pagos.example.com'],
    ['http://localhost:4211/x', 'http://localhost:4211'],
    ['https://user:secret@pagos.example.com/x', 'https://pagos.example.com'],
    ['https://pagos.example.com\\@evil.example/x', 'https://pagos.example.com'],
    ['javascript:alert(1)', ''],
    ['about:blank', ''],
    ['', ''],
  ])('takes the origin of %p as %p', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });

  it('passes on messages only from pages of its own origin', () => {
    const onMessage = jest.fn();
    render(<WebView url={PAGE} title="Pago" onMessage={onMessage} />);
    const native = screen.getByTestId('webview');
    native.props.onMessage(message('https://evil.example/phish', 'robado'));
    native.props.onMessage(message('https://pagos.example.com.evil.example/', 'robado'));
    native.props.onMessage(message('', 'robado'));
    native.props.onMessage(message('https://pagos.example.com/done', 'completed'));
    expect(onMessage.mock.calls).toEqual([['completed']]);
  });

  it('logs an ignored message by its origin only', () => {
    recorded.reset();
    render(<WebView url={PAGE} title="Pago" onMessage={jest.fn()} />);
    screen.getByTestId('webview').props.onMessage(message('https://evil.example/phish?token=abc', 'robado'));
    expect(recorded.lines).toEqual([
      { level: 'warn', message: '[WebView] message ignored', context: { origin: 'https://evil.example' } },
    ]);
  });

  it('sends its headers with the page and lets it go only to the allowed origins when given a list', () => {
    recorded.reset();
    render(
      <WebView
        url={PAGE}
        title="Pago"
        headers={{ 'x-auth-token': 'device-1' }}
        allowedOrigins={['https://www.banco.example']}
        scalesPageToFit={false}
      />,
    );
    const native = screen.getByTestId('webview');
    expect(native.props.source).toEqual({ uri: PAGE, headers: { 'x-auth-token': 'device-1' } });
    expect(native.props.scalesPageToFit).toBe(false);
    const go = (url: string) => native.props.onShouldStartLoadWithRequest({ url });
    expect([PAGE, 'https://www.banco.example/3ds', 'https://evil.example/x?card=1', 'about:blank'].map(go)).toEqual([
      true,
      true,
      false,
      false,
    ]);
    expect(recorded.lines.map((l) => l.context)).toEqual([{ origin: 'https://evil.example' }, { origin: '' }]);
  });

  it('without an allow-list lets the page go anywhere', () => {
    render(<WebView url={PAGE} title="Pago" />);
    expect(screen.getByTestId('webview').props.onShouldStartLoadWithRequest({ url: 'https://otro.example/' })).toBe(
      true,
    );
  });

  it('trusts a given origin instead of the address one', () => {
    const onMessage = jest.fn();
    render(<WebView url={PAGE} title="Pago" origin="https://otro.example.com" onMessage={onMessage} />);
    const native = screen.getByTestId('webview');
    native.props.onMessage(message(PAGE, 'a'));
    native.props.onMessage(message('https://otro.example.com/', 'b'));
    expect(onMessage.mock.calls).toEqual([['b']]);
  });

  it('runs its script only on pages of the trusted origin', () => {
    render(<WebView url={PAGE} title="Pago" injectedJavaScript="window.ReactNativeWebView.postMessage('x');" />);
    const script = screen.getByTestId('webview').props.injectedJavaScript as string;
    expect(script).toBe(scriptForOrigin("window.ReactNativeWebView.postMessage('x');", 'https://pagos.example.com'));

    const posted: string[] = [];
    const run = (origin: string) =>
      new Function('window', script)({
        location: { origin },
        ReactNativeWebView: { postMessage: (data: string) => posted.push(`${origin} ${data}`) },
      });
    run('https://evil.example');
    run('https://pagos.example.com');
    expect(posted).toEqual(['https://pagos.example.com x']);
  });

  it('gives no script to an address without an http origin', () => {
    render(<WebView url="file:///data/x.html" title="Página" injectedJavaScript="alert(1)" />);
    expect(screen.getByTestId('webview').props.injectedJavaScript).toBeUndefined();
  });

  it('reports engine codes and error statuses alike', () => {
    const onError = jest.fn();
    render(<WebView url={PAGE} title="Pago" onError={onError} />);
    const native = screen.getByTestId('webview');
    native.props.onError({ nativeEvent: { code: -1202 } });
    native.props.onHttpError({ nativeEvent: { statusCode: 500 } });
    expect(onError.mock.calls).toEqual([[{ code: -1202 }], [{ code: 500 }]]);
  });

  it('in the browser accepts only messages posted by its own frame at the trusted origin', () => {
    const frame = {};
    const trusted = 'https://pagos.example.com';
    expect(isFromFrame({ origin: trusted, source: frame }, frame, trusted)).toBe(true);
    expect(isFromFrame({ origin: 'https://evil.example', source: frame }, frame, trusted)).toBe(false);
    expect(isFromFrame({ origin: trusted, source: {} }, frame, trusted)).toBe(false);
    expect(isFromFrame({ origin: '', source: frame }, frame, '')).toBe(false);
  });
});
