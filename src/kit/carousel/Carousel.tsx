import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Icon } from '@/kit/icons';
import { colors, StyledTheme, appWindow } from '@/kit/theme';

import { CarouselVariantEnum } from './CarouselVariantEnum';
import { Dots } from './Dots';

// Read once: the carousel keeps the layout of the width it started with.
const SCREEN_WIDTH = appWindow().width;
const PRIMARY_PAGE = SCREEN_WIDTH - 50;
const SCROLL_THROTTLE_MS = 60;
const CURRENT_DOT = '#555555';
const OTHER_DOT = '#AAAAAA';

export interface CarouselProps {
  children?: ReactNode;
  variant?: CarouselVariantEnum;
  loading?: boolean;
  numberOfPages?: number;
  currentPageSelected?: number;
  focusedPage?: (page: number) => void;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** Children side by side in a horizontal scroller: a pager, a free row of cards or tutorial pages. */
export default function Carousel({
  children,
  variant = CarouselVariantEnum.PRIMARY,
  loading,
  ...pages
}: CarouselProps) {
  if (loading) {
    return <ActivityIndicator size="large" color={StyledTheme.colors.color_primary} testID="carousel-loading" />;
  }
  if (!Array.isArray(children) || children.length === 0) return null;
  switch (variant) {
    case CarouselVariantEnum.PRIMARY:
      return <PagedCarousel {...pages} tutorial={false} items={children} />;
    case CarouselVariantEnum.TUTORIAL:
      return <PagedCarousel {...pages} tutorial items={children} />;
    case CarouselVariantEnum.SECONDARY:
      return <CardsRow items={children} />;
    default:
      return null;
  }
}

interface PagedProps extends Omit<CarouselProps, 'children' | 'variant' | 'loading'> {
  items: ReactNode[];
  tutorial: boolean;
}

function PagedCarousel({ items, tutorial, numberOfPages = 0, currentPageSelected = 0, focusedPage }: PagedProps) {
  const scroller = useRef<ScrollView>(null);
  // The page a swipe reached, from the page the owner had selected then. A later selection of the
  // owner wins over it, so an answer of the scroller that comes late (the end of an earlier
  // animation) can never send the owner back.
  const [swiped, setSwiped] = useState<{ from: number; page: number }>();
  const current = swiped && swiped.from === currentPageSelected ? swiped.page : currentPageSelected;
  // The tutorial keeps the first count of pages it was given; the pager follows every count.
  const [tutorialDots, setTutorialDots] = useState(numberOfPages);
  const pageWidth = tutorial ? SCREEN_WIDTH : PRIMARY_PAGE;

  if (tutorial && tutorialDots === 0 && numberOfPages !== 0) setTutorialDots(numberOfPages);

  // Where the scroller stands, and the page the owner asked for while the scroller is still on its
  // way: the scroll events of that animation (and a late one where it started) pass over the pages
  // in between, which are not swipes.
  const position = useRef({ x: pageWidth * currentPageSelected, width: pageWidth });
  const heading = useRef<number | null>(null);

  useEffect(() => {
    const { x, width } = position.current;
    heading.current = Math.abs(x - currentPageSelected * width) <= 1 ? null : currentPageSelected;
    scroller.current?.scrollTo({ x: pageWidth * currentPageSelected, animated: true });
  }, [currentPageSelected, pageWidth]);

  useEffect(() => {
    focusedPage?.(current);
    // Told of page changes only, not of a new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [current]);

  const onScroll = ({ nativeEvent }: ScrollEvent) => {
    const { x } = nativeEvent.contentOffset;
    const { width } = nativeEvent.layoutMeasurement;
    const before = position.current.x;
    position.current = { x, width };
    if (heading.current !== null) {
      const target = heading.current * width;
      const arrived = Math.abs(x - target) <= 1;
      // Moving away from the page asked for is the user's own swipe, which ends the way there.
      const turned = Math.abs(x - target) > Math.abs(before - target);
      if (!arrived && !turned) return;
      heading.current = null;
    }
    const ratio = (1.05 * x) / width;
    // The pager moves its dot as soon as a page is left; the tutorial once the next one is nearly in.
    setSwiped({ from: currentPageSelected, page: tutorial ? Math.floor(ratio) : Math.ceil(ratio) });
  };

  return (
    <View style={styles.ground}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        snapToInterval={tutorial ? undefined : PRIMARY_PAGE}
        decelerationRate={tutorial ? undefined : 'fast'}
        contentOffset={{ x: pageWidth * currentPageSelected, y: 0 }}
        contentContainerStyle={tutorial ? undefined : styles.primaryContent}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        onScroll={onScroll}
        testID="carousel-scroller"
      >
        {items.map((item, page) => (
          <View key={page} style={tutorial ? styles.tutorialPage : styles.primaryPage}>
            {item}
          </View>
        ))}
      </ScrollView>
      <Dots
        count={tutorial ? tutorialDots : numberOfPages}
        current={current}
        currentColor={CURRENT_DOT}
        otherColor={OTHER_DOT}
      />
    </View>
  );
}

const HINT_MIN_CARDS = 4;

function CardsRow({ items }: { items: ReactNode[] }) {
  const hasHint = items.length >= HINT_MIN_CARDS;
  const [hintShown, setHintShown] = useState(hasHint);

  const onScroll = ({ nativeEvent }: ScrollEvent) => {
    if (!hasHint) return;
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    setHintShown(!(contentSize.width - layoutMeasurement.width - 10 < contentOffset.x));
  };

  // The arrow has a column of its own at the row's end: laid over the row it hid the card under it.
  return (
    <View style={[styles.ground, styles.cardsRow]}>
      <ScrollView
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        onScroll={onScroll}
        style={styles.cardsScroller}
        contentContainerStyle={styles.cards}
        testID="carousel-scroller"
      >
        {items}
      </ScrollView>
      {hasHint ? (
        <View style={styles.hint} pointerEvents="none">
          {hintShown ? <Icon name="arrow-forward-circle" size={45} testID="carousel-hint" /> : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: colors.white },
  primaryContent: { paddingRight: 50 },
  primaryPage: { width: PRIMARY_PAGE, paddingLeft: 30, paddingBottom: 15 },
  tutorialPage: { width: SCREEN_WIDTH, paddingHorizontal: 35, paddingBottom: 15 },
  cardsRow: { flexDirection: 'row', alignItems: 'flex-start' },
  cardsScroller: { flex: 1 },
  cards: { gap: 20 },
  // Level with the cards' pictures, the row's own side margin beyond it.
  hint: { width: 45, marginLeft: 8, marginTop: 8, opacity: 0.3 },
});
