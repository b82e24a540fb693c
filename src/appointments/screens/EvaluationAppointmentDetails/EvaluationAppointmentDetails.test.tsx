import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { AppRoutes, AttendanceServicesRoutes } from '@/core/navigation/routes';
import type { UserReview } from '@/core/services/types/appointments';
import { standInScreen } from '@/kit/standIn';
import { StyledTheme } from '@/kit/theme';

import { sent as analytics } from '@/../test/fakes/analytics';
import { renderAppointments, setupTimersAndChat, stackRoutes } from '@/../test/appointmentsHarness';
import { setupSandbox } from '@/../test/sandbox';
import { doubleTap } from '@/../test/taps';
import { SEEDED_REVIEWS } from '../../../../sandbox/seed/appointments';
import { EvaluationAppointmentDetails } from './EvaluationAppointmentDetails';

jest.mock('@/core/platform/linking', () => ({
  ...require('../../../../test/fakes/appPlatform').linkingModule,
  openUrl: jest.fn(),
}));

// How often the form and the badge picker are drawn: each draw of the form draws its questions,
// each draw of the picker its cells.
const mockDraws = { questions: 0, cells: 0 };
jest.mock('../../evaluation/EvaluationQuestion', () => {
  const actual = jest.requireActual('../../evaluation/EvaluationQuestion');
  return {
    EvaluationQuestion: (props: object) => {
      mockDraws.questions += 1;
      return actual.EvaluationQuestion(props);
    },
  };
});
jest.mock('../../evaluation/QualifierCell', () => {
  const actual = jest.requireActual('../../evaluation/QualifierCell');
  return {
    QualifierCell: (props: object) => {
      mockDraws.cells += 1;
      return actual.QualifierCell(props);
    },
  };
});

const { state, sent, fault } = setupSandbox({ signedIn: true });
setupTimersAndChat();

const { colors } = StyledTheme;
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const review = (id: number) => state.data.appointments.reviews.find((r) => r.id === id) as unknown as UserReview;
const events = (prefix = 'CSAT: Review - ') =>
  analytics.filter((e) => e.kind === 'track' && e.name?.startsWith(prefix)).map((e) => [e.name, e.properties]);
const puts = (id: number) => sent(`/user-reviews/${id}`, 'PUT').map((r) => r.body);

const LEADS_TO = [AppRoutes.NewDependents, AppRoutes.NoShowWarning, AppRoutes.ServiceSuspension];
const open = (id: number, evaluation?: number) =>
  renderAppointments(
    { name: AppRoutes.EvaluationAppointmentDetails, params: { evaluationAppointment: review(id), evaluation } },
    {
      screens: {
        [AppRoutes.EvaluationAppointmentDetails]: EvaluationAppointmentDetails,
        ...Object.fromEntries(LEADS_TO.map((name) => [name, standInScreen(name)])),
      },
    },
  );

const star = (score: number) => fireEvent.press(screen.getByLabelText(`Calificar con ${score}`));
const badge = (label: string) => fireEvent.press(screen.getByLabelText(label));
const answer = (question: string, side: string) => fireEvent.press(screen.getByLabelText(`${question} ${side}`));
const sendReview = async () => {
  fireEvent.press(screen.getByText('Enviar'));
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen());
};

const POSITIVE = [
  'Explicaciones claras',
  'Trato empático',
  'Me senti escuchado',
  'Trato digno y respetuoso',
  'Inició puntual',
];
const NEGATIVE = [
  'Información incompleta',
  'Sin empatía',
  'Falta de comunicación',
  'Sin trato digno',
  'No inició puntual',
];
const CHARGE = '¿El doctor cobró por la consulta?';
const AGAIN = '¿Volverías a consulta con este médico?';
const UNANSWERED = [
  { label: CHARGE, value: undefined },
  { label: AGAIN, value: undefined },
];

