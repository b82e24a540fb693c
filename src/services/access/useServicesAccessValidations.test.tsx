import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { openUrl } from '@/core/platform/linking';
import { EncryptedStorage } from '@/core/storage/encryptedStorage';
import { USER_SERVICES_ACCESSED } from '@/core/storage/keys';

import { sent } from '../../../test/fakes/analytics';
import { api, json, setupPatientApi } from '../../../test/patientApi';
import {
  currentRoute,
  renderServices,
  requestCard,
  scheduledCard,
  servicesStore,
  type ServicesWorld,
} from '../../../test/servicesHarness';
import { FailedReasonsEnums, type ServiceAccessRequest, type ServicesAccessOptions } from './types';
import { useServicesAccessValidations } from './useServicesAccessValidations';

jest.mock('@/core/platform/linking', () => ({
  ...require('../../../test/fakes/appPlatform').linkingModule,
  openUrl: jest.fn(),
}));

const { server, requests } = setupPatientApi(
  api.get('/me/services/:id/cancelation-availability', () => json({ content: { status: 'active' } })),
);

type Check = ReturnType<typeof useServicesAccessValidations>;
const checks: Check[] = [];

/** A home screen holding `count` instances of the check, set up alike. */
function homeWith(options: ServicesAccessOptions, count = 1) {
  function Instance({ index }: { index: number }) {
    const check = useServicesAccessValidations(options);
    useEffect(() => {
      checks[index] = check;
    });
    return null;
  }
  return function Home() {
    return (
      <>
        {Array.from({ length: count }, (_, index) => (
          <Instance key={index} index={index} />
        ))}
      </>
    );
  };
}

async function setUp(world: ServicesWorld, options: Partial<ServicesAccessOptions> = {}, count = 1) {
  const onFailure = jest.fn();
  const onSuccess = jest.fn();
  const { store } = await renderServices({
    store: servicesStore(world),
    home: homeWith({ enableServicesIntroduction: false, onFailure, onSuccess, ...options }, count),
  });
  return { onFailure, onSuccess, store };
}

const tap = (request: ServiceAccessRequest | string, instance = 0) =>
  act(() =>
    checks[instance].handleServiceAccessingValidation(typeof request === 'string' ? { serviceRef: request } : request),
  );

const stored = async () => JSON.parse((await EncryptedStorage.getItem(USER_SERVICES_ACCESSED)) ?? '[]');

beforeEach(async () => {
  checks.length = 0;
  sent.length = 0;
  jest.mocked(openUrl).mockClear();
  await EncryptedStorage.removeItem(USER_SERVICES_ACCESSED);
});

const UNSCHEDULABLE = { availableToSchedule: false, copayment: false };

