import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { PanResponder } from 'react-native';

import { useAnalytics } from '@/core/logging/analytics';

import { START_TUTORIAL } from './analyticsEvents';
import { PAGE_WIDTH } from './page';

export const THANKS_MS = 3000;
// A touch belongs to the pager once it has moved this far, and turns the page past this share of the width.
const TAKE_OVER_PX = 2;
const SWIPE_SHARE = 0.2;

/** The tour's current page, its swipes and its closing sequence. */
export function useOnboardingDependent(totalSteps: number, onClose: () => void) {
  const { track } = useAnalytics();
  const [currentIndex, setCurrentIndex] = useState(0);
  const [closing, setClosing] = useState(false);
  const closed = useRef(false);
  const onCloseRef = useRef(onClose);
  useLayoutEffect(() => {
    onCloseRef.current = onClose;
  });

  useEffect(() => {
    track(START_TUTORIAL);
    // Once per tour: the overlay is mounted anew for each one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onClickNext = useCallback(() => setCurrentIndex((i) => Math.min(i + 1, totalSteps - 1)), [totalSteps]);
  const onClickPrevious = useCallback(() => setCurrentIndex((i) => Math.max(i - 1, 0)), []);

  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    setClosing(true);
    setTimeout(() => {
      setClosing(false);
      onCloseRef.current();
    }, THANKS_MS);
  }, []);

  const [swipes] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, { dx, dy }) => Math.abs(dx) > TAKE_OVER_PX || Math.abs(dy) > TAKE_OVER_PX,
      onPanResponderRelease: (_, { dx }) => {
        if (dx < -SWIPE_SHARE * PAGE_WIDTH) setCurrentIndex((i) => Math.min(i + 1, totalSteps - 1));
        else if (dx > SWIPE_SHARE * PAGE_WIDTH) setCurrentIndex((i) => Math.max(i - 1, 0));
      },
    }),
  );

  return { currentIndex, closing, onClickNext, onClickPrevious, close, swipeHandlers: swipes.panHandlers };
}
