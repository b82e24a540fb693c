import type {
  AppointmentListItem,
  AppointmentRequest,
  ClinicalAppointment,
  DoctorRequest,
  UserReview,
} from '@/core/services/types/appointments';
import { EvaluationAppointmentType } from '@/core/services/vocabulary';

import { buildHomeCards, dayDifference } from './homeCards';

// Sunday 10 March 2024, 10:00 in Mexico City.
const NOW = new Date(2024, 2, 10, 10, 0);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

const serviceType = (name: string, description = `Servicio ${name}`) => ({ name, description });

const appointment = (
  id: number,
  dateStart: string,
  name = 'specialistDoctor',
  extra: Partial<ClinicalAppointment> = {},
) => ({ id, dateStart, clinicalServiceType: serviceType(name), ...extra }) as ClinicalAppointment;
const reminder = { id: 'r1', type: 'reminder', clinicalServiceType: serviceType('specialistDoctor') } as DoctorRequest;
const request = (id: string, name = 'exam', createdTime?: string) =>
  ({ id, clinicalServiceType: serviceType(name), createdDate: '2024-03-10', createdTime }) as AppointmentRequest;
const review = { id: 'e1', type: EvaluationAppointmentType.SPECIALIST } as UserReview;

const describeCard = (card: AppointmentListItem) => {
  switch (card.cardType) {
    case 'SCHEDULED':
      return `SCHEDULED(${card.appointment.dateStartWithoutFormat})`;
    case 'REMINDER':
      return 'REMINDER';
    case 'REQUEST':
      return 'REQUEST';
    case 'EVALUATION':
      return 'EVALUATION';
  }
};

const order = (appointments: ClinicalAppointment[]) =>
  buildHomeCards([appointments, [reminder], [request('q1')], [review]]).listAppointment.map(describeCard);

describe('home card order', () => {
  it("puts today's appointment first, then the past ones, evaluations, reminders, later ones and requests", () => {
    expect(order([appointment(1, '2024-03-15'), appointment(2, '2024-03-09'), appointment(3, '2024-03-10')])).toEqual([
      'SCHEDULED(2024-03-10)',
      'SCHEDULED(2024-03-09)',
      'EVALUATION',
      'REMINDER',
      'SCHEDULED(2024-03-15)',
      'REQUEST',
    ]);
  });

  it.each([
    ['2024-03-13', 'leads', 'SCHEDULED(2024-03-13)'],
    ['2024-03-14', 'follows the reminders', 'EVALUATION'],
  ])('an appointment on %s %s at 10:00', (date, _, first) => {
    expect(order([appointment(1, date)])[0]).toBe(first);
  });

  it('lets only the first of two near appointments lead', () => {
    expect(order([appointment(2, '2024-03-12'), appointment(1, '2024-03-11')])).toEqual([
      'SCHEDULED(2024-03-11)',
      'EVALUATION',
      'REMINDER',
      'SCHEDULED(2024-03-12)',
      'REQUEST',
    ]);
  });

  it('leads with the past appointments, oldest first, when there is no near one', () => {
    expect(order([appointment(1, '2024-03-08'), appointment(2, '2024-03-01')]).slice(0, 3)).toEqual([
      'SCHEDULED(2024-03-01)',
      'SCHEDULED(2024-03-08)',
      'EVALUATION',
    ]);
  });

  it('gives five empty lists for four empty lists', () => {
    expect(Object.values(buildHomeCards([[], [], [], []]))).toEqual([[], [], [], [], []]);
  });

  it('raises evaluation cards only', () => {
    const cards = buildHomeCards([[appointment(1, '2024-03-10')], [reminder], [], [review]]).listAppointment;
    expect(cards.map((card) => 'withShadow' in card && card.withShadow)).toEqual([false, true, false]);
  });
});

it.each([
  ['2024-03-10', 0],
  ['2024-03-09', -1],
  ['2024-03-13', 2],
  ['2024-03-14', 3],
])('the day difference of %s at 10:00 is %i', (date, days) => {
  expect(dayDifference(date)).toBe(days);
});

