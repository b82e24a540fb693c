// The professionals of the bookable services and their free slots. Slots are not stored: each
// professional's week follows a fixed pattern, dated by the "-06:00" calendar from today for 45
// days, and a booked slot is remembered by its id so that it leaves the list.
import type { AvailableDoctor, TimeSlot } from '../../src/core/services/types/doctors';
import { CLINIC_ADDRESS } from './appointments';
import { dayFromToday, SEED_OFFSET, timeNow } from './clock';

export const SLOTS_OFFSET = SEED_OFFSET;
export const SLOT_DAYS = 45;

interface DoctorFields {
  doctorName: string;
  photo?: string;
  specialty?: string;
  professionalLicenseId?: string;
  location?: string;
  space?: string;
  address?: AvailableDoctor['address'];
  service: string;
  attendanceType: 'remote' | 'inPerson';
  description: string;
  /** A professional who has no free slot at all. */
  fullyBooked?: boolean;
}

export type DoctorSeed = DoctorFields & AvailableDoctor & { doctorId: number };

export interface DoctorsSeed {
  doctors: DoctorSeed[];
  /** Ids of the slots already booked. */
  booked: string[];
}

const PSYCHOLOGISTS = [
  'Psic. Mariana Torres',
  'Psic. Andrés Robles',
  'Psic. Lucía Herrera',
  'Psic. Diego Castañeda',
  'Psic. Fernanda Ríos',
  'Psic. Raúl Medina',
  'Psic. Sofía Aguilar',
  'Psic. Tomás Villaseñor',
  'Psic. Valeria Ochoa',
  'Psic. Emilio Cárdenas',
  'Psic. Regina Solís',
  'Psic. Arturo Beltrán',
  'Psic. Daniela Pineda',
  'Psic. Héctor Zamora',
  'Psic. Ximena Lozano',
  'Psic. Ricardo Montes',
  'Psic. Paola Galindo',
  'Psic. Gerardo Nava',
  'Psic. Camila Esquivel',
  'Psic. Octavio Serrano',
  'Psic. Natalia Cervantes',
  'Psic. Julián Treviño',
  'Psic. Inés Barragán',
];

const ADDRESS = CLINIC_ADDRESS;

const POLANCO = {
  ...ADDRESS,
  street: 'Homero 1425',
  suburb: 'Polanco',
  delegation: 'Miguel Hidalgo',
  postalCode: '11560',
};

export function doctorsSeed(): DoctorsSeed {
  let nextId = 1001;
  const doctor = (fields: DoctorFields): DoctorSeed => ({ ...fields, doctorId: nextId++ });
  const remote = (service: string, doctorName: string, specialty: string, description: string) =>
    doctor({
      service,
      attendanceType: 'remote',
      doctorName,
      specialty,
      professionalLicenseId: String(8000000 + nextId),
      photo: '',
      description,
    });

  const doctors: DoctorSeed[] = [
    ...PSYCHOLOGISTS.map((name, index) =>
      remote(
        'psychology',
        name,
        'Psicología clínica',
        index % 3 === 0 ? 'Terapia cognitivo-conductual para ansiedad, estrés y duelo.' : '',
      ),
    ),
    remote('nutrition', 'Lic. Nut. Carolina Vega', 'Nutrición clínica', 'Planes de alimentación y control de peso.'),
    remote('nutrition', 'Lic. Nut. Marco Salgado', 'Nutrición deportiva', ''),
    remote('nutrition', 'Lic. Nut. Brenda Ortiz', 'Nutrición clínica', ''),
    remote('telemedicine247', 'Dr. Alonso Fuentes', 'Medicina general', 'Consulta general por videollamada.'),
    remote('telemedicine247', 'Dra. Renata Ibarra', 'Medicina general', ''),
    remote('physicalCheckup', 'Dra. Elena Quiroz', 'Medicina general', 'Valoración médica integral.'),
    remote('physicalCheckup', 'Dr. Samuel Prieto', 'Medicina general', ''),
    remote('occupationalDoctor', 'Dr. Iván Carrillo', 'Medicina del trabajo', ''),
    doctor({
      service: 'physicalCheckup',
      attendanceType: 'inPerson',
      doctorName: 'Dr. Manuel Estrada',
      specialty: 'Medicina general',
      professionalLicenseId: '7012345',
      location: 'Clínica Insurgentes',
      space: 'Consultorio 3',
      address: ADDRESS,
      description: 'Valoración médica presencial.',
    }),
    doctor({
      service: 'physicalCheckup',
      attendanceType: 'inPerson',
      doctorName: 'Dra. Gabriela Luna',
      specialty: 'Medicina general',
      professionalLicenseId: '7034567',
      location: 'Clínica Polanco',
      address: POLANCO,
      description: '',
    }),
    doctor({
      service: 'occupationalDoctor',
      attendanceType: 'inPerson',
      doctorName: 'Dra. Patricia Gómez',
      specialty: 'Medicina del trabajo',
      professionalLicenseId: '7023456',
      location: 'Clínica Insurgentes',
      space: 'Consultorio 5',
      address: ADDRESS,
      description: '',
    }),
    doctor({
      service: 'occupationalDoctor',
      attendanceType: 'inPerson',
      doctorName: 'Dr. Rodrigo Paz',
      specialty: 'Medicina del trabajo',
      professionalLicenseId: '7045678',
      location: 'Planta Tlaxcala',
      space: 'Servicio médico',
      address: { ...ADDRESS, street: 'Carretera Federal 119 km 4', city: 'Tlaxcala', state: 'Tlaxcala' },
      description: '',
    }),
  ];
  // The last psychologist and the last nutritionist have nothing free.
  doctors[PSYCHOLOGISTS.length - 1].fullyBooked = true;
  doctors[PSYCHOLOGISTS.length + 2].fullyBooked = true;
  return { doctors, booked: [] };
}

/** The doctor as the directory lists it, without the sandbox's own fields. */
export function listedDoctor({
  service: _s,
  attendanceType: _a,
  description: _d,
  fullyBooked: _f,
  ...doctor
}: DoctorSeed) {
  return doctor;
}

const TIMES = ['09:00', '09:45', '10:30', '11:15', '12:00', '12:45', '16:00', '16:45', '17:30'];

/** The "-06:00" calendar day `days` after today, "YYYY-MM-DD". */
export const slotsDay = (days: number, now = Date.now()): string => dayFromToday(days, now);

export const slotId = (doctorId: number, date: string, time: string) =>
  `${doctorId}-${date.replace(/-/g, '')}-${time.replace(':', '')}`;

/**
 * A professional's free slots of one day: a week pattern (Sundays and one more day a week empty,
 * every third day the full nine times, else five), less what is booked and, today, what is past.
 */
export function freeSlots(seed: DoctorsSeed, doctor: DoctorSeed, date: string, now = Date.now()): TimeSlot[] {
  if (doctor.fullyBooked) return [];
  const day = Math.round((Date.parse(date) - Date.parse(slotsDay(0, now))) / 86_400_000);
  if (day < 0 || day > SLOT_DAYS) return [];
  const weekday = new Date(`${date}T00:00:00Z`).getUTCDay();
  const turn = (day + doctor.doctorId) % 7;
  if (weekday === 0 || turn === 3) return [];
  const times = turn % 3 === 0 ? TIMES : TIMES.filter((_, index) => index % 2 === 0);
  const past = date === slotsDay(0, now) ? timeNow(now) : '';
  return times
    .filter((time) => time > past)
    .map((time) => ({ id: slotId(doctor.doctorId, date, time), time }))
    .filter((slot) => !seed.booked.includes(String(slot.id)));
}
