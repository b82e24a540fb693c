import type { ReactNode } from 'react';

/** An entry of the named selection sheets. */
export interface BottomSheetItem {
  /** May carry inline markup tags. */
  label: string;
  value: unknown;
  iconLeft?: ReactNode;
  iconRight?: ReactNode;
  icon?: ReactNode;
  /** Sub-entries, shown as a second level of the list-items sheet. */
  items?: BottomSheetItem[];
  /** Carried unchanged into a location pick. */
  address?: Record<string, unknown>;
}

export type BottomSheetVariant = 'PRIMARY' | 'SECONDARY' | 'LOCATION';

/** What `show` is given: the variant to draw, what it lists and what it calls back. */
export interface BottomSheetData {
  variant?: BottomSheetVariant | (string & {});
  // Records of any shape for the default sheet, read through the `label` and `value` paths.
  items?: any[];
  title?: string;
  label?: string;
  value?: string;
  valueRef?: unknown;
  searchable?: boolean;
  maxHeight?: number;
  // Each variant calls it with arguments of its own (see the variants).
  onChange: (...args: any[]) => void;
  /** Must call `hide()`: no sheet hides itself. */
  onClose: () => void;
  visible?: boolean;
}

export interface BottomSheetSimpleContextValue {
  show: (data: BottomSheetData) => void;
  hide: () => void;
}

/** The properties every variant is drawn with. */
export type SheetVariantProps = Partial<Omit<BottomSheetData, 'onChange' | 'onClose'>> &
  Pick<BottomSheetData, 'onChange' | 'onClose'>;

/** What the location sheet reports: the picked place, or "other" with the typed address. */
export type LocationChoice = BottomSheetItem & {
  address?: { postalCode: string; delegation: string; city: string; state: string };
};
