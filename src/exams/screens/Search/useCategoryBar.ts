/*
 * Lets the user narrow the exam search by category, with the tree and the current choice read from
 * the category provider. A press on one category either searches at once or opens a sheet with its
 * subcategories, while the full list opens the nested tree. These ways all end in `choose`, which
 * records the pick in the provider and then hands the same ids to `onSearch`, so the bar and the
 * results agree. Clearing likewise resets the provider before the search.
 */
import { Dimensions, Keyboard } from 'react-native';
import { createElement } from 'react';

import type { Id } from '@/core/services/types/employee';
import type { ExamCategory, ExamSearchQuery } from '@/core/services/types/exams';
import { useBottomSheetSimple, type BottomSheetItem } from '@/kit/sheets';

import { useCategory } from '../../providers/CategoryProvider';
import { CategoryIcon } from './CategoryIcon';

export const ALL_SUBCATEGORIES = 'Todas las subcategorías';
export const ALL_CATEGORIES_TITLE = 'Categorías de los estudios ';
/**
 * Read once as the module loads, so a later rotation does not change it; a window 800 high allows
 * a sheet of 600.
 */
const SHEET_HEIGHT = Dimensions.get('window').height - 200;

export interface CategoryBarHandlers {
  /** A category was chosen: the ids to search, without a name. */
  onSearch: (query: ExamSearchQuery) => void;
  /** The chosen category was cleared. */
  resetSearch: () => void;
}

/** The whole tree as the list-items sheet draws it: pictures where there are, nested entries. */
const treeItems = (categories: ExamCategory[]): BottomSheetItem[] =>
  categories.map((category) => ({
    label: category.name,
    value: category.id,
    ...(category.fileS3Path ? { icon: createElement(CategoryIcon, { uri: category.fileS3Path }) } : {}),
    ...(category.subCategories?.length ? { items: treeItems(category.subCategories) } : {}),
  }));

/**
 * Zero counts as an id, which a plain truthiness test would drop.
 */
const hasValue = (id: unknown): id is Id => (typeof id === 'string' && id !== '') || typeof id === 'number';

export function useCategoryBar({ onSearch, resetSearch }: CategoryBarHandlers) {
  const { categories, loading, category, pushCategory, resetContext } = useCategory();
  const { show, hide } = useBottomSheetSimple();

  const choose = (categoryId: Id, subCategoryId?: unknown) => {
    // Whatever is no usable id becomes undefined, so the provider and the search both get the
    // category alone.
    const sub = hasValue(subCategoryId) ? subCategoryId : undefined;
    pushCategory({ categoryId, subCategoryId: sub });
    onSearch({ categoryId, subCategoryId: sub, name: undefined });
  };

  const pressCategory = (picked: ExamCategory) => {
    Keyboard.dismiss();
    // With no subcategories there is nothing to pick from, so no sheet opens.
    if (!picked.subCategories?.length) return choose(picked.id);
    show({
      variant: 'SECONDARY',
      title: picked.name,
      maxHeight: SHEET_HEIGHT,
      items: [
        { label: ALL_SUBCATEGORIES, value: '' },
        ...picked.subCategories.map((sub) => ({ label: sub.name, value: sub.id })),
      ],
      onChange: (item: BottomSheetItem) => {
        hide();
        choose(picked.id, item.value);
      },
      onClose: hide,
    });
  };

  const pressAll = () => {
    Keyboard.dismiss();
    show({
      variant: 'PRIMARY',
      title: ALL_CATEGORIES_TITLE,
      maxHeight: SHEET_HEIGHT,
      items: treeItems(categories),
      // At the top level the entry alone; one level down, the entry whose list was open and the picked one.
      onChange: ({ valueItem, valueSubItem }: { valueItem: Id; valueSubItem?: Id }) => {
        hide();
        choose(valueItem, valueSubItem);
      },
      onClose: hide,
    });
  };

  const clearCategory = () => {
    resetContext();
    resetSearch();
  };

  return { categories, loading, category, pressCategory, pressAll, clearCategory };
}
