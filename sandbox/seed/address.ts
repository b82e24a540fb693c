// A few Mexican postal codes as the address lookup answers them.

const element = (longName: string, shortName = longName) => ({ shortName, longName });

export function addressSeed() {
  return {
    '06600': {
      addressElements: {
        postalCode: element('06600'),
        state: element('Ciudad de México', 'CDMX'),
        city: element('Ciudad de México', 'CDMX'),
        delegation: [element('Cuauhtémoc')],
        suburb: element('Juárez'),
      },
      relatedSuburbs: ['Juárez'],
    },
    '44100': {
      addressElements: {
        postalCode: element('44100'),
        state: element('Jalisco', 'Jal.'),
        city: element('Guadalajara'),
        delegation: [element('Guadalajara')],
      },
      relatedSuburbs: ['Centro', 'Americana', 'Artesanos'],
    },
    '64000': {
      addressElements: {
        postalCode: element('64000'),
        state: element('Nuevo León', 'N.L.'),
        city: element('Monterrey'),
        delegation: [element('Monterrey'), element('San Pedro Garza García')],
      },
      relatedSuburbs: [],
    },
    '76000': {
      addressElements: {
        postalCode: element('76000'),
        state: element('Querétaro', 'Qro.'),
        city: element('Santiago de Querétaro'),
        delegation: [],
      },
      relatedSuburbs: [],
    },
  } as Record<string, { addressElements: Record<string, unknown>; relatedSuburbs: string[] }>;
}

export type AddressSeed = ReturnType<typeof addressSeed>;
