import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AnalyticsProvider } from '@/core/logging/analytics';
import { navigate } from '@/core/navigation/navigationRef';
import { AppointmentRoutes, AppRoutes } from '@/core/navigation/routes';
import type { AppointmentListItem, ScheduledAppointmentItem, UserReview } from '@/core/services/types/appointments';
import { toScheduledItem } from '@/core/store/slices/homeCards';
import { TimeZoneContext } from '@/services';

import { sent as tracked } from '../../../test/fakes/analytics';
import { device, renderWithProviders } from '../../../test/render';
import {
  createAppointmentsSeed,
  dayFromToday,
  NUTRITION_REVIEW_USER as U,
  nutritionReviewUserLists,
  SEEDED,
} from '../../../sandbox/seed/appointments';
import { Appointments } from './Appointments';
import { ReminderAppointCard } from './ReminderAppointCard';
import { RequestAppointCard } from './RequestAppointCard';
import { ReviewAppointCard } from './ReviewAppointCard';
import { ScheduledAppointCard } from './ScheduledAppointCard';

jest.mock('@/core/platform/linking', () => require('../../../test/fakes/appPlatform').linkingModule);
jest.mock('@/core/navigation/navigationRef', () => ({
  ...jest.requireActual('@/core/navigation/navigationRef'),
  navigate: jest.fn(),
}));

// Friday 17 May 2024, noon in Mexico City, where the tests run.
const NOW = new Date('2024-05-17T12:00:00-06:00');
const seed = () => createAppointmentsSeed(NOW);
const herLists = () => nutritionReviewUserLists(seed(), NOW);
const byId = <T extends { id: unknown }>(list: T[], id: unknown) => list.find((r) => r.id === id)!;
const scheduled = (id: number, lists = seed().pending) => toScheduledItem(byId(lists, id));
// Seeded reviews carry any type text; these carry known ones.
const asReview = (review: object) => review as UserReview;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.mocked(navigate).mockClear();
  device.reset();
});
afterEach(() => jest.useRealTimers());

function renderCard(ui: ReactElement, offset = '-06:00') {
  return renderWithProviders(
    <AnalyticsProvider>
      <TimeZoneContext.Provider value={{ timezone: { offset } }}>{ui}</TimeZoneContext.Provider>
    </AnalyticsProvider>,
  );
}

const events = (name: string) => tracked.filter((e) => e.kind === 'track' && e.name === name);
const showTooltip = () => fireEvent.press(screen.getByTestId('service-header-icon'));

describe('the carousel', () => {
  const cards = (): AppointmentListItem[] => [
    { cardType: 'SCHEDULED', title: 'Consulta psicológica', appointment: scheduled(104) },
    { cardType: 'REMINDER', appointReminder: seed().reminders[0] },
    { cardType: 'REQUEST', appointRequest: byId(herLists().requests, U.fourExamsRequest) },
    { cardType: 'EVALUATION', evaluationAppointment: asReview(herLists().reviews[0]), withShadow: true },
  ];

  it('draws one shimmer and no card while loading, and nothing at all for an empty list', () => {
    const { rerender } = renderCard(<Appointments loading appointments={cards()} />);
    expect(screen.getAllByTestId('appoint-card-shimmer')).toHaveLength(1);
    expect(screen.queryByTestId('scheduled-card')).toBeNull();
    rerender(<Appointments loading={false} appointments={[]} />);
    expect(screen.queryByTestId('appoint-card-shimmer')).toBeNull();
    expect(screen.queryByTestId('slider-scroller')).toBeNull();
    expect(screen.queryAllByTestId(/^page-dot-/)).toEqual([]);
  });

  it('gives each item the card of its kind, one page each, in list order', () => {
    renderCard(<Appointments loading={false} appointments={cards()} />);
    for (const id of ['scheduled-card', 'reminder-card', 'request-card', 'review-card'])
      expect(screen.getAllByTestId(id)).toHaveLength(1);
    expect(screen.getAllByTestId(/^page-dot-/)).toHaveLength(4);
  });

  it('gives no page to an unknown kind, a scheduled item without time or a review without type', () => {
    const { timeStart: _none, ...untimed } = scheduled(104);
    const broken = [
      { cardType: 'OTHER' },
      { cardType: 'SCHEDULED', title: 'x', appointment: untimed },
      { cardType: 'EVALUATION', evaluationAppointment: { id: 9 }, withShadow: true },
      { cardType: 'SCHEDULED', title: 'Consulta psicológica', appointment: scheduled(104) },
    ] as AppointmentListItem[];
    renderCard(<Appointments loading={false} appointments={[...broken, { ...broken[3] }]} />);
    expect(screen.getAllByTestId(/^page-dot-/)).toHaveLength(2);
    expect(screen.getAllByTestId(/-card$/)).toHaveLength(2);
  });
});

