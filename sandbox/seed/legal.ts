// The legal documents GET /legal-information lists: one shown in the app, one page opened in the
// browser, and one of a type the app does not open.
import type { LegalInformation } from '../../src/core/services/types/legal';

/** A document whose `link` is a path on the sandbox's own origin, or a full address. */
export type LegalSeed = LegalInformation;

export const legalSeed = (): LegalSeed[] => [
  { id: 1, name: 'Aviso de privacidad', type: 'pdf', link: '/documents/legal/privacy-notice.pdf' },
  { id: 2, name: 'Términos y condiciones', type: 'link', link: 'https://www.sorvi.example/terminos-y-condiciones' },
  { id: 3, name: 'Video de bienvenida', type: 'video', link: 'https://www.sorvi.example/bienvenida.mp4' },
];
