import '../../../test/window360x760';

import { screen } from '@testing-library/react-native';

import { hpn, wpn } from '@/kit/theme';
import { renderWithProviders } from '../../../test/render';
import { AppLogo } from './AppLogo';

it('draws the logo centred, with a bottom margin unless told not to', () => {
  renderWithProviders(<AppLogo />);
  const logo = screen.getByTestId('app-logo');
  expect(logo.props).toMatchObject({ width: wpn(150), height: hpn(75) });
  expect(logo).toHaveStyle({ alignSelf: 'center', marginBottom: hpn(20) });
  screen.unmount();
  renderWithProviders(<AppLogo withMargin={false} />);
  expect(screen.getByTestId('app-logo')).toHaveStyle({ marginBottom: 0 });
});
