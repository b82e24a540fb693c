// The main employee's appointments, reminders, requests, reviews, services and history, dated
// relative to the sandbox's clock so the home order can be seen on any day. Each list holds one
// record of a service or review type the app does not know, which it must drop.

import { BANNER_DOCUMENT_PATH, BANNER_PICTURES, benefitDocumentPath } from '../documents';
import { BANNER_PAGE_PATH } from '../pages';
import { hasServicePicture, servicePicturePath } from '../servicePictures';
import { dayFromToday } from './clock';
import { professional } from './professionals';
import { historySeed, type HistorySeedItem } from './history';
import { recordsSeed, type RecordSeed } from './records';
import { specialtiesSeed } from './specialties';
import type { Wire } from './wire';
import type {
  AppointmentRequest,
  AvailableClinicalService,
  Banner,
  CancelationAvailability,
  ClinicalAppointment,
  ClinicalServiceType,
  DoctorRequest,
  UserReview,
} from '../../src/core/services/types/appointments';

type Json = Record<string, unknown>;

// Where the sandbox's routes and the tests have long found it.
export { dayFromToday } from './clock';

const SERVICE_TYPES: [name: string, id: number, title: string, description: string, extra: boolean][] = [
  ['laboratorialCheckup', 1, 'Check-up laboratorial', 'Check-up de laboratorio', false],
  ['physicalCheckup', 2, 'Valoración médica', 'Valoración médica general', false],
  ['occupationalDoctor', 3, 'Médico del trabajo', 'Consulta con médico del trabajo', false],
  ['specialistDoctor', 4, 'Médico especialista', 'Consulta con especialista', false],
  ['exam', 5, 'Estudios médicos', 'Estudios de laboratorio e imagen', false],
  ['telemedicine247', 6, 'Consulta virtual', 'Videoconsulta 24/7', false],
  ['chat', 7, 'Especialistas vía chat', 'Chat con especialistas', false],
  ['psychology', 8, 'Atención psicológica', 'Consulta psicológica', false],
  ['nutrition', 9, 'Atención nutricional', 'Consulta nutricional', false],
  ['ambulance', 10, 'Ambulancia', 'Traslado en ambulancia', true],
  ['funeral', 11, 'Asistencia funeraria', 'Servicios funerarios', true],
  ['dental', 12, 'Dental', 'Atención dental', true],
  ['accidentalDeath', 13, 'Muerte accidental', 'Seguro de muerte accidental', true],
  ['homeopathy', 99, 'Homeopatía', 'Tipo que la app no conoce', false],
];

/**
 * A specialty as requests carry it, from the specialties catalogue, whose prices are the only ones:
 * `clientPrice` is the consultation's regular price and `copayment` what the user pays of it.
 */
export function catalogueSpecialty(name: string) {
  const found = specialtiesSeed().specialties.find((s) => s.name === name);
  if (!found) throw new Error(`No specialty ${name} in the catalogue`);
  return { specialty: { id: found.id, name: found.name, clientPrice: found.price }, copayment: found.copaymentPrice };
}

const DERMATOLOGY = catalogueSpecialty('Dermatología');
const CARDIOLOGY = catalogueSpecialty('Cardiología');

export interface ServiceTypeSeed extends ClinicalServiceType {
  id: number;
  name: string;
  extraService: boolean;
}

// The benefits' operator phones (written with blanks, as operators give them), documents and contacts.
const BENEFITS: Record<string, Json> = {
  ambulance: { contactPhone: '800 911 2020', fileS3Path: benefitDocumentPath('ambulance.pdf') },
  funeral: { contactPhone: '800 123 4567', fileS3Path: benefitDocumentPath('funeral.pdf') },
  dental: { contactPhone: '55 1234 5678', fileS3Path: benefitDocumentPath('dental.pdf') },
  accidentalDeath: {
    contactPhone: '800 765 4321',
    fileS3Path: benefitDocumentPath('accidentalDeath.pdf'),
    extraFiles: [
      { name: 'Formato de reclamación', fileS3Path: benefitDocumentPath('accidentalDeath-claim.pdf') },
      { name: 'Designación de beneficiarios', fileS3Path: benefitDocumentPath('accidentalDeath-beneficiaries.pdf') },
    ],
    extraEmails: [{ email: 'siniestros@seguros.sandbox.test' }],
  },
};

