import { ClinicalServicesTypesEnum as S } from '@/core/services/vocabulary';

const TITLES: Partial<Record<string, string>> = {
  [S.LABORATORIAL_CHECKUP]: 'Check-up laboratorial',
  [S.PHYSICAL_CHECKUP]: 'Valoración médica',
  [S.OCCUPATIONAL_DOCTOR]: 'Médico del trabajo',
  [S.SPECIALIST_DOCTOR]: 'Médico especialista',
  [S.EXAM]: 'Estudio Médico',
  [S.CHAT]: 'Especialistas vía chat',
  [S.TELEMEDICINE]: 'Consulta virtual',
  [S.NUTRITION]: 'Atención nutrional',
  [S.PSYCHOLOGY]: 'Atención psicológica',
};

/** The title of an appointment's details by its service type; the empty text for any other. */
export const appointmentTitle = (type: string | undefined) => TITLES[type ?? ''] ?? '';
