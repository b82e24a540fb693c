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
  // The page a scroll of the user's own reached, and the owner's page it started from: once the
  // owner moves on, the owner's page is shown again. (Drawn from both, not copied while drawing:
  // in the browser a page copied that way was lost on the next drawing and the owner sent back.)
  const [scrolled, setScrolled] = useState<{ page: number; from: number }>();
  const current = scrolled && scrolled.from === currentPageSelected ? scrolled.page : currentPageSelected;
  // The tutorial keeps the first count of pages it was given; the pager follows every count.
  const [tutorialDots, setTutorialDots] = useState(numberOfPages);
  const pageWidth = tutorial ? SCREEN_WIDTH : PRIMARY_PAGE;

  if (tutorial && tutorialDots === 0 && numberOfPages !== 0) setTutorialDots(numberOfPages);

  // Where the scroller last was, and the tutorial page it is being moved to: the offsets it passes
  // on the way would report the page it leaves, which would send the owner back there.
  const offset = useRef(pageWidth * currentPageSelected);
  const heading = useRef<{ page: number; x: number }>(undefined);

  useEffect(() => {
    const x = pageWidth * currentPageSelected;
    if (tutorial && Math.abs(offset.current - x) > 1) heading.current = { page: currentPageSelected, x };
    scroller.current?.scrollTo({ x, animated: true });
  }, [currentPageSelected, pageWidth, tutorial]);

  useEffect(() => {
    focusedPage?.(current);
    // Told of page changes only, not of a new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [current]);

  const onScroll = ({ nativeEvent }: ScrollEvent) => {
    const { x } = nativeEvent.contentOffset;
    const last = offset.current;
    offset.current = x;
    const ratio = (1.05 * x) / nativeEvent.layoutMeasurement.width;
    // The pager moves its dot as soon as a page is left; the tutorial once the next one is nearly in.
    const page = tutorial ? Math.floor(ratio) : Math.ceil(ratio);
    if (heading.current) {
      const target = heading.current;
      // Still on the way there; a move away from it is the user's own.
      if (page !== target.page && Math.abs(target.x - x) < Math.abs(target.x - last)) return;
      heading.current = undefined;
    }
    setScrolled({ page, from: currentPageSelected });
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

  return (
    <View style={styles.ground}>
      <ScrollView
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        onScroll={onScroll}
        contentContainerStyle={styles.cards}
        testID="carousel-scroller"
      >
        {items}
      </ScrollView>
      {hasHint && hintShown ? (
        <View style={styles.hint} pointerEvents="none">
          <Icon name="arrow-forward-circle" size={45} testID="carousel-hint" />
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
  cards: { gap: 20 },
  hint: { position: 'absolute', top: '25%', right: 25, opacity: 0.3 },
});
