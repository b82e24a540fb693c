// The exam catalogue with its categories, laboratories and branches, and the user's suggestions.
import { categoryPicturePath, labLogoPath } from '../documents';

const unit = (
  id: number,
  name: string,
  city: string,
  state: string,
  delegation: string,
  { suburb = 'Centro', postalCode = '06000' }: { suburb?: string; postalCode?: string } = {},
) => ({
  id,
  unit: name,
  address: { streetAddress: `Calle ${name} 10`, suburb, delegation, city, state, postalCode },
  timeMondayFriday: '07:00 - 19:00',
  timeSaturday: '07:00 - 14:00',
  timeSunday: '08:00 - 13:00',
  sla: '24 horas',
  appointmentPhone: '55 5000 1000',
});

const CDMX = 'Ciudad de México';

// Laboratories in several states, their branches in cities and municipalities with accented names.
// Keyed by the slug of their logo: names keep the order an exam's prices are written in, which the
// API answers them in (numeric keys would be sorted).
const laboratories = {
  central: {
    id: 1,
    fancyName: 'Laboratorio Central',
    logoFileUrl: labLogoPath('central'),
    needAppointment: false,
    hasAutomaticSchedule: true,
    sla: '48 horas',
    healthCenterUnits: [
      unit(101, 'Sucursal Roma', CDMX, CDMX, 'Cuauhtémoc'),
      unit(102, 'Sucursal Zapopan', 'Zapopan', 'Jalisco', 'Zapopan'),
      unit(103, 'Sucursal Coyoacán', CDMX, CDMX, 'Coyoacán', { suburb: 'Del Carmen', postalCode: '04100' }),
      unit(104, 'Sucursal Tlaquepaque', 'San Pedro Tlaquepaque', 'Jalisco', 'San Pedro Tlaquepaque'),
    ],
  },
  norte: {
    id: 2,
    fancyName: 'Clínica Diagnóstica del Norte',
    logoFileUrl: labLogoPath('norte'),
    needAppointment: true,
    hasAutomaticSchedule: false,
    sla: '72 horas',
    healthCenterUnits: [
      unit(201, 'Sucursal San Pedro', 'San Pedro Garza García', 'Nuevo León', 'San Pedro'),
      unit(202, 'Sucursal Monterrey Centro', 'Monterrey', 'Nuevo León', 'Monterrey', { postalCode: '64000' }),
    ],
  },
  bajio: {
    id: 3,
    fancyName: 'Análisis Clínicos del Bajío',
    logoFileUrl: labLogoPath('bajio'),
    needAppointment: false,
    hasAutomaticSchedule: false,
    sla: '48 horas',
    healthCenterUnits: [
      unit(301, 'Sucursal León', 'León de los Aldama', 'Guanajuato', 'León'),
      unit(302, 'Sucursal Querétaro Centro', 'Santiago de Querétaro', 'Querétaro', 'Querétaro', {
        postalCode: '76000',
      }),
      unit(303, 'Sucursal Del Valle', CDMX, CDMX, 'Benito Juárez', { suburb: 'Del Valle', postalCode: '03100' }),
    ],
  },
  peninsular: {
    id: 4,
    fancyName: 'Imagenología Peninsular',
    logoFileUrl: labLogoPath('peninsular'),
    needAppointment: true,
    hasAutomaticSchedule: true,
    sla: '5 días',
    healthCenterUnits: [
      unit(401, 'Sucursal Mérida Norte', 'Mérida', 'Yucatán', 'Mérida'),
      unit(402, 'Sucursal Coyoacán Imagen', CDMX, CDMX, 'Coyoacán', { suburb: 'Copilco', postalCode: '04360' }),
    ],
  },
  angeles: {
    id: 5,
    fancyName: 'Laboratorios Ángeles de Puebla',
    logoFileUrl: labLogoPath('angeles'),
    needAppointment: false,
    hasAutomaticSchedule: true,
    sla: '24 horas',
    healthCenterUnits: [
      unit(511, 'Sucursal Angelópolis', 'Puebla', 'Puebla', 'Puebla'),
      unit(512, 'Sucursal Cholula', 'San Andrés Cholula', 'Puebla', 'San Andrés Cholula'),
    ],
  },
  // The three laboratories the app lists first, under the ids it knows them by, with branches in
  // the south of Mexico City and one without a delegation.
  alameda: {
    id: '873b953a-0482-49e0-916e-cf3965403dad',
    fancyName: 'Laboratorio Alameda',
    logoFileUrl: labLogoPath('alameda'),
    needAppointment: false,
    hasAutomaticSchedule: true,
    sla: '24 horas',
    healthCenterUnits: [
      unit(601, 'Sucursal Tlalpan Centro', CDMX, CDMX, 'Tlalpan', { suburb: 'Tlalpan Centro', postalCode: '14000' }),
      unit(602, 'Sucursal Tláhuac', CDMX, CDMX, 'Tláhuac', { suburb: 'San Francisco Tlaltenco', postalCode: '13400' }),
      unit(603, 'Sucursal Coyoacán Centro', CDMX, CDMX, 'Coyoacán', { postalCode: '04000' }),
    ],
  },
  olmo: {
    id: '1318e91a-231c-49fd-b0c1-2e70f0da1180',
    fancyName: 'Laboratorios Olmo',
    logoFileUrl: labLogoPath('olmo'),
    needAppointment: true,
    hasAutomaticSchedule: false,
    sla: '48 horas',
    healthCenterUnits: [
      unit(701, 'Sucursal Coyoacán Olmo', CDMX, CDMX, 'Coyoacán', { suburb: 'Santa Catarina', postalCode: '04010' }),
      unit(702, 'Sucursal Ciudad de México', CDMX, CDMX, ''),
    ],
  },
  salud: {
    id: '5292d1e9-d917-4c80-b73a-f58231ab9e5b',
    fancyName: 'Salud Integral',
    logoFileUrl: labLogoPath('salud'),
    needAppointment: false,
    hasAutomaticSchedule: false,
    sla: '72 horas',
    healthCenterUnits: [
      unit(801, 'Sucursal Tlalpan Sur', CDMX, CDMX, 'Tlalpan', { suburb: 'Toriello Guerra', postalCode: '14050' }),
      unit(802, 'Sucursal Coyoacán Sur', CDMX, CDMX, 'Coyoacán', { suburb: 'Copilco', postalCode: '04360' }),
    ],
  },
};