describe('the access rules', () => {
  it.each<[string, ServicesWorld, string, FailedReasonsEnums | undefined, string]>([
    [
      'a disabled service',
      { services: [{ name: 'dental', isServiceEnabled: false }] },
      'dental',
      undefined,
      'Beneficio temporalmente deshabilitado',
    ],
    [
      'a new specialist that is not schedulable',
      { services: [{ name: 'specialistDoctor', ...UNSCHEDULABLE, new: true }] },
      'specialistDoctor',
      FailedReasonsEnums.NO_BENEFITS,
      'Agregar beneficio',
    ],
    [
      'a specialist with quota while the check-up is required',
      {
        services: [{ name: 'specialistDoctor', ...UNSCHEDULABLE, hasQuota: true }],
        employee: { checkupRequirement: 'required' },
      },
      'specialistDoctor',
      FailedReasonsEnums.CHECKUP_REQUIRED,
      'Antes de solicitar una cita, necesitamos los resultados de la jornada para conocer tu estado de salud actual',
    ],
    [
      'a specialist without quota that can be bought',
      { services: [{ name: 'specialistDoctor', ...UNSCHEDULABLE, hasQuota: false, purchasable: true }] },
      'specialistDoctor',
      FailedReasonsEnums.NO_QUOTAS,
      'Lo sentimos, has usado todas tus consultas',
    ],
    [
      'a lab check-up already used',
      { services: [{ name: 'laboratorialCheckup', ...UNSCHEDULABLE, hasQuota: false }] },
      'laboratorialCheckup',
      FailedReasonsEnums.CHECKUP_DONE,
      'Entendido',
    ],
  ])('%s shows its modal', async (_, world, name, reason, text) => {
    const { onFailure, onSuccess } = await setUp({
      ...world,
      types: [{ id: 1, name: 'laboratorialCheckup', iconS3Path: 1 }],
    });
    await tap(name);
    expect(screen.getByText(text)).toBeOnTheScreen();
    if (reason === undefined) expect(onFailure).not.toHaveBeenCalled();
    else expect(onFailure).toHaveBeenCalledWith(reason);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(currentRoute().name).toBe('Home');
  });

  it('opens the lab check-up details once its "already done" modal closes', async () => {
    const { onSuccess } = await setUp({
      services: [{ name: 'laboratorialCheckup', ...UNSCHEDULABLE, hasQuota: false }],
      types: [{ id: 1, name: 'laboratorialCheckup', iconS3Path: 1 }],
    });
    await tap('laboratorialCheckup');
    fireEvent.press(screen.getByText('Entendido'));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toEqual({ name: 'Exams', params: { screen: 'DetailsCheckUp' } });
  });

  it.each([
    ['the chat', { name: 'chat', ...UNSCHEDULABLE }],
    ['an unlimited psychology', { name: 'psychology', ...UNSCHEDULABLE, unlimited: true }],
    ['a lab check-up with quota', { name: 'laboratorialCheckup', ...UNSCHEDULABLE, hasQuota: true }],
  ])('%s that nothing else covers opens the support chat', async (_, fields) => {
    const { onFailure } = await setUp({ services: [fields] });
    await tap(fields.name);
    expect(onFailure).toHaveBeenCalledWith(FailedReasonsEnums.UNRESOLVED);
    expect(openUrl).toHaveBeenCalledWith(expect.stringMatching(/\/\d+$/));
    expect(currentRoute().name).toBe('Home');
  });

  it('shows an existing check-up card before any other rule, and its continue opens the card', async () => {
    await setUp({
      services: [{ name: 'physicalCheckup', isServiceEnabled: false, ...UNSCHEDULABLE }],
      checkups: [scheduledCard('laboratorialCheckup', 1), scheduledCard('physicalCheckup', 2)],
    });
    await tap('physicalCheckup');
    expect(screen.getByText('¡Tienes una cita creada!')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ver detalles de mi cita'));
    expect(currentRoute()).toEqual({
      name: 'Appointment',
      params: {
        screen: 'SCHEDULED',
        params: { type: 'physicalCheckup', appointment: expect.objectContaining({ id: 2 }) },
      },
    });
  });

  it('lets an unschedulable exam, physical check-up or occupational doctor through to its screen', async () => {
    const { onSuccess } = await setUp({
      services: [
        { name: 'exam', ...UNSCHEDULABLE, new: true },
        { name: 'occupationalDoctor', ...UNSCHEDULABLE, new: true, attendanceType: 'inPerson' },
      ],
    });
    await tap({ serviceRef: 'exam', withParams: { examsSelected: { id: 41 } } });
    expect(currentRoute()).toEqual({
      name: 'Exams',
      params: { screen: 'Initial', params: { examsSelected: [{ id: 41 }] } },
    });
    await tap('occupationalDoctor');
    expect(currentRoute()).toEqual({
      name: 'AttendanceServicesDetails',
      params: { service: 'occupationalDoctor', attendanceType: 'inPerson' },
    });
    expect(onSuccess).toHaveBeenCalledTimes(2);
  });

  it('does nothing for a reference of no use or a name that is no service', async () => {
    const { onFailure, onSuccess } = await setUp({ services: [{ name: 'dental' }] });
    await tap({ serviceRef: 42 });
    await tap('homeopathy');
    expect(onFailure).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(requests).toEqual([]);
    expect(currentRoute().name).toBe('Home');
  });
});

describe("a service the user's services lack", () => {
  const services = (answer: () => Response) => server.use(api.get('/me/services', answer));
  const lookedUp = () => requests.filter((r) => r.url.pathname.endsWith('/me/services')).length;

  it.each([
    ['laboratorialCheckup', 'Check-up laboratorial'],
    ['physicalCheckup', 'Valoración médica'],
  ])(
    '%s, still missing once they are asked again, is said not to be in the plan, with support',
    async (name, title) => {
      services(() => json({ content: [{ id: 12, name: 'dental', title: 'Asistencia dental' }] }));
      const { onFailure, onSuccess } = await setUp({ services: [{ name: 'dental' }] });
      await tap(name);
      expect(lookedUp()).toBe(1);
      expect(await screen.findByText('Este beneficio no está en tu plan')).toBeOnTheScreen();
      expect(screen.getByText(new RegExp(`Tu plan no incluye ${title}`))).toBeOnTheScreen();
      expect(onFailure).toHaveBeenCalledWith(FailedReasonsEnums.NO_BENEFITS);
      expect(onSuccess).not.toHaveBeenCalled();
      fireEvent.press(screen.getByText('Contactar a soporte'));
      expect(openUrl).toHaveBeenCalledWith(expect.stringMatching(/\/\d+$/));
      expect(screen.queryByText('Este beneficio no está en tu plan')).not.toBeOnTheScreen();
      expect(currentRoute().name).toBe('Home');
    },
  );

  it('goes on as usual when asking again brings it', async () => {
    services(() =>
      json({ content: [{ id: 1, name: 'laboratorialCheckup', availableToSchedule: true, hasQuota: true }] }),
    );
    const { onSuccess } = await setUp({ services: [] });
    await tap('laboratorialCheckup');
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'Exams', params: { screen: 'DetailsCheckUp' } }));
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('when they cannot be asked again, the error shows instead of a refusal', async () => {
    services(() => json({ errors: [{ code: 'X' }] }, 500));
    const { onFailure, store } = await setUp({ services: [] });
    await tap('laboratorialCheckup');
    await waitFor(() => expect(store.getState().errors.hasError).toBe(true));
    expect(lookedUp()).toBe(1);
    expect(screen.queryByText('Este beneficio no está en tu plan')).not.toBeOnTheScreen();
    expect(onFailure).not.toHaveBeenCalled();
  });
  it('sends the benefits to their details with the validity given', async () => {
    await setUp({ services: [{ name: 'dental', id: 12 }] });
    await tap({ serviceRef: 'dental', withParams: { finishAt: '2025-03-05' } });
    expect(currentRoute()).toEqual({ name: 'ServiceDetails', params: { type: 'dental', finishAt: '2025-03-05' } });
  });

  it('tracks a lab check-up opened from the home', async () => {
    await setUp({ services: [{ name: 'laboratorialCheckup' }, { name: 'dental' }] });
    await tap('laboratorialCheckup');
    await tap('dental');
    expect(sent.map((event) => event.name)).toEqual(['Checkup lab initiated from the dashboard\u00A0']);
  });
});

