import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, ScrollView, StyleSheet } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { AppRoutes } from '@/core/navigation/routes';
import type { UserReview } from '@/core/services/types/appointments';
import { standInScreen } from '@/kit/standIn';
import { StyledTheme } from '@/kit/theme';

import { renderAppointments, setupTimersAndChat, stackRoutes } from '@/../test/appointmentsHarness';
import { setupSandbox } from '@/../test/sandbox';
import { doubleTap } from '@/../test/taps';
import { SEEDED_REVIEWS } from '../../../../sandbox/seed/appointments';
import { noShowReviewSchema } from './noShowReview';
import { RemoteServicesNotWorked } from './RemoteServicesNotWorked';
import { getServiceTitle, isServiceOfType } from './servicesTitles';

jest.mock('@/core/platform/linking', () => ({
  ...require('../../../../test/fakes/appPlatform').linkingModule,
  openUrl: jest.fn(),
}));

const { state, sent, sentUrls, fault } = setupSandbox({ signedIn: true });
setupTimersAndChat();

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const review = (id: number) =>
  [...state.data.appointments.reviews, ...state.data.appointments.noShowReviews].find(
    (r) => r.id === id,
  ) as unknown as UserReview;
const puts = (id: number) => sent(`/user-reviews/${id}`, 'PUT').map((r) => r.body);
const availabilityAsked = () => sentUrls.filter((url) => url.includes('/cancelation-availability'));
const PSYCHOLOGY_ID = 8;
const NUTRITION_ID = 9;

const LEADS_TO = [AppRoutes.NoShowWarning, AppRoutes.ServiceSuspension];
const open = async (id: number, evaluation = 1) => {
  const view = await renderAppointments(
    { name: AppRoutes.RemoteServicesNotWorked, params: { evaluationAppointment: review(id), evaluation } },
    {
      screens: {
        [AppRoutes.RemoteServicesNotWorked]: RemoteServicesNotWorked,
        ...Object.fromEntries(LEADS_TO.map((name) => [name, standInScreen(name)])),
      },
    },
  );
  await advance(0);
  return view;
};

const choose = (label: string) => {
  fireEvent.press(screen.getByTestId('dropdown-bottom-sheet'));
  // The sheet's list draws its first rows only until it is scrolled.
  const list = screen.UNSAFE_getAllByType(FlatList).at(-1)!.findByType(ScrollView);
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } } });
  fireEvent(list, 'contentSizeChange', 360, 1200);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 600 },
      contentSize: { width: 360, height: 1200 },
      layoutMeasurement: { width: 360, height: 600 },
    },
  });
  act(() => jest.advanceTimersByTime(100));
  fireEvent.press(screen.getAllByText(label).at(-1)!);
};
const send = async () => {
  fireEvent.press(screen.getByText('Enviar'));
  await advance(0);
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen());
};
const reasonBorder = () => StyleSheet.flatten(screen.getByTestId('dropdown-bottom-sheet').props.style).borderColor;
const RED = StyledTheme.colors.color_toast_error;

