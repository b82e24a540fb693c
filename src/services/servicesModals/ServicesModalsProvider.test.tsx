import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { navigate } from '@/core/navigation/navigationRef';
import type { ClinicalServiceType } from '@/core/services/types/appointments';
import type { RootState } from '@/core/store/rootReducer';
import { imgsClinicalServicesTypes } from '@/core/store/slices/clinicalServicesSlice';
import { makeStore } from '@/core/store/store';

import { isModalShown, pressModalBack, pressModalBackdrop } from '../../../test/modalEvents';
import { renderWithProviders } from '../../../test/render';
import { ServicesModalsProvider, useServicesModals, type ServicesModalsValue } from './ServicesModalsProvider';
import { ServiceModalsEnum, type ServiceModalRequest } from './types';

jest.mock('@/core/navigation/navigationRef', () => ({
  ...jest.requireActual('@/core/navigation/navigationRef'),
  navigate: jest.fn(),
}));

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(navigate).mockClear();
});
afterEach(() => jest.useRealTimers());

interface Catalogue {
  services?: ClinicalServiceType[];
  availableQuota?: Record<string, number>;
  isDependent?: boolean;
}

function storeWith({ services = [], availableQuota = {}, isDependent = false }: Catalogue = {}) {
  const base = makeStore().getState();
  const state: Partial<RootState> = {
    clinicalServices: {
      ...base.clinicalServices,
      services,
      availableClinicalServices: Object.entries(availableQuota).map(([name, quota], id) => ({
        id,
        name,
        isServiceEnabled: true,
        availableQuota: quota,
      })),
    },
    specialties: { specialistDoctor: [{ id: 1, name: 'Cardiología' }], chat: [{ id: 2, name: 'Pediatría' }] },
    exams: { ...base.exams, examsLabCheckup: [{ id: 7, name: 'Biometría hemática', healthCenters: [] }] },
    auth: {
      ...base.auth,
      globalEnabledUser: {
        id: 1,
        name: 'X',
        relation: '',
        colors: [],
        isProfileCompleted: true,
        insuranceHiringDate: '',
        isDependent,
      },
    },
  };
  return makeStore(state);
}

const modals: { current?: ServicesModalsValue } = {};
function Grab() {
  const value = useServicesModals();
  useEffect(() => {
    modals.current = value;
  });
  return null;
}

function open(catalogue?: Catalogue) {
  renderWithProviders(
    <ServicesModalsProvider>
      <Grab />
    </ServicesModalsProvider>,
    { store: storeWith(catalogue) },
  );
}

function push(request: ServiceModalRequest) {
  act(() => modals.current!.pushServiceModal(request));
}

const ways = () => ({ callbackOnClose: jest.fn(), callbackOnContinue: jest.fn() });

describe('ServicesModalsProvider', () => {
  it('fails outside its provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useServicesModals())).toThrow(
      'useServicesModals must be whithin a ServicesModalsProvider',
    );
  });

  it('shows only the last of two pushes, and runs only its callbacks', () => {
    open();
    const first = ways();
    const second = ways();
    push({ type: ServiceModalsEnum.DISABLED_SERVICE, service: 'dental', ...first });
    push({ type: ServiceModalsEnum.LAB_CHECKUP_REDIRECT, service: 'physicalCheckup', ...second });
    expect(screen.queryByText('Beneficio temporalmente deshabilitado')).toBeNull();
    fireEvent.press(screen.getByText('Agendar exámenes'));
    expect(second.callbackOnClose).toHaveBeenCalledTimes(1);
    expect(first.callbackOnClose).not.toHaveBeenCalled();
    expect(screen.queryByText('Aún no has realizado tu check-up laboratorial')).toBeNull();
  });

  it('shows the modal a close callback pushes as the first goes', () => {
    open();
    push({
      type: ServiceModalsEnum.LAB_CHECKUP_REDIRECT,
      service: 'physicalCheckup',
      callbackOnClose: () =>
        modals.current!.pushServiceModal({
          type: ServiceModalsEnum.APPOINTMENT_CHECKUP_EXIST,
          service: 'laboratorialCheckup',
        }),
    });
    fireEvent.press(screen.getByText('Agendar exámenes'));
    expect(screen.queryByText('Aún no has realizado tu check-up laboratorial')).toBeNull();
    expect(screen.getByText('¡Tienes una cita creada!')).toBeTruthy();
    expect(screen.getByText(/^Ya solicitaste una cita de Check-up laboratorial\. Para consultar/)).toBeTruthy();
  });

  it.each([
    ['NO_QUOTAS', ServiceModalsEnum.NO_QUOTAS, 'exam', 'Lo sentimos, has usado todos tus estudios'],
    ['CHECKUP_REQUIRED', ServiceModalsEnum.CHECKUP_REQUIRED, 'exam', 'Entendido'],
    ['NO_BENEFITS', ServiceModalsEnum.NO_BENEFITS, 'dental', 'Asistencia dental'],
    ['DISABLED_SERVICE', ServiceModalsEnum.DISABLED_SERVICE, 'dental', 'Beneficio temporalmente deshabilitado'],
  ])('the back key and a tap beside %s close nothing', (_, type, service, text) => {
    open();
    const request = ways();
    push({ type, service, ...request });
    pressModalBack();
    pressModalBackdrop();
    expect(screen.getByText(text)).toBeTruthy();
    expect(isModalShown()).toBe(true);
    expect(request.callbackOnClose).not.toHaveBeenCalled();
  });
});

