import { Children, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { StyledTheme } from '@/kit/theme';

import { Dots } from './Dots';

const { colors, metrics } = StyledTheme;

export const CARD_WIDTH = 0.88 * metrics.screenWidth;
// A card and 5 px of margin on each side.
export const PAGE_STEP = CARD_WIDTH + 10;
export const AUTOMATIC_ADVANCE_MS = 5000;
const SCROLL_BACK_OFFSET = 20;
const SETTLE_MS = 150;
// Room on both ends, so that the last card too can stand in the middle: where it cannot, the
// browser's snapping pulls the pager back a page and it never comes round again.
const SIDE_ROOM = Math.max(0, (metrics.screenWidth - PAGE_STEP) / 2);

export interface CarouselSliderProps {
  children?: ReactNode;
  hasAutomaticScroll?: boolean;
  focusedPage?: (page: number) => void;
  // Taken for the callers that pass them; the slider counts its own children.
  loading?: boolean;
  numberOfPages?: number;
}

/** A pager of cards slightly narrower than the screen, with dots, that can advance by itself. */
export function CarouselSlider({ children, hasAutomaticScroll = false, focusedPage }: CarouselSliderProps) {
  const scroller = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [current, setCurrent] = useState(0);
  const cards = Children.toArray(children);
  // The cards as a whole: a new list, or one in another order, starts the period again.
  const cardsKey = cards.map((card) => (card as { key?: string }).key ?? '').join('|');
  const advances = hasAutomaticScroll && cards.length >= 2;

  useEffect(() => {
    focusedPage?.(current);
    // Told of page changes only, not of a new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [current]);

  useEffect(() => {
    if (!advances) return;
    const timer = setTimeout(() => {
      const next = current >= cards.length - 1 ? 0 : current + 1;
      scroller.current?.scrollTo({ x: next * PAGE_STEP - SCROLL_BACK_OFFSET, animated: false });
      setCurrent(next);
    }, AUTOMATIC_ADVANCE_MS);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [advances, current, cardsKey]);

  useEffect(() => () => clearTimeout(settle.current), []);

  if (Array.isArray(children) && children.length === 0) return null;
  if (cards.length === 0) return <View style={styles.box} />;
  if (cards.length === 1) {
    return (
      <View style={styles.box}>
        <View style={styles.card}>{cards[0]}</View>
      </View>
    );
  }

  const onMomentumScrollEnd = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.ceil(nativeEvent.contentOffset.x / PAGE_STEP);
    if (page !== current) setCurrent(page);
  };

  // Where no momentum event comes (the browser), the page counts once the scrolling has settled.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = nativeEvent.contentOffset.x;
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const page = Math.min(cards.length - 1, Math.max(0, Math.round(x / PAGE_STEP)));
      setCurrent((shown) => (shown === page ? shown : page));
    }, SETTLE_MS);
  };

  return (
    <View style={styles.box}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        snapToInterval={PAGE_STEP}
        snapToAlignment="center"
        decelerationRate="fast"
        scrollEventThrottle={16}
        showsHorizontalScrollIndicator={false}
        bounces={false}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onScroll={onScroll}
        style={styles.pager}
        contentContainerStyle={styles.ends}
        testID="slider-scroller"
      >
        {cards.map((card, page) => (
          <View key={page} style={styles.card}>
            {card}
          </View>
        ))}
      </ScrollView>
      <Dots
        count={cards.length}
        current={current}
        currentColor={colors.color_primary}
        otherColor={colors.color_gray_medium}
        radius={7.5}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.color_white, alignItems: 'center', justifyContent: 'center' },
  card: { width: CARD_WIDTH, marginHorizontal: 5, marginBottom: 15 },
  // The pager spans its box: left to its content's width, the browser draws it wider than the
  // screen and never scrolls.
  pager: { alignSelf: 'stretch' },
  ends: { paddingHorizontal: SIDE_ROOM },
});
