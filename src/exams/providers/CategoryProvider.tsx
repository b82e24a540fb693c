import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import type { Id } from '@/core/services/types/employee';
import type { ExamCategory } from '@/core/services/types/exams';
import { useAppSelector } from '@/core/store/hooks';

import type { CategoryChoice, ExamCategorySelection } from './types';

export interface CategoryContextValue {
  categories: ExamCategory[];
  loading: boolean;
  category: ExamCategorySelection;
  /** The category's name, and " - " and the sub-category's name when one is given. */
  getTitle: (choice: CategoryChoice) => string;
  pushCategory: (choice: CategoryChoice) => void;
  resetContext: () => void;
}

const CategoryContext = createContext<CategoryContextValue | undefined>(undefined);

/** An empty text stands for "all sub-categories". */
const hasValue = (id: Id | undefined): id is Id => id !== undefined && id !== null && id !== '';

/** A category at any depth: a pick one level down names the sub-category whose list was open. */
function findCategory(categories: ExamCategory[], id: Id): ExamCategory | undefined {
  for (const category of categories) {
    if (String(category.id) === String(id)) return category;
    const below = findCategory(category.subCategories ?? [], id);
    if (below) return below;
  }
  return undefined;
}

export function categoryTitle(categories: ExamCategory[], { categoryId, subCategoryId }: CategoryChoice): string {
  const category = findCategory(categories, categoryId);
  const name = category?.name ?? '';
  if (!hasValue(subCategoryId)) return name;
  const sub = (category?.subCategories ?? []).find((entry) => String(entry.id) === String(subCategoryId));
  return sub ? `${name} - ${sub.name}` : name;
}

/** The exam category chosen on the exams screens, and the catalogue's categories. */
export function CategoryProvider({ children }: { children?: ReactNode }) {
  const categories = useAppSelector((state) => state.exams.categories);
  const loading = useAppSelector((state) => state.exams.loading);
  const [category, setCategory] = useState<ExamCategorySelection>({});

  const getTitle = useCallback((choice: CategoryChoice) => categoryTitle(categories, choice), [categories]);
  const pushCategory = useCallback(
    ({ categoryId, subCategoryId }: CategoryChoice) =>
      setCategory({
        categoryId,
        ...(hasValue(subCategoryId) ? { subCategoryId } : {}),
        categoryName: categoryTitle(categories, { categoryId, subCategoryId }),
      }),
    [categories],
  );
  const resetContext = useCallback(() => setCategory({}), []);

  const value = useMemo(
    () => ({ categories, loading, category, getTitle, pushCategory, resetContext }),
    [categories, loading, category, getTitle, pushCategory, resetContext],
  );
  return <CategoryContext.Provider value={value}>{children}</CategoryContext.Provider>;
}

export function useCategory(): CategoryContextValue {
  const value = useContext(CategoryContext);
  if (!value) throw new Error('useCategory must be whithin a CategoryContext');
  return value;
}
