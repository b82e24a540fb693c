import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AnalyticsProvider } from '@/core/logging/analytics';
import { navigationRef } from '@/core/navigation/navigationRef';
import { AppRoutes, AttendanceServicesRoutes } from '@/core/navigation/routes';
import type { UserReview } from '@/core/services/types/appointments';

import { sent as tracked } from '../../../test/fakes/analytics';
import { dragSheetDown, showBareDashboard } from '../../../test/homeHarness';
import { renderWithProviders } from '../../../test/render';
import { setupSandbox } from '../../../test/sandbox';
import {
  createAppointmentsSeed,
  NUTRITION_REVIEW_USER as U,
  nutritionReviewUserLists,
} from '../../../sandbox/seed/appointments';
import { BottomSheetEvaluationAppointment } from './BottomSheetEvaluationAppointment';

jest.mock('@/core/platform/linking', () => require('../../../test/fakes/appPlatform').linkingModule);

const { state, sent, fault } = setupSandbox({ signedIn: true });
const herReviews = () => nutritionReviewUserLists(createAppointmentsSeed()).reviews;
const nutrition = () => herReviews().find((r) => r.id === U.nutritionReview)! as UserReview;
const psychology = (): UserReview => ({ ...nutrition(), id: 431, type: 'psychologyReview' }) as UserReview;
const specialist = () => createAppointmentsSeed().reviews[0] as UserReview;

const events = (name: string) => tracked.filter((e) => e.kind === 'track' && e.name === name).map((e) => e.properties);
const route = () => navigationRef.getCurrentRoute();

beforeEach(() => {
  // The sheet under test is the only one the provider queues.
  state.data.patients['emp-1001'].record.labCheckupAppointmentStatus = 'complete';
  state.data.patients['emp-1001'].dependentIds = [];
  Object.assign(state.data.appointments, { reminders: [], noShowReviews: [] });
  state.data.appointments.services = state.data.appointments.services.filter((s) => !s.isExpired);
});

async function showReview(review: UserReview) {
  state.data.appointments.reviews = [review as never];
  await showBareDashboard();
  await screen.findByText('En otro momento');
}

