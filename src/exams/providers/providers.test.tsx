import { renderHook, screen } from '@testing-library/react-native';

import type { ExamCategory } from '@/core/services/types/exams';

import { renderWithProviders } from '@/../test/render';
import { ExamsBadges } from '../components/ExamsBadges/ExamsBadges';
import { ExamsBadgesEnum } from '../components/ExamsBadges/ExamsBadgesEnum';
import { categoryTitle, useCategory } from './CategoryProvider';
import { useExams } from './ExamsProvider';
import { useLocations } from './LocationsProvider';

describe('the providers', () => {
  it.each([
    ['useExams', useExams, 'useExams must be whithin a ExamsContext'],
    ['useLocations', useLocations, 'useLocations must be whithin a LocationsContext'],
    ['useCategory', useCategory, 'useCategory must be whithin a CategoryContext'],
  ])('%s outside its provider fails with its message', (_name, accessor, message) => {
    // React reports the failed drawing before the error reaches the test.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => accessor())).toThrow(message);
    reported.mockRestore();
  });
});

describe('the title of a chosen category', () => {
  const leaf = (id: number, name: string, subCategories: ExamCategory[] = []): ExamCategory => ({
    id,
    name,
    subCategories,
  });
  const TREE = [
    leaf(1, 'Laboratorio', [leaf(110, 'Sangre', [leaf(111, 'Hematología')]), leaf(120, 'Orina')]),
    leaf(7, 'Alergias'),
  ];

  it.each([
    [{ categoryId: 1 }, 'Laboratorio'],
    [{ categoryId: 1, subCategoryId: 120 }, 'Laboratorio - Orina'],
    // "Todas las subcategorías" gives the empty text.
    [{ categoryId: '1', subCategoryId: '' }, 'Laboratorio'],
    // A pick one level down names the sub-category whose list was open.
    [{ categoryId: 110, subCategoryId: 111 }, 'Sangre - Hematología'],
    [{ categoryId: 7, subCategoryId: 999 }, 'Alergias'],
    [{ categoryId: 42 }, ''],
  ])('%j reads %j', (choice, title) => {
    expect(categoryTitle(TREE, choice)).toBe(title);
  });
});

describe('the exam badges', () => {
  it('skip empty entries and kinds they do not know, and read a title over the default label', () => {
    renderWithProviders(
      <ExamsBadges
        badges={[
          {},
          { type: ExamsBadgesEnum.PRESCRIPTIONED },
          { type: ExamsBadgesEnum.LOCATION, title: 'Laboratorio Central-Sucursal Roma' },
          { title: 'Sin tipo' },
          { type: 99 as ExamsBadgesEnum },
        ]}
      />,
    );
    expect(screen.queryAllByTestId('exam-badge')).toHaveLength(2);
    expect(screen.getByText('Con receta')).toBeOnTheScreen();
    expect(screen.getByText('Laboratorio Central-Sucursal Roma')).toBeOnTheScreen();
    expect(screen.getByTestId('exam-badges')).toHaveStyle({ flexDirection: 'row', flexWrap: 'wrap' });
  });

  it('stand one alone in a column', () => {
    renderWithProviders(<ExamsBadges badges={[{ type: ExamsBadgesEnum.REQUIRED }]} />);
    expect(screen.getByText('Necesario')).toBeOnTheScreen();
    expect(screen.getByTestId('exam-badges')).toHaveStyle({ flexDirection: 'column' });
  });
});