const serviceTypes = (): ServiceTypeSeed[] =>
  SERVICE_TYPES.map(([name, id, title, description, extraService]) => ({
    id,
    name,
    title,
    description,
    image: hasServicePicture(name) ? servicePicturePath(name) : undefined,
    iconS3Path: `https://static.sandbox.test/icons/${name}.png`,
    popupDescription: `<b>${title}</b>: ${description}.`,
    contactPhone: '5555555555',
    extraEmails: [],
    extraFiles: [],
    defaultQuotaAmount: 1,
    ...BENEFITS[name],
    extraService,
  }));

/** The seeded specialist request whose copayment is still owed. */
export const COPAYMENT_REQUEST_ID = 304;
/** Seeded records the request and reminder details show, one of each kind. */
export const SEEDED = {
  /** A specialist request owed, whose order the server already holds. */
  orderedRequest: 305,
  /** A paid specialist request with a home and an other address. */
  paidRequest: 306,
  /** A laboratory check-up request owed. */
  labCheckupRequest: 307,
  specialistReminder: 201,
  nom035Reminder: 202,
  occupationalReminder: 204,
  examReminder: 205,
  psychologyNom035Reminder: 206,
  /** A specialist appointment that can still be cancelled. */
  cancellableAppointment: 106,
  /** The scheduled exam of a home card: two exams ready (folios of digits and of letters), one by appointment, no folio. */
  examAppointment: 103,
  /** An outside laboratory check-up with partial results, its branch without a phone. */
  externalLabCheckup: 110,
  /** An exam order whose validity has passed. */
  expiredExam: 111,
  /** The exam of a health-risk activity still to check in to (the activity's appointment). */
  activityExam: 9001,
  /** An exam request being paid by transfer, and one already paid. */
  processingExamRequest: 308,
  paidExamRequest: 309,
} as const;

type ReviewSeed = [id: number, type: string, offset: number, time: string, extra: Partial<UserReview>];

/** A seeded review the user has put off once, so that it shows as a card but asks no more. */
const putOff = ([id, type, offset, appointmentTime, extra]: ReviewSeed, day: (offset: number) => string) => ({
  id,
  type,
  reviewed: true,
  appointmentDate: day(offset),
  appointmentTime,
  ...extra,
});

/** Open reviews of the remaining regular types, some with their doctor or exams and some without. */
const OTHER_REVIEWS: ReviewSeed[] = [
  [
    404,
    'occupationalAppointmentReview',
    -8,
    '09:30',
    { doctor: { ...professional('Dra. Laura Méndez'), specialty: 'Medicina del trabajo' } },
  ],
  [405, 'onlineOccupationalAppointmentReview', -9, '10:00', { doctor: { ...professional('Dr. Raúl Ortega') } }],
  [406, 'physicalCheckupReview', -10, '08:15', {}],
  [407, 'onlinePhysicalCheckupReview', -11, '12:30', { doctor: { ...professional('Dra. Sofía Lara') } }],
  [
    408,
    'laboratorialCheckupReview',
    -13,
    '07:00',
    { exams: [{ name: 'Biometría hemática', laboratory: 'Laboratorio Norte' }] },
  ],
  [
    409,
    'psychologyReview',
    -5,
    '17:00',
    { doctor: { ...professional('Psic. Andrés Robles'), specialty: 'Psicología' } },
  ],
  [410, 'chatReview', -2, '13:45', {}],
  [411, 'videoCallReview', -6, '21:10', {}],
  [412, 'nutritionReview', -14, '16:00', { doctor: { ...professional('Lic. Marta Ibarra'), specialty: 'Nutrición' } }],
  [413, 'laboratoryExamReview', -15, '08:00', { doctor: { ...professional('Dr. Ernesto Vidal') } }],
];

/** Open reports of the remaining no-show types. */
const OTHER_NO_SHOW_REVIEWS: ReviewSeed[] = [
  [452, 'nutritionNoShowReview', -3, '16:30', { doctor: { ...professional('Lic. Marta Ibarra') } }],
  [
    453,
    'specialistNoShowReview',
    -6,
    '11:00',
    { doctor: { ...professional('Dr. Ernesto Vidal'), specialty: 'Ortopedia' } },
  ],
  [454, 'occupationalNoShowReview', -7, '09:00', {}],
  [455, 'physicalCheckupNoShowReview', -8, '10:30', { doctor: { ...professional('Dra. Sofía Lara') } }],
];

/** Seeded reviews the review screens answer. */
export const SEEDED_REVIEWS = {
  specialist: 401,
  laboratoryExam: 402,
  occupational: 404,
  onlineOccupational: 405,
  physicalCheckup: 406,
  onlinePhysicalCheckup: 407,
  laboratorialCheckup: 408,
  psychology: 409,
  chat: 410,
  videoCall: 411,
  nutrition: 412,
  laboratoryExamWithoutExams: 413,
  psychologyNoShow: 451,
  nutritionNoShow: 452,
} as const;

