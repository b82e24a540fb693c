import type { Banner } from '@/core/services/types/appointments';

// The first rule that matches names the banner in analytics; none matching sends no event.
const NAME_RULES: [test: (banner: Banner) => boolean, name: string][] = [
  [(b) => b.banner?.includes('/banner-ambulancia'), 'Ambulance'],
  [(b) => b.banner?.includes('telemedicina'), 'Telemedicine'],
  [(b) => b.url?.includes('/profile'), 'Profile'],
  [(b) => b.banner?.includes('/banner-dependientes'), 'Dependents'],
  [(b) => b.banner?.includes('/banner-jornada'), 'Journey'],
  [(b) => b.banner?.includes('serviciosfunerarios'), 'Funerary'],
  [(b) => b.banner?.includes('fastfarma'), 'Fastfarma'],
  [(b) => b.banner?.includes('estudiosincobertura'), 'Purchase exams'],
];

export function bannerName(banner: Banner): string | undefined {
  return NAME_RULES.find(([test]) => test(banner))?.[1];
}

/** "tel:" and the digits and "+" of a number as written; undefined when none are left. */
export function telephoneLink(number: string | undefined): string | undefined {
  const dialled = (number ?? '').replace(/[^\d+]/g, '');
  return dialled ? `tel:${dialled}` : undefined;
}

// The questionnaire's token travels in its address: only URL-safe characters are accepted.
const TOKEN = /^[A-Za-z0-9._~-]+$/;

/** The NOM-035 questionnaire's address for a link's token; undefined for a token that is not safe. */
export function nomQuestionnaireUrl(base: string, token: string | undefined): string | undefined {
  if (!token || !TOKEN.test(token)) return undefined;
  return `${base}?token=${encodeURIComponent(token)}`;
}
