import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { openUrl } from '@/core/platform/linking';

import { sent } from '../../../test/fakes/analytics';
import { api, json, setupPatientApi } from '../../../test/patientApi';
import { renderWithProviders } from '../../../test/render';
import { currentRoute, go, renderServices, servicesStore, type ServicesWorld } from '../../../test/servicesHarness';
import { ServicesModalsProvider } from '../servicesModals/ServicesModalsProvider';
import { ServicesHeader } from './ServicesHeader';

jest.mock('@/core/platform/linking', () => ({
  ...require('../../../test/fakes/appPlatform').linkingModule,
  openUrl: jest.fn(),
}));

const { settle } = setupPatientApi(
  api.get('/me/services/:id/cancelation-availability', () => json({ content: { status: 'active' } })),
  // The professionals' screen that "Agendar cita" opens asks for its first page at once.
  api.get('/doctors/:service', () => json({ content: [], meta: { totalPages: 0 } })),
  // The virtual consultation reads the user and the services afresh; failing, it keeps the store's.
  api.get('/me', () => json({}, 503)),
  api.get('/me/services', () => json({}, 503)),
);

/** Opens the professionals, as the details' booking button does, and waits for their first page. */
async function bookFromDetails(button: string) {
  fireEvent.press(screen.getByText(button));
  await settle();
}

const DETAILS = { screen: 'AttendanceServicesDetails' };
const tracked = () => sent.filter((event) => event.kind === 'track').map((event) => event.name);

async function openDetails(params: object, world: ServicesWorld = {}) {
  await renderServices({ store: servicesStore(world) });
  go('AttendanceServices', { ...DETAILS, params });
  await settle();
}

beforeEach(() => {
  sent.length = 0;
  jest.mocked(openUrl).mockClear();
});