describe('the physical check-up and its lab check-up', () => {
  const world = (requiresLab: boolean, lab: object = {}): ServicesWorld => ({
    services: [
      { name: 'physicalCheckup', id: 22, attendanceType: 'remote' },
      { name: 'laboratorialCheckup', id: 1, ...lab },
    ],
    employee: {
      labCheckupAppointmentStatus: 'none',
      insurance: { name: 'Plan', hiringDate: '2024-01-01', physicalCheckupRequiresLabCheckup: requiresLab },
    },
  });

  it('asks for the lab check-up first when the plan requires it, and continues into its check', async () => {
    await setUp(world(true));
    await tap('physicalCheckup');
    expect(screen.getByText('Aún no tenemos los resultados de tus laboratorios')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Agendar laboratorios'));
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'Exams', params: { screen: 'DetailsCheckUp' } }));
  });

  it('offers either road otherwise', async () => {
    await setUp(world(false));
    await tap('physicalCheckup');
    fireEvent.press(screen.getByText('Agendar valoración'));
    expect(currentRoute()).toEqual({
      name: 'AttendanceServicesDetails',
      params: { service: 'physicalCheckup', attendanceType: 'remote' },
    });
  });

  it('is not held back by a new lab check-up', async () => {
    await setUp(world(true, { new: true }));
    await tap('physicalCheckup');
    expect(currentRoute().name).toBe('AttendanceServicesDetails');
  });
});

