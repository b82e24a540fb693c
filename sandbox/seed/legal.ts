// The legal documents GET /legal-information lists: one shown in the app, one page opened in the
// browser, and one of a type the app does not open.

export interface LegalSeed {
  id: number;
  name: string;
  type: string;
  /** A path on the sandbox's own origin, or a full address. */
  link: string;
}

export const legalSeed = (): LegalSeed[] => [
  { id: 1, name: 'Aviso de privacidad', type: 'pdf', link: '/documents/legal/privacy-notice.pdf' },
  { id: 2, name: 'Términos y condiciones', type: 'link', link: 'https://www.sorvi.example/terminos-y-condiciones' },
  { id: 3, name: 'Video de bienvenida', type: 'video', link: 'https://www.sorvi.example/bienvenida.mp4' },
];
