/*
 * Lists the choices offered by the gynecology questionnaire's dropdowns and result buttons. The
 * chosen texts are stored and sent as they stand, so rewording one changes the data as well as the
 * label.
 */
import { optionsOf } from '../../clinicalHistory/OptionDropdown';

export const itemsCycle = optionsOf(['Regular', 'Irregular']);

export const itemsMPF = optionsOf([
  'Ninguno',
  'Pastillas',
  'Inyectable',
  'Anillo',
  'Implante subdérmico',
  'Parche',
  'DIU cobre',
  'DIU hormonal',
  'Condón (preservativo)',
  'OTB o Salpingoclasia (quirúrgico)',
]);

// The ranges go as the server knows them: "3-5" is followed by "5-10".
export const itemsNPS = optionsOf(['0', '1-2', '3-5', '5-10', '11-20', '21-30', 'Más de 30', 'Prefiero no contestar']);

/**
 * The form and the screen compare against this to skip the result question, so they share the
 * constant with the list.
 */
export const NEVER = 'Nunca';
export const itemsLastDate = optionsOf([
  NEVER,
  'Menos de 6 meses',
  'Entre 6-12 meses',
  'Entre 1-2 años',
  'Más de 2 años',
]);

export const RESULTS = [
  { label: 'Normal', value: 'Normal' },
  { label: 'Alterado', value: 'Alterado' },
];