describe('the scheduled card', () => {
  const at = (item: Partial<ScheduledAppointmentItem>, base = scheduled(104)) => ({ ...base, ...item });

  it.each([
    ['a psychology appointment is converted', '-04:00', at({ timeStart: '08:15', timezone: '-06:00' }), '10:15'],
    ['an exam is not', '-04:00', at({ timeStart: '08:15' }, scheduled(103)), '08:15'],
    [
      'a check-up doctor without a link is converted too',
      '-05:00',
      at({ type: 'occupationalDoctor', timeStart: '09:00', externalLink: undefined }),
      '10:00',
    ],
  ])('%s: "A las" reads the time in the user\'s zone', (_, offset, appointment, time) => {
    renderCard(<ScheduledAppointCard title="Consulta" appointment={appointment} />, offset);
    expect(screen.getByText(time)).toBeOnTheScreen();
    expect(screen.getByText(appointment.dateStart!)).toBeOnTheScreen();
  });

  it.each([
    ['both times as given', '08:30', 'de 08:00 a 08:30'],
    ['the start alone without an end', undefined, 'de 08:00'],
  ])('a date range shows "Desde el", "Hasta el" and %s', (_, timeEnd, hours) => {
    const appointment = { ...scheduled(101), timeEnd };
    renderCard(<ScheduledAppointCard title="Check-up laboratorial" appointment={appointment} />, '-04:00');
    expect(screen.getByText('Desde el')).toBeOnTheScreen();
    expect(screen.getByText('Hasta el')).toBeOnTheScreen();
    expect(screen.getByText(hours)).toBeOnTheScreen();
  });

  it("a converted time past midnight shows under the next day, in the card's date form", () => {
    const appointment = at(
      { timeStart: '22:45', timezone: '-07:00' },
      scheduled(U.lateVideoConsultation, herLists().pending),
    );
    renderCard(<ScheduledAppointCard title="Consulta psicológica" appointment={appointment} />, '-05:00');
    expect(screen.getByText('00:45')).toBeOnTheScreen();
    const next = dayFromToday(3, NOW).split('-').reverse().join(' / ');
    expect(screen.getByText(next)).toBeOnTheScreen();
    expect(screen.queryByText(appointment.dateStart!)).toBeNull();
  });

  it('"pendingResult" shows the expired badge, "Cita expirada" and the expired-date icon', () => {
    renderCard(<ScheduledAppointCard title="Consulta con especialista" appointment={scheduled(102)} />);
    expect(screen.getByTestId('badge-EXPIRED_DEADLINE')).toBeOnTheScreen();
    expect(screen.getByTestId('expired-date-icon')).toBeOnTheScreen();
    showTooltip();
    expect(screen.getByText('Cita expirada')).toBeOnTheScreen();
  });

  it('a video consultation joins from the app and "Ir a mi consulta" opens its details', () => {
    const appointment = scheduled(104);
    renderCard(<ScheduledAppointCard title="Consulta psicológica" appointment={appointment} />);
    expect(screen.getByText('Video llamada desde la app')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ir a mi consulta'));
    expect(navigate).toHaveBeenCalledWith(AppRoutes.Appointment, {
      screen: AppointmentRoutes.SCHEDULED,
      params: { type: 'psychology', appointment },
    });
    expect(events('Exams details opening')).toEqual([]);
  });

  it('an exam without address offers its branches; "sucursal" opens their page', () => {
    const appointment = scheduled(U.examWithoutAddress, herLists().pending);
    renderCard(<ScheduledAppointCard title="Estudios médicos" appointment={appointment} />);
    fireEvent.press(screen.getByText('sucursal'));
    expect(device.opened).toEqual(['https://labs.sandbox.test/sucursales']);
    fireEvent.press(screen.getByText('Más información'));
    expect(events('Exams details opening')).toHaveLength(1);
  });

  it('an exam with an address shows no branches; a branch page that is not https is not opened', () => {
    renderCard(<ScheduledAppointCard title="Estudios médicos" appointment={scheduled(103)} />);
    expect(screen.queryByText('sucursal')).toBeNull();
    const lab = at({ type: 'laboratorialCheckup', isExternal: true, sucursalesLink: 'javascript:alert(1)' });
    renderCard(<ScheduledAppointCard title="Check-up laboratorial" appointment={lab} />);
    fireEvent.press(screen.getByText('sucursal'));
    expect(device.opened).toEqual([]);
  });

  it('for the check-up screen: no button and no shadow', () => {
    renderCard(
      <ScheduledAppointCard title="Valoración médica" appointment={scheduled(101)} isButtonHidden withShadow={false} />,
    );
    expect(screen.queryByText('Más información')).toBeNull();
    expect(screen.queryByTestId('card-shadow')).toBeNull();
  });
});

describe('the reminder card', () => {
  const reminder = (changes: object) => ({ ...seed().reminders[0], ...changes });

  it.each([
    ['due in three days', 3, 'badge-EXPIRING', true],
    ['due today', 0, 'badge-EXPIRING', true],
    ['due in twenty days', 20, undefined, false],
    ['past due', -1, 'badge-EXPIRED', true],
  ])('%s', (_, days, badge, tooltip) => {
    renderCard(<ReminderAppointCard appointReminder={reminder({ dateEnd: dayFromToday(days, NOW) })} />);
    if (badge) expect(screen.getByTestId(badge)).toBeOnTheScreen();
    else expect(screen.queryByTestId('service-badge')).toBeNull();
    showTooltip();
    expect(screen.queryByText('¡Solicita tu cita pronto!')).toEqual(tooltip ? expect.anything() : null);
  });

  it('a NOM-035 request never has a deadline badge', () => {
    const nom = byId(seed().reminders, SEEDED.nom035Reminder);
    renderCard(<ReminderAppointCard appointReminder={{ ...nom, dateEnd: dayFromToday(-3, NOW) }} />);
    expect(screen.getByText('Atención NOM-035')).toBeOnTheScreen();
    expect(screen.getByTestId('picture-nom035')).toBeOnTheScreen();
    expect(screen.queryByTestId('service-badge')).toBeNull();
  });

  it('a NOM-035 request without a specialty leads to its deadline, and no service line stays empty', () => {
    const nom = byId(seed().reminders, SEEDED.nom035Reminder);
    renderCard(<ReminderAppointCard appointReminder={{ ...nom, specialty: undefined, dateEnd: '2026-03-12' }} />);
    expect(screen.getByText('está para apoyarte, agenda una cita antes del')).toBeOnTheScreen();
    expect(screen.getByText('12/03/2026')).toBeOnTheScreen();
    screen.unmount();
    renderCard(<ReminderAppointCard appointReminder={{ ...nom, specialty: undefined, dateEnd: undefined }} />);
    expect(screen.queryByTestId('reminder-service-box')).toBeNull();
  });

  it('"Ver solicitud" tracks the request and opens its details', () => {
    const exam = byId(seed().reminders, SEEDED.examReminder);
    renderCard(<ReminderAppointCard appointReminder={exam} />);
    expect(screen.getByText('Estudio médico requerido')).toBeOnTheScreen();
    expect(screen.getByText('Perfil de lípidos')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ver solicitud'));
    expect(events('Exam from doctors request')).toHaveLength(1);
    expect(navigate).toHaveBeenCalledWith(AppRoutes.AppointReminderDetails, {
      type: 'REMINDER',
      appointReminder: exam,
    });
  });
});

describe('the request card', () => {
  it('a pending exam request: payment details, tracked once, and the first of its four exams', () => {
    const request = byId(herLists().requests, U.fourExamsRequest);
    renderCard(<RequestAppointCard appointRequest={request} />);
    expect(screen.getByTestId('badge-PENDENT')).toBeOnTheScreen();
    expect(screen.getByText('Perfil tiroideo\n y 3 estudios más.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ver detalles de pago'));
    expect(events('Payment details')).toHaveLength(1);
    expect(navigate).toHaveBeenCalledWith(AppRoutes.Appointment, {
      screen: AppointmentRoutes.REQUEST,
      params: { type: 'exam', appointment: request },
    });
  });

  it('a pending specialist request: "Pagar consulta" with the alternative pending badge, payment line first', () => {
    renderCard(<RequestAppointCard appointRequest={byId(herLists().requests, U.pendingSpecialistRequest)} />);
    expect(screen.getByTestId('badge-PENDENT_ALT')).toBeOnTheScreen();
    const lines = screen.getAllByTestId(/^request-(payment|service)-line$/).map((line) => line.props.testID);
    expect(lines).toEqual(['request-payment-line', 'request-service-line']);
    fireEvent.press(screen.getByText('Pagar consulta'));
    expect(events('Payment details')).toEqual([]);
  });

  it('"notRequired" waits for confirmation; an expired specialist request points to support', () => {
    const request = byId(seed().requests, 302);
    renderCard(<RequestAppointCard appointRequest={{ ...request, requestStatus: 'expired' }} />);
    expect(screen.getByText('Por confirmar')).toBeOnTheScreen();
    expect(screen.getByText(/Seguimos atendiendo tu solicitud/)).toBeOnTheScreen();
    showTooltip();
    expect(screen.getByText('En espera de confirmación')).toBeOnTheScreen();
  });

  it('draws nothing for a specialist request without a specialty name or exams', () => {
    const request = { ...byId(seed().requests, 302), specialty: undefined, exams: [] };
    renderCard(<RequestAppointCard appointRequest={request} />);
    expect(screen.queryByTestId('request-card')).toBeNull();
  });

  it('a laboratory check-up request, which names no exams, is drawn and opens the request details', () => {
    const request = byId(seed().requests, SEEDED.labCheckupRequest);
    renderCard(<RequestAppointCard appointRequest={request} />);
    expect(screen.getByText('Check-up laboratorial')).toBeOnTheScreen();
    expect(screen.getByText('Check- up laboratorio')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Pagar consulta'));
    expect(navigate).toHaveBeenCalledWith(AppRoutes.AppointReminderDetails, {
      type: 'REQUEST',
      appointRequest: request,
    });
  });
});

describe('the review card', () => {
  const nutrition = () => asReview(byId(herLists().reviews, U.nutritionReview));

  it('"Califica tu consulta" opens the review with no score', () => {
    const review = nutrition();
    renderCard(<ReviewAppointCard evaluationAppointment={review} />);
    expect(screen.getByText('¿Cómo estuvo tu consulta con Lic. Mariana Torres?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Califica tu consulta'));
    expect(navigate).toHaveBeenCalledWith(AppRoutes.EvaluationAppointmentDetails, {
      evaluation: 0,
      evaluationAppointment: review,
    });
    expect(events('CSAT: Card - Open Evaluation').map((e) => e.properties)).toEqual([{ Type: 'Nutrition' }]);
  });

  it('names the professional with one title when the record already carries it', () => {
    const review = nutrition();
    renderCard(
      <ReviewAppointCard
        evaluationAppointment={{ ...review, doctor: { ...review.doctor, name: 'Lic. Marta Ibarra' } }}
      />,
    );
    expect(screen.getByText('¿Cómo estuvo tu consulta con Lic. Marta Ibarra?')).toBeOnTheScreen();
  });

  it('an icon opens the review with its score, and the icons stay empty', () => {
    const review = nutrition();
    renderCard(<ReviewAppointCard evaluationAppointment={review} />);
    fireEvent.press(screen.getByTestId('rating-2-empty'));
    expect(navigate).toHaveBeenCalledWith(AppRoutes.EvaluationAppointmentDetails, {
      evaluation: 2,
      evaluationAppointment: review,
    });
    expect(events('CSAT: Card - Evaluate').map((e) => e.properties)).toEqual([{ Rating: 2, Type: 'Nutrition' }]);
    expect(screen.getByTestId('rating-2-empty')).toBeOnTheScreen();
  });

  it.each([
    ['onlinePhysicalCheckupReview', 'Physical Checkup'],
    ['onlineOccupationalAppointmentReview', 'Occupational'],
    ['videoCallReview', 'Videocall'],
  ])('a %s is tracked as %p', (type, label) => {
    renderCard(<ReviewAppointCard evaluationAppointment={{ ...nutrition(), type } as never} />);
    fireEvent.press(screen.getByTestId('rating-4-empty'));
    expect(events('CSAT: Card - Evaluate').map((e) => e.properties)).toEqual([{ Rating: 4, Type: label }]);
  });

  it('an exam review lists its exams, and leaves the line out without them', () => {
    const review = asReview({
      ...byId(seed().reviews, 402),
      exams: [{ name: 'Glucosa' }, { name: 'Perfil de lípidos' }],
    });
    const { rerender } = renderCard(<ReviewAppointCard evaluationAppointment={review} />);
    expect(screen.getByText('Glucosa, Perfil de lípidos')).toBeOnTheScreen();
    rerender(
      <AnalyticsProvider>
        <ReviewAppointCard evaluationAppointment={{ ...review, exams: undefined }} />
      </AnalyticsProvider>,
    );
    expect(screen.queryByText(/Perfil de lípidos/)).toBeNull();
    expect(screen.getByText('Estúdio médico')).toBeOnTheScreen();
  });

  it('a no-show review gets its picture and an empty body without button', () => {
    renderCard(<ReviewAppointCard evaluationAppointment={asReview(seed().noShowReviews[0])} />);
    expect(screen.getByTestId('badge-EVALUATE')).toBeOnTheScreen();
    expect(screen.queryByText('Califica tu consulta')).toBeNull();
  });
});
