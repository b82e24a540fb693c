// Turns the four home lists into the ordered home cards and the sub-lists other features consult.
import { readDateText } from '@/core/services/dateText';
import type {
  AppointmentListItem,
  AppointmentRequest,
  ClinicalAppointment,
  DoctorRequest,
  ScheduledAppointmentItem,
  UserReview,
} from '@/core/services/types/appointments';

export enum CheckUpTypes {
  LABORATORIAL_CHECKUP = 'laboratorialCheckup',
  PHYSICAL_CHECKUP = 'physicalCheckup',
}

export enum AppointmentTypeProps {
  LABORATORIAL_CHECKUP = 'laboratorialCheckup',
  PHYSICAL_CHECKUP = 'physicalCheckup',
  OCCUPATIONAL_DOCTOR = 'occupationalDoctor',
  SPECIALIST_DOCTOR = 'specialistDoctor',
  EXAM = 'exam',
  PSYCHOLOGY = 'psychology',
  NUTRITION = 'nutrition',
  TELEMEDICINE = 'telemedicine247',
}

export interface HomeCardLists {
  listAppointment: AppointmentListItem[];
  checkupExits: AppointmentListItem[];
  psychologyAppointments: AppointmentListItem[];
  nutritionAppointments: AppointmentListItem[];
  telemedicineAppointments: AppointmentListItem[];
}

const DAY_MS = 24 * 60 * 60 * 1000;
const EXAM_TEXT_LENGTH = 25;

/** Whole days of 24 hours from now to the local midnight that begins the date, truncated toward zero. */
export function dayDifference(dateStart: string | undefined, now = Date.now()): number {
  const midnight = readDateText(dateStart);
  // "+ 0" turns the -0 of a time later today into 0.
  return midnight ? Math.trunc((midnight.valueOf() - now) / DAY_MS) + 0 : Number.NaN;
}

// Appointments without a readable date sort after every dated one.
const startTime = (appointment: ClinicalAppointment) => readDateText(appointment.dateStart)?.valueOf() ?? Infinity;

export function cardText(appointment: ClinicalAppointment): string {
  const exams = (appointment.exams ?? [])
    .map((exam) => (typeof exam === 'string' ? exam : exam?.name))
    .filter(Boolean)
    .join(', ');
  const text = exams || appointment.specialty?.name || appointment.clinicalServiceType.description || '';
  return appointment.clinicalServiceType.name === AppointmentTypeProps.EXAM
    ? `${text.slice(0, EXAM_TEXT_LENGTH)}...`
    : text;
}

const shownDate = (text: string | undefined) => readDateText(text)?.format('DD / MM / YYYY');

export function toScheduledItem(appointment: ClinicalAppointment): ScheduledAppointmentItem {
  const { clinicalServiceType: serviceType, doctor, healthCenter } = appointment;
  const item: ScheduledAppointmentItem = {
    id: appointment.id,
    dateStart: shownDate(appointment.dateStart),
    dateStartWithoutFormat: appointment.dateStart,
    dateEnd: shownDate(appointment.dateEnd),
    timeStart: appointment.timeStart,
    timeEnd: appointment.timeEnd,
    doctor: doctor?.name,
    meetingDoctorExternalId: doctor?.meetingDoctorExternalId,
    isExternal: appointment.isExternal,
    exam: cardText(appointment),
    address: appointment.address,
    image: serviceType.image,
    name: appointment.name,
    type: serviceType.name,
    clinicalServiceType: serviceType,
    folio: appointment.serviceRequest?.externalOrderId,
    appointmentStatus: appointment.appointmentStatus,
    externalOderLabel: healthCenter?.externalOrderLabel,
    instructions: healthCenter?.instructions,
    sucursalesLink: healthCenter?.link,
    timezone: appointment.timeZone,
    externalLink: appointment.externalLink,
    isAllowedToCancel: appointment.isAllowedToCancel,
  };
  // Absent, not undefined-valued, fields: cards are compared and stored as plain records.
  return Object.fromEntries(Object.entries(item).filter(([, v]) => v !== undefined)) as ScheduledAppointmentItem;
}

const scheduledCard = (appointment: ClinicalAppointment): AppointmentListItem => ({
  cardType: 'SCHEDULED',
  appointment: toScheduledItem(appointment),
  title: appointment.clinicalServiceType.description,
});

function splitAppointments(appointments: ClinicalAppointment[], now: number) {
  const sorted = [...appointments].sort((a, b) => startTime(a) - startTime(b));
  const past = sorted.filter((a) => dayDifference(a.dateStart, now) < 0);
  const upcoming = sorted.filter((a) => !(dayDifference(a.dateStart, now) < 0));
  const near = upcoming.length > 0 && dayDifference(upcoming[0].dateStart, now) <= 2 ? upcoming.shift() : undefined;
  return { leading: near ? [near, ...past] : past, upcoming };
}

const cardService = (card: AppointmentListItem): string | undefined => {
  if (card.cardType === 'SCHEDULED') return card.appointment.type;
  if (card.cardType === 'REQUEST') return card.appointRequest.clinicalServiceType?.name;
  return undefined;
};

// A request is dated by its creation time; one that cannot be read falls back to its creation day.
function cardDate(card: AppointmentListItem): number {
  if (card.cardType === 'SCHEDULED')
    return readDateText(card.appointment.dateStartWithoutFormat)?.valueOf() ?? Infinity;
  if (card.cardType === 'REQUEST') {
    const request: AppointmentRequest = card.appointRequest;
    return (readDateText(request.createdTime) ?? readDateText(request.createdDate))?.valueOf() ?? Infinity;
  }
  return Infinity;
}

function byDate(cards: AppointmentListItem[]) {
  const rank = (card: AppointmentListItem) => (card.cardType === 'SCHEDULED' ? 0 : 1);
  return [...cards].sort((a, b) => cardDate(a) - cardDate(b) || rank(a) - rank(b));
}

export function buildHomeCards(
  [appointments, reminders, requests, reviews]: [
    ClinicalAppointment[],
    DoctorRequest[],
    AppointmentRequest[],
    UserReview[],
  ],
  now = Date.now(),
): HomeCardLists {
  const { leading, upcoming } = splitAppointments(appointments, now);
  const listAppointment: AppointmentListItem[] = [
    ...leading.map(scheduledCard),
    ...reviews.map((review): AppointmentListItem => ({
      cardType: 'EVALUATION',
      evaluationAppointment: review,
      withShadow: true,
    })),
    ...reminders.map((reminder): AppointmentListItem => ({ cardType: 'REMINDER', appointReminder: reminder })),
    ...upcoming.map(scheduledCard),
    ...requests.map((request): AppointmentListItem => ({ cardType: 'REQUEST', appointRequest: request })),
  ];
  const ofService = (...types: string[]) => listAppointment.filter((card) => types.includes(cardService(card) ?? ''));
  return {
    listAppointment,
    checkupExits: ofService(CheckUpTypes.LABORATORIAL_CHECKUP, CheckUpTypes.PHYSICAL_CHECKUP),
    psychologyAppointments: byDate(ofService(AppointmentTypeProps.PSYCHOLOGY)),
    nutritionAppointments: byDate(ofService(AppointmentTypeProps.NUTRITION)),
    telemedicineAppointments: ofService(AppointmentTypeProps.TELEMEDICINE),
  };
}
