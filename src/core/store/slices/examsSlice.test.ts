import { logger } from '@/core/logging/logger';
import { makeStore } from '@/core/store/store';

import { setupSandbox } from '../../../../test/sandbox';
import { getCategories, getExamLabCheckup, getExamSuggestionsList, mergeSuggestions } from './examsSlice';
import { getSpecialist } from './specialtiesSlice';

const { fault } = setupSandbox({ signedIn: true });

afterEach(() => jest.restoreAllMocks());

const exam = (id: number) => ({ id, name: `Examen ${id}` });

describe('mergeSuggestions', () => {
  it('lets a later group replace a disease of an earlier one, and leaves prevention out', () => {
    const content = {
      currentDiseases: { diabetes: [exam(1)], hypertension: [exam(2), exam(3)] },
      prevention: { general: [exam(9)] },
      familyHistory: { hypertension: [exam(4)], cancer: [exam(5)] },
      liverDiseasesAndHepatitis: { hepatitis: [exam(6)] },
    };
    expect(mergeSuggestions(content).map((e) => e.id)).toEqual([1, 4, 5, 6]);
  });

  it('skips groups and lists of the wrong shape', () => {
    expect(mergeSuggestions({ currentDiseases: { a: 'x', b: [exam(1)] }, familyHistory: [] })).toEqual([exam(1)]);
    expect(mergeSuggestions(null)).toEqual([]);
  });
});

describe('exams state', () => {
  it('stores the suggestions answer whole and its exams in one list', async () => {
    const store = makeStore();
    await store.dispatch(getExamSuggestionsList());
    const { exams, suggestions } = store.getState().exams;
    expect(Object.keys(exams)).toEqual(['currentDiseases', 'prevention', 'familyHistory']);
    // Prevention is left out, and the family's diabetes list replaces the current one.
    expect(suggestions.map((s) => s.name)).toEqual([
      'Hemoglobina glucosilada',
      'Electrocardiograma',
      'Electrocardiograma',
      'Panel viral de hepatitis',
    ]);
  });

  it.each([
    ['suggestions', '/me/exam-suggestions', 'Error on get exams suggestions information'],
    ['check-up exams', '/exams/lab-checkup', 'Error on get exams lab checkup'],
  ])('the %s load rejects with its own text and leaves the state as it was', async (load, path, message) => {
    const error = jest.spyOn(logger, 'error');
    const store = makeStore();
    const before = store.getState().exams;
    fault(path, { status: 500 });
    const action =
      load === 'suggestions'
        ? await store.dispatch(getExamSuggestionsList())
        : await store.dispatch(getExamLabCheckup());
    expect(action.type).toMatch(/\/rejected$/);
    expect((action as { error: { message: string } }).error.message).toBe(message);
    expect(error).toHaveBeenLastCalledWith(message, expect.anything());
    expect(store.getState().exams).toEqual(before);
  });

  it('loads the check-up exams without a location', async () => {
    const store = makeStore();
    await store.dispatch(getExamLabCheckup());
    expect(store.getState().exams.examsLabCheckup).toHaveLength(3);
  });

  it('sets loading while the categories load and clears it on a failure', async () => {
    const store = makeStore();
    const loading = store.dispatch(getCategories());
    expect(store.getState().exams.loading).toBe(true);
    await loading;
    const { categories } = store.getState().exams;
    expect(store.getState().exams.loading).toBe(false);
    expect(categories.slice(0, 2)).toMatchObject([{ name: 'Laboratorio' }, { name: 'Imagen' }]);

    fault('/exams/categories', { status: 500 });
    const failed = await store.dispatch(getCategories());
    expect(failed.type).toBe('exams/getCategories/rejected');
    expect(store.getState().exams).toMatchObject({ loading: false, categories });
  });
});

it('stores both specialties lists', async () => {
  const store = makeStore();
  await store.dispatch(getSpecialist());
  expect(store.getState().specialties.specialistDoctor).toHaveLength(4);
  expect(store.getState().specialties.chat).toHaveLength(3);
});
