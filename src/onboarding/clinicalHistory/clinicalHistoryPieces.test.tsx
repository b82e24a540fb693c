/*
 * Renders three presentational pieces of the clinical history and checks what a user reads and
 * presses. The header and the introduction page are table-driven, so each known key is matched
 * with its texts; the header also gets an unknown key. The grid test goes further and follows a
 * sequence of presses, because each reported result depends on the ones before it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { ClinicalHistoryHeader } from './ClinicalHistoryHeader';
import { IconCheckGrid } from './IconCheckGrid';
import { IntroductionScreen, type IntroductionType } from './IntroductionScreen';

// Jest hoists this call above the imports, so the factory has to require its fake itself instead
// of using an imported name.
jest.mock('@/core/platform/notifications', () => require('../../../test/fakes/appPlatform').notificationsModule);

describe('ClinicalHistoryHeader', () => {
  // The header has its own spelling of one key: "noPathological" here, where the section list uses
  // "nonPathological". The two are not interchangeable.
  it.each([
    ['hazardous', 'Antecedentes laborales', 'Exposición a diferentes agentes durante tu historial laboral'],
    ['noPathological', 'Antecedentes personales no patológicos', 'Compartenos más sobre tus hábitos y estilo de vida'],
    ['androgenic', 'Antecedentes Androgénicos', 'Compartenos más sobre tus experiencias a lo largo de tu vida'],
  ])('for "%s" draws its title, subtitle and picture', (type, title, subtitle) => {
    renderWithProviders(<ClinicalHistoryHeader type={type} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(1);
  });

  it('for a key it does not know draws an empty band', () => {
    renderWithProviders(<ClinicalHistoryHeader type="dental" />);
    // The band itself must still be found by its test id; the negated pattern then rules out even
    // one visible character in it.
    expect(screen.getByTestId('clinical-history-header')).not.toHaveTextContent(/\S/);
    // The queryAll form returns an empty array when nothing matches, whereas getAll would throw
    // before the count could be compared.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});

describe('IntroductionScreen', () => {
  // The mental row looks for its second line and the other rows for their first, so both positions
  // are covered.
  it.each<[IntroductionType, string, string]>([
    ['covid', 'COVID 19', 'Cuentános sobre tus vacunas y experiencia con el COVID 19.'],
    ['vaccines', 'Vacunas', 'Te preguntaremos sobre las vacunas y dosis que has recibido a lo largo de tu vida.'],
    ['ergonomics', 'CONDICIONES ERGONÓMICAS', 'Últimamente ¿Has experimentado molestias en tu cuerpo?'],
    [
      'mental',
      'CUÉNTANOS COMO TE SIENTES',
      'Responde con honestidad aquí no hay respuestas incorrectas. Lo que nos compartas es anónimo y confidencial.',
    ],
  ])('for "%s" tells what comes, and "Continuar" goes on', (type, title, line) => {
    // Created anew for each row, so the count of one press cannot include an earlier row's.
    const onPress = jest.fn();
    renderWithProviders(<IntroductionScreen type={type} onPress={onPress} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(line)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Continuar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('IconCheckGrid', () => {
  it('ticks and unticks an item from its picture or its name alike', () => {
    const onAllItems = jest.fn();
    const items = [
      { name: 'cycling', image: 1, text: 'Ciclismo', isCheck: false },
      { name: 'swimming', image: 1, text: 'Natación', isCheck: true },
    ];
    // Rendered once and never given new items, so the grid has to remember its own ticks: if it
    // read only these props, the second press on "Ciclismo" would report true again. Every call
    // carries the full map of names, not just the item pressed.
    renderWithProviders(<IconCheckGrid items={items} onAllItems={onAllItems} />);
    fireEvent.press(screen.getByText('Ciclismo'));
    expect(onAllItems).toHaveBeenLastCalledWith({ cycling: true, swimming: true });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Ciclismo' }));
    expect(onAllItems).toHaveBeenLastCalledWith({ cycling: false, swimming: true });
    fireEvent.press(screen.getByText('Natación'));
    expect(onAllItems).toHaveBeenLastCalledWith({ cycling: false, swimming: false });
  });
});