// Records are the app's own types, so a seed that drifts from what the app reads fails the type check.
export interface AppointmentsSeed {
  serviceTypes: ServiceTypeSeed[];
  pending: ClinicalAppointment[];
  reminders: DoctorRequest[];
  requests: AppointmentRequest[];
  /** The single records GET /appointments/{id} gives in full, for the exam and outside check-up details. */
  details: ClinicalAppointment[];
  reviews: Wire<UserReview, never, 'type'>[];
  noShowReviews: Wire<UserReview, never, 'type'>[];
  banners: Banner[];
  services: Wire<AvailableClinicalService, 'isServiceEnabled'>[];
  history: HistorySeedItem[];
  /** What GET /appointments/{id} adds to each history record, by its id. */
  records: Record<string, RecordSeed>;
  cancelationAvailability: Record<string, Wire<CancelationAvailability, never, 'status'>>;
  places: Json[];
  nextId: number;
}

const LAB_CENTRAL = { id: 1, name: 'Laboratorio Central' };
const ROMA_BRANCH = {
  id: 101,
  name: 'Sucursal Roma',
  appointmentPhone: '55 5000 1000',
  address: {
    streetAddress: 'Calle Sucursal Roma 10',
    suburb: 'Centro',
    delegation: 'Cuauhtémoc',
    city: 'Ciudad de México',
    state: 'Ciudad de México',
    postalCode: '06000',
  },
  timeMondayFriday: 'Lunes a viernes: 07:00 - 19:00',
  timeSaturday: 'Sábado: 07:00 - 14:00',
  timeSunday: 'Domingo: cerrado',
};

// The exam orders in full, as GET /appointments/{id} gives them; their exams and laboratories are
// those of the exam catalogue, so an exam row opens that exam's details.
function examDetails(
  type: (name: string) => ClinicalAppointment['clinicalServiceType'],
  day: (offset: number) => string,
): ClinicalAppointment[] {
  return [
    {
      id: SEEDED.examAppointment,
      name: 'Estudios de gabinete',
      clinicalServiceType: type('exam'),
      healthCenter: LAB_CENTRAL,
      healthCenterUnit: ROMA_BRANCH,
      // The order is valid from the day its home card shows.
      dateStart: day(5),
      dateEnd: day(20),
      exams: [
        { id: 501, name: 'Biometría hemática', externalOrderId: '100345', needAppointment: false },
        { id: 502, name: 'Química sanguínea', externalOrderId: 'EX-2024-0103', needAppointment: false },
        { id: 503, name: 'Examen general de orina', needAppointment: true },
      ],
      sla: '48 horas',
      appointmentStatus: 'scheduled',
      isExternal: true,
      isAllowedToCancel: true,
    },
    {
      id: SEEDED.externalLabCheckup,
      name: 'Check-up laboratorial',
      clinicalServiceType: type('laboratorialCheckup'),
      healthCenter: { id: 2, name: 'Clínica Diagnóstica del Norte' },
      healthCenterUnit: { ...ROMA_BRANCH, id: 201, name: 'Sucursal San Pedro', appointmentPhone: undefined },
      dateStart: day(-3),
      dateEnd: day(12),
      exams: [
        { id: 503, name: 'Examen general de orina', externalOrderId: '200771', needAppointment: true },
        { id: 505, name: 'Radiografía de tórax', externalOrderId: '200772', needAppointment: true },
      ],
      appointmentStatus: 'partial',
      isExternal: true,
    },
    {
      id: SEEDED.expiredExam,
      name: 'Estudios de laboratorio',
      clinicalServiceType: type('exam'),
      healthCenter: LAB_CENTRAL,
      dateStart: day(-20),
      dateEnd: day(-5),
      exams: [{ id: 506, name: 'Antígeno prostático', externalOrderId: '100990', needAppointment: false }],
      sla: '24 horas',
      appointmentStatus: 'pendingResult',
      isExternal: true,
      isAllowedToCancel: true,
    },
    {
      id: SEEDED.activityExam,
      name: 'Perfil de lípidos',
      clinicalServiceType: type('exam'),
      healthCenter: LAB_CENTRAL,
      healthCenterUnit: ROMA_BRANCH,
      dateStart: day(0),
      dateEnd: day(10),
      exams: [{ id: 504, name: 'Perfil de lípidos', externalOrderId: '100512', needAppointment: false }],
      sla: '48 horas',
      appointmentStatus: 'scheduled',
      isExternal: true,
      isAllowedToCancel: true,
    },
  ];
}

