import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text as NativeText } from 'react-native';

import { KitThemeProvider, StyledTheme } from '@/kit/theme';
import { renderWithProviders } from '../../../test/render';
import Carousel from './Carousel';
import { CarouselSlider, PAGE_STEP } from './CarouselSlider';
import { CarouselVariantEnum } from './CarouselVariantEnum';
import { Dots } from './Dots';

// Timer counts are read with the theme alone, so timers of unrelated providers do not count.
const renderThemed = (ui: React.ReactElement) => render(ui, { wrapper: KitThemeProvider });

const { colors } = StyledTheme;

const cards = (count: number) =>
  Array.from({ length: count }, (_, index) => <NativeText key={`card-${index}`}>Tarjeta {index}</NativeText>);

const currentDot = (count: number) =>
  Array.from({ length: count }, (_, page) => page).filter(
    (page) => screen.getByTestId(`page-dot-${page}`).props.accessibilityState.selected,
  );

const scroll = (x: number, width = 360, contentWidth = 1000) =>
  fireEvent.scroll(screen.getByTestId('carousel-scroller'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width, height: 100 },
      contentSize: { width: contentWidth, height: 100 },
    },
  });

describe('CarouselSlider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('advances to pages 1, 2 and 0 every 5000 ms, jumping without animation', () => {
    const focusedPage = jest.fn();
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    renderThemed(
      <CarouselSlider hasAutomaticScroll focusedPage={focusedPage}>
        {cards(3)}
      </CarouselSlider>,
    );
    expect(focusedPage.mock.calls).toEqual([[0]]);
    for (const [ms, page] of [
      [4999, 0],
      [1, 1],
      [5000, 2],
      [5000, 0],
    ]) {
      act(() => jest.advanceTimersByTime(ms));
      expect(currentDot(3)).toEqual([page]);
    }
    expect(focusedPage.mock.calls).toEqual([[0], [1], [2], [0]]);
    expect(scrollTo.mock.calls.map(([target]) => target)).toEqual([
      { x: PAGE_STEP - 20, animated: false },
      { x: 2 * PAGE_STEP - 20, animated: false },
      { x: -20, animated: false },
    ]);
    scrollTo.mockRestore();
  });

  it('counts the period again from a swipe', () => {
    const focusedPage = jest.fn();
    renderThemed(
      <CarouselSlider hasAutomaticScroll focusedPage={focusedPage}>
        {cards(3)}
      </CarouselSlider>,
    );
    act(() => jest.advanceTimersByTime(4000));
    fireEvent(screen.getByTestId('slider-scroller'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: PAGE_STEP, y: 0 } },
    });
    expect(currentDot(3)).toEqual([1]);
    act(() => jest.advanceTimersByTime(4999));
    expect(currentDot(3)).toEqual([1]);
    act(() => jest.advanceTimersByTime(1));
    expect(currentDot(3)).toEqual([2]);
    expect(focusedPage.mock.calls).toEqual([[0], [1], [2]]);
  });

  it('without automatic scroll stays on its page', () => {
    renderWithProviders(<CarouselSlider>{cards(3)}</CarouselSlider>);
    act(() => jest.advanceTimersByTime(20_000));
    expect(currentDot(3)).toEqual([0]);
    expect(screen.getByTestId('page-dot-0')).toHaveStyle({ backgroundColor: colors.color_primary });
    expect(screen.getByTestId('page-dot-1')).toHaveStyle({ backgroundColor: colors.color_gray_medium });
  });

  it('with one child draws it alone: no scroller, no dots, no timer', () => {
    const focusedPage = jest.fn();
    renderThemed(
      <CarouselSlider hasAutomaticScroll focusedPage={focusedPage}>
        {cards(1)}
      </CarouselSlider>,
    );
    expect(screen.getByText('Tarjeta 0')).toBeOnTheScreen();
    expect(screen.queryByTestId('page-dot-0')).toBeNull();
    expect(screen.queryByTestId('slider-scroller')).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(20_000));
    expect(focusedPage.mock.calls).toEqual([[0]]);
  });

  it('draws nothing for an empty list', () => {
    renderThemed(<CarouselSlider hasAutomaticScroll>{[]}</CarouselSlider>);
    expect(screen.queryByTestId('slider-scroller')).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('clears its timer when it goes away', () => {
    const { unmount } = renderThemed(<CarouselSlider hasAutomaticScroll>{cards(2)}</CarouselSlider>);
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('Carousel', () => {
  it.each([
    [4, true],
    [3, false],
  ])('SECONDARY with %p cards shows the hint arrow: %p', (count, shown) => {
    renderWithProviders(<Carousel variant={CarouselVariantEnum.SECONDARY}>{cards(count)}</Carousel>);
    expect(screen.queryByTestId('carousel-hint') !== null).toBe(shown);
    scroll(0);
    expect(screen.queryByTestId('carousel-hint') !== null).toBe(shown);
  });

  it('SECONDARY draws its arrow beside the row, where it covers no card', () => {
    renderWithProviders(<Carousel variant={CarouselVariantEnum.SECONDARY}>{cards(4)}</Carousel>);
    const hint = screen.getByTestId('carousel-hint');
    const overlaid = (node: typeof hint | null): boolean =>
      node !== null && (StyleSheet.flatten(node.props.style)?.position === 'absolute' || overlaid(node.parent));
    expect(overlaid(hint)).toBe(false);
    expect(within(screen.getByTestId('carousel-scroller')).queryByTestId('carousel-hint')).toBeNull();
  });

  it('SECONDARY hides the arrow near the end and shows it again on the way back', () => {
    renderWithProviders(<Carousel variant={CarouselVariantEnum.SECONDARY}>{cards(4)}</Carousel>);
    scroll(635);
    expect(screen.queryByTestId('carousel-hint')).toBeNull();
    scroll(300);
    expect(screen.getByTestId('carousel-hint')).toBeOnTheScreen();
  });

  it('PRIMARY opens on the selected page and reports it', () => {
    const focusedPage = jest.fn();
    renderWithProviders(
      <Carousel numberOfPages={3} currentPageSelected={2} focusedPage={focusedPage}>
        {cards(3)}
      </Carousel>,
    );
    expect(currentDot(3)).toEqual([2]);
    expect(focusedPage.mock.calls).toEqual([[2]]);
  });

  it('PRIMARY moves its dot as soon as a page is left', () => {
    const focusedPage = jest.fn();
    renderWithProviders(
      <Carousel numberOfPages={3} focusedPage={focusedPage}>
        {cards(3)}
      </Carousel>,
    );
    scroll(10);
    expect(currentDot(3)).toEqual([1]);
    expect(focusedPage.mock.calls).toEqual([[0], [1]]);
  });

  it('TUTORIAL follows the owner page by page and back, reporting each', () => {
    const focusedPage = jest.fn();
    const ui = (page: number) => (
      <Carousel
        variant={CarouselVariantEnum.TUTORIAL}
        numberOfPages={3}
        currentPageSelected={page}
        focusedPage={focusedPage}
      >
        {cards(3)}
      </Carousel>
    );
    const { rerender } = renderWithProviders(ui(0));
    rerender(ui(1));
    rerender(ui(2));
    expect(currentDot(3)).toEqual([2]);
    rerender(ui(0));
    expect(currentDot(3)).toEqual([0]);
    expect(focusedPage.mock.calls).toEqual([[0], [1], [2], [0]]);
  });

  it('TUTORIAL moved by its owner reports none of the pages its scroll passes on the way', () => {
    const focusedPage = jest.fn();
    const ui = (page: number) => (
      <Carousel
        variant={CarouselVariantEnum.TUTORIAL}
        numberOfPages={3}
        currentPageSelected={page}
        focusedPage={focusedPage}
      >
        {cards(3)}
      </Carousel>
    );
    const { rerender } = renderWithProviders(ui(0));
    rerender(ui(1));
    scroll(12);
    scroll(200);
    // The end of the way there is told again where it stood before: still not a swipe.
    scroll(200);
    expect(currentDot(3)).toEqual([1]);
    scroll(360);
    // Arrived, it follows the user's swipes again.
    scroll(720);
    expect(currentDot(3)).toEqual([2]);
    expect(focusedPage.mock.calls).toEqual([[0], [1], [2]]);
  });

  it('TUTORIAL on its way to a page gives way to a swipe the other way', () => {
    const focusedPage = jest.fn();
    const { rerender } = renderWithProviders(
      <Carousel
        variant={CarouselVariantEnum.TUTORIAL}
        numberOfPages={3}
        currentPageSelected={0}
        focusedPage={focusedPage}
      >
        {cards(3)}
      </Carousel>,
    );
    rerender(
      <Carousel
        variant={CarouselVariantEnum.TUTORIAL}
        numberOfPages={3}
        currentPageSelected={1}
        focusedPage={focusedPage}
      >
        {cards(3)}
      </Carousel>,
    );
    scroll(100);
    scroll(20);
    expect(currentDot(3)).toEqual([0]);
    expect(focusedPage.mock.calls).toEqual([[0], [1], [0]]);
  });

  it('TUTORIAL moves its dot once the next page is nearly in', () => {
    renderWithProviders(
      <Carousel variant={CarouselVariantEnum.TUTORIAL} numberOfPages={3}>
        {cards(3)}
      </Carousel>,
    );
    scroll(300);
    expect(currentDot(3)).toEqual([0]);
    scroll(345);
    expect(currentDot(3)).toEqual([1]);
  });

  it('TUTORIAL keeps the first non-zero count of dots', () => {
    const ui = (numberOfPages: number) => (
      <Carousel variant={CarouselVariantEnum.TUTORIAL} numberOfPages={numberOfPages}>
        {cards(5)}
      </Carousel>
    );
    const { rerender } = renderWithProviders(ui(0));
    expect(screen.queryByTestId('page-dot-0')).toBeNull();
    rerender(ui(4));
    rerender(ui(5));
    expect(screen.getAllByTestId(/^page-dot-/)).toHaveLength(4);
  });

  it('shows only the indicator while loading, and nothing for a lone element or an unknown variant', () => {
    const { rerender } = renderWithProviders(<Carousel loading>{cards(3)}</Carousel>);
    expect(screen.getByTestId('carousel-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Tarjeta 0')).toBeNull();
    rerender(
      <Carousel>
        <NativeText>Sola</NativeText>
      </Carousel>,
    );
    expect(screen.queryByText('Sola')).toBeNull();
    rerender(<Carousel variant={9 as CarouselVariantEnum}>{cards(2)}</Carousel>);
    expect(screen.queryByText('Tarjeta 0')).toBeNull();
  });
});

describe('Dots', () => {
  const shown = () =>
    screen.getAllByTestId(/^page-dot-/).map((dot) => ({
      page: Number(dot.props.testID.slice('page-dot-'.length)),
      small: StyleSheet.flatten(dot.props.style).width === 6,
    }));

  it.each([
    [4, 2, [0, 1, 2, 3], []],
    [35, 0, [0, 1, 2, 3, 4, 5, 6], [6]],
    [35, 20, [17, 18, 19, 20, 21, 22, 23], [17, 23]],
    [35, 34, [28, 29, 30, 31, 32, 33, 34], [28]],
  ])('of %i pages on page %i draw %j, smaller where more lie beyond: %j', (count, current, pages, smaller) => {
    render(<Dots count={count} current={current} currentColor="blue" otherColor="grey" />);
    expect(shown().map((dot) => dot.page)).toEqual(pages);
    expect(
      shown()
        .filter((dot) => dot.small)
        .map((dot) => dot.page),
    ).toEqual(smaller);
    expect(screen.getByTestId(`page-dot-${current}`).props.accessibilityState.selected).toBe(true);
  });
});
