// The exam catalogue with its categories, laboratories and branches, and the user's suggestions.

const unit = (id: number, name: string, city: string, state: string, delegation: string) => ({
  id,
  unit: name,
  address: { streetAddress: `Calle ${name} 10`, suburb: 'Centro', delegation, city, state, postalCode: '06000' },
  timeMondayFriday: '07:00 - 19:00',
  timeSaturday: '07:00 - 14:00',
  timeSunday: 'Cerrado',
  sla: '24 horas',
  appointmentPhone: '55 5000 1000',
});

const laboratories = {
  1: {
    id: 1,
    fancyName: 'Laboratorio Central',
    logoFileUrl: 'labs/central.png',
    needAppointment: false,
    hasAutomaticSchedule: true,
    sla: '48 horas',
    healthCenterUnits: [
      unit(101, 'Sucursal Roma', 'Ciudad de México', 'Ciudad de México', 'Cuauhtémoc'),
      unit(102, 'Sucursal Zapopan', 'Zapopan', 'Jalisco', 'Zapopan'),
    ],
  },
  2: {
    id: 2,
    fancyName: 'Clínica Diagnóstica del Norte',
    logoFileUrl: 'labs/norte.png',
    needAppointment: true,
    hasAutomaticSchedule: false,
    sla: '72 horas',
    healthCenterUnits: [unit(201, 'Sucursal San Pedro', 'San Pedro Garza García', 'Nuevo León', 'San Pedro')],
  },
};

export type LaboratorySeed = (typeof laboratories)[1];

export interface ExamSeed {
  id: number;
  name: string;
  alsoKnownAs: string;
  categoryId: number;
  subCategoryId?: number;
  coverage: boolean;
  isPrescriptionRequired: boolean;
  labCheckup: boolean;
  /** Laboratory id to its list and client price, in pesos. */
  prices: Record<number, { generalPrice: string; clientPrice: string }>;
}

const exam = (
  id: number,
  name: string,
  alsoKnownAs: string,
  categoryId: number,
  subCategoryId: number | undefined,
  coverage: boolean,
  prices: ExamSeed['prices'],
  extra: Partial<ExamSeed> = {},
): ExamSeed => ({
  id,
  name,
  alsoKnownAs,
  categoryId,
  subCategoryId,
  coverage,
  isPrescriptionRequired: false,
  labCheckup: false,
  prices,
  ...extra,
});

export function examsSeed() {
  return {
    categories: [
      {
        id: 1,
        name: 'Laboratorio',
        subCategories: [
          { id: 11, name: 'Sangre' },
          { id: 12, name: 'Orina' },
        ],
      },
      { id: 2, name: 'Imagen', subCategories: [{ id: 21, name: 'Rayos X' }] },
    ],
    laboratories,
    catalogue: [
      exam(
        501,
        'Biometría hemática',
        'BH, conteo sanguíneo',
        1,
        11,
        true,
        { 1: { generalPrice: '350.00', clientPrice: '0.00' } },
        { labCheckup: true },
      ),
      exam(
        502,
        'Química sanguínea',
        'Glucosa, urea, creatinina',
        1,
        11,
        true,
        { 1: { generalPrice: '420.00', clientPrice: '0.00' } },
        { labCheckup: true },
      ),
      exam(
        503,
        'Examen general de orina',
        'EGO, urianálisis',
        1,
        12,
        true,
        { 1: { generalPrice: '180.00', clientPrice: '0.00' }, 2: { generalPrice: '200.00', clientPrice: '0.00' } },
        { labCheckup: true },
      ),
      exam(504, 'Perfil de lípidos', 'Colesterol, triglicéridos', 1, 11, false, {
        1: { generalPrice: '520.00', clientPrice: '416.00' },
      }),
      exam(
        505,
        'Radiografía de tórax',
        'Placa de tórax',
        2,
        21,
        false,
        { 2: { generalPrice: '650.00', clientPrice: '520.00' } },
        { isPrescriptionRequired: true },
      ),
      exam(506, 'Antígeno prostático', 'PSA', 1, 11, false, { 1: { generalPrice: '480.00', clientPrice: '384.00' } }),
    ],
    details: {
      painLevel: 'Bajo',
      duration: '10 minutos',
      frequency: 'Una vez al año',
      fasting: '8 horas de ayuno',
      sla: '48 horas',
      purpose: 'Conocer tu estado de salud general.',
      procedure: 'Se toma una muestra en la sucursal.',
      recommendations: 'Acude temprano y bien hidratado.',
    },
    suggestions: {
      currentDiseases: {
        diabetes: [
          { id: 502, name: 'Química sanguínea', allowNewRequest: true, requested: false, status: 'requested' },
        ],
        hypertension: [{ id: 504, name: 'Perfil de lípidos', allowNewRequest: true, requested: false }],
      },
      prevention: {
        general: [{ id: 501, name: 'Biometría hemática', allowNewRequest: true, requested: false }],
      },
      familyHistory: {
        hypertension: [
          { id: 506, name: 'Antígeno prostático', allowNewRequest: false, requested: true, status: 'scheduled' },
        ],
      },
      liverDiseasesAndHepatitis: {
        hepatitis: [{ id: 503, name: 'Examen general de orina', allowNewRequest: true, requested: false }],
      },
    },
    /** Requests created through POST /appointment-requests. */
    createdRequests: [] as Record<string, unknown>[],
  };
}

export type ExamsSeed = ReturnType<typeof examsSeed>;
