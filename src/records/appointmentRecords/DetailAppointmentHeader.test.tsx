/*
 * Renders the header inside the app's providers and checks which second row it picks, the doctor
 * or the place. The shared appointment has a place but neither type name nor doctor, so a case
 * adds just the fields that sway the choice.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { DetailAppointmentHeader } from './DetailAppointmentHeader';

const base = {
  clinicalServiceType: 'Consulta con especialista',
  date: '2026-12-16',
  hour: '16:30',
  location: 'Clínica Polanco',
};

describe('the header of a past appointment', () => {
  it('shows the service, its day and hour and the doctor with the licence', () => {
    renderWithProviders(
      <DetailAppointmentHeader
        appointment={{
          ...base,
          clinicalServiceTypeName: 'specialistDoctor',
          doctor: 'Dr. Julián Ortega',
          licenseId: '9021457',
        }}
      />,
    );
    // recordDate turns "2026-12-16" into "16 / 12 / 2026", and the hour follows after one space.
    expect(screen.getByText('16 / 12 / 2026 16:30')).toBeOnTheScreen();
    expect(screen.getByText('Dr. Julián Ortega')).toBeOnTheScreen();
    expect(screen.getByText('Cédula: 9021457')).toBeOnTheScreen();
    expect(screen.queryByText('Clínica Polanco')).not.toBeOnTheScreen();
  });

  // The exam fails on its type before its doctor counts; the consultation has the right type but
  // neither name nor licence.
  it.each([
    ['an exam, whatever doctor it names', { clinicalServiceTypeName: 'exam', doctor: 'Dr. X' }],
    ['a consultation without doctor', { clinicalServiceTypeName: 'specialistDoctor' }],
  ])('shows the place for %s', (_, more) => {
    renderWithProviders(<DetailAppointmentHeader appointment={{ ...base, ...more }} />);
    expect(screen.getByText('Clínica Polanco')).toBeOnTheScreen();
    expect(screen.queryByText(/^Cédula/)).not.toBeOnTheScreen();
  });
});
