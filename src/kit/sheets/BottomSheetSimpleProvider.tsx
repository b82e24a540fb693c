import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { createProviderContext } from '@/core/utils/providerContext';

/** What a caller shows in the selection sheet. */
export type BottomSheetData = Record<string, unknown>;

export interface BottomSheetSimpleContextValue {
  show(data: BottomSheetData): void;
  hide(): void;
}

const [BottomSheetSimpleContext, useBottomSheetSimple] = createProviderContext<BottomSheetSimpleContextValue>(
  'useBottomSheetSimple',
  'BottomSheetSimpleProvider',
);

/** Holds the data of the one selection sheet; `show` replaces it at once and `hide` empties it. */
export function BottomSheetSimpleProvider({ children }: { children: ReactNode }) {
  const [, setData] = useState<BottomSheetData>({});
  const show = useCallback((data: BottomSheetData) => setData({ ...data, visible: true }), []);
  const hide = useCallback(() => setData({}), []);
  const value = useMemo(() => ({ show, hide }), [show, hide]);
  return <BottomSheetSimpleContext.Provider value={value}>{children}</BottomSheetSimpleContext.Provider>;
}

export { useBottomSheetSimple };