describe('psychology and nutrition', () => {
  it('shows the limit at two cards, whose continue opens the first one', async () => {
    await setUp({
      services: [{ name: 'psychology' }],
      psychology: [requestCard('psychology', 7), scheduledCard('psychology', 8)],
    });
    await tap('psychology');
    expect(screen.getByText('¡Tienes varias cita creadas!')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ver mi próxima cita'));
    expect(currentRoute()).toEqual({
      name: 'AppointReminderDetails',
      params: { type: 'REQUEST', appointRequest: expect.objectContaining({ id: 7 }) },
    });
  });

  it('opens the details with one card', async () => {
    await setUp({ services: [{ name: 'nutrition', hasQuota: true }], nutrition: [scheduledCard('nutrition', 8)] });
    await tap('nutrition');
    expect(currentRoute()).toEqual({
      name: 'AttendanceServicesDetails',
      params: { service: 'nutrition', attendanceType: 'remote' },
    });
  });
});

describe('introductions', () => {
  const world: ServicesWorld = {
    services: [
      { name: 'chat', id: 7 },
      { name: 'dental', id: 12 },
    ],
    employee: { id: 10 },
    types: [
      { id: 7, name: 'chat', description: 'Chat con especialistas', popupDescription: 'Escribe a un especialista.' },
    ],
  };

  it('shows the first opening its introduction, with the key stored before it closes; later ones go straight', async () => {
    await setUp(world, { enableServicesIntroduction: true });
    await tap('chat');
    expect(screen.getByText('Escribe a un especialista.')).toBeOnTheScreen();
    expect(await stored()).toEqual(['10:7']);
    fireEvent.press(screen.getByText('Entendido'));
    expect(currentRoute().name).toBe('TelemedicineServices');
  });

  it('lets a later instance and a second tap go straight to the screen', async () => {
    await EncryptedStorage.setItem(USER_SERVICES_ACCESSED, JSON.stringify(['10:7']));
    await setUp(world, { enableServicesIntroduction: true });
    await tap('chat');
    expect(screen.queryByText('Escribe a un especialista.')).toBeNull();
    expect(currentRoute().name).toBe('TelemedicineServices');
  });

  it('keeps both keys when two instances store at once', async () => {
    await EncryptedStorage.setItem(USER_SERVICES_ACCESSED, JSON.stringify(['3:1']));
    await setUp(world, { enableServicesIntroduction: true }, 2);
    await act(() =>
      Promise.all([
        checks[0].handleServiceAccessingValidation({ serviceRef: 'chat' }),
        checks[1].handleServiceAccessingValidation({ serviceRef: 'dental' }),
      ]),
    );
    expect((await stored()).sort()).toEqual(['10:12', '10:7', '3:1']);
  });

  it('neither reads nor writes the record with introductions off', async () => {
    await setUp(world);
    await tap('chat');
    expect(await stored()).toEqual([]);
    expect(currentRoute().name).toBe('TelemedicineServices');
  });
});
