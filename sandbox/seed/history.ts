// The main employee's appointment history, newest first, over two years: every history type, a
// page of remote consultations without files (which the app does not list), long titles, records
// with 0 to 3 received files, and a record of a service the app does not know, which it drops.
import type { AppointmentHistoryItem } from '../../src/core/services/types/appointments';
import { dayFromToday } from './clock';
import type { Wire } from './wire';

/** A history record as GET /appointments/simple-list sends it; the app adds the title and counts. */
export type HistorySeedItem = Wire<AppointmentHistoryItem, 'clinicalServiceName' | 'date' | 'viewedFiles'>;

/** Records the tests and browser roads look for. */
export const HISTORY = {
  /** Laboratory check-up of six days ago with three received files. */
  labCheckup: 501,
  /** Specialist whose specialty name is longer than a card's title. */
  longSpecialty: 502,
  /** Exam whose three exam names make a long title. */
  threeExams: 503,
  /** Exam without exams: it has no title, so no card. */
  examWithoutExams: 541,
  /** Service type the app does not know. */
  unknownType: 505,
  /** Exam of about fourteen months ago with one file. */
  chestXRay: 546,
  /** The oldest record, on the last page. */
  oldest: 553,
} as const;

const DESCRIPTIONS: Record<string, string> = {
  laboratorialCheckup: 'Check-up de laboratorio',
  physicalCheckup: 'Valoración médica general',
  occupationalDoctor: 'Consulta con médico del trabajo',
  specialistDoctor: 'Consulta con especialista',
  exam: 'Estudios de laboratorio e imagen',
  chat: 'Chat con especialistas',
  telemedicine247: 'Videoconsulta 24/7',
  nutrition: 'Consulta nutricional',
  psychology: 'Consulta psicológica',
  dental: 'Atención dental',
};

const PLACES: Record<string, string> = {
  laboratorialCheckup: 'Laboratorio Central',
  exam: 'Laboratorio Central',
  physicalCheckup: 'Clínica Insurgentes',
  occupationalDoctor: 'Clínica Insurgentes',
  specialistDoctor: 'Clínica Polanco',
  dental: 'Clínica Dental Roma',
};

const DOCTORS: Record<string, { name: string; professionalLicenseId: string }> = {
  physicalCheckup: { name: 'Dra. Patricia Gómez', professionalLicenseId: '7845123' },
  occupationalDoctor: { name: 'Dr. Ernesto Salinas', professionalLicenseId: '6632190' },
  specialistDoctor: { name: 'Dr. Julián Ortega', professionalLicenseId: '9021457' },
  chat: { name: 'Dra. Mónica Ríos', professionalLicenseId: '8123004' },
  telemedicine247: { name: 'Dr. Luis Herrera', professionalLicenseId: '7719832' },
  nutrition: { name: 'Lic. Daniela Cruz', professionalLicenseId: '10293847' },
  psychology: { name: 'Psic. Andrés Robles', professionalLicenseId: '11029384' },
};

interface Entry {
  id: number;
  type: string;
  daysAgo: number;
  time: string;
  files?: number;
  attach?: boolean;
  specialty?: string;
  exams?: string[];
}

// Newest first, as the server gives the pages.
const ENTRIES: Entry[] = [
  { id: 520, type: 'chat', daysAgo: 2, time: '19:20' },
  {
    id: 501,
    type: 'laboratorialCheckup',
    daysAgo: 6,
    time: '08:00',
    files: 3,
    exams: ['Biometría hemática', 'Química sanguínea de 24 elementos'],
  },
  {
    id: 502,
    type: 'specialistDoctor',
    daysAgo: 11,
    time: '16:30',
    files: 1,
    specialty: 'Otorrinolaringología y cirugía de cabeza y cuello',
  },
  { id: 521, type: 'telemedicine247', daysAgo: 15, time: '22:10', files: 1 },
  {
    id: 503,
    type: 'exam',
    daysAgo: 20,
    time: '07:30',
    files: 2,
    exams: ['Perfil de lípidos', 'Glucosa', 'Hemoglobina glucosilada'],
  },
  { id: 504, type: 'psychology', daysAgo: 26, time: '18:00' },
  { id: 522, type: 'nutrition', daysAgo: 33, time: '12:00', files: 1 },
  { id: 523, type: 'physicalCheckup', daysAgo: 41, time: '09:30' },
  { id: 524, type: 'occupationalDoctor', daysAgo: 50, time: '11:00', files: 1 },
  { id: 505, type: 'dental', daysAgo: 58, time: '10:00', files: 1 },
  { id: 530, type: 'chat', daysAgo: 65, time: '21:05' },
  { id: 531, type: 'telemedicine247', daysAgo: 78, time: '23:40' },
  { id: 532, type: 'nutrition', daysAgo: 90, time: '13:00' },
  { id: 533, type: 'psychology', daysAgo: 104, time: '17:00' },
  { id: 534, type: 'chat', daysAgo: 118, time: '08:45' },
  { id: 535, type: 'telemedicine247', daysAgo: 131, time: '02:15' },
  { id: 536, type: 'nutrition', daysAgo: 149, time: '12:30' },
  { id: 537, type: 'psychology', daysAgo: 163, time: '18:30' },
  { id: 538, type: 'chat', daysAgo: 180, time: '20:00' },
  { id: 539, type: 'telemedicine247', daysAgo: 200, time: '06:50' },
  { id: 540, type: 'specialistDoctor', daysAgo: 230, time: '10:30' },
  { id: 541, type: 'exam', daysAgo: 260, time: '07:00', exams: [] },
  { id: 542, type: 'laboratorialCheckup', daysAgo: 300, time: '07:45', files: 2, exams: ['Examen general de orina'] },
  { id: 543, type: 'psychology', daysAgo: 330, time: '19:00', attach: true },
  { id: 544, type: 'physicalCheckup', daysAgo: 365, time: '09:00' },
  { id: 545, type: 'occupationalDoctor', daysAgo: 400, time: '12:15' },
  { id: 546, type: 'exam', daysAgo: 430, time: '08:20', files: 1, exams: ['Radiografía de tórax'] },
  { id: 547, type: 'specialistDoctor', daysAgo: 470, time: '15:00', files: 3, specialty: 'Dermatología' },
  { id: 548, type: 'chat', daysAgo: 500, time: '22:30', files: 1 },
  { id: 549, type: 'nutrition', daysAgo: 530, time: '11:30' },
  { id: 550, type: 'laboratorialCheckup', daysAgo: 560, time: '07:15', files: 1, exams: ['Biometría hemática'] },
  { id: 551, type: 'telemedicine247', daysAgo: 600, time: '01:30', files: 1 },
  { id: 552, type: 'physicalCheckup', daysAgo: 650, time: '10:00' },
  { id: 553, type: 'occupationalDoctor', daysAgo: 700, time: '13:30' },
];

export function historySeed(now: Date | number = Date.now()): HistorySeedItem[] {
  return ENTRIES.map(({ id, type, daysAgo, time, files = 0, attach, specialty, exams }) => ({
    id,
    name: PLACES[type] ?? DESCRIPTIONS[type],
    clinicalServiceType: { name: type, description: DESCRIPTIONS[type] },
    ...(specialty ? { specialty: { name: specialty } } : {}),
    ...(exams ? { exams: exams.map((name, index) => ({ id: id * 10 + index, name })) } : {}),
    ...(DOCTORS[type] ? { doctor: DOCTORS[type] } : {}),
    dateStart: dayFromToday(-daysAgo, now),
    timeStart: time,
    receivedFilesCount: files,
    isAttachFiles: attach ?? files > 0,
  }));
}