describe('a specialist review opened without a score', () => {
  it('shows the appointment, its questions and the negative badges; the prompt turns red only after "Enviar"', async () => {
    await open(SEEDED_REVIEWS.specialist, 0);
    expect(events()).toEqual([['CSAT: Review - Display', { Ratings: 0, Type: 'Specialist' }]]);
    expect(screen.getByText('Médico especialista')).toBeOnTheScreen();
    expect(screen.getByTestId('review-service-picture')).toBeOnTheScreen();
    expect(screen.getByText('Ortopedia')).toBeOnTheScreen();
    expect(screen.getByText('Dr. Ernesto Vidal')).toBeOnTheScreen();
    const date = review(SEEDED_REVIEWS.specialist).appointmentDate!.split('-').reverse().join('/');
    expect(screen.getByText(`Realizada el dia  ${date}`)).toBeOnTheScreen();
    expect(screen.getByText('A las  11:00')).toBeOnTheScreen();
    expect(screen.getByText(CHARGE)).toBeOnTheScreen();
    expect(screen.getByText('No considerar procedimientos adicionales')).toBeOnTheScreen();
    expect(screen.getByText('Me cobró')).toBeOnTheScreen();
    expect(screen.getByText('No cobró')).toBeOnTheScreen();
    expect(screen.getByText(AGAIN)).toBeOnTheScreen();
    for (const label of NEGATIVE) expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.queryByText('Explicaciones claras')).toBeNull();
    expect(screen.queryByText('Sin limpieza')).toBeNull();

    const prompt = () => screen.getByText('Califica tu consulta');
    expect(prompt()).toHaveStyle({ color: colors.color_primary });
    await sendReview();
    expect(prompt()).toHaveStyle({ color: colors.color_toast_error });
    // Nothing is checked before sending: the score of 0 goes out.
    expect(puts(SEEDED_REVIEWS.specialist)).toEqual([
      { type: 'specialistAppointmentReview', score: 0, additionalInfo: { badges: [], comments: '' } },
    ]);
  });
});

