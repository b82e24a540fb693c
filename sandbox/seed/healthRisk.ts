// The main employee's health-risk plan: two risk groups, their activities and the results layout.
// The activities take place today from 09:00 to 10:00 at "-06:00"; the workshop runs two days more.
import { instantFromToday } from './clock';

export interface HraActionSeed {
  id: number;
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
  hraCompanyGroupId: groupId,
  name,
  type,
  description: `${name} del programa de salud de tu empresa.`,
  status,
  riskLevel: groupId === 1 ? 'high' : 'medium',
  hraGroupDescription: groupId === 1 ? 'Riesgo cardiovascular' : 'Control de peso',
  dateStart: instantFromToday(0, '09:00', now),
  dateEnd: instantFromToday(0, '10:00', now),
  startTime: '09:00',
  endTime: '10:00',
  activityLocationDetails: 'Sala de juntas, piso 3',
  ...extra,
});

export function healthRiskSeed(now = new Date()) {
  return {
    hraStatus: 'confirmed',
    groups: [
      { id: 1, title: 'Riesgo cardiovascular', riskLevel: 'high' },
      { id: 2, title: 'Control de peso', riskLevel: 'medium' },
    ],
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
        branchOffice: { address: { street: 'Av. Reforma 100', city: 'Ciudad de México' } },
      }),
    ],
    results: {
      1: {
        'sd:component': 'sd:view',
        children: [
          { 'sd:component': 'sd:text', props: { variant: 'title' }, child: 'Riesgo cardiovascular' },
          {
            'sd:component': 'sd:textparser',
            child: 'Tu presión arterial está <b>por encima</b> de lo recomendado.',
          },
        ],
      },
      2: {
        'sd:component': 'sd:view',
        children: [{ 'sd:component': 'sd:text', child: 'Control de peso' }],
      },
    } as Record<number, unknown>,
  };
}

export type HealthRiskSeed = ReturnType<typeof healthRiskSeed>;
