import { render, screen } from '@testing-library/react-native';

import { WebView } from './webView.web';

it('names the browser frame by its fixed title, never by its address, which carries the payload', () => {
  const page = 'https://pagos.example.com/checkout?payload=eyJ0b2tlbiI6ImlkLXRva2VuIn0=';
  render(<WebView url={page} title="Pago con tarjeta" />);
  expect(screen.UNSAFE_getByType('iframe' as never).props).toMatchObject({ src: page, title: 'Pago con tarjeta' });
});