describe('scheduled card', () => {
  const card = (a: ClinicalAppointment) => {
    const [first] = buildHomeCards([[a], [], [], []]).listAppointment;
    if (first.cardType !== 'SCHEDULED') throw new Error('not a scheduled card');
    return first;
  };

  it.each([
    ['exam', { exams: ['Biometría hemática', 'Química sanguínea'] }, 'Biometría hemática, Quími...'],
    ['exam', { exams: ['Orina'] }, 'Orina...'],
    ['specialistDoctor', { specialty: { name: 'Cardiología' } }, 'Cardiología'],
    ['occupationalDoctor', {}, 'Servicio occupationalDoctor'],
    ['laboratorialCheckup', { exams: ['Glucosa', 'Urea'], specialty: { name: 'No' } }, 'Glucosa, Urea'],
  ])('a %s appointment with %j shows %s', (type, extra, exam) => {
    expect(card(appointment(1, '2024-03-10', type, extra)).appointment.exam).toBe(exam);
  });

  it('flattens the appointment, showing its date-only texts as those very days', () => {
    const { appointment: item, title } = card(
      appointment(7, '2024-03-10', 'exam', {
        dateEnd: '2024-03-11',
        timeStart: '08:00',
        timeZone: '-06:00',
        doctor: { name: 'Dra. Ruiz', meetingDoctorExternalId: 'm-1' },
        serviceRequest: { externalOrderId: 'F-1' },
        healthCenter: { externalOrderLabel: 'Folio', instructions: 'Ayuno', link: 'https://x.test' },
      }),
    );
    expect(title).toBe('Servicio exam');
    expect(item).toMatchObject({
      dateStart: '10 / 03 / 2024',
      dateStartWithoutFormat: '2024-03-10',
      dateEnd: '11 / 03 / 2024',
      doctor: 'Dra. Ruiz',
      meetingDoctorExternalId: 'm-1',
      folio: 'F-1',
      externalOderLabel: 'Folio',
      instructions: 'Ayuno',
      sucursalesLink: 'https://x.test',
      timezone: '-06:00',
      type: 'exam',
    });
  });

  it('leaves doctor fields absent when there is no doctor', () => {
    const { appointment: item } = card(appointment(1, '2024-03-10'));
    expect('doctor' in item).toBe(false);
    expect('meetingDoctorExternalId' in item).toBe(false);
  });
});

describe('sub-lists', () => {
  it('takes check-ups and telemedicine from scheduled cards and requests, never reminders or reviews', () => {
    const lists = buildHomeCards([
      [appointment(1, '2024-03-10', 'laboratorialCheckup'), appointment(2, '2024-03-20', 'telemedicine247')],
      [{ ...reminder, clinicalServiceType: serviceType('physicalCheckup') }],
      [request('q1', 'physicalCheckup'), request('q2', 'telemedicine247')],
      [{ ...review, type: EvaluationAppointmentType.PHYSICAL_CHECKUP }],
    ]);
    expect(lists.checkupExits.map(describeCard)).toEqual(['SCHEDULED(2024-03-10)', 'REQUEST']);
    expect(lists.telemedicineAppointments.map(describeCard)).toEqual(['SCHEDULED(2024-03-20)', 'REQUEST']);
    expect(lists.checkupExits[0]).toBe(lists.listAppointment[0]);
  });

  it('orders psychology by date: a request created today before an appointment in ten days', () => {
    const lists = buildHomeCards([
      [appointment(1, '2024-03-20', 'psychology')],
      [],
      [request('q1', 'psychology', '2024-03-10T09:00:00-06:00')],
      [],
    ]);
    expect(lists.psychologyAppointments.map(describeCard)).toEqual(['REQUEST', 'SCHEDULED(2024-03-20)']);
  });

  it('puts a scheduled card before a request of the same date, and reads an unreadable creation time by its day', () => {
    const lists = buildHomeCards([
      [appointment(1, '2024-03-12', 'nutrition')],
      [],
      [{ ...request('q1', 'nutrition', 'ayer'), createdDate: '2024-03-12' }],
      [],
    ]);
    expect(lists.nutritionAppointments.map(describeCard)).toEqual(['SCHEDULED(2024-03-12)', 'REQUEST']);
  });
});