describe('a psychology review reported from the rating sheet', () => {
  it('asks the availability, refuses to send without a reason, then sends the no-show and warns', async () => {
    state.data.appointments.cancelationAvailability = {
      [PSYCHOLOGY_ID]: { status: 'warning', reactivationDate: '2027-01-10' },
    };
    await open(SEEDED_REVIEWS.psychology, 1);
    expect(availabilityAsked()).toEqual([`/me/services/${PSYCHOLOGY_ID}/cancelation-availability`]);
    expect(screen.getByText('Psicología a distancia')).toBeOnTheScreen();
    expect(screen.getByText('Cuéntanos lo que ocurrió con tu consulta')).toBeOnTheScreen();
    expect(screen.getByText('Psic. Andrés Robles')).toBeOnTheScreen();
    expect(screen.getByText('A las  17:00')).toBeOnTheScreen();

    await send();
    expect(reasonBorder()).toBe(RED);
    expect(puts(SEEDED_REVIEWS.psychology)).toEqual([]);

    choose('Tuve mi consulta fuera de la App');
    await advance(0);
    expect(reasonBorder()).toBeUndefined();
    await send();
    expect(puts(SEEDED_REVIEWS.psychology)).toEqual([
      {
        type: 'psychologyNoShowReview',
        score: 1,
        additionalInfo: { badges: [], comments: '', reason: 'HadConsultationOutsideApp', otherReason: '' },
      },
    ]);
    expect(screen.getByText('¡Tus comentarios fueron enviados con éxito!')).toBeOnTheScreen();
    await advance(1999);
    expect(stackRoutes()).toEqual([AppRoutes.Dashboard, AppRoutes.RemoteServicesNotWorked]);
    await advance(1);
    expect(stackRoutes()).toEqual([AppRoutes.Dashboard, AppRoutes.NoShowWarning]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ noShowType: 'psychologyNoShowReview' });
  });

  it('with the service blocked, the screen gives way to the suspension', async () => {
    state.data.appointments.cancelationAvailability = {
      [PSYCHOLOGY_ID]: { status: 'blocked', reactivationDate: '2027-01-20' },
    };
    await open(SEEDED_REVIEWS.psychology, 1);
    choose('Me olvidé de mi cita');
    await send();
    await advance(2000);
    expect(stackRoutes()).toEqual([AppRoutes.Dashboard, AppRoutes.ServiceSuspension]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      serviceType: 'psychology',
      redirectTo: 'scheduling',
      reactivationDate: '2027-01-20',
    });
  });

  it('a failed availability check is ignored: the no-show warning follows', async () => {
    fault(`/me/services/${NUTRITION_ID}/cancelation-availability`, { status: 500 });
    await open(SEEDED_REVIEWS.nutritionNoShow, 1);
    expect(screen.getByText('Atención nutricional')).toBeOnTheScreen();
    choose('Tuve un imprevisto');
    await send();
    expect(puts(SEEDED_REVIEWS.nutritionNoShow)[0]).toMatchObject({ type: 'nutritionNoShowReview', score: 1 });
    await advance(2000);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ noShowType: 'nutritionNoShowReview' });
  });
});

