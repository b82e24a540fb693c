import { http, HttpResponse } from 'msw';

import { logger } from '@/core/logging/logger';

import { setupSandbox } from '../../../test/sandbox';
import {
  getExamDetails,
  getExamsCategories,
  getExamsLabCheckup,
  getExamsPrices,
  requestExams,
  requestExamsBySynonyms,
} from './exams';
import { ExamsCoverageEnum } from './types/exams';

const { sent, fault, server, origin } = setupSandbox({ signedIn: true });

afterEach(() => jest.restoreAllMocks());

describe('requestExamsBySynonyms', () => {
  it.each([[{}], [{ name: 'ab' }], [{ name: '' }], [{ name: undefined, categoryId: undefined }]])(
    'gives [] without a request for %p',
    async (params) => {
      await expect(requestExamsBySynonyms(params)).resolves.toEqual([]);
      expect(sent('/exams/synonyms')).toHaveLength(0);
    },
  );

  it.each([
    [{ name: 'bio' }, ['Biometría hemática']],
    // A synonym, blind to accents, within one category.
    [{ name: 'ecografia', categoryId: 2 }, ['Ultrasonido abdominal']],
    // A sub-category finds the exams filed under its own sub-categories too.
    [
      { categoryId: 1, subCategoryId: 110 },
      [
        'Biometría hemática',
        'Química sanguínea',
        'Perfil de lípidos',
        'Antígeno prostático',
        'Hemoglobina glucosilada',
        'Ácido úrico',
      ],
    ],
    [{ categoryId: 6, subCategoryId: 611 }, ['Panel viral de hepatitis']],
  ])('asks once for %p', async (params, names) => {
    const exams = await requestExamsBySynonyms(params);
    expect(exams.map((e) => e.name)).toEqual(names);
    const [request, ...others] = sent('/exams/synonyms');
    expect(others).toHaveLength(0);
    expect(Object.fromEntries(new URLSearchParams(request.query))).toEqual(
      Object.fromEntries(Object.entries(params).map(([k, v]) => [k, String(v)])),
    );
  });

  it('leaves out the fields without a value', async () => {
    await requestExamsBySynonyms({ name: '', categoryId: 1, subCategoryId: '' });
    expect(sent('/exams/synonyms')[0].query).toBe('categoryId=1');
  });

  it('logs a warning and passes a failed search on, which is no empty answer', async () => {
    const warn = jest.spyOn(logger, 'warn');
    fault('/exams/synonyms', { status: 500 });
    await expect(requestExamsBySynonyms({ name: 'orina' })).rejects.toMatchObject({ status: 500 });
    expect(warn).toHaveBeenCalledWith('Error on request list of exams with coverage', { error: expect.anything() });
  });
});

describe('getExamsLabCheckup', () => {
  it('gives the check-up exams with the laboratories of the place asked', async () => {
    const exams = await getExamsLabCheckup({ state: 'Jalisco' });
    expect(exams.map((e) => e.name)).toEqual(['Biometría hemática', 'Química sanguínea', 'Examen general de orina']);
    expect(exams[0].healthCenters[0].healthCenterUnits.map((u) => u.unit)).toEqual([
      'Sucursal Zapopan',
      'Sucursal Tlaquepaque',
    ]);
    expect(sent('/exams/lab-checkup')[0].query).toBe('state=Jalisco');
  });

  it('gives [] with a warning, not an error, when the API answers 404', async () => {
    const warn = jest.spyOn(logger, 'warn');
    const error = jest.spyOn(logger, 'error');
    await expect(getExamsLabCheckup({ state: 'Yucatán' })).resolves.toEqual([]);
    expect(warn).toHaveBeenCalledWith('Error on get exams lab-checkup data', { error: expect.anything() });
    expect(error).not.toHaveBeenCalled();
  });

  it.each([
    ['a 500', () => fault('/exams/lab-checkup', { status: 500 })],
    ['no answer', () => server.use(http.get(`${origin}/api/exams/lab-checkup`, () => HttpResponse.error()))],
  ])('logs an error and rethrows on %s', async (_, arrange) => {
    const error = jest.spyOn(logger, 'error');
    arrange();
    await expect(getExamsLabCheckup()).rejects.toBeDefined();
    expect(error).toHaveBeenCalledWith('Error on get exams lab-checkup data', { error: expect.anything() });
  });
});

describe('exam catalogue', () => {
  it('sends the ids of a price lookup as the caller joined them', async () => {
    const prices = await getExamsPrices('504,505');
    expect(new URLSearchParams(sent('/exams/prices')[0].query).get('examIds')).toBe('504,505');
    expect(prices.map((p) => [p.id, p.price, p.coverage])).toEqual([
      [504, '416.00', false],
      [505, '520.00', false],
    ]);
  });

  it('gives the details of one exam, and nothing when they fail to load', async () => {
    const exam = await getExamDetails({ id: 505, params: { city: 'San Pedro Garza García' } });
    expect(exam).toMatchObject({
      name: 'Radiografía de tórax',
      isPrescriptionRequired: true,
      fasting: '8 horas de ayuno',
    });
    expect(sent('/exams/505')[0].query).toBe('city=San+Pedro+Garza+Garc%C3%ADa');

    const error = jest.spyOn(logger, 'error');
    await expect(getExamDetails({ id: 9999 })).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('Error on get exams details data', { error: expect.anything() });
  });

  it('gives the categories from content.result, sub-categories as lists at every depth, and rethrows a failure', async () => {
    const categories = await getExamsCategories();
    expect(categories).toHaveLength(12);
    expect(categories?.[0]).toMatchObject({
      name: 'Laboratorio',
      fileS3Path: `${origin}/documents/categories/laboratorio.svg`,
      subCategories: [{ name: 'Sangre', subCategories: [{ name: 'Hematología', subCategories: [] }, {}] }, {}],
    });
    server.use(
      http.get(`${origin}/api/exams/categories`, () =>
        HttpResponse.json({ content: { result: [{ id: 1, name: 'A', subCategories: [{ id: 2, name: 'B' }] }] } }),
      ),
    );
    expect(await getExamsCategories()).toEqual([
      { id: 1, name: 'A', subCategories: [{ id: 2, name: 'B', subCategories: [] }] },
    ]);
    server.resetHandlers();
    fault('/exams/categories', { status: 500 });
    await expect(getExamsCategories()).rejects.toMatchObject({ name: 'ServiceError', status: 500 });
  });

  it.each([
    [
      {},
      [
        'Clínica Diagnóstica del Norte',
        'Salud Integral',
        'Laboratorio Central',
        'Análisis Clínicos del Bajío',
        'Laboratorio Alameda',
        'Laboratorios Olmo',
      ],
    ],
    [
      { state: 'Ciudad de México', delegation: 'Coyoacán' },
      ['Salud Integral', 'Laboratorio Central', 'Laboratorio Alameda', 'Laboratorios Olmo'],
    ],
  ])('answers the laboratories of an exam in the order they are written, at %p', async (params, names) => {
    // Partners are written among the others; the screens, not the answer, put them first.
    const exam = await getExamDetails({ id: 510, params });
    expect(exam?.healthCenters.map((lab) => lab.fancyName)).toEqual(names);
  });

  it('lists exams by coverage, and gives [] on a failure', async () => {
    const covered = await requestExams(ExamsCoverageEnum.COVERAGE);
    expect(sent('/exams')[0].query).toBe('coverage=true');
    expect(covered.every((e) => e.coverage)).toBe(true);
    fault('/exams', { status: 500 });
    await expect(requestExams()).resolves.toEqual([]);
  });
});
