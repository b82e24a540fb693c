// What tells the three video-consultation views apart: their service, the professional's line,
// an optional notice, the terms lines and whether the late-cancellation rule applies.
import { ClinicalServicesTypesEnum as S } from '@/core/services/vocabulary';

export const T5 =
  '<b>Tendrás 5 minutos después de la hora de  inicio de tu consulta</b> para unirte a la videollamada, después de este tiempo el profesional ya no estará disponible.';
export const T10 =
  '<b>Tendrás 10 minutos después de la hora de  inicio de tu consulta</b> para unirte a la videollamada, después de este tiempo el profesional ya no estará disponible.';
export const T48 =
  'En caso de <b>no asistir o cancelar con menos de 48 horas de antelación</b> se restará una de tus citas disponibles.';

export interface FamilyMember {
  service: string;
  specialty: string;
  notice?: string;
  terms: string[];
  lateCancellationRule: boolean;
}

export const TELEMEDICINE: FamilyMember = {
  service: S.TELEMEDICINE,
  specialty: 'Medicina General',
  terms: [T5],
  lateCancellationRule: false,
};

export const PSYCHOLOGY: FamilyMember = {
  service: S.PSYCHOLOGY,
  specialty: 'Psicólogo(a)',
  terms: [T48, T10],
  lateCancellationRule: true,
};

export const NUTRITION: FamilyMember = {
  service: S.NUTRITION,
  specialty: 'Nutriólogo(a)',
  notice:
    'Te recomendamos contar con <b>tu peso corporal, talla y circunferencia abdominal actualizados antes de tu consulta.</b>',
  terms: [T48, T10],
  lateCancellationRule: true,
};