/** Where the seeded clinics and laboratories stand. */
export const CLINIC_ADDRESS = {
  street: 'Av. Insurgentes Sur 1602',
  suburb: 'Crédito Constructor',
  delegation: 'Benito Juárez',
  city: 'Ciudad de México',
  state: 'CDMX',
  postalCode: '03940',
};

export function createAppointmentsSeed(now = new Date()): AppointmentsSeed {
  const types = serviceTypes();
  const type = (name: string) => {
    const { extraService: _extra, ...rest } = types.find((t) => t.name === name)!;
    return rest;
  };
  const day = (offset: number) => dayFromToday(offset, now);
  const address = CLINIC_ADDRESS;

  return {
    serviceTypes: types,
    pending: [
      {
        id: 101,
        name: 'Check-up laboratorial',
        dateStart: day(0),
        dateEnd: day(0),
        timeStart: '08:00',
        timeEnd: '08:30',
        timeZone: '-06:00',
        address,
        clinicalServiceType: type('laboratorialCheckup'),
        exams: ['Biometría hemática', 'Química sanguínea', 'Examen general de orina'],
        serviceRequest: { externalOrderId: 'LAB-2024-0101' },
        healthCenter: {
          id: 7,
          externalOrderLabel: 'Folio',
          instructions: 'Acude en ayunas de 8 horas.',
          link: 'https://labs.sandbox.test/sucursales',
        },
        appointmentStatus: 'scheduled',
        isExternal: false,
        isAllowedToCancel: true,
      },
      {
        id: 102,
        name: 'Consulta con especialista',
        dateStart: day(-1),
        timeStart: '17:00',
        timeEnd: '17:30',
        timeZone: '-06:00',
        address,
        clinicalServiceType: type('specialistDoctor'),
        specialty: { id: CARDIOLOGY.specialty.id, name: 'Cardiología' },
        doctor: { ...professional('Dra. Laura Méndez'), meetingDoctorExternalId: 'doc-778' },
        appointmentStatus: 'pendingResult',
        isAllowedToCancel: false,
      },
      {
        id: 103,
        name: 'Estudios de gabinete',
        dateStart: day(5),
        timeStart: '10:15',
        timeEnd: '10:45',
        timeZone: '-06:00',
        address,
        clinicalServiceType: type('exam'),
        exams: ['Biometría hemática', 'Química sanguínea'],
        serviceRequest: { externalOrderId: 'EX-2024-0103' },
        healthCenter: {
          id: 8,
          externalOrderLabel: 'Orden',
          instructions: 'Lleva tu identificación.',
          link: 'https://labs.sandbox.test/sucursales',
        },
        isExternal: true,
        isAllowedToCancel: true,
      },
      {
        id: 104,
        name: 'Consulta psicológica',
        dateStart: day(10),
        timeStart: '12:00',
        timeEnd: '12:45',
        timeZone: '-06:00',
        clinicalServiceType: type('psychology'),
        doctor: { ...professional('Psic. Andrés Robles'), meetingDoctorExternalId: 'doc-901' },
        externalLink: 'https://meet.sandbox.test/room/104',
        isAllowedToCancel: true,
      },
      {
        id: SEEDED.cancellableAppointment,
        name: 'Consulta con especialista',
        dateStart: day(3),
        timeStart: '09:30',
        timeEnd: '10:00',
        timeZone: '-06:00',
        address,
        clinicalServiceType: type('specialistDoctor'),
        specialty: { id: DERMATOLOGY.specialty.id, name: 'Dermatología' },
        doctor: { ...professional('Dr. Jorge Salinas'), meetingDoctorExternalId: 'doc-512' },
        appointmentStatus: 'scheduled',
        isAllowedToCancel: true,
      },
      {
        id: 105,
        name: 'Consulta homeopática',
        dateStart: day(1),
        timeStart: '09:00',
        clinicalServiceType: type('homeopathy'),
      },
    ],
    reminders: [
      {
        id: 201,
        type: 'reminder',
        clinicalServiceType: type('specialistDoctor'),
        doctor: { ...professional('Dr. Jorge Salinas') },
        specialty: { id: DERMATOLOGY.specialty.id, name: 'Dermatología' },
        dateEnd: day(14),
        reason: 'Seguimiento',
        reasonDescription: 'Revisión de lunar en brazo izquierdo.',
        reviewed: false,
      },
      {
        id: 202,
        type: 'nom035',
        clinicalServiceType: type('occupationalDoctor'),
        doctor: { ...professional('Dra. Patricia Gómez') },
        dateEnd: day(30),
        reason: 'Cuestionario NOM-035',
        reasonDescription: 'Responde el cuestionario de factores de riesgo psicosocial.',
        reviewed: true,
      },
      { id: 203, type: 'reminder', clinicalServiceType: type('homeopathy'), dateEnd: day(7) },
      {
        id: SEEDED.occupationalReminder,
        type: 'reminder',
        clinicalServiceType: type('occupationalDoctor'),
        doctor: { ...professional('Dra. Patricia Gómez') },
        dateEnd: day(5),
        reason: 'Revisión anual',
        reviewed: true,
      },
      {
        id: SEEDED.examReminder,
        type: 'reminder',
        clinicalServiceType: type('exam'),
        doctor: { ...professional('Dr. Ernesto Vidal') },
        exam: { name: 'Perfil de lípidos' },
        dateEnd: day(6),
        reasonDescription: 'Control de colesterol.',
        reviewed: true,
      },
      {
        id: SEEDED.psychologyNom035Reminder,
        type: 'nom035',
        clinicalServiceType: type('psychology'),
        doctor: { ...professional('Psic. Andrés Robles') },
        dateEnd: day(20),
        reviewed: true,
      },
    ],
    requests: [
      {
        id: 301,
        clinicalServiceType: type('exam'),
        createdDate: day(-2),
        createdTime: `${day(-2)}T15:30:00-06:00`,
        paymentStatus: 'pending',
        requestStatus: 'requires-payment',
        exams: [
          { id: 41, name: 'Perfil tiroideo' },
          { id: 42, name: 'Glucosa' },
        ],
        // Prices come as numbers or numeric texts.
        healthCenter: {
          name: 'Laboratorio Central',
          examPrices: [
            { examId: 41, generalPrice: '600', clientPrice: 450 },
            { examId: 42, generalPrice: 250, clientPrice: '150' },
          ],
        },
        order: { id: 'ORD-301', value: 600 },
        options: [],
      },
      {
        id: 302,
        clinicalServiceType: type('specialistDoctor'),
        specialty: { id: CARDIOLOGY.specialty.id, name: 'Cardiología' },
        createdDate: day(0),
        createdTime: `${day(0)}T08:00:00-06:00`,
        paymentStatus: 'notRequired',
        requestStatus: 'pending',
        options: [{ addresses: [{ type: 'home', address }], date: day(3), times: ['10:00', '11:00'] }],
      },
      { id: 303, clinicalServiceType: type('homeopathy'), createdDate: day(-1), paymentStatus: 'notRequired' },
      // A specialist consultation that waits for its copayment, with no order yet.
      {
        id: COPAYMENT_REQUEST_ID,
        clinicalServiceType: type('specialistDoctor'),
        createdDate: day(0),
        createdTime: `${day(0)}T09:15:00-06:00`,
        paymentStatus: 'pending',
        requestStatus: 'requires-payment',
        specialty: CARDIOLOGY.specialty,
        copaymentPrice: CARDIOLOGY.copayment,
        discount: '70',
        options: [{ addresses: [{ type: 'workplace', address }], date: day(5), times: ['09:00', '12:00'] }],
      },
      {
        id: SEEDED.orderedRequest,
        clinicalServiceType: type('specialistDoctor'),
        createdDate: day(-1),
        createdTime: `${day(-1)}T11:40:00-06:00`,
        paymentStatus: 'pending',
        requestStatus: 'requires-payment',
        specialty: DERMATOLOGY.specialty,
        // The order's value comes as a numeric text.
        order: { id: 'ORD-305', value: String(DERMATOLOGY.copayment) },
        payment: { providerId: 'SRV0000305' },
        options: [{ addresses: [{ type: 'home', address }], date: day(4), times: ['16:00'] }],
      },
      {
        id: SEEDED.paidRequest,
        clinicalServiceType: type('specialistDoctor'),
        createdDate: day(-3),
        createdTime: `${day(-3)}T10:05:00-06:00`,
        paymentStatus: 'paid',
        requestStatus: 'pending',
        specialty: { id: 7, name: 'Oftalmología', clientPrice: 900 },
        order: { id: 'ORD-306', value: 300 },
        options: [
          {
            addresses: [
              { type: 'home', address },
              {
                type: 'other',
                address: {
                  streetAddress: 'Homero 1425',
                  suburb: 'Polanco',
                  delegation: '',
                  city: 'Ciudad de México',
                  state: 'CDMX',
                },
              },
            ],
            date: day(6),
            times: ['09:00', '13:00'],
          },
          { addresses: [{ type: 'workplace', address }], date: day(8) },
        ],
      },
      {
        id: SEEDED.labCheckupRequest,
        clinicalServiceType: type('laboratorialCheckup'),
        createdDate: day(-1),
        createdTime: `${day(-1)}T08:20:00-06:00`,
        paymentStatus: 'pending',
        requestStatus: 'requires-payment',
        options: [],
      },
      {
        id: SEEDED.processingExamRequest,
        clinicalServiceType: type('exam'),
        createdDate: day(-1),
        createdTime: `${day(-1)}T13:10:00-06:00`,
        paymentStatus: 'processing',
        requestStatus: 'requires-payment',
        exams: [{ id: 504, name: 'Perfil de lípidos' }],
        healthCenter: {
          name: 'Laboratorio Central',
          examPrices: [{ examId: 504, generalPrice: 520, clientPrice: 416 }],
        },
        doctorRequest: { doctor: { id: 31, ...professional('Ernesto Vidal Ruiz') } },
        options: [],
      },
      {
        id: SEEDED.paidExamRequest,
        clinicalServiceType: type('exam'),
        createdDate: day(-2),
        createdTime: `${day(-2)}T10:00:00-06:00`,
        paymentStatus: 'paid',
        requestStatus: 'waiting-confirmation',
        exams: [
          { id: 506, name: 'Antígeno prostático' },
          { id: 505, name: 'Radiografía de tórax' },
        ],
        healthCenter: { name: 'Clínica Diagnóstica del Norte', examPrices: [] },
        options: [],
      },
    ],
    details: examDetails(type, day),
    reviews: [
      {
        id: 401,
        type: 'specialistAppointmentReview',
        reviewed: false,
        appointmentDate: day(-7),
        appointmentTime: '11:00',
        doctor: { ...professional('Dr. Ernesto Vidal'), specialty: 'Ortopedia' },
      },
      {
        id: 402,
        type: 'laboratoryExamReview',
        reviewed: true,
        appointmentDate: day(-12),
        appointmentTime: '07:30',
        exams: [{ name: 'Perfil de lípidos', laboratory: 'Laboratorio Central' }],
      },
      { id: 403, type: 'spaReview', appointmentDate: day(-3) },
      // One of every other regular type, put off already so that only the first one above asks.
      ...OTHER_REVIEWS.map((entry) => putOff(entry, day)),
    ],
    noShowReviews: [
      {
        id: 451,
        type: 'psychologyNoShowReview',
        appointmentDate: day(-4),
        appointmentTime: '18:00',
        doctor: { ...professional('Psic. Andrés Robles'), specialty: 'Psicología' },
      },
      ...OTHER_NO_SHOW_REVIEWS.map((entry) => putOff(entry, day)),
    ],
    // Paths on the sandbox, given as full addresses of the origin asked.
    banners: [
      { banner: BANNER_PICTURES.journey, urlType: 'webview', url: BANNER_PAGE_PATH },
      { banner: BANNER_PICTURES.ambulance, urlType: 'phonenumber', url: '55 1234-5678' },
      { banner: BANNER_PICTURES.exams, urlType: 'pdf', url: BANNER_DOCUMENT_PATH },
    ],
    services: [
      {
        id: 1,
        name: 'laboratorialCheckup',
        title: 'Check-up laboratorial',
        subtitle: 'Check-up de laboratorio cada año',
        showCard: true,
        category: 'health',
        attendanceType: 'inPerson',
        availableToSchedule: true,
        hasQuota: true,
        availableQuota: 1,
        originalQuota: 1,
        finishAt: day(200),
      },
      {
        id: 2,
        name: 'physicalCheckup',
        title: 'Valoración médica',
        subtitle: 'Revisión médica en sucursal',
        showCard: true,
        category: 'health',
        attendanceType: 'inPerson',
        isServiceEnabled: null,
        availableToSchedule: true,
        hasQuota: true,
        availableQuota: 1,
        originalQuota: 1,
      },
      {
        id: 22,
        name: 'physicalCheckup',
        title: 'Valoración médica en línea',
        subtitle: 'Revisión médica por videollamada',
        showCard: true,
        category: 'health',
        attendanceType: 'remote',
        availableToSchedule: true,
        hasQuota: true,
        availableQuota: 1,
        originalQuota: 1,
      },
      {
        id: 4,
        name: 'specialistDoctor',
        title: 'Médico especialista',
        subtitle: 'Consultas con copago',
        showCard: true,
        category: 'health',
        attendanceType: 'inPerson',
        copayment: true,
        hasQuota: true,
        availableQuota: 2,
        originalQuota: 3,
      },
      {
        id: 5,
        name: 'exam',
        title: 'Estudios médicos',
        subtitle: 'Estudios de laboratorio e imagen',
        showCard: true,
        category: 'health',
        attendanceType: 'inPerson',
        hasQuota: true,
        // Two generic quotas, and quotas of their own for two catalogue exams, one of them twice.
        availableQuota: 5,
        originalQuota: 6,
        quotaServiceIds: [505, 512, 512],
      },
      {
        id: 6,
        name: 'telemedicine247',
        title: 'Consulta virtual',
        subtitle: 'Médico general 24/7',
        showCard: true,
        category: 'health',
        attendanceType: 'remote',
        availableToSchedule: true,
        unlimited: true,
        config: {
          internalTelemedicine: {
            enabled: true,
            activeHours: [{ days: [1, 2, 3, 4, 5], start: '08:00', end: '20:00' }],
          },
        },
      },
      {
        id: 7,
        name: 'chat',
        title: 'Especialistas vía chat',
        subtitle: 'Resuelve tus dudas por chat',
        showCard: true,
        category: 'health',
        attendanceType: 'remote',
        isServiceEnabled: false,
        unlimited: true,
      },
      {
        id: 8,
        name: 'psychology',
        title: 'Atención psicológica',
        subtitle: 'Sesiones por videollamada',
        category: 'health',
        attendanceType: 'remote',
        availableToSchedule: true,
        showCard: true,
        hasQuota: true,
        availableQuota: 3,
        originalQuota: 4,
      },
      {
        id: 9,
        name: 'nutrition',
        title: 'Atención nutricional',
        subtitle: 'Agrégala a tu plan',
        category: 'health',
        attendanceType: 'remote',
        new: true,
        purchasable: true,
        showCard: true,
        hasQuota: false,
        availableQuota: 0,
        originalQuota: 0,
      },
      {
        id: 10,
        name: 'ambulance',
        title: 'Ambulancia',
        subtitle: 'Traslados de emergencia',
        showCard: true,
        category: 'other',
        attendanceType: 'inPerson',
        unlimited: true,
      },
      { id: 12, name: 'dental', title: 'Dental', category: 'other', isExpired: true, finishAt: day(-30) },
      { id: 99, name: 'homeopathy', title: 'Homeopatía', category: 'health', attendanceType: 'inPerson' },
      // Listed on the home and the benefits tab: a specialist outside the plan paid by copayment,
      // an in-person service with its quota used up, a disabled coverage and one on offer.
      {
        id: 23,
        name: 'specialistDoctor',
        title: 'Especialista en línea',
        subtitle: 'Consultas en línea con copago',
        category: 'health',
        attendanceType: 'remote',
        new: true,
        copayment: true,
        showCard: true,
        hasQuota: true,
        availableQuota: 1,
        originalQuota: 1,
      },
      {
        id: 24,
        name: 'occupationalDoctor',
        title: 'Médico del trabajo',
        subtitle: 'Consultas de salud laboral',
        category: 'health',
        attendanceType: 'inPerson',
        showCard: true,
        hasQuota: true,
        availableQuota: 0,
        originalQuota: 3,
      },
      {
        id: 25,
        name: 'funeral',
        title: 'Asistencia funeraria',
        subtitle: 'Servicios funerarios',
        category: 'other',
        isServiceEnabled: false,
        showCard: true,
        unlimited: true,
      },
      {
        id: 26,
        name: 'accidentalDeath',
        title: 'Muerte accidental',
        subtitle: 'Protección para tus beneficiarios',
        category: 'other',
        new: true,
        purchasable: true,
        showCard: true,
      },
    ],
    history: historySeed(now),
    records: recordsSeed(historySeed(now), now),
    cancelationAvailability: {
      '8': { status: 'warning', reactivationDate: day(15) },
      '9': { status: 'blocked', reactivationDate: day(20) },
    },
    places: [
      {
        id: 601,
        location: 'Clínica Insurgentes',
        space: 'Consultorio 3',
        address,
        doctor: { ...professional('Dra. Patricia Gómez') },
      },
      { id: 602, location: 'Clínica Polanco', address: { ...address, street: 'Homero 1425', suburb: 'Polanco' } },
    ],
    nextId: 1000,
  };
}

