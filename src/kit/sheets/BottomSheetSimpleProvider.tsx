import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { Dimensions } from 'react-native';

import { onDemand } from '@/kit/onDemand';

import { BottomSheetSimple } from './BottomSheetSimple';
import type { BottomSheetData, BottomSheetSimpleContextValue } from './types';

const variants = () => import('./variants');
const BottomSheetListItems = onDemand(variants, 'BottomSheetListItems', { loading: null });
const BottomSheetOptions = onDemand(variants, 'BottomSheetOptions', { loading: null });
const BottomSheetLocation = onDemand(variants, 'BottomSheetLocation', { loading: null });

// The whole screen, system bars included, read once at start.
const SCREEN_HEIGHT = Dimensions.get('screen').height;
const NOTHING = () => {};
const HIDDEN: BottomSheetData = { onChange: NOTHING, onClose: NOTHING };

const BottomSheetSimpleContext = createContext<BottomSheetSimpleContextValue | undefined>(undefined);

/** Holds the app's one selection sheet and draws it over its children. */
export function BottomSheetSimpleProvider({ children }: { children?: ReactNode }) {
  const [data, setData] = useState<BottomSheetData>(HIDDEN);
  // Each show of a named variant mounts it afresh, so a replaced sheet leaves no state behind.
  const [shown, setShown] = useState(0);
  const show = useCallback((next: BottomSheetData) => {
    setData({ ...next, visible: true });
    setShown((count) => count + 1);
  }, []);
  const hide = useCallback(() => setData(HIDDEN), []);
  const value = useMemo(() => ({ show, hide }), [show, hide]);

  let sheet: ReactNode;
  if (data.variant === 'PRIMARY') sheet = <BottomSheetListItems key={shown} {...data} />;
  else if (data.variant === 'SECONDARY') sheet = <BottomSheetOptions key={shown} {...data} />;
  else if (data.variant === 'LOCATION') sheet = <BottomSheetLocation key={shown} {...data} />;
  // Drawn closed from the start: held back until a first show, it changed when the home's
  // reminder sheets open and close, and one of them left a page of its own in the browser's history.
  else sheet = <BottomSheetSimple {...data} maxHeight={SCREEN_HEIGHT - 200} />;

  return (
    <BottomSheetSimpleContext.Provider value={value}>
      {children}
      {sheet}
    </BottomSheetSimpleContext.Provider>
  );
}

export function useBottomSheetSimple(): BottomSheetSimpleContextValue {
  const value = useContext(BottomSheetSimpleContext);
  if (!value) throw new Error('useBottomSheetSimple must be whithin a BottomSheetSimpleProvider');
  return value;
}