describe('the refusal modals', () => {
  it('NO_QUOTAS for the specialist: title, row and "Agregar beneficio" to the upgrade', () => {
    open();
    const request = ways();
    push({ type: ServiceModalsEnum.NO_QUOTAS, service: 'specialistDoctor', ...request });
    expect(screen.getByText('Lo sentimos, has usado todas tus consultas')).toBeTruthy();
    expect(screen.getByText('¿Deseas renovar tu beneficio?')).toBeTruthy();
    expect(screen.getByText('Médico especialista')).toBeTruthy();
    expect(screen.getByText('6 consultas presenciales con especialistas al año')).toBeTruthy();
    expect(screen.getByTestId('add-marker')).toBeTruthy();
    fireEvent.press(screen.getByText('Agregar beneficio'));
    expect(navigate).toHaveBeenCalledWith('Profile', { screen: 'UpgradeCheckout' });
    expect(request.callbackOnClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Lo sentimos, has usado todas tus consultas')).toBeNull();
  });

  it('draws no "Agregar beneficio" while the app acts for a dependent', () => {
    open({ isDependent: true });
    push({ type: ServiceModalsEnum.NO_QUOTAS, service: 'exam' });
    expect(screen.getByText('En otro momento')).toBeTruthy();
    expect(screen.queryByText('Agregar beneficio')).toBeNull();
    push({ type: ServiceModalsEnum.NO_BENEFITS, service: 'psychology' });
    expect(screen.getByText('Atención Psicológica')).toBeTruthy();
    expect(screen.queryByText('Agregar beneficio')).toBeNull();
  });

  it('LAB_CHECKUP_REDIRECT: "Agendar exámenes" closes, "Agendar valoración" continues', () => {
    open();
    const request = ways();
    push({ type: ServiceModalsEnum.LAB_CHECKUP_REDIRECT, service: 'physicalCheckup', ...request });
    expect(screen.getByTestId('service-picture-physicalCheckup')).toBeTruthy();
    fireEvent.press(screen.getByText('Agendar valoración'));
    expect(request.callbackOnContinue).toHaveBeenCalledTimes(1);
    expect(request.callbackOnClose).not.toHaveBeenCalled();
  });

  it.each([
    ['annualCheckup', 'Check-up anual'],
    ['telemedicine', 'Telemedicina'],
    ['dental', 'Asistencia dental'],
  ])('DISABLED_SERVICE for %p names %p in its text', (service, title) => {
    open();
    push({ type: ServiceModalsEnum.DISABLED_SERVICE, service });
    expect(
      screen.getByText(
        `Por ahora el beneficio de ${title} se encuentra deshabilitado, es probable que requieras cumplir con un requisito previo por parte de tu empresa para acceder. Inténtalo más tarde.`,
      ),
    ).toBeTruthy();
  });

  it.each([
    [ServiceModalsEnum.APPOINTMENT_CHECKUP_EXIST, 'physicalCheckup', 'Ver detalles de mi cita', /Valoración médica\./],
    [
      ServiceModalsEnum.PSY_AND_NUTRI_APPOINTMENTS_EXCEEDED,
      'nutrition',
      'Ver mi próxima cita',
      /citas de Atención nutricional\./,
    ],
    [
      ServiceModalsEnum.NEED_LAB_CHECKUP_FIRST,
      'physicalCheckup',
      'Agendar laboratorios',
      /^Para una valoración médica precisa, es necesario/,
    ],
  ])('kind %p continues with its filled button and closes with "Cerrar"', (type, service, proceed, text) => {
    open();
    const request = ways();
    push({ type, service, ...request });
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText(proceed));
    expect(request.callbackOnContinue).toHaveBeenCalledTimes(1);
    push({ type, service, ...request });
    fireEvent.press(screen.getByText('Cerrar'));
    expect(request.callbackOnClose).toHaveBeenCalledTimes(1);
  });

  // Mended: such a modal used to stay invisible, so that the tap that pushed it went dead.
  it.each([
    ['NO_QUOTAS for a service without quota texts', ServiceModalsEnum.NO_QUOTAS, 'psychology'],
    ['NO_BENEFITS for a service without a description', ServiceModalsEnum.NO_BENEFITS, 'physicalCheckup'],
    ['CHECKUP_DONE without the lab check-up picture', ServiceModalsEnum.CHECKUP_DONE, 'laboratorialCheckup'],
  ])('%s draws nothing and runs the close callback once', (_, type, service) => {
    open();
    const request = ways();
    push({ type, service, ...request });
    act(() => jest.runOnlyPendingTimers());
    expect(isModalShown()).toBe(false);
    expect(request.callbackOnClose).toHaveBeenCalledTimes(1);
    expect(request.callbackOnContinue).not.toHaveBeenCalled();
  });

  it('CHECKUP_DONE shows the lab check-up picture of the catalogue', () => {
    open({ services: [{ name: 'laboratorialCheckup', iconS3Path: imgsClinicalServicesTypes.laboratorialCheckup }] });
    const request = ways();
    push({ type: ServiceModalsEnum.CHECKUP_DONE, service: 'laboratorialCheckup', ...request });
    expect(screen.getByText('¡Ya realizaste tu \n Check-up anual!')).toBeTruthy();
    fireEvent.press(screen.getByText('Entendido'));
    expect(request.callbackOnClose).toHaveBeenCalledTimes(1);
  });
});