describe('the evaluation sheet in the home queue', () => {
  it('a psychology review rated 1 sends the rating and asks whether the consultation took place', async () => {
    const review = psychology();
    await showReview(review);
    expect(screen.getByText('¿Cómo estuvo tu sesión con Psicól. Mariana Torres?')).toBeOnTheScreen();
    expect(events('CSAT: Bottom Sheet - Display')).toEqual([{ Type: 'Psychology' }]);
    fireEvent.press(screen.getByTestId('rating-1-empty'));
    await waitFor(() => expect(sent(`/user-reviews/${review.id}`, 'PUT')).toHaveLength(1));
    expect(sent(`/user-reviews/${review.id}`, 'PUT')[0].body).toEqual({
      type: 'psychologyReview',
      score: 1,
      additionalInfo: { badges: [], comments: '' },
    });
    expect(screen.getByText('¿Conseguiste tener tu consulta?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('No tuve mi consulta'));
    await waitFor(() =>
      expect(route()).toMatchObject({
        name: AppRoutes.RemoteServicesNotWorked,
        params: { evaluation: 1, evaluationAppointment: review },
      }),
    );
    expect(screen.queryByTestId('reminder-sheet')).toBeNull();
    expect(events('CSAT: Bottom Sheet Evaluate')).toEqual([]);
  });

  it('"Sí, tuve mi consulta" goes on to the review with the score, and only then tracks it', async () => {
    await showReview(psychology());
    fireEvent.press(screen.getByTestId('rating-1-empty'));
    expect(events('CSAT: Bottom Sheet Evaluate')).toEqual([]);
    fireEvent.press(screen.getByText('Sí, tuve mi consulta'));
    await waitFor(() =>
      expect(route()).toMatchObject({ name: AppRoutes.EvaluationAppointmentDetails, params: { evaluation: 1 } }),
    );
    expect(events('CSAT: Bottom Sheet Evaluate')).toEqual([{ Rating: 1, Type: 'Psychology' }]);
  });

  it('an in-person review rated 1 goes straight to the review, even when the rating fails', async () => {
    const review = specialist();
    fault(`/user-reviews/${review.id}`, { status: 500 });
    await showReview(review);
    expect(screen.getByText('Ortopedia')).toBeOnTheScreen();
    expect(screen.getByText('¿Cómo fue tu cita con el médico especialista?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('rating-1-empty'));
    await waitFor(() =>
      expect(route()).toMatchObject({ name: AppRoutes.EvaluationAppointmentDetails, params: { evaluation: 1 } }),
    );
    expect(screen.queryByTestId('reminder-sheet')).toBeNull();
  });

  it('a review rated in the sheet is then sent whole from the review screen', async () => {
    const review = specialist();
    await showReview(review);
    fireEvent.press(screen.getByTestId('rating-4-empty'));
    await waitFor(() => expect(route()?.name).toBe(AppRoutes.EvaluationAppointmentDetails));
    await waitFor(() => expect(sent(`/user-reviews/${review.id}`, 'PUT')).toHaveLength(1));
    fireEvent.press(await screen.findByText('Enviar'));
    expect(await screen.findByText('¡Tus comentarios fueron enviados con éxito!')).toBeOnTheScreen();
    expect(sent(`/user-reviews/${review.id}`, 'PUT')).toHaveLength(2);
    expect(screen.queryByText('Hubo un error al intentar procesar esta operación.')).toBeNull();
  });

  it('a nutrition review put off offers the next session; "Agendar cita" lands on its details above the home', async () => {
    const review = nutrition();
    await showReview(review);
    fireEvent.press(screen.getByText('En otro momento'));
    expect(events('CSAT: Bottom Sheet Later')).toEqual([{ Type: 'Nutrition' }]);
    await waitFor(() => expect(sent(`/user-reviews/${review.id}`, 'PUT')[0]?.body).toEqual({ reviewed: true }));
    expect(screen.getByText('Agenda tu próxima sesión')).toBeOnTheScreen();
    expect(
      screen.getByText('¡Aparta tu horario! Puedes agendar tu siguiente cita de Nutrición ahora mismo'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Agendar cita'));
    await waitFor(() =>
      expect(route()).toMatchObject({
        name: AttendanceServicesRoutes.AttendanceServicesDetails,
        params: { service: 'nutrition' },
      }),
    );
    const app = navigationRef.getRootState()?.routes.at(0)?.state;
    expect(app?.routes.map((r) => r.name)).toEqual([AppRoutes.Dashboard, AppRoutes.AttendanceServices]);
    expect(screen.queryByText('Agenda tu próxima sesión')).toBeNull();
  });

  it('dragging a chat review down marks it seen and closes it', async () => {
    const review = { ...nutrition(), id: 432, type: 'chatReview' } as UserReview;
    await showReview(review);
    dragSheetDown('reminder-sheet');
    await waitFor(() => expect(sent(`/user-reviews/${review.id}`, 'PUT')[0]?.body).toEqual({ reviewed: true }));
    await waitFor(() => expect(screen.queryByTestId('reminder-sheet')).not.toBeOnTheScreen());
    expect(screen.queryByText('Agenda tu próxima sesión')).toBeNull();
  });
});

describe('the evaluation sheet on its own', () => {
  const draw = (review: UserReview) => {
    const onClose = jest.fn();
    renderWithProviders(
      <AnalyticsProvider>
        <BottomSheetEvaluationAppointment isVisible evaluationAppointment={review} onClose={onClose} />
      </AnalyticsProvider>,
    );
    return onClose;
  };

  it('every end calls onClose once: a drag in the question counts as "En otro momento"', async () => {
    const review = psychology();
    const onClose = draw(review);
    fireEvent.press(screen.getByTestId('rating-1-empty'));
    dragSheetDown('reminder-sheet');
    await waitFor(() => expect(screen.getByText('Agenda tu próxima sesión')).toBeOnTheScreen());
    expect(events('CSAT: Bottom Sheet Later')).toEqual([{ Type: 'Psychology' }]);
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('En otro momento'));
    expect(onClose).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(sent(`/user-reviews/${review.id}`, 'PUT')).toHaveLength(2));
  });

  it('a rating ends the sheet once, however often the icons are pressed', async () => {
    const onClose = draw(specialist());
    fireEvent.press(screen.getByTestId('rating-4-empty'));
    fireEvent.press(screen.getByText('En otro momento'));
    expect(onClose).toHaveBeenCalledTimes(1);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(events('CSAT: Bottom Sheet Later')).toEqual([]);
  });

  it.each([
    ['laboratoryExamReview', 'Estudio Médico', '¿Cómo fue la experiencia en tu cita de estudio médico?', true],
    ['videoCallReview', 'Videollamada', '¿Cómo fue tu experiencia en la consulta virtual?', false],
  ])('a %s is titled %p; the date line comes first only for the exam', (type, title, question, dateFirst) => {
    draw({ ...specialist(), type, exams: [{ name: 'Glucosa' }] } as UserReview);
    expect(screen.getByText(title)).toBeOnTheScreen();
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn.indexOf('Realizada dia') < drawn.indexOf(question)).toBe(dateFirst);
  });
});
