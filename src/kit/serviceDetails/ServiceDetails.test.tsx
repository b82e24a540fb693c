import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { openUrl } from '@/core/platform/linking';
import type { ClinicalServiceType } from '@/core/services/types/appointments';
import {
  getClinicalServicesTypes,
  imgsClinicalServicesTypes,
  initialState,
} from '@/core/store/slices/clinicalServicesSlice';
import { makeStore } from '@/core/store/store';

import { renderWithProviders } from '../../../test/render';
import { ServiceDetails } from './ServiceDetails';
import { validityText, type ServiceDetailsParams } from './useServiceDetails';

jest.mock('@/core/platform/linking', () => ({ openUrl: jest.fn() }));
jest.mock('@/kit/serviceModals', () => ({
  ...jest.requireActual('@/kit/serviceModals'),
  useServicesModals: () => ({ pushServiceModal: jest.fn() }),
}));
const openUrlMock = jest.mocked(openUrl);

const Stack = createNativeStackNavigator<{ ServiceDetails: ServiceDetailsParams }>();

const catalogue: ClinicalServiceType[] = [
  {
    name: 'dental',
    contactPhone: '55 1234 5678',
    fileS3Path: 'https://docs.sandbox.test/dental.pdf',
    extraFiles: [{ name: 'Otro', fileS3Path: 'https://x.test/o.pdf' }],
    extraEmails: [{ email: 'dental@sorvi.test' }],
  },
  {
    name: 'accidentalDeath',
    contactPhone: '800 000 1111',
    fileS3Path: 'https://docs.sandbox.test/accidental.pdf',
    extraFiles: [
      { name: 'Formato de reclamación', fileS3Path: 'https://docs.sandbox.test/reclamacion.pdf' },
      { name: 'Designación de beneficiarios', fileS3Path: 'https://docs.sandbox.test/beneficiarios.pdf' },
    ],
    extraEmails: [{ email: 'siniestros@sorvi.test' }],
  },
];

function renderDetails(params: ServiceDetailsParams, services: ClinicalServiceType[] = catalogue) {
  const store = makeStore({ clinicalServices: { ...initialState, services } });
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ServiceDetails" component={ServiceDetails} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  openUrlMock.mockClear();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('ServiceDetails', () => {
  it('shows the dental benefit with its validity, phone, call and document', () => {
    renderDetails({ type: 'dental', finishAt: '2025-03-05' });
    expect(screen.getByText('Asistencia dental')).toBeOnTheScreen();
    expect(screen.getByText('Vigencia 05 / Marzo / 2025')).toBeOnTheScreen();
    expect(screen.UNSAFE_getAllByType(Image)[0].props.source).toBe(imgsClinicalServicesTypes.dental);

    // The phone is shown as the catalogue writes it and dialled without its blanks.
    expect(screen.getByText('55 1234 5678')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Solicitar servicio dental'));
    expect(openUrlMock).toHaveBeenCalledWith('tel:5512345678');

    // A dental layout shows no extra files or e-mails, even when the record has some.
    expect(screen.getAllByText('Ver detalles del beneficio')).toHaveLength(1);
    expect(screen.queryByText('Otro')).toBeNull();
    expect(screen.queryByText('dental@sorvi.test')).toBeNull();

    fireEvent.press(screen.getByText('Ver detalles del beneficio'));
    expect(screen.getByText('pdf-dental')).toBeOnTheScreen();
    expect(screen.getByTestId('webview').props.source.uri).toBe('https://docs.sandbox.test/dental.pdf');
  });

  it('shows the not-found layout for a type without a template', () => {
    renderDetails({ type: 'exam' });
    expect(screen.getByText('Servicio no encontrado')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('lists the extra documents and e-mails of the accidental-death record', () => {
    renderDetails({ type: 'accidentalDeath' });
    expect(screen.getByText('Accidentes personales')).toBeOnTheScreen();
    const documents = ['Ver detalles del beneficio', 'Formato de reclamación', 'Designación de beneficiarios'];
    for (const name of documents) expect(screen.getByText(name)).toBeOnTheScreen();
    expect(screen.getByText('siniestros@sorvi.test').props.style).toEqual(
      expect.objectContaining({ textDecorationLine: 'underline', textAlign: 'center' }),
    );

    fireEvent.press(screen.getByText('Designación de beneficiarios'));
    expect(screen.getByText('pdf-accidental')).toBeOnTheScreen();
    expect(screen.getByTestId('webview').props.source.uri).toBe('https://docs.sandbox.test/beneficiarios.pdf');
  });

  it('draws a benefit without its record with an empty phone, and fills it in when the catalogue arrives', async () => {
    const { store } = renderDetails({ type: 'funeral', finishAt: '2025-12-31T10:00:00' }, []);
    expect(screen.getByText('Gastos funerarios')).toBeOnTheScreen();
    expect(screen.getByText('Vigencia 31 / Diciembre / 2025')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ver detalles del beneficio'));
    fireEvent.press(screen.getByText('Solicitar asistencia'));
    expect(openUrlMock).toHaveBeenLastCalledWith('tel:');

    // The open viewer stays open while the screen draws the arrived catalogue.
    await act(async () => {
      store.dispatch({
        type: getClinicalServicesTypes.fulfilled.type,
        payload: [{ name: 'funeral', contactPhone: '800 123 4567', fileS3Path: 'https://docs.sandbox.test/f.pdf' }],
      });
    });
    expect(screen.getByText('800 123 4567')).toBeOnTheScreen();
    expect(screen.getByText('pdf-funeral')).toBeOnTheScreen();
  });
});

describe('validityText', () => {
  it.each([
    ['2025-03-05', 'Vigencia 05 / Marzo / 2025'],
    ['2024-01-31T23:59:59.000Z', 'Vigencia 31 / Enero / 2024'],
    [undefined, ''],
    ['', ''],
    ['mañana', ''],
    ['2025-13-01', ''],
  ])('writes %p as %p', (finishAt, expected) => {
    expect(validityText(finishAt)).toBe(expected);
  });
});
