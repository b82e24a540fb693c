// Made-up pictures of the service types, as the patient API's catalogue points at real ones: a
// coloured disc with a white pictogram, one a service, recognisable at the size of a home button.

/** Where the catalogue points a service type's picture, relative to the sandbox's origin. */
export const servicePicturePath = (name: string) => `/documents/services/${name}.svg`;

const W = '#fff';

// Each drawing is on a 96 by 96 view, over its disc; `c` is the disc's colour, for the cut-outs.
const PICTOGRAMS: Record<string, { colour: string; draw: (c: string) => string }> = {
  telemedicine247: {
    colour: '#1AB0E6',
    draw: () =>
      `<rect x="18" y="32" width="42" height="32" rx="6" fill="${W}"/><path d="M62 44l16-10v28l-16-10z" fill="${W}"/>`,
  },
  chat: {
    colour: '#5082C2',
    draw: (c) =>
      `<path d="M18 24h40a6 6 0 0 1 6 6v20a6 6 0 0 1-6 6H36l-12 10V56h-6a6 6 0 0 1-6-6V30a6 6 0 0 1 6-6z" fill="${W}"/>` +
      `<circle cx="28" cy="40" r="3.5" fill="${c}"/><circle cx="38" cy="40" r="3.5" fill="${c}"/><circle cx="48" cy="40" r="3.5" fill="${c}"/>` +
      `<path d="M70 38h6a4 4 0 0 1 4 4v16a4 4 0 0 1-4 4h-3v8l-9-8H52" fill="none" stroke="${W}" stroke-width="4" stroke-linejoin="round"/>`,
  },
  psychology: {
    colour: '#7B61FF',
    draw: () =>
      `<path d="M56 78V66c9-2 16-9 16-19 0-13-11-23-24-23S24 34 24 46c0 6 2 10 6 14v18" fill="none" stroke="${W}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="M48 60c-9-6-13-10-13-15a6.5 6.5 0 0 1 13-2 6.5 6.5 0 0 1 13 2c0 5-4 9-13 15z" fill="${W}"/>`,
  },
  nutrition: {
    colour: '#8DC63F',
    draw: () =>
      `<path d="M48 36c-7-5-22-4-24 10-2 15 9 32 17 32 3 0 4-2 7-2s4 2 7 2c8 0 19-17 17-32-2-14-17-15-24-10z" fill="${W}"/>` +
      `<path d="M48 36c0-6 2-10 6-14" fill="none" stroke="${W}" stroke-width="4" stroke-linecap="round"/>` +
      `<path d="M53 27c4-7 12-7 15-5-2 7-9 9-15 5z" fill="${W}"/>`,
  },
  laboratorialCheckup: {
    colour: '#C22A58',
    draw: () =>
      `<g transform="rotate(30 48 48)"><rect x="39" y="20" width="18" height="56" rx="9" fill="none" stroke="${W}" stroke-width="5"/>` +
      `<rect x="42" y="46" width="12" height="27" rx="6" fill="${W}"/><path d="M33 20h30" stroke="${W}" stroke-width="5" stroke-linecap="round"/></g>`,
  },
  exam: {
    colour: '#F79433',
    draw: (c) =>
      `<rect x="27" y="22" width="42" height="56" rx="5" fill="${W}"/><rect x="37" y="15" width="22" height="13" rx="3" fill="${W}" stroke="${c}" stroke-width="3"/>` +
      `<path d="M36 42h24M36 53h24M36 64h14" stroke="${c}" stroke-width="4" stroke-linecap="round"/>`,
  },
  physicalCheckup: {
    colour: '#64778F',
    draw: () =>
      `<path d="M30 20v18a15 15 0 0 0 30 0V20" fill="none" stroke="${W}" stroke-width="5" stroke-linecap="round"/>` +
      `<path d="M45 53v5a12 12 0 0 0 24 0v-4" fill="none" stroke="${W}" stroke-width="5" stroke-linecap="round"/>` +
      `<circle cx="69" cy="46" r="7" fill="none" stroke="${W}" stroke-width="5"/>`,
  },
  specialistDoctor: {
    colour: '#02346E',
    draw: (c) =>
      `<circle cx="48" cy="32" r="13" fill="${W}"/><path d="M22 78c0-15 11-26 26-26s26 11 26 26z" fill="${W}"/>` +
      `<path d="M48 58v14M41 65h14" stroke="${c}" stroke-width="4" stroke-linecap="round"/>`,
  },
  occupationalDoctor: {
    colour: '#E5B300',
    draw: (c) =>
      `<path d="M22 62a26 26 0 0 1 52 0z" fill="${W}"/><rect x="14" y="61" width="68" height="9" rx="4.5" fill="${W}"/>` +
      `<rect x="44" y="31" width="8" height="16" rx="3" fill="${c}"/>`,
  },
  ambulance: {
    colour: '#EB5757',
    draw: (c) =>
      `<rect x="12" y="34" width="44" height="32" rx="3" fill="${W}"/><path d="M56 44h14l12 12v10H56z" fill="${W}"/>` +
      `<circle cx="28" cy="68" r="7" fill="${W}" stroke="${c}" stroke-width="3"/><circle cx="68" cy="68" r="7" fill="${W}" stroke="${c}" stroke-width="3"/>` +
      `<path d="M34 40v20M24 50h20" stroke="${c}" stroke-width="5" stroke-linecap="round"/>`,
  },
  funeral: {
    colour: '#8E7CC3',
    draw: (c) =>
      `<circle cx="48" cy="28" r="9" fill="${W}"/><circle cx="37" cy="38" r="9" fill="${W}"/><circle cx="59" cy="38" r="9" fill="${W}"/>` +
      `<circle cx="48" cy="46" r="9" fill="${W}"/><circle cx="48" cy="37" r="5" fill="${c}"/>` +
      `<path d="M48 55v24" stroke="${W}" stroke-width="4" stroke-linecap="round"/><path d="M48 70c-7-7-14-7-18-4 2 7 11 9 18 4z" fill="${W}"/>`,
  },
  dental: {
    colour: '#2BB5A0',
    draw: () =>
      `<path d="M35 20c-11 0-15 10-13 21 2 9 5 13 7 26 1 9 9 9 10 0l3-14c1-5 11-5 12 0l3 14c1 9 9 9 10 0 2-13 5-17 7-26 2-11-2-21-13-21-7 0-9 4-13 4s-6-4-13-4z" fill="${W}"/>`,
  },
  accidentalDeath: {
    colour: '#3D5A80',
    draw: (c) =>
      `<path d="M48 16l28 11v19c0 17-12 30-28 34-16-4-28-17-28-34V27z" fill="${W}"/>` +
      `<path d="M48 34v24M36 46h24" stroke="${c}" stroke-width="6" stroke-linecap="round"/>`,
  },
};

export const hasServicePicture = (name: string) => Object.hasOwn(PICTOGRAMS, name);

/** The picture of a service type, or undefined for a type the sandbox draws none for. */
export function servicePicture(name: string): string | undefined {
  if (!hasServicePicture(name)) return undefined;
  const { colour, draw } = PICTOGRAMS[name];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
<circle cx="48" cy="48" r="47" fill="${colour}"/>
${draw(colour)}
</svg>`;
}
