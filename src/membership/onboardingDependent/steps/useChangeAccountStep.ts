import { useRef, useState } from 'react';
import { Platform } from 'react-native';
import { Easing, runOnJS, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { hpn } from '@/kit/theme';

import { PAGE_WIDTH } from '../page';

export enum ChangeAccountPhase {
  OPEN_HEADER_MENU = 'OPEN_HEADER_MENU',
  INIT_BOTTOMSHEET = 'INIT_BOTTOMSHEET',
}

const easing = Easing.inOut(Easing.ease);
const quick = { duration: 200, easing };
const back = { duration: 500, easing };
const SHEET_HOLD_MS = 2000;

/** The arrow's sideways offset beside the opened menu. */
export const menuOffset = -PAGE_WIDTH / 2 + 80;

/** The demonstration's state: menu, header, sheet and the arrow's four animated values. */
export function useChangeAccountStep(statusBarHeight: number) {
  const [phase, setPhase] = useState(ChangeAccountPhase.OPEN_HEADER_MENU);
  const [menuOpen, setMenuOpen] = useState(false);
  const [headerDisabled, setHeaderDisabled] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  const [canAnimateHeaderUserName, setCanAnimateHeaderUserName] = useState(false);
  // Each of the two taps counts once per tour.
  const menuOpened = useRef(false);
  const accountChanged = useRef(false);

  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const turnY = useSharedValue(0);
  const turnZ = useSharedValue(0);

  const disableHeader = () => setHeaderDisabled(true);

  const returnToHeader = () => {
    const upTo = Platform.OS === 'android' ? hpn(-25) : hpn((-25 - statusBarHeight) / 2);
    y.set(withDelay(SHEET_HOLD_MS, withTiming(upTo, back)));
    x.set(withDelay(SHEET_HOLD_MS, withTiming(hpn(menuOffset), back)));
    turnZ.set(withDelay(SHEET_HOLD_MS, withTiming(0, back)));
  };

  const showSheet = () => {
    setSheetShown(true);
    returnToHeader();
  };

  const onOpenHeaderMenu = () => {
    if (menuOpened.current) return;
    menuOpened.current = true;
    setMenuOpen(true);
    x.set(
      withTiming(menuOffset, quick, (finished) => {
        if (finished) runOnJS(disableHeader)();
      }),
    );
    y.set(withTiming(30, quick));
    turnY.set(withTiming(100, quick));
    turnZ.set(withTiming(100, quick));
  };

  const onChangeAccountHeaderMenu = () => {
    if (accountChanged.current) return;
    accountChanged.current = true;
    setPhase(ChangeAccountPhase.INIT_BOTTOMSHEET);
    setCanAnimateHeaderUserName(true);
    setMenuOpen(false);
    setHeaderDisabled(true);
    y.set(withTiming(hpn(250), quick));
    x.set(
      withTiming(hpn(menuOffset + 100), quick, (finished) => {
        if (finished) runOnJS(showSheet)();
      }),
    );
  };

  return {
    phase,
    menuOpen,
    headerDisabled,
    sheetShown,
    canAnimateHeaderUserName,
    arrow: { x, y, turnY, turnZ },
    onOpenHeaderMenu,
    onChangeAccountHeaderMenu,
  };
}
