// Two employees of their own for the appointment detail views: one whose home holds a scheduled
// appointment of every view (video consultations about to start, within and past 48 hours, a
// remote check-up, the laboratory check-ups of the app's own laboratories), and one who has used
// up her psychology consultations and may buy more in packages. Dates and times are wall times of
// the sandbox's clock at "-06:00", the zone the records name.

import type { AvailableClinicalService, ClinicalAppointment } from '../../src/core/services/types/appointments';
import type { InsuranceService } from '../../src/core/services/types/insurance';
import type { AppointmentsSeed } from './appointments';
import { dayFromToday, timeNow } from './clock';
import type { InsuranceSeed } from './insurance';
import type { Wire } from './wire';

const MINUTE_MS = 60 * 1000;

/** The wall clock at "-06:00", `minutes` from now: its day "YYYY-MM-DD" and its time "HH:mm". */
function wallClock(now: Date | number, minutes: number) {
  const at = new Date(now).getTime() + minutes * MINUTE_MS;
  return { day: dayFromToday(0, at), time: timeNow(at) };
}

/** The employee of the detail views, and the records the tests and browser roads look for. */
export const VIEWS_USER = {
  email: 'mariana.lopez@ejemplo.mx',
  patientId: 'emp-1040',
  /**
   * Her one telemedicine consultation (the service takes one at a time), begun a few minutes ago
   * (at today's first minute, just after midnight).
   */
  telemedicineNow: 140,
  /** Psychology 24 hours ahead, within the late-cancellation window; its service stands at "warning". */
  psychologySoon: 142,
  psychologyLater: 143,
  /** Nutrition 30 hours ahead; its service is suspended ("blocked"). */
  nutritionSoon: 144,
  /** A remote physical check-up with its video link; the user's remote physical check-up is on. */
  remoteCheckup: 145,
  /** A laboratory check-up of the app's laboratories: a folio of digits, one of letters, a branch, hours 08:00 to 11:00. */
  labCheckup: 146,
  /** The same kind of check-up with part of its results in, and hours without an end. */
  partialLabCheckup: 147,
  meetingLink: 'https://meet.sandbox.test/room/140',
  branchesLink: 'https://labs.sandbox.test/sucursales',
  folios: { digits: '5531', letters: 'A-17' },
} as const;

/** The employee without psychology consultations left, and the packages her plan sells. */
export const UPSELL_USER = {
  email: 'gabriela.rios@ejemplo.mx',
  patientId: 'emp-1041',
  psychologyServiceId: 8,
  packages: [
    { amount: 2, unitPrice: 390, discount: 0 },
    { amount: 5, unitPrice: 925.5, discount: 0 },
  ],
} as const;

const BRANCH = {
  id: 301,
  name: 'Sucursal Del Valle',
  appointmentPhone: '55 5000 3010',
  address: {
    streetAddress: 'Av. Coyoacán 1435',
    suburb: 'Del Valle',
    city: 'Ciudad de México',
    state: 'Ciudad de México',
  },
  timeMondayFriday: 'Lunes a viernes: 07:00 - 15:00. ',
  timeSaturday: 'Sábado: 07:00 - 12:00. ',
  timeSunday: 'Domingo: cerrado',
};

type Lists = Pick<AppointmentsSeed, 'pending' | 'details' | 'services' | 'cancelationAvailability'>;
type Service = Wire<AvailableClinicalService, 'isServiceEnabled'>;

const service = (id: number, name: string, title: string, extra: Partial<Service> = {}): Service => ({
  id,
  name,
  title,
  subtitle: 'Incluido en tu plan',
  category: 'health',
  attendanceType: 'remote',
  availableToSchedule: true,
  showCard: true,
  isServiceEnabled: true,
  hasQuota: true,
  availableQuota: 3,
  originalQuota: 4,
  ...extra,
});