describe('the details screen', () => {
  it('shows the in-person check-up with its consent, tracks it and books with the same parameters', async () => {
    await openDetails({ service: 'physicalCheckup', attendanceType: 'inPerson' });
    expect(screen.getByText('Valoración médica')).toBeOnTheScreen();
    expect(screen.getByText('¡No tendrás que hacer más filas para ser atendido!')).toBeOnTheScreen();
    expect(
      screen.getByText('Al asistir a tu cita estás dando consentimiento para recibir atención médica.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('consentimiento'));
    expect(openUrl).toHaveBeenCalledWith(expect.stringMatching(/^https?:\/\//));
    expect(tracked()).toEqual(['Info physicalcheckup']);

    await bookFromDetails('Agendar cita');
    expect(currentRoute()).toEqual({
      name: 'AttendanceServicesDoctors',
      params: { service: 'physicalCheckup', attendanceType: 'inPerson' },
    });
  });

  it('shows the remote check-up without an attendance type, which stays absent when booking', async () => {
    await openDetails({ service: 'physicalCheckup' });
    expect(screen.getByText('Programa una videollamada sin salir de casa cuando lo necesites')).toBeOnTheScreen();
    expect(screen.queryByText('consentimiento')).toBeNull();
    await bookFromDetails('Agendar cita');
    expect(currentRoute()).toEqual({ name: 'AttendanceServicesDoctors', params: { service: 'physicalCheckup' } });
  });

  it.each([
    ['occupationalDoctor', 'inPerson', 'Agenda una cita con tu médico del trabajo.'],
    ['occupationalDoctor', 'remote', 'Agenda una cita con tu médico del trabajo y conoce tu estado de salud.'],
    ['nutrition', 'inPerson', 'Consulta inicial 45 minutos'],
    ['psychology', 'remote', '45 minutos'],
    ['telemedicine247', 'remote', 'Lunes a Domingo'],
  ])('%s %s shows its own template', async (service, attendanceType, text) => {
    await openDetails({ service, attendanceType });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('takes the service from the "remote-services" link and leaves an unknown one empty', async () => {
    await openDetails({ serviceType: 'psychology' }, { services: [{ name: 'psychology', hasQuota: true }] });
    expect(screen.getByText('Atención psicológica')).toBeOnTheScreen();
    expect(screen.getByText('45 minutos')).toBeOnTheScreen();
    expect(tracked()).toEqual(['Info psychology']);
    await bookFromDetails('Agenda tu cita');
    expect(currentRoute()).toEqual({ name: 'AttendanceServicesDoctors', params: { service: 'psychology' } });

    go('AttendanceServices', { ...DETAILS, params: { serviceType: 'dental' } });
    await settle();
    expect(within(screen.getByTestId('attendance-services-details')).queryAllByText(/./)).toHaveLength(0);
    expect(currentRoute()).toEqual({ name: 'AttendanceServicesDetails', params: { serviceType: 'dental' } });
  });
});

describe('the services header', () => {
  const header = async (fields: object) => {
    await openDetails(
      { service: 'physicalCheckup', attendanceType: 'inPerson' },
      { services: [{ name: 'physicalCheckup', ...fields }] },
    );
    return within(screen.getByTestId('services-header'));
  };

  it.each([
    ['2 of 3', { hasQuota: true, availableQuota: 2, originalQuota: 3 }, 'Disponibles 2 / 3'],
    ['unlimited', { unlimited: true, hasQuota: true }, 'Ilimitado'],
    ['new and unlimited', { new: true, unlimited: true }, 'Agregar'],
  ])('badge: %s reads %p', async (_, fields, text) => {
    expect((await header(fields)).getByText(text)).toBeOnTheScreen();
  });

  it('shows the validity and a used-up quota as the dark pill, whose tap opens Profile', async () => {
    const shown = await header({ hasQuota: false, availableQuota: 0, originalQuota: 3, finishAt: '2025-03-05' });
    expect(shown.getByText('Vigencia: 05/03/2025')).toBeOnTheScreen();
    fireEvent.press(shown.getByText('Disponibles 0 / 3'));
    expect(currentRoute().name).toBe('Profile');
  });

  it('draws no badge for a quota that never was, and the first row alone without an entry', async () => {
    expect(
      (await header({ hasQuota: false, availableQuota: 0, originalQuota: 0 })).queryByTestId('service-quota-badge'),
    ).toBeNull();
    go('AttendanceServices', { ...DETAILS, params: { service: 'occupationalDoctor', attendanceType: 'inPerson' } });
    const bare = within(screen.getByTestId('services-header'));
    expect(bare.getByText('Médico del trabajo')).toBeOnTheScreen();
    expect(bare.queryByText(/Vigencia/)).toBeNull();
    expect(bare.queryByTestId('service-quota-badge')).toBeNull();
  });

  it('reads the lab check-up by its quota flag, names no accidental death, and can hide its second row', () => {
    const store = servicesStore({
      services: [
        { name: 'laboratorialCheckup', hasQuota: false, availableQuota: 4, originalQuota: 5, finishAt: '2025-01-31' },
        { name: 'accidentalDeath', hasQuota: true },
      ],
    });
    const drawn = (ui: ReactElement) =>
      renderWithProviders(<ServicesModalsProvider>{ui}</ServicesModalsProvider>, { store });
    expect(
      drawn(<ServicesHeader serviceName="laboratorialCheckup" />).getByText('Disponibles 0 / 1'),
    ).toBeOnTheScreen();
    expect(drawn(<ServicesHeader serviceName="accidentalDeath" />).queryByTestId('services-header')).toBeNull();
    const firstRow = drawn(<ServicesHeader serviceName="laboratorialCheckup" showExtraData={false} />);
    expect(firstRow.getByText('Check-up laboratorial')).toBeOnTheScreen();
    expect(firstRow.queryByText('Vigencia: 31/01/2025')).toBeNull();
    expect(firstRow.queryByTestId('service-quota-badge')).toBeNull();
  });

  it('opens the service introduction from the title row', async () => {
    await openDetails(
      { service: 'physicalCheckup', attendanceType: 'inPerson' },
      {
        types: [
          { id: 2, name: 'physicalCheckup', description: 'Valoración médica general', popupDescription: 'Revisión.' },
        ],
      },
    );
    fireEvent.press(screen.getByText('Valoración médica'));
    expect(screen.getByText('Valoración médica general')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Entendido'));
    expect(screen.queryByText('Valoración médica general')).toBeNull();
  });
});