/** The lists of the employee whose queue opens with a nutrition review: one card of every kind. */
export type OwnAppointmentLists = Pick<
  AppointmentsSeed,
  'pending' | 'reminders' | 'requests' | 'reviews' | 'noShowReviews' | 'services'
>;

/** Records of that employee's lists the tests and browser roads look for. */
export const NUTRITION_REVIEW_USER = {
  email: 'sofia.navarro@ejemplo.mx',
  nutritionReview: 421,
  videoCallReview: 422,
  /** A psychology consultation at 23:15 written at -07:00: 00:15 of the next day at -06:00. */
  lateVideoConsultation: 121,
  examWithoutAddress: 122,
  examReminder: 221,
  fourExamsRequest: 321,
  pendingSpecialistRequest: 322,
} as const;

export function nutritionReviewUserLists(main: AppointmentsSeed, now = new Date()): OwnAppointmentLists {
  const U = NUTRITION_REVIEW_USER;
  const day = (offset: number) => dayFromToday(offset, now);
  const type = (name: string) => {
    const { extraService: _extra, ...rest } = main.serviceTypes.find((t) => t.name === name)!;
    return rest;
  };
  return {
    pending: [
      {
        id: U.lateVideoConsultation,
        name: 'Consulta psicológica',
        dateStart: day(2),
        timeStart: '23:15',
        timeEnd: '23:59',
        timeZone: '-07:00',
        clinicalServiceType: type('psychology'),
        doctor: { ...professional('Psic. Andrés Robles'), meetingDoctorExternalId: 'doc-901' },
        externalLink: 'https://meet.sandbox.test/room/121',
        isAllowedToCancel: true,
      },
      {
        id: U.examWithoutAddress,
        name: 'Laboratorio Central',
        dateStart: day(4),
        timeStart: '08:15',
        timeEnd: '08:45',
        timeZone: '-06:00',
        clinicalServiceType: type('exam'),
        exams: ['Perfil de lípidos'],
        serviceRequest: { externalOrderId: 'EX-2024-0122' },
        healthCenter: { id: 9, externalOrderLabel: 'Orden', link: 'https://labs.sandbox.test/sucursales' },
        isExternal: true,
        isAllowedToCancel: true,
      },
    ],
    reminders: [
      {
        id: U.examReminder,
        type: 'reminder',
        clinicalServiceType: type('exam'),
        doctor: { ...professional('Dr. Ernesto Vidal') },
        exam: { name: 'Glucosa en ayuno' },
        dateEnd: day(3),
        reasonDescription: 'Control de glucosa.',
        // Seen already: the queue opens with the review.
        reviewed: true,
      },
    ],
    requests: [
      {
        id: U.fourExamsRequest,
        clinicalServiceType: type('exam'),
        createdDate: day(-1),
        createdTime: `${day(-1)}T12:10:00-06:00`,
        paymentStatus: 'pending',
        requestStatus: 'requires-payment',
        exams: [
          { id: 41, name: 'Perfil tiroideo' },
          { id: 42, name: 'Biometría hemática' },
          { id: 43, name: 'Química sanguínea' },
          { id: 44, name: 'Examen general de orina' },
        ],
        healthCenter: { name: 'Laboratorio Central', examPrices: [{ examId: 41, price: 450 }] },
        order: { id: 'ORD-321', value: 1250 },
        options: [],
      },
      {
        id: U.pendingSpecialistRequest,
        clinicalServiceType: type('specialistDoctor'),
        createdDate: day(0),
        createdTime: `${day(0)}T09:40:00-06:00`,
        paymentStatus: 'pending',
        requestStatus: 'requires-payment',
        specialty: DERMATOLOGY.specialty,
        order: { id: 'ORD-322', value: DERMATOLOGY.copayment },
        options: [{ addresses: [{ type: 'home' }], date: day(5), times: ['10:00'] }],
      },
    ],
    reviews: [
      {
        id: U.nutritionReview,
        type: 'nutritionReview',
        reviewed: false,
        appointmentDate: day(-2),
        appointmentTime: '10:00',
        doctor: { ...professional('Mariana Torres'), specialty: 'Nutrición' },
      },
      {
        id: U.videoCallReview,
        type: 'videoCallReview',
        reviewed: false,
        appointmentDate: day(-5),
        appointmentTime: '19:30',
        doctor: { ...professional('Dr. Luis Paredes'), specialty: 'Medicina general' },
      },
    ],
    noShowReviews: [],
    // Her plan: the main employee's services, none of them expired; exams are outside it.
    services: main.services
      .filter((service) => !service.isExpired && service.name !== 'homeopathy')
      .map((service) =>
        service.name === 'exam'
          ? { ...service, new: true, hasQuota: false, availableQuota: 0, originalQuota: 0, quotaServiceIds: [] }
          : service,
      ),
  };
}