describe('NO_BENEFITS', () => {
  it('for exam reads "Entendido" and opens the exam search before closing', () => {
    open();
    const request = ways();
    push({ type: ServiceModalsEnum.NO_BENEFITS, service: 'exam', ...request });
    expect(screen.getByText('¡Solicita hasta 6 estudios médicos sin costo, al año!')).toBeTruthy();
    fireEvent.press(screen.getByText('Entendido'));
    expect(navigate).toHaveBeenCalledWith('Exams', { screen: 'Initial' });
    expect(request.callbackOnClose).toHaveBeenCalledTimes(1);
  });

  it('"Agregar beneficio" opens the profile and continues; "Cerrar" closes the others', () => {
    open();
    const request = ways();
    push({ type: ServiceModalsEnum.NO_BENEFITS, service: 'specialistDoctor', ...request });
    expect(screen.getByText('Cardiología')).toBeTruthy();
    fireEvent.press(screen.getByText('Agregar beneficio'));
    expect(navigate).toHaveBeenCalledWith('Profile');
    expect(request.callbackOnContinue).toHaveBeenCalledTimes(1);
    push({ type: ServiceModalsEnum.NO_BENEFITS, service: 'chat', ...request });
    expect(screen.getByText('Pediatría')).toBeTruthy();
    fireEvent.press(screen.getByText('Cerrar'));
    expect(request.callbackOnClose).toHaveBeenCalledTimes(1);
  });

  it('shows the extra body of the aggregate names in place of a description', () => {
    open();
    push({ type: ServiceModalsEnum.NO_BENEFITS, service: 'annualCheckup' });
    expect(screen.getByText('Check-up laboratorial')).toBeTruthy();
    expect(screen.getByText('Valoración médica')).toBeTruthy();
    expect(screen.getByText(' Biometría hemática')).toBeTruthy();
    // The benefit's own picture is the lab check-up's, as is its first row's.
    expect(screen.getAllByTestId('service-picture-laboratorialCheckup')).toHaveLength(2);
    push({ type: ServiceModalsEnum.NO_BENEFITS, service: 'telemedicine' });
    expect(screen.getByText('Telemedicina')).toBeTruthy();
    expect(screen.getByText('¡Tienes consultas con médicos generales por videollamada desde la App!')).toBeTruthy();
  });

  it('opens the benefit document over the modal, and does nothing without one', () => {
    open({ services: [{ name: 'accidentalDeath', fileS3Path: 'https://files.test/accidental.pdf' }] });
    push({ type: ServiceModalsEnum.NO_BENEFITS, service: 'accidentalDeath' });
    fireEvent.press(screen.getByText('Ver detalles del beneficio'));
    expect(screen.getByTestId('webview').props.source).toMatchObject({ uri: 'https://files.test/accidental.pdf' });
    fireEvent.press(screen.getByLabelText('Regresar'));
    expect(screen.queryByTestId('webview')).toBeNull();

    push({ type: ServiceModalsEnum.NO_BENEFITS, service: 'dental' });
    fireEvent.press(screen.getByText('Ver detalles del beneficio'));
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.getByText('Asistencia dental')).toBeTruthy();
  });
});