describe('a chat review', () => {
  it('keeps its type, asks no availability and goes home after a send', async () => {
    await open(SEEDED_REVIEWS.chat, 1);
    expect(availabilityAsked()).toEqual([]);
    choose('El profesional no se conectó');
    fireEvent.changeText(screen.getByLabelText('Comentario'), 'Esperé 20 minutos');
    await send();
    expect(puts(SEEDED_REVIEWS.chat)).toEqual([
      {
        type: 'chatReview',
        score: 1,
        additionalInfo: {
          badges: [],
          comments: 'Esperé 20 minutos',
          reason: 'ProfessionalDidNotConnect',
          otherReason: '',
        },
      },
    ]);
    await advance(2000);
    expect(stackRoutes()).toEqual([AppRoutes.Dashboard]);
  });

  it.each([
    ['comment', 'El profesional no se conectó', () => screen.getByLabelText('Comentario'), 'comments'],
    ['reason of its own', 'Otro motivo', () => screen.getByPlaceholderText('Escribe el motivo'), 'otherReason'],
  ])('takes a %s of 500 emoji and refuses 501 characters with its message', async (_, reason, field, sentAs) => {
    await open(SEEDED_REVIEWS.chat, 1);
    choose(reason);
    fireEvent.changeText(field(), 'a'.repeat(501));
    await send();
    expect(screen.getByText('Máximo 500 caracteres')).toBeOnTheScreen();
    expect(puts(SEEDED_REVIEWS.chat)).toEqual([]);
    const faces = '🙂'.repeat(500);
    expect(faces.length).toBeLessThanOrEqual(field().props.maxLength);
    fireEvent.changeText(field(), faces);
    await send();
    expect(puts(SEEDED_REVIEWS.chat)).toMatchObject([{ additionalInfo: { [sentAs]: faces } }]);
    await advance(2000);
  });

  it('a double tap on "Enviar" sends the report once', async () => {
    await open(SEEDED_REVIEWS.chat, 1);
    choose('El profesional no se conectó');
    doubleTap(screen.getByText('Enviar'));
    await advance(0);
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen());
    expect(puts(SEEDED_REVIEWS.chat)).toHaveLength(1);
  });

  it('a failed send shows the toast for 2000 ms and keeps the answers', async () => {
    await open(SEEDED_REVIEWS.chat, 1);
    choose('Otro motivo');
    fireEvent.changeText(screen.getByTestId('text-field-Escribe el motivo'), 'Se cortó la llamada');
    fault(`/user-reviews/${SEEDED_REVIEWS.chat}`, { status: 500, method: 'PUT', times: 1 });
    await send();
    const toast = 'Hubo un error al intentar procesar esta operación.';
    expect(screen.getByText(toast)).toBeOnTheScreen();
    await advance(1999);
    expect(screen.getByText(toast)).toBeOnTheScreen();
    await advance(1);
    expect(screen.queryByText(toast)).toBeNull();
    await send();
    expect(puts(SEEDED_REVIEWS.chat)[1]).toMatchObject({
      additionalInfo: { reason: 'OtherReason', otherReason: 'Se cortó la llamada' },
    });
  });

  it('the typed other reason is dropped once another reason is chosen', async () => {
    await open(SEEDED_REVIEWS.chat, 1);
    choose('Otro motivo');
    fireEvent.changeText(screen.getByTestId('text-field-Escribe el motivo'), 'Se cortó la llamada');
    choose('Fallas con la conexión a internet');
    expect(screen.queryByTestId('text-field-Escribe el motivo')).toBeNull();
    await send();
    expect(puts(SEEDED_REVIEWS.chat)[0]).toMatchObject({
      additionalInfo: { reason: 'InternetConnectionIssues', otherReason: '' },
    });
  });

  it('typing a comment before a reason marks the reason at once', async () => {
    await open(SEEDED_REVIEWS.chat, 1);
    expect(reasonBorder()).toBeUndefined();
    fireEvent.changeText(screen.getByLabelText('Comentario'), 'Hola');
    await advance(0);
    expect(reasonBorder()).toBe(RED);
  });
});

it.each([
  [SEEDED_REVIEWS.chat, 'chatReview'],
  [SEEDED_REVIEWS.videoCall, 'videoCallReview'],
])('"Salir" sends nothing and routes to the no-show warning (%s)', async (id, noShowType) => {
  await open(id, 1);
  fireEvent.press(screen.getByText('En otro momento'));
  expect(screen.getByText('¡Tu opinión es lo más importante!')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Salir'));
  await advance(0);
  expect(stackRoutes()).toEqual([AppRoutes.Dashboard, AppRoutes.NoShowWarning]);
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ noShowType });
  expect(puts(id)).toEqual([]);
});

describe('service titles', () => {
  it.each([
    ['psychology', 'Atención psicológica'],
    ['nutrition', 'Atención nutrional'],
    ['homeopathy', 'Servicio'],
  ])('%s is titled "%s"', (type, title) => expect(getServiceTitle(type)).toBe(title));

  it('tells a service among a list', () => {
    expect(isServiceOfType('psychology', ['psychology', 'nutrition'])).toBe(true);
    expect(isServiceOfType('chat', ['psychology', 'nutrition'])).toBe(false);
    expect(isServiceOfType(undefined, ['psychology'])).toBe(false);
  });
});

it('the schema asks for a reason and nothing else, trims what is written and caps it', async () => {
  await expect(noShowReviewSchema.validate({ reason: '' })).rejects.toThrow('Se requiere motivo');
  await expect(noShowReviewSchema.validate({ reason: 'DeviceIssues' })).resolves.toMatchObject({
    reason: 'DeviceIssues',
  });
  const written = await noShowReviewSchema.validate({
    reason: 'OtherReason',
    otherReason: ' Sin red ',
    comments: '   ',
  });
  expect(written).toEqual({ reason: 'OtherReason', otherReason: 'Sin red', comments: undefined });
  await expect(noShowReviewSchema.validate({ reason: 'DeviceIssues', comments: 'x'.repeat(501) })).rejects.toThrow(
    'Máximo 500 caracteres',
  );
});