describe('badges and answers', () => {
  it('a change of quality drops the chosen badges, a change within it keeps them; every tap is tracked', async () => {
    await open(SEEDED_REVIEWS.specialist, 0);
    star(1);
    badge('Sin empatía');
    badge('Sin trato digno');
    badge('Sin trato digno');
    badge('Sin trato digno');
    star(5);
    for (const label of POSITIVE) expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.queryByText('Sin empatía')).toBeNull();
    badge('Inició puntual');
    star(4);
    answer(CHARGE, 'Me cobró');
    answer(AGAIN, 'Sí');
    expect(screen.getByTestId('badge-startedOnTime-active')).toBeOnTheScreen();
    expect(screen.getByTestId('thumbs-down-active')).toBeOnTheScreen();
    expect(screen.getByTestId('thumbs-up-active')).toBeOnTheScreen();
    await sendReview();
    expect(puts(SEEDED_REVIEWS.specialist)[0]).toEqual({
      type: 'specialistAppointmentReview',
      score: 4,
      additionalInfo: { badges: ['startedOnTime'], comments: '', paidAppointment: true, wouldConsultAgain: true },
    });
    const type = { Type: 'Specialist' };
    expect(events().slice(1, -1)).toEqual([
      ['CSAT: Review - Evaluate', { ...type, Ratings: 1 }],
      ['CSAT: Review - Badge', { ...type, Ratings: 1, 'Badge Name': 'Sin empatía' }],
      ['CSAT: Review - Badge', { ...type, Ratings: 1, 'Badge Name': 'Sin trato digno' }],
      ['CSAT: Review - Badge', { ...type, Ratings: 1, 'Badge Name': 'Sin trato digno' }],
      ['CSAT: Review - Badge', { ...type, Ratings: 1, 'Badge Name': 'Sin trato digno' }],
      ['CSAT: Review - Evaluate', { ...type, Ratings: 5 }],
      ['CSAT: Review - Badge', { ...type, Ratings: 5, 'Badge Name': 'Inició puntual' }],
      ['CSAT: Review - Evaluate', { ...type, Ratings: 4 }],
      ['CSAT: Review - Select positive', { ...type, Ratings: 4, Question: { label: CHARGE, value: true } }],
      ['CSAT: Review - Select positive', { ...type, Ratings: 4, Question: { label: AGAIN, value: true } }],
    ]);
  });

  it('"No cobró" sends false; a low score tracks its answers as negative', async () => {
    await open(SEEDED_REVIEWS.specialist, 2);
    answer(CHARGE, 'No cobró');
    expect(screen.getByTestId('thumbs-up-active')).toBeOnTheScreen();
    await sendReview();
    expect(puts(SEEDED_REVIEWS.specialist)[0]).toMatchObject({ additionalInfo: { paidAppointment: false } });
    expect(events('CSAT: Review - Select')).toEqual([
      ['CSAT: Review - Select negative', { Type: 'Specialist', Ratings: 2, Question: { label: CHARGE, value: false } }],
    ]);
  });

  it.each([
    ['laboratoryExamReview', SEEDED_REVIEWS.laboratoryExam, 6],
    ['laboratorialCheckupReview', SEEDED_REVIEWS.laboratorialCheckup, 6],
    ['occupationalAppointmentReview', SEEDED_REVIEWS.occupational, 5],
    ['chatReview', SEEDED_REVIEWS.chat, 5],
    ['psychologyReview', SEEDED_REVIEWS.psychology, 5],
  ])('%s shows its badge pairs', async (_type, id, pairs) => {
    await open(id, 5);
    expect(screen.getAllByTestId(/^badge-/)).toHaveLength(pairs);
    expect(screen.queryByText('Limpieza en general') !== null).toBe(pairs === 6);
  });

  it('a chat answer is tracked with the label the events have always had, leading blank included', async () => {
    await open(SEEDED_REVIEWS.chat, 2);
    expect(screen.getByText('Chat con especialista')).toBeOnTheScreen();
    answer('¿Tuviste problemas al conectarte con el médico?', 'Sí');
    expect(events('CSAT: Review - Select')).toEqual([
      [
        'CSAT: Review - Select negative',
        {
          Type: 'Chat',
          Ratings: 2,
          Question: { label: ' ¿Tuviste problemas al conectarte con el médico?', value: true },
        },
      ],
    ]);
  });

  it('a laboratory review without its exams and doctor leaves their lines out', async () => {
    const without = { ...review(SEEDED_REVIEWS.laboratoryExam), exams: undefined };
    state.data.appointments.reviews = [without as never];
    await open(SEEDED_REVIEWS.laboratoryExam, 0);
    expect(screen.queryByText('Perfil de lípidos')).toBeNull();
    expect(screen.queryByText('Laboratorio Central')).toBeNull();
    expect(screen.queryByText(/^Solicitó /)).toBeNull();
    expect(screen.getByText('¿El laboratorio te envío tus estudios completos?')).toBeOnTheScreen();
  });
});