describe('INTRODUCTION', () => {
  it('shows the psychology welcome with the user quota; "Ir al beneficio" closes', () => {
    open({ availableQuota: { psychology: 3 } });
    const request = ways();
    push({ type: ServiceModalsEnum.INTRODUCTION, service: 'psychology', ...request });
    expect(screen.getByText('¡Bienvenido al beneficio de atención psicológica!')).toBeTruthy();
    expect(screen.getByText('Hasta 3 consultas disponibles')).toBeTruthy();
    expect(screen.getByText('Lunes a Viernes')).toBeTruthy();
    fireEvent.press(screen.getByText('Ir al beneficio'));
    expect(request.callbackOnClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['nutrition', undefined],
    ['psychology', undefined],
    ['psychology', 0],
    ['nutrition', 0],
  ] as const)('the %p welcome with a quota of %p says nothing of how many are left', (service, quota) => {
    open(quota === undefined ? undefined : { availableQuota: { [service]: quota } });
    push({ type: ServiceModalsEnum.INTRODUCTION, service });
    expect(screen.getByText('Lunes a Viernes')).toBeTruthy();
    expect(screen.queryByText(/consultas disponibles/)).toBeNull();
  });

  it.each([
    ['Back', pressModalBack],
    ['a tap beside it', pressModalBackdrop],
  ])('%s hides a welcome without opening the benefit', (_, press) => {
    open();
    const request = ways();
    push({ type: ServiceModalsEnum.INTRODUCTION, service: 'psychology', ...request });
    press();
    expect(screen.queryByText('¡Bienvenido al beneficio de atención psicológica!')).toBeNull();
    expect(request.callbackOnClose).not.toHaveBeenCalled();
    expect(request.callbackOnContinue).not.toHaveBeenCalled();
  });

  it('the telemedicine welcome says its consultations are unlimited, with or without a quota', () => {
    open();
    push({ type: ServiceModalsEnum.INTRODUCTION, service: 'telemedicine247' });
    expect(screen.getByText('Consultas ilimitadas')).toBeTruthy();
  });

  it('draws the server type record: title, texts and footer, "Entendido" closes', () => {
    open({
      services: [
        {
          name: 'dental',
          description: 'Dental de la empresa',
          popupDescription: 'Limpieza <b>dos veces</b> al año',
          popupDescriptionFooter: 'Sonríe',
          fileS3Path: 'https://files.test/dental.pdf',
        },
      ],
    });
    const request = ways();
    push({ type: ServiceModalsEnum.INTRODUCTION, service: 'dental', ...request });
    expect(screen.getByText('Dental de la empresa')).toBeTruthy();
    expect(screen.getByText('Sonríe')).toBeTruthy();
    expect(screen.getByText('Ver detalles del beneficio')).toBeTruthy();
    fireEvent.press(screen.getByText('Entendido'));
    expect(request.callbackOnClose).toHaveBeenCalledTimes(1);
  });

  it('has no benefit document for accidental death, unlike its no-benefits modal', () => {
    open({ services: [{ name: 'accidentalDeath', description: 'Accidentes', popupDescription: 'Cobertura' }] });
    push({ type: ServiceModalsEnum.INTRODUCTION, service: 'accidentalDeath' });
    expect(screen.getByText('Accidentes')).toBeTruthy();
    expect(screen.queryByText('Ver detalles del beneficio')).toBeNull();
  });

  it.each([
    [
      'a type record with empty pop-up texts wins over the local entry',
      [{ name: 'annualCheckup', description: 'Check-up anual', popupDescription: '', popupDescriptionFooter: '' }],
      'annualCheckup',
    ],
    ['a service with neither a type record nor a local entry', [], 'occupationalDoctor'],
  ])('closes at once when %s', (_, services, service) => {
    open({ services });
    const request = ways();
    push({ type: ServiceModalsEnum.INTRODUCTION, service, ...request });
    expect(isModalShown()).toBe(false);
    expect(request.callbackOnClose).toHaveBeenCalledTimes(1);
  });

  it('uses the local texts of "annualCheckup" while the server sends no such type', () => {
    open();
    push({ type: ServiceModalsEnum.INTRODUCTION, service: 'annualCheckup' });
    expect(screen.getByText('Check-up anual')).toBeTruthy();
    expect(screen.getByText('¡Prevenir es la mejor forma de cuidar tu salud!')).toBeTruthy();
    expect(screen.getByText('Valoración médica')).toBeTruthy();
  });
});