export function viewsUserLists(main: AppointmentsSeed, now: Date | number): Lists {
  const U = VIEWS_USER;
  const type = (name: string) => {
    const { extraService: _extra, ...rest } = main.serviceTypes.find((t) => t.name === name)!;
    return rest;
  };
  const today = wallClock(now, 0);
  // A few minutes ago, but never yesterday: the call can be joined until its own day ends.
  const begun = wallClock(now, -5).day === today.day ? wallClock(now, -5).time : '00:00';
  const soon = wallClock(now, 24 * 60);
  const nutrition = wallClock(now, 30 * 60);
  const remote = (
    id: number,
    name: string,
    day: string,
    timeStart: string,
    doctor: ClinicalAppointment['doctor'],
  ): ClinicalAppointment => ({
    id,
    name: type(name).title,
    dateStart: day,
    timeStart,
    timeZone: '-06:00',
    clinicalServiceType: type(name),
    doctor,
    externalLink: `https://meet.sandbox.test/room/${id}`,
    isAllowedToCancel: true,
  });
  const labCheckup = (id: number, dateStart: string, extra: Partial<ClinicalAppointment>): ClinicalAppointment => ({
    id,
    name: 'Laboratorio Clínico Sorvi',
    dateStart,
    dateEnd: dayFromToday(14, now),
    timeStart: '08:00',
    timeZone: '-06:00',
    address: {
      street: 'Av. Coyoacán 1435',
      suburb: 'Del Valle',
      delegation: 'Benito Juárez',
      city: 'Ciudad de México',
      state: 'CDMX',
      postalCode: '03100',
    },
    clinicalServiceType: type('laboratorialCheckup'),
    healthCenter: { id: 30, name: 'Laboratorio Clínico Sorvi', link: U.branchesLink },
    sucursalesLink: U.branchesLink,
    healthCenterUnit: BRANCH,
    isExternal: false,
    isAllowedToCancel: true,
    ...extra,
  });
  const details = [
    labCheckup(U.labCheckup, dayFromToday(1, now), {
      appointmentStatus: 'scheduled',
      timeEnd: '11:00',
      exams: [
        { id: 601, name: 'Biometría hemática', externalOrderId: U.folios.digits },
        { id: 602, name: 'Química sanguínea', externalOrderId: U.folios.letters },
      ],
    }),
    labCheckup(U.partialLabCheckup, dayFromToday(-2, now), {
      appointmentStatus: 'partial',
      exams: [{ id: 603, name: 'Perfil de lípidos', externalOrderId: '7702' }],
    }),
  ];
  const doctor = (name: string, professionalLicenseId: string) => ({ name, professionalLicenseId });
  return {
    pending: [
      remote(U.telemedicineNow, 'telemedicine247', today.day, begun, doctor('Dr. Luis Paredes', '8812345')),
      remote(U.psychologySoon, 'psychology', soon.day, soon.time, doctor('Psic. Andrés Robles', '9912345')),
      remote(U.psychologyLater, 'psychology', dayFromToday(5, now), '10:00', doctor('Psic. Andrés Robles', '9912345')),
      remote(U.nutritionSoon, 'nutrition', nutrition.day, nutrition.time, doctor('Lic. Marta Ibarra', '7712345')),
      remote(U.remoteCheckup, 'physicalCheckup', dayFromToday(1, now), '09:30', doctor('Dra. Sofía Lara', '6612345')),
      // The cards carry the orders' exams by name; GET /appointments/{id} gives them in full.
      ...details.map((record) => ({
        ...record,
        exams: (record.exams ?? []).map((exam) => (typeof exam === 'string' ? exam : exam.name)),
      })),
    ],
    details,
    services: [
      service(6, 'telemedicine247', 'Consulta virtual', { unlimited: true, hasQuota: false }),
      service(8, 'psychology', 'Atención psicológica', { availableQuota: 2 }),
      service(9, 'nutrition', 'Atención nutricional'),
      service(2, 'physicalCheckup', 'Valoración médica', { attendanceType: 'inPerson', availableQuota: 1 }),
      service(22, 'physicalCheckup', 'Valoración médica en línea', { availableQuota: 1 }),
      service(1, 'laboratorialCheckup', 'Check-up laboratorial', { attendanceType: 'inPerson', availableQuota: 1 }),
    ],
    cancelationAvailability: {
      '8': { status: 'warning', reactivationDate: dayFromToday(30, now) },
      '9': { status: 'blocked', reactivationDate: dayFromToday(20, now) },
    },
  };
}

export function upsellUserLists(): Pick<AppointmentsSeed, 'services' | 'cancelationAvailability'> {
  return {
    services: [
      service(6, 'telemedicine247', 'Consulta virtual', { unlimited: true, hasQuota: false }),
      service(UPSELL_USER.psychologyServiceId, 'psychology', 'Atención psicológica', {
        subtitle: 'Sesiones por videollamada',
        hasQuota: false,
        availableQuota: 0,
      }),
    ],
    cancelationAvailability: { [String(UPSELL_USER.psychologyServiceId)]: { status: 'active' } },
  };
}

/** Her plan: psychology, sold in the two packages. */
export function upsellUserPlan(plan: InsuranceSeed['plan']): InsuranceSeed['plan'] {
  const psychology = plan.employeeInsurance.services.find((entry) => entry.name === 'psychology')!;
  const sold: InsuranceService = {
    ...(psychology as InsuranceService),
    id: UPSELL_USER.psychologyServiceId,
    hasQuota: false,
    purchasable: true,
    purchase: { unitPrice: 390, defaultAmount: 1, discount: 0, quotasPackages: [...UPSELL_USER.packages] },
  };
  const services = [sold] as unknown as InsuranceSeed['plan']['employeeInsurance']['services'];
  return { ...plan, dependents: [], employeeInsurance: { ...plan.employeeInsurance, services } };
}

/** The employee who, at the journey, has only the medical assessment to book and no date to offer for it. */
export const PHYSICAL_ONLY_USER = {
  email: 'daniela.castro@ejemplo.mx',
  patientId: 'emp-1042',
};

/** Her services: the remote medical assessment used up, the in-person one still with quota. */
export function physicalOnlyUserLists(): Pick<AppointmentsSeed, 'services'> {
  return {
    services: [
      service(22, 'physicalCheckup', 'Valoración médica en línea', { hasQuota: false, availableQuota: 0 }),
      service(2, 'physicalCheckup', 'Valoración médica', { attendanceType: 'inPerson', availableQuota: 1 }),
    ],
  };
}
