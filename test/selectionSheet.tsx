import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useBottomSheetSimple } from '@/kit/sheets/BottomSheetSimpleProvider';
import type { BottomSheetData, BottomSheetSimpleContextValue } from '@/kit/sheets/types';

/** A component that hands the selection sheet's accessor to a test, and `show` with required callbacks filled in. */
export function selectionSheetProbe() {
  const held: { sheet?: BottomSheetSimpleContextValue } = {};
  function Grab() {
    const sheet = useBottomSheetSimple();
    useEffect(() => {
      held.sheet = sheet;
    });
    return null;
  }
  const accessor = () => {
    if (!held.sheet) throw new Error('Render <Grab /> first');
    return held.sheet;
  };
  const show = (data: Partial<BottomSheetData>) =>
    act(() => accessor().show({ onChange: jest.fn(), onClose: () => accessor().hide(), ...data }));
  const hide = () => act(() => accessor().hide());
  return { Grab, show, hide };
}
