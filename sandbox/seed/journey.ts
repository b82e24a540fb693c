// Employees at each stage of the medical journey, and two whose confirmed plans wait for check-ins.
// Their plans and home cards come from the main employee's seed, so they follow its dates.
import type { ClinicalAppointment } from '../../src/core/services/types/appointments';
import { CLINIC_ADDRESS, SEEDED, type AppointmentsSeed } from './appointments';
import { healthRiskSeed, type HealthRiskSeed } from './healthRisk';

export interface JourneyUser {
  patientId: string;
  sub: string;
  email: string;
  phone: string;
  firstName: string;
  lastName: string;
  gender: 'Hombre' | 'Mujer';
  birthDate: string;
  nationalIdentity: string;
  lab: string;
  physical: string;
  hraStatus: string;
  /** The plan's activities this employee has, by their ids in the main employee's plan. */
  actions?: number[];
  /** Whether the home shows the lab check-up request among the check-ups. */
  labRequest?: boolean;
}

const user = (n: number, fields: Omit<JourneyUser, 'patientId' | 'sub' | 'email' | 'phone'>, email: string) => ({
  patientId: `emp-10${n}`,
  sub: `b1e0c7a2-10${n}-4c3e-9a51-0a7d5e0000${n}`,
  email,
  phone: `+5255111100${n}`,
  ...fields,
});

export const JOURNEY_USERS = {
  labScheduled: user(
    50,
    {
      firstName: 'Paola',
      gender: 'Mujer',
      lastName: 'Méndez Soto',
      birthDate: '1990-04-11',
      nationalIdentity: 'MESP900411MDFNTL04',
      lab: 'scheduled',
      physical: 'none',
      hraStatus: 'notEnrolled',
      labRequest: true,
    },
    'paola.mendez@ejemplo.mx',
  ),
  assessmentNext: user(
    51,
    {
      firstName: 'Luis',
      gender: 'Hombre',
      lastName: 'Treviño Cruz',
      birthDate: '1986-12-03',
      nationalIdentity: 'TECL861203HDFRRS08',
      lab: 'complete',
      physical: 'none',
      hraStatus: 'notEnrolled',
    },
    'luis.trevino@ejemplo.mx',
  ),
  planPending: user(
    52,
    {
      firstName: 'Andrea',
      gender: 'Mujer',
      lastName: 'Salinas Vega',
      birthDate: '1994-07-19',
      nationalIdentity: 'SAVA940719MDFLGN01',
      lab: 'complete',
      physical: 'complete',
      hraStatus: 'pendingConfirmation',
    },
    'andrea.salinas@ejemplo.mx',
  ),
  planOneExam: user(
    53,
    {
      firstName: 'Jimena',
      gender: 'Mujer',
      lastName: 'Torres Luna',
      birthDate: '1988-02-25',
      nationalIdentity: 'TOLJ880225MDFRNM06',
      lab: 'notApplied',
      physical: 'notApplied',
      hraStatus: 'confirmed',
      // Only the exam waits for its check-in; the session is done.
      actions: [12, 13],
    },
    'jimena.torres@ejemplo.mx',
  ),
  planMixed: user(
    54,
    {
      firstName: 'Rodrigo',
      gender: 'Hombre',
      lastName: 'Peña Ibarra',
      birthDate: '1983-09-08',
      nationalIdentity: 'PEIR830908HDFXBD03',
      lab: 'notApplied',
      physical: 'notApplied',
      hraStatus: 'confirmed',
      // A talk, an exam and a workshop wait for their check-ins.
      actions: [11, 12, 13, 21],
    },
    'rodrigo.pena@ejemplo.mx',
  ),
} satisfies Record<string, JourneyUser>;

const byPatient = (patientId: string): JourneyUser | undefined =>
  Object.values(JOURNEY_USERS).find((u) => u.patientId === patientId);

/** The plan and home cards of a journey employee, or nothing for anyone else. */
export function journeyUserData(
  patientId: string,
  main: { appointments: AppointmentsSeed; now: Date },
): { healthRisk: HealthRiskSeed; appointments: Partial<AppointmentsSeed> } | undefined {
  const found = byPatient(patientId);
  if (!found) return undefined;
  const plan = healthRiskSeed(main.now);
  const chosen = found.actions ?? [];
  const healthRisk = {
    ...plan,
    hraStatus: found.hraStatus,
    groups: chosen.length ? plan.groups : [],
    actions: plan.actions.filter((a) => chosen.includes(a.id)),
  };
  const hasExam = healthRisk.actions.some((a) => a.appointmentId === SEEDED.activityExam);
  return {
    healthRisk,
    appointments: {
      requests: found.labRequest ? main.appointments.requests.filter((r) => r.id === SEEDED.labCheckupRequest) : [],
      // The exam activity's laboratory appointment, which its check-in opens.
      details: hasExam ? main.appointments.details.filter((d) => d.id === SEEDED.activityExam) : [],
    },
  };
}

const CHECKUPS = ['laboratorialCheckup', 'physicalCheckup'];
const STATUS_FIELDS: Record<string, 'labCheckupAppointmentStatus' | 'fisicalCheckupAppointmentStatus'> = {
  laboratorialCheckup: 'labCheckupAppointmentStatus',
  physicalCheckup: 'fisicalCheckupAppointmentStatus',
};

/**
 * The check-up services of the plan, as the main employee's plan has them, for an employee of the
 * journey: a check-up that does not apply is left out, and one done has no quota left.
 */
export function planCheckupServices(
  main: AppointmentsSeed,
  record: Partial<Record<'labCheckupAppointmentStatus' | 'fisicalCheckupAppointmentStatus', string>>,
): AppointmentsSeed['services'] {
  return main.services
    .filter((service) => CHECKUPS.includes(service.name))
    .filter((service) => record[STATUS_FIELDS[service.name]] !== 'notApplied')
    .map((service) =>
      record[STATUS_FIELDS[service.name]] === 'complete'
        ? { ...service, hasQuota: false, availableQuota: 0, checkupComplete: true }
        : { ...service },
    );
}

type Checkup = 'laboratorialCheckup' | 'physicalCheckup';

const CHECKUP_PLACES: Record<Checkup, Partial<ClinicalAppointment>> = {
  laboratorialCheckup: {
    name: 'Check-up laboratorial',
    timeStart: '08:00',
    timeEnd: '08:30',
    exams: ['Biometría hemática', 'Química sanguínea', 'Examen general de orina'],
    healthCenter: { id: 7, externalOrderLabel: 'Folio', instructions: 'Acude en ayunas de 8 horas.' },
    isExternal: false,
  },
  physicalCheckup: {
    name: 'Clínica Insurgentes',
    timeStart: '09:00',
    timeEnd: '09:30',
    doctor: { name: 'Dra. Sofía Lara' },
    isExternal: false,
  },
};

/** A check-up appointment the server assigns on the journey's day, for an employee without one. */
export function assignedCheckup(
  serviceTypes: AppointmentsSeed['serviceTypes'],
  name: Checkup,
  id: number,
  day: string,
): ClinicalAppointment {
  const { extraService: _extra, ...clinicalServiceType } = serviceTypes.find((t) => t.name === name)!;
  return {
    id,
    dateStart: day,
    dateEnd: day,
    timeZone: '-06:00',
    address: CLINIC_ADDRESS,
    clinicalServiceType,
    appointmentStatus: 'scheduled',
    isAllowedToCancel: true,
    ...CHECKUP_PLACES[name],
  };
}
