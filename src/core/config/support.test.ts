import { Linking } from 'react-native';

import { EnvTypes } from './environment';
import { buildSettings } from './settings';
import { openWhatsapp } from './support';

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
beforeEach(() => openURL.mockClear());

describe('openWhatsapp', () => {
  const chat = buildSettings.app.supportChatUrl;
  const number = buildSettings.environments.STAGING.APP_SUPPORT_NUMBER;

  it.each([
    [undefined, `${chat}/${number}`],
    ['', `${chat}/${number}`],
    [
      'Hola, necesito ayuda con mi cita médica',
      `${chat}/${number}?text=Hola%2C%20necesito%20ayuda%20con%20mi%20cita%20m%C3%A9dica`,
    ],
    ['Pago #12 & recibo', `${chat}/${number}?text=Pago%20%2312%20%26%20recibo`],
  ])('with the text %s opens %s', (text, url) => {
    openWhatsapp(EnvTypes.STAGE, text);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('opens the chat with an empty number for an environment without one', () => {
    openWhatsapp('NOWHERE');
    expect(openURL).toHaveBeenCalledWith(`${chat}/`);
  });
});
