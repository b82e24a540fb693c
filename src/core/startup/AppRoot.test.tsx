import { screen } from '@testing-library/react-native';
import { AppRegistry } from 'react-native';

import { registerRoot } from '@/core/platform/registerRoot';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AppRoot } from './AppRoot';

describe('AppRoot', () => {
  it('renders its first screen', () => {
    renderWithProviders(<AppRoot />);
    expect(screen.getByTestId('app-root')).toBeOnTheScreen();
    expect(screen.getByLabelText('Cargando')).toBeOnTheScreen();
  });

  it('is registered under the manifest name', () => {
    registerRoot('SorviApp', AppRoot);
    expect(AppRegistry.getAppKeys()).toContain('SorviApp');
  });
});