describe('sending', () => {
  it('sends the whole review, thanks, and goes home 2000 ms later; typing the comment redraws neither form nor badges', async () => {
    await open(SEEDED_REVIEWS.specialist, 3);
    const drawn = { ...mockDraws };
    const comment = screen.getByLabelText('Comentario');
    fireEvent(comment, 'focus');
    expect(comment.props.placeholder).toBe('');
    fireEvent.changeText(comment, 'Muy ');
    fireEvent.changeText(comment, 'Muy amable ');
    expect(mockDraws).toEqual(drawn);
    expect(drawn.questions * drawn.cells).toBeGreaterThan(0);
    fireEvent(comment, 'blur');
    expect(events('CSAT: Review - Comment')).toEqual([
      [
        'CSAT: Review - Comment',
        {
          Ratings: 3,
          Type: 'Specialist',
          Question: UNANSWERED,
        },
      ],
    ]);
    // A star draws the form again, a badge the picker.
    star(3);
    expect(mockDraws.questions).toBeGreaterThan(drawn.questions);
    const cells = mockDraws.cells;
    badge('Sin empatía');
    expect(mockDraws.cells).toBeGreaterThan(cells);
    badge('Sin empatía');
    await sendReview();
    expect(puts(SEEDED_REVIEWS.specialist)).toEqual([
      { type: 'specialistAppointmentReview', score: 3, additionalInfo: { badges: [], comments: 'Muy amable' } },
    ]);
    expect(events('CSAT: Review - Send')).toHaveLength(1);
    expect(screen.getByText('¡Tus comentarios fueron enviados con éxito!')).toBeOnTheScreen();
    expect(screen.queryByText(/para tus seres queridos/)).toBeNull();
    await advance(1999);
    expect(stackRoutes()).toEqual([AppRoutes.Dashboard, AppRoutes.EvaluationAppointmentDetails]);
    await advance(1);
    expect(stackRoutes()).toEqual([AppRoutes.Dashboard]);
  });

  it('takes a comment of 500 characters as a person counts them, emoji too, and refuses one more with its message', async () => {
    await open(SEEDED_REVIEWS.specialist, 3);
    const comment = () => screen.getByLabelText('Comentario');
    fireEvent.changeText(comment(), 'a'.repeat(501));
    await sendReview();
    expect(screen.getByText('Máximo 500 caracteres')).toBeOnTheScreen();
    expect(puts(SEEDED_REVIEWS.specialist)).toEqual([]);
    // Two units each, all of them within what the field lets through.
    const stars = '⭐'.repeat(250) + '🙂'.repeat(250);
    expect(stars.length).toBeLessThanOrEqual(comment().props.maxLength);
    fireEvent.changeText(comment(), stars);
    expect(screen.queryByText('Máximo 500 caracteres')).toBeNull();
    await sendReview();
    expect(puts(SEEDED_REVIEWS.specialist)).toMatchObject([{ additionalInfo: { comments: stars } }]);
    await advance(2000);
  });

  it('a double tap on "Enviar" sends the review once', async () => {
    await open(SEEDED_REVIEWS.specialist, 3);
    doubleTap(screen.getByText('Enviar'));
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen());
    expect(puts(SEEDED_REVIEWS.specialist)).toHaveLength(1);
  });

  it('an empty comment puts its placeholder back on blur', async () => {
    await open(SEEDED_REVIEWS.specialist, 3);
    const comment = screen.getByLabelText('Comentario');
    fireEvent(comment, 'focus');
    fireEvent(comment, 'blur');
    expect(comment.props.placeholder).toBe(
      'Compartenos cómo podemos mejorar la atención del médico ¿Hubo algún problema?',
    );
  });

  it('a good video call offers the service for relatives and waits; the notice opens the new-dependent flow', async () => {
    await open(SEEDED_REVIEWS.videoCall, 4);
    await sendReview();
    expect(screen.getByText('Finalizar')).toBeOnTheScreen();
    expect(screen.getByText('¿Consulta por videollamada para tus seres queridos? Más información')).toBeOnTheScreen();
    await advance(5000);
    expect(stackRoutes()).toEqual([AppRoutes.Dashboard, AppRoutes.EvaluationAppointmentDetails]);
    fireEvent.press(screen.getByText('Más información'));
    expect(stackRoutes()).toEqual([AppRoutes.Dashboard, AppRoutes.NewDependents]);
  });

  it.each([
    ['Agendar cita', [AppRoutes.Dashboard, AppRoutes.AttendanceServices]],
    ['En otro momento', [AppRoutes.Dashboard]],
  ])('after a nutrition review the next session is offered; "%s"', async (choice, routes) => {
    await open(SEEDED_REVIEWS.nutrition, 5);
    await sendReview();
    expect(screen.queryByText('Finalizar')).toBeNull();
    await advance(2000);
    expect(screen.getByText('Agenda tu próxima sesión')).toBeOnTheScreen();
    expect(
      screen.getByText('¡Aparta tu horario! Puedes agendar tu siguiente cita de Nutrición ahora mismo'),
    ).toBeOnTheScreen();
    expect(stackRoutes()).toEqual([AppRoutes.Dashboard, AppRoutes.EvaluationAppointmentDetails]);
    fireEvent.press(screen.getAllByText(choice).at(-1)!);
    expect(stackRoutes()).toEqual(routes);
    if (routes.length === 2) {
      expect(navigationRef.getCurrentRoute()?.params).toEqual({
        screen: AttendanceServicesRoutes.AttendanceServicesDetails,
        params: { service: 'nutrition', attendanceType: 'remote' },
      });
    }
  });

  it('a failed send keeps everything, shows the toast until tapped, and "Enviar" sends it all again', async () => {
    await open(SEEDED_REVIEWS.specialist, 5);
    // A badge is chosen by its name as by its picture.
    fireEvent.press(screen.getByText('Trato empático'));
    answer(AGAIN, 'No');
    fireEvent.changeText(screen.getByLabelText('Comentario'), 'Llegó tarde');
    fault(`/user-reviews/${SEEDED_REVIEWS.specialist}`, { status: 500, method: 'PUT', times: 1 });
    await sendReview();
    const toast = 'Hubo un error al intentar procesar esta operación.';
    expect(screen.getByText(toast)).toBeOnTheScreen();
    await advance(10_000);
    expect(screen.getByText(toast)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(toast));
    expect(screen.queryByText(toast)).toBeNull();
    expect(events('CSAT: Review - Send')).toEqual([]);
    await sendReview();
    const body = {
      type: 'specialistAppointmentReview',
      score: 5,
      additionalInfo: { badges: ['emphaticTreatment'], comments: 'Llegó tarde', wouldConsultAgain: false },
    };
    expect(puts(SEEDED_REVIEWS.specialist)).toEqual([body, body]);
    expect(screen.getByText('Finalizar')).toBeOnTheScreen();
  });

  it('"En otro momento" asks first; "Salir" goes back, tracks the leave and sends nothing', async () => {
    await open(SEEDED_REVIEWS.specialist, 5);
    badge('Trato empático');
    fireEvent.press(screen.getByText('En otro momento'));
    expect(screen.getByText('¡Tu opinión es lo más importante!')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Dejar comentarios'));
    expect(screen.queryByText('¡Tu opinión es lo más importante!')).toBeNull();
    fireEvent.press(screen.getByText('En otro momento'));
    fireEvent.press(screen.getByText('Salir'));
    await waitFor(() => expect(stackRoutes()).toEqual([AppRoutes.Dashboard]));
    expect(events('CSAT: Review - Later')).toEqual([
      [
        'CSAT: Review - Later',
        {
          Ratings: 5,
          Type: 'Specialist',
          Question: UNANSWERED,
        },
      ],
    ]);
    expect(puts(SEEDED_REVIEWS.specialist)).toEqual([]);
  });
});

it('opened from its address with the review id alone, it finds the review and the score', async () => {
  await renderAppointments(
    {
      name: AppRoutes.EvaluationAppointmentDetails,
      params: { evaluationAppointment: String(SEEDED_REVIEWS.specialist), evaluation: '4' },
    },
    { screens: { [AppRoutes.EvaluationAppointmentDetails]: EvaluationAppointmentDetails } },
  );
  expect(await screen.findByText('Dr. Ernesto Vidal')).toBeOnTheScreen();
  expect(screen.getByText('Explicaciones claras')).toBeOnTheScreen();
  expect(screen.getAllByTestId(/^rating-\d-high$/)).toHaveLength(4);
});

it('opened from its address for a review the user no longer has, it goes home', async () => {
  await renderAppointments(
    { name: AppRoutes.EvaluationAppointmentDetails, params: { evaluationAppointment: '999', evaluation: '4' } },
    { screens: { [AppRoutes.EvaluationAppointmentDetails]: EvaluationAppointmentDetails } },
  );
  await waitFor(() => expect(stackRoutes()).toEqual([AppRoutes.Dashboard]));
});
