/*
 * Checks the order card for a ready, a waiting, an unknown and an unpaid status. Every render gets
 * the same branch and exams, so a missing branch block can only come from the status and not from
 * missing data. Absence is checked through `queryBy` calls, which return null where `getBy` would
 * throw.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/../test/render';

import { LabFolioCard } from './LabFolioCard';

/**
 * Only the Saturday hours are set, so the card has to leave out the weekday line instead of
 * printing it without a time.
 */
const branch = {
  name: 'Sucursal Coyoacán',
  address: { streetAddress: 'Av. Universidad 1', city: 'CDMX', delegation: 'Coyoacán', state: 'Ciudad de México' },
  timeSaturday: '8:00 a 14:00',
};
/**
 * One folio is all digits and the other starts with a letter, which takes both outcomes of
 * `shownFolio`.
 */
const exams = [
  { id: 1, name: 'Biometría hemática', externalOrderId: '123456' },
  { id: 2, name: 'Química sanguínea', externalOrderId: 'A-77' },
];

describe('LabFolioCard', () => {
  it('a ready order shows its branch with only the hours it has, and folios only when numeric', () => {
    renderWithProviders(<LabFolioCard requestStatus="ready" exams={exams} healthCenterUnit={branch} />);
    expect(screen.getByText('Ya puedes asistir')).toBeOnTheScreen();
    expect(screen.getByText('Av. Universidad 1, CDMX, Coyoacán, Ciudad de México')).toBeOnTheScreen();
    expect(screen.getByText('Sábado de 8:00 a 14:00')).toBeOnTheScreen();
    expect(screen.queryByText(/^Lunes a viernes/)).toBeNull();
    // The folio nodes come in the order of `exams`, so index 0 is 123456 and index 1 is A-77.
    expect(screen.getAllByTestId('folio')[0]).toHaveTextContent('Folio: 123456');
    expect(screen.getAllByTestId('folio')[1]).toHaveTextContent('Folio pendiente');
  });

  it.each([['waiting-confirmation'], ['unknown-state']])('"%s" waits for the laboratory and branch', (status) => {
    renderWithProviders(<LabFolioCard requestStatus={status} exams={exams} healthCenterUnit={branch} />);
    expect(screen.getByText('Espera la confirmación')).toBeOnTheScreen();
    expect(screen.getByText('Laboratorio y sucursal pendientes')).toBeOnTheScreen();
    expect(screen.queryByTestId('folio-branch')).toBeNull();
  });

  it('an unpaid order shows neither branch nor waiting text', () => {
    renderWithProviders(<LabFolioCard requestStatus="requires-payment" exams={exams} healthCenterUnit={branch} />);
    expect(screen.getByText('Realiza el pago')).toBeOnTheScreen();
    expect(screen.queryByTestId('folio-branch')).toBeNull();
    expect(screen.queryByText('Laboratorio y sucursal pendientes')).toBeNull();
  });
});