export type LaboratorySeed = (typeof laboratories)['central'];
export type LaboratoryKey = keyof typeof laboratories;

interface SuggestedExamSeed {
  id: number;
  name: string;
  allowNewRequest: boolean;
  requested: boolean;
  status?: string;
}

export interface ExamSeed {
  id: number;
  name: string;
  /** Other names of the exam; the search finds it by any of them. */
  synonyms: string[];
  alsoKnownAs: string;
  categoryId: number;
  /** The deepest sub-category the exam is filed under. */
  subCategoryId?: number;
  coverage: boolean;
  isPrescriptionRequired: boolean;
  labCheckup: boolean;
  /** Laboratory key to its list and client price, in pesos, in the order the API lists them. */
  prices: Partial<Record<LaboratoryKey, ExamPrice>>;
}

export interface ExamPrice {
  generalPrice: string;
  clientPrice: string;
}

/** An exam's laboratories with their prices, in the order they are written. */
export const pricedLaboratories = (exam: ExamSeed) => Object.entries(exam.prices) as [LaboratoryKey, ExamPrice][];

const exam = (
  id: number,
  name: string,
  synonyms: string[],
  [categoryId, subCategoryId]: [number, number?],
  coverage: boolean,
  prices: ExamSeed['prices'],
  extra: Partial<ExamSeed> = {},
): ExamSeed => ({
  id,
  name,
  synonyms,
  alsoKnownAs: synonyms.join(', '),
  categoryId,
  subCategoryId,
  coverage,
  isPrescriptionRequired: false,
  labCheckup: false,
  prices,
  ...extra,
});

