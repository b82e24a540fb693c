// The main employee's health-risk plan: four risk groups, their activities and the results layouts.
// The first activities take place today from 09:00 to 10:00 at "-06:00" (the workshop runs two days
// more); the mental-health program spreads over the coming months into the next year, with every
// status, and the sleep group has no activities. Each activity is read by a key of its own (the id
// the lists carry) and changed under its record's id.
import { instantFromToday } from './clock';

/** The key the lists and the home give for the activity whose record id is `id`. */
export const actionKey = (id: number) => id + 700;

export interface HraActionSeed {
  id: number;
  key: number;
  hraCompanyGroupId: number;
  name: string;
  type: 'chats' | 'exams' | 'workshops' | 'sessions';
  description: string;
  status: string;
  riskLevel: string;
  hraGroupDescription: string;
  dateStart: string;
  dateEnd: string;
  startTime?: string;
  endTime?: string;
  activityLocationDetails?: string;
  appointmentId?: number;
  healthCenterName?: string;
  activityLink?: string;
  branchOffice?: { address: Record<string, string> };
  reason?: string;
  otherReason?: string;
}

const GROUPS = [
  { id: 1, title: 'Riesgo cardiovascular', riskLevel: 'high' },
  { id: 2, title: 'Control de peso', riskLevel: 'medium' },
  { id: 3, title: 'Salud mental', riskLevel: 'low' },
  { id: 4, title: 'Sueño', riskLevel: 'low' },
];

const action = (
  now: Date,
  id: number,
  groupId: number,
  name: string,
  type: 'chats' | 'exams' | 'workshops' | 'sessions',
  status: string,
  extra: Partial<HraActionSeed> = {},
): HraActionSeed => ({
  id,
  key: actionKey(id),
  hraCompanyGroupId: groupId,
  name,
  type,
  description: `${name} del programa de salud de tu empresa.`,
  status,
  riskLevel: GROUPS[groupId - 1].riskLevel,
  hraGroupDescription: GROUPS[groupId - 1].title,
  dateStart: instantFromToday(0, '09:00', now),
  dateEnd: instantFromToday(0, '10:00', now),
  startTime: '09:00',
  endTime: '10:00',
  activityLocationDetails: 'Sala de juntas, piso 3',
  ...extra,
});

/** The day `offset` days from today, 17:00 to 18:30 at "-06:00". */
const on = (now: Date, offset: number): Partial<HraActionSeed> => ({
  dateStart: instantFromToday(offset, '17:00', now),
  dateEnd: instantFromToday(offset, '18:30', now),
  startTime: '17:00',
  endTime: '18:30',
});

const branch = {
  address: { street: 'Av. Reforma 100', suburb: 'Juárez', city: 'Ciudad de México', postalCode: '06600' },
};

const button = (label: string, ref: number) => ({
  'sd:component': 'sd:baseButton',
  props: { variant: 'buttonPrimary', onPress: { 'sd:function': 'sd:action:planActivities', props: { ref } } },
  child: label,
});

/** A group's results, drawn with every node kind of the results screen. */
const results = (id: number, title: string, finding: string, advice: string[]) => ({
  'sd:component': 'sd:container',
  props: { isScrollable: true },
  children: [
    { 'sd:component': 'sd:text', props: { variant: 'screenTitle' }, child: title },
    { 'sd:component': 'sd:textparser', child: finding },
    { 'sd:component': 'sd:video', props: { url: 'https://video.example.com/plan' }, child: 'Clase grabada' },
    { 'sd:component': 'sd:text', props: { variant: 'sectionTitle' }, child: 'Recomendaciones' },
    { 'sd:component': 'sd:dotList', children: advice.map((line) => ({ 'sd:component': 'sd:text', child: line })) },
    button('Ver actividades del plan', id),
  ],
});

export function healthRiskSeed(now = new Date()) {
  return {
    hraStatus: 'confirmed',
    groups: GROUPS.map((group) => ({ ...group })),
    actions: [
      action(now, 11, 1, 'Plática de hipertensión', 'chats', 'pendent'),
      action(now, 12, 1, 'Perfil de lípidos', 'exams', 'pendent', {
        appointmentId: 9001,
        healthCenterName: 'Laboratorio Central',
      }),
      action(now, 13, 1, 'Sesión de seguimiento', 'sessions', 'finished', {
        activityLink: 'https://meet.example.com/hra-13',
      }),
      action(now, 21, 2, 'Taller de alimentación', 'workshops', 'pendent', {
        dateEnd: instantFromToday(2, '10:00', now),
        branchOffice: branch,
      }),
      action(now, 31, 3, 'Plática de manejo del estrés', 'chats', 'pendent', {
        ...on(now, 5),
        activityLocationDetails: undefined,
        activityLink: 'https://meet.example.com/hra-31',
      }),
      action(now, 32, 3, 'Taller de respiración', 'workshops', 'inProgress', { ...on(now, 35), branchOffice: branch }),
      action(now, 33, 3, 'Sesión de acompañamiento', 'sessions', 'notParticipating', {
        ...on(now, 70),
        reason: 'vacationPeriod',
        otherReason: '',
      }),
      action(now, 34, 3, 'Evaluación psicométrica', 'exams', 'pendent', { ...on(now, 200) }),
      action(now, 35, 3, 'Taller de pausas activas', 'workshops', 'notCompleted', { ...on(now, 380) }),
      action(now, 36, 3, 'Química sanguínea', 'exams', 'finished', {
        ...on(now, -20),
        appointmentId: 503,
        healthCenterName: 'Laboratorio Central',
      }),
    ],
    results: {
      1: results(1, 'Riesgo cardiovascular', 'Tu presión arterial está <b>por encima</b> de lo recomendado.', [
        'Camina 30 minutos al día',
        'Reduce la sal de tus comidas',
      ]),
      2: results(2, 'Control de peso', 'Tu índice de masa corporal está <b>por encima</b> de lo recomendado.', [
        'Come cinco porciones de verdura al día',
      ]),
      3: results(3, 'Salud mental', 'Tu nivel de estrés es <b>moderado</b>.', [
        'Duerme ocho horas',
        'Haz pausas activas',
      ]),
      4: results(4, 'Sueño', 'Tus horas de sueño son <b>suficientes</b>.', ['Evita pantallas antes de dormir']),
    } as Record<number, unknown>,
  };
}

export type HealthRiskSeed = ReturnType<typeof healthRiskSeed>;
