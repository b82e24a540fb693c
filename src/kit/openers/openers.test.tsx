import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform, Pressable, Text } from 'react-native';

import { EnvTypes } from '@/core/config/environment';
import { buildSettings } from '@/core/config/settings';

import { getSupportNumber, openConsentPage, openMaps } from '.';

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
const original = Platform.OS;
const onPlatform = (os: string) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

beforeEach(() => openURL.mockClear());
afterEach(() => onPlatform(original));

describe('openers', () => {
  it.each([
    ['android', 'geo:0,0?q=Av.%20Insurgentes%20Sur%20123%2C%20Col.%20N%C3%A1poles%20%26%20Roma'],
    ['ios', 'maps://0,0?q=Av.%20Insurgentes%20Sur%20123%2C%20Col.%20N%C3%A1poles%20%26%20Roma'],
  ])('openMaps on %s opens the encoded search', (os, url) => {
    onPlatform(os);
    openMaps('Av. Insurgentes Sur 123, Col. Nápoles & Roma');
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('openConsentPage as a press handler opens the page once per press', () => {
    render(
      <Pressable onPress={openConsentPage}>
        <Text>Consentimiento</Text>
      </Pressable>,
    );
    fireEvent.press(screen.getByText('Consentimiento'));
    fireEvent.press(screen.getByText('Consentimiento'));
    expect(openURL.mock.calls).toEqual([[buildSettings.app.consentPageUrl], [buildSettings.app.consentPageUrl]]);
  });

  it('getSupportNumber gives the environment number, or empty text', () => {
    expect(getSupportNumber(EnvTypes.PROD)).toBe(buildSettings.environments.PRODUCTION.APP_SUPPORT_NUMBER);
    expect(getSupportNumber('NOWHERE')).toBe('');
  });
});