/** A laboratory's list price and its Sorvi price (a fifth off unless given), which the user pays when no quota covers the exam. */
const price = (generalPrice: number, clientPrice = Math.round(generalPrice * 0.8)) => ({
  generalPrice: generalPrice.toFixed(2),
  clientPrice: clientPrice.toFixed(2),
});

interface CategorySeed {
  id: number;
  name: string;
  fileS3Path?: string;
  subCategories: CategorySeed[];
}

const leaf = (id: number, name: string, subCategories: CategorySeed[] = []): CategorySeed => ({
  id,
  name,
  subCategories,
});
const category = (id: number, name: string, slug: string, subCategories: CategorySeed[] = []): CategorySeed => ({
  id,
  name,
  fileS3Path: categoryPicturePath(slug),
  subCategories,
});

export function examsSeed() {
  return {
    // In the server's order; some sub-categories have sub-categories of their own. Ids are unique
    // across the tree, as a search names any of them.
    categories: [
      category(1, 'Laboratorio', 'laboratorio', [
        leaf(110, 'Sangre', [leaf(111, 'Hematología'), leaf(112, 'Química clínica')]),
        leaf(120, 'Orina'),
      ]),
      category(2, 'Imagen', 'imagen', [leaf(210, 'Rayos X'), leaf(220, 'Ultrasonido'), leaf(230, 'Tomografía')]),
      category(3, 'Cardiología', 'cardiologia'),
      category(4, 'Ginecología', 'ginecologia'),
      category(5, 'Hormonas', 'hormonas', [leaf(510, 'Tiroides'), leaf(520, 'Fertilidad')]),
      category(6, 'Infecciosas', 'infecciosas', [
        leaf(610, 'Virales', [leaf(611, 'Hepatitis'), leaf(612, 'VIH')]),
        leaf(620, 'Bacterianas'),
      ]),
      category(7, 'Alergias', 'alergias'),
      category(8, 'Oftalmología', 'oftalmologia'),
      category(9, 'Audiología', 'audiologia'),
      category(10, 'Gastroenterología', 'gastroenterologia'),
      category(11, 'Genética', 'genetica'),
      category(12, 'Oncología', 'oncologia', [leaf(1210, 'Marcadores tumorales')]),
    ],
    laboratories,
    catalogue: [
      exam(
        501,
        'Biometría hemática',
        ['BH', 'conteo sanguíneo', 'hemograma'],
        [1, 111],
        true,
        { central: price(350) },
        {
          labCheckup: true,
        },
      ),
      exam(
        502,
        'Química sanguínea',
        ['Glucosa', 'urea', 'creatinina'],
        [1, 112],
        true,
        { central: price(420) },
        {
          labCheckup: true,
        },
      ),
      exam(
        503,
        'Examen general de orina',
        ['EGO', 'urianálisis'],
        [1, 120],
        true,
        { central: price(180), norte: price(200) },
        {
          labCheckup: true,
        },
      ),
      exam(504, 'Perfil de lípidos', ['Colesterol', 'triglicéridos'], [1, 112], false, { central: price(520, 416) }),
      exam(
        505,
        'Radiografía de tórax',
        ['Placa de tórax', 'rayos X de tórax'],
        [2, 210],
        false,
        { norte: price(650, 520) },
        {
          isPrescriptionRequired: true,
        },
      ),
      exam(506, 'Antígeno prostático', ['PSA'], [1, 110], false, { central: price(480, 384) }),
      exam(507, 'Hemoglobina glucosilada', ['HbA1c', 'A1C'], [1, 112], true, {
        central: price(380),
        bajio: price(360),
      }),
      exam(508, 'Perfil tiroideo', ['TSH', 'T3 y T4', 'tiroides'], [5, 510], true, {
        central: price(690),
        bajio: price(650),
      }),
      exam(509, 'Urocultivo', ['Cultivo de orina'], [1, 120], false, { central: price(420, 336) }),
      exam(510, 'Electrocardiograma', ['ECG', 'EKG'], [3], true, {
        // Partners written among the others: the app, not the answer, puts them first.
        norte: price(500),
        salud: price(520),
        central: price(490),
        bajio: price(480),
        alameda: price(450),
        olmo: price(470),
      }),
      exam(511, 'Prueba de esfuerzo', ['Ergometría'], [3], false, { norte: price(1800, 1440) }),
      exam(
        512,
        'Ultrasonido abdominal',
        ['Ecografía abdominal', 'USG de abdomen'],
        [2, 220],
        false,
        {
          peninsular: price(900, 720),
          central: price(950, 760),
        },
        { isPrescriptionRequired: true },
      ),
      exam(513, 'Mastografía', ['Mamografía'], [4], true, { peninsular: price(1100), central: price(1150) }),
      exam(514, 'Papanicolaou', ['Citología cervical', 'PAP'], [4], true, { central: price(300) }),
      exam(
        515,
        'Tomografía de cráneo',
        ['TAC de cráneo', 'tomografía computarizada'],
        [2, 230],
        false,
        {
          peninsular: price(2500, 2000),
        },
        { isPrescriptionRequired: true },
      ),
      exam(516, 'Prueba de embarazo en sangre', ['hCG', 'fracción beta'], [5, 520], true, {
        central: price(250),
        bajio: price(240),
      }),
      exam(517, 'Panel viral de hepatitis', ['Hepatitis B', 'hepatitis C', 'HBsAg'], [6, 611], false, {
        bajio: price(950, 760),
        central: price(990, 792),
      }),
      exam(518, 'Prueba de VIH', ['ELISA VIH', 'virus de inmunodeficiencia humana'], [6, 612], true, {
        central: price(400),
      }),
      exam(519, 'Exudado faríngeo', ['Cultivo de garganta'], [6, 620], false, { central: price(380, 304) }),
      exam(520, 'Panel de alergias', ['IgE total', 'pruebas alérgicas'], [7], false, { bajio: price(1500, 1200) }),
      exam(521, 'Examen de la vista', ['Agudeza visual', 'optometría'], [8], true, { angeles: price(350) }),
      exam(522, 'Audiometría', ['Prueba de audición'], [9], true, { angeles: price(450), norte: price(480) }),
      exam(523, 'Ácido úrico', ['Urato', 'gota'], [1, 112], true, {
        central: price(200),
        angeles: price(190),
        olmo: price(0),
        alameda: price(210),
      }),
      exam(524, 'Coproparasitoscópico', ['Examen de heces', 'coprológico'], [10], false, { central: price(260, 208) }),
      exam(525, 'Cariotipo', ['Estudio cromosómico'], [11], false, { bajio: price(3200, 2560) }),
      exam(526, 'Antígeno carcinoembrionario', ['ACE', 'CEA'], [12, 1210], false, { central: price(700, 560) }),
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
    // By category and disease key, as the clinical history points to them. The electrocardiogram
    // comes twice (current heart disease, family liver disease); thyroid under prevention has no tag.
    suggestions: {
      currentDiseases: {
        diabetes: [{ id: 502, name: 'Química sanguínea', allowNewRequest: true, requested: false }],
        heartDiseases: [{ id: 510, name: 'Electrocardiograma', allowNewRequest: true, requested: false }],
        obesity: [],
      },
      prevention: {
        hypertension: [{ id: 504, name: 'Perfil de lípidos', allowNewRequest: true, requested: false }],
        thyroid: [{ id: 508, name: 'Perfil tiroideo', allowNewRequest: true, requested: false }],
        prostatic: [
          { id: 506, name: 'Antígeno prostático', allowNewRequest: true, requested: true, status: 'scheduled' },
        ],
      },
      familyHistory: {
        liverDiseasesAndHepatitis: [
          { id: 510, name: 'Electrocardiograma', allowNewRequest: true, requested: false },
          { id: 517, name: 'Panel viral de hepatitis', allowNewRequest: false, requested: false },
        ],
        diabetes: [
          { id: 507, name: 'Hemoglobina glucosilada', allowNewRequest: true, requested: true, status: 'finished' },
        ],
      },
    } as Record<string, Record<string, SuggestedExamSeed[]>>,
    /** Requests created through POST /appointment-requests. */
    createdRequests: [] as Record<string, unknown>[],
  };
}

export type ExamsSeed = ReturnType<typeof examsSeed>;
