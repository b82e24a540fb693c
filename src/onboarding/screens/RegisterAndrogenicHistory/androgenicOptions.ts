// The answers of the androgenic questionnaire; the value is what the server receives.
import { optionsOf } from '../../clinicalHistory/OptionDropdown';

/** Contraception. */
export const itemsMPF = optionsOf(['Ninguno', 'Condón', 'Vasectomía']);

/** Number of sexual partners. */
export const itemsNPS = optionsOf(['0', '1-2', '3-5', '5-10', '11-20', '21-30', 'Más de 30', 'Prefiero no contestar']);

/** When the last prostate examination was. */
export const itemsLastDate = optionsOf([
  'Nunca',
  'Menos de 6 meses',
  'Entre 6-12 meses',
  'Entre 1-2 años',
  'Más de 2 años',
]);
