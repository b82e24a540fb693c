import '../../../test/window360x760';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { AnalyticsProvider } from '@/core/logging/analytics';

import { sent } from '../../../test/fakes/analytics';
import { renderWithProviders } from '../../../test/render';
import { Avatar } from './Avatar';
import { getRandomColor, getTextFirstAndLastInitial } from './initials';
import { OnboardingDependent } from './OnboardingDependent';
import { chosenMinor, sampleUsers } from './sampleUsers';
import { OnboardingDependentEnum } from './types';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const WIDTH = 360;
const FIRST_TIP = 'Consulta aquí tus membresías adquiridas';
const BENEFITS_TIP = 'Y los beneficios de cada una de ellas';
const OF_AGE_TIP =
  'Tus beneficiarios mayores de edad, deben descargar la app y registrarse con el código ¡No olvides compartírselo!';
const CHANGE_ACCOUNT_TIP = 'Cambia de cuentas para solicitar citas para tu beneficiario menor de edad';
const FEATURES_TIP = 'Desde aquí, accede a la cuenta de tu beneficiario menor de edad para:';
const THANKS = '¡Gracias por cuidar la salud de tus seres queridos!!';

function renderTour(type: OnboardingDependentEnum) {
  const onClose = jest.fn();
  renderWithProviders(
    <AnalyticsProvider>
      <OnboardingDependent type={type} onClose={onClose} />
    </AnalyticsProvider>,
  );
  return onClose;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// What is on the current page: the others are hidden from the user (and from assistive technology).
const visible = { includeHiddenElements: false } as const;
const all = { includeHiddenElements: true } as const;
const currentPage = () => within(screen.getByTestId('tour-pager')).getAllByText(/^\d \/ \d$/, visible);
const counter = () => currentPage().map((node) => node.props.children)[0];
const pressOnPage = (name: RegExp | string) => fireEvent.press(screen.getByRole('button', { name, ...visible }));
const next = () => pressOnPage('Siguiente');
const previous = () => pressOnPage('Anterior');
const tracked = () => sent.filter((e) => e.kind === 'track').map((e) => e.name);

/** A one-finger horizontal travel over the pager, as the responder system reports it. */
function swipe(distance: number) {
  const pager = screen.getByTestId('tour-pager');
  const event = (from: number, to: number, at: number) => ({
    nativeEvent: { touches: [], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: at,
      touchBank: [
        {
          touchActive: true,
          startPageX: 200,
          startPageY: 400,
          startTimeStamp: 0,
          previousPageX: from,
          previousPageY: 400,
          previousTimeStamp: at - 1,
          currentPageX: to,
          currentPageY: 400,
          currentTimeStamp: at,
        },
      ],
    },
  });
  // It takes the touch over after a few pixels; the travel counts from there.
  // The capture phase measures every move before the bubbling phase asks for the touch.
  const takeOver = event(200, 203, 1);
  expect(pager.props.onMoveShouldSetResponderCapture(takeOver)).toBe(false);
  expect(pager.props.onMoveShouldSetResponder(takeOver)).toBe(true);
  act(() => {
    pager.props.onResponderGrant(takeOver);
    pager.props.onResponderMove(event(203, 203 + distance, 2));
    pager.props.onResponderRelease(event(203 + distance, 203 + distance, 3));
  });
}

describe('the tour overlay', () => {
  it.each([
    [OnboardingDependentEnum.ADULT, [FIRST_TIP, BENEFITS_TIP, OF_AGE_TIP]],
    [OnboardingDependentEnum.KID, [FIRST_TIP, BENEFITS_TIP, CHANGE_ACCOUNT_TIP, FEATURES_TIP]],
    [OnboardingDependentEnum.ADULT_AND_KID, [FIRST_TIP, BENEFITS_TIP, CHANGE_ACCOUNT_TIP, FEATURES_TIP, OF_AGE_TIP]],
  ])('type %p pages through its steps in order', (type, tips) => {
    renderTour(type);
    const n = tips.length;
    for (const [i, tip] of tips.entries()) {
      expect(screen.getByText(tip, visible)).toBeTruthy();
      expect(counter()).toBe(`${i + 1} / ${n}`);
      const last = i === n - 1;
      expect({
        previous: screen.queryByRole('button', { name: 'Anterior', ...visible }) !== null,
        next: screen.queryByRole('button', { name: 'Siguiente', ...visible }) !== null,
        finish: screen.queryByText('Finalizar', visible) !== null,
      }).toEqual({ previous: i > 0, next: !last, finish: last });
      if (!last) next();
    }
    // Nothing lies past the last page, and the first page has no way back.
    for (let i = 1; i < n; i++) previous();
    expect(counter()).toBe(`1 / ${n}`);
  });

  it('builds every page at once and moves the list only by scrolling to the current page', () => {
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    renderTour(OnboardingDependentEnum.ADULT_AND_KID);
    expect(screen.getAllByText(/^\d \/ 5$/, all)).toHaveLength(5);
    expect(screen.UNSAFE_getByType(FlatList).props.scrollEnabled).toBe(false);
    next();
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 1, animated: true });
  });

  it('turns the page on swipes of more than a fifth of the width', () => {
    renderTour(OnboardingDependentEnum.ADULT);
    swipe(-0.1 * WIDTH);
    expect(counter()).toBe('1 / 3');
    swipe(-0.2 * WIDTH);
    expect(counter()).toBe('1 / 3');
    swipe(-0.3 * WIDTH);
    expect(counter()).toBe('2 / 3');
    swipe(0.3 * WIDTH);
    expect(counter()).toBe('1 / 3');
    for (let i = 0; i < 4; i++) swipe(-0.3 * WIDTH);
    expect(counter()).toBe('3 / 3');
    swipe(0.21 * WIDTH);
    expect(counter()).toBe('2 / 3');
  });

  it.each([
    ['"Omitir" on the first page', () => pressOnPage('Omitir')],
    [
      '"Finalizar" on the last page',
      () => {
        next();
        next();
        pressOnPage('Finalizar');
      },
    ],
  ])('%s thanks the user for 3000 ms, ignoring taps, then closes once', (_, finish) => {
    const onClose = renderTour(OnboardingDependentEnum.ADULT);
    expect(tracked()).toEqual(['Dependent - New: Start Tutorial']);
    finish();
    expect(tracked()).toEqual(['Dependent - New: Start Tutorial', 'Dependent - New: Complete Tutorial']);
    expect(screen.getByText(THANKS)).toBeTruthy();
    expect(screen.queryByTestId('tour-pager')).toBeNull();
    fireEvent.press(screen.getByTestId('modal-status-area'));
    advance(2999);
    expect(screen.getByText(THANKS)).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    advance(5000);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(tracked()).toHaveLength(2);
  });

  it('shows the cards of the five sample persons with their lines and validity', () => {
    renderTour(OnboardingDependentEnum.ADULT);
    const cards = within(screen.getByTestId('tour-page-0')).getAllByTestId('tour-user-card');
    expect(cards).toHaveLength(5);
    const titular = within(cards[0]);
    expect(titular.getByText('Titular')).toBeTruthy();
    expect(titular.getByText(/^\d{12}$/)).toBeTruthy();
    expect(titular.getByText('Válido hasta 04/04/2024')).toBeTruthy();
    expect(within(cards[1]).getByText('Ir a esta cuenta')).toBeTruthy();
    expect(within(cards[3]).getByText(/^\d{7}$/)).toBeTruthy();
    expect(within(cards[4]).getByText('Válido hasta 04/02/2024')).toBeTruthy();
    // The of-age page shows the fifth person alone.
    const ofAge = within(screen.getByTestId('tour-page-2', all)).getAllByTestId('tour-user-card', all);
    expect(ofAge).toHaveLength(1);
    expect(within(ofAge[0]).getByText(sampleUsers[4].name, all)).toBeTruthy();
    expect(within(ofAge[0]).getByText('Hijo/a', all)).toBeTruthy();
  });
});

describe('initials, colours and the avatar', () => {
  it.each([
    ['Árbol de la Vida', 'AV'],
    ['ébano-ñu', 'EN'],
    ['', ''],
    ['Laura Vega', 'LV'],
    ['José Ángel Ruiz', 'JR'],
    ['Laura', 'L'],
    ['Ana M.', 'A.'],
  ])('getTextFirstAndLastInitial(%p) is %p', (text, initials) => {
    expect(getTextFirstAndLastInitial(text)).toBe(initials);
  });

  it('draws colours as rgb() of three whole numbers from 0 to 255', () => {
    for (let i = 0; i < 50; i++) {
      const match = /^rgb\((\d{1,3}),(\d{1,3}),(\d{1,3})\)$/.exec(getRandomColor());
      expect(match).not.toBeNull();
      expect(match!.slice(1).every((n) => Number(n) <= 255)).toBe(true);
    }
  });

  it('draws nothing without picture and name, the initials on the colour otherwise', () => {
    renderWithProviders(<Avatar />);
    expect(screen.queryByTestId('tour-avatar')).toBeNull();
    renderWithProviders(<Avatar name="Laura Vega" backgroundColor="rgb(1,2,3)" />);
    expect(screen.getByText('LV')).toBeTruthy();
    expect(screen.getByTestId('tour-avatar')).toHaveStyle({ backgroundColor: 'rgb(1,2,3)' });
  });
});

describe('the change-account demonstration', () => {
  const headerOf = (page: number) =>
    within(within(screen.getByTestId(`tour-page-${page}`, all)).getByTestId('tour-header', all));
  // The name in the header's one-row window; the avatar's initials come before it.
  const shownName = (page: number) =>
    headerOf(page)
      .getAllByTestId('tour-header-name', visible)
      .map((row) => within(row).getAllByText(/\S/).at(-1)!.props.children);
  const openMenu = () => fireEvent.press(headerOf(2).getByTestId('tour-header-account'));
  const menuEntries = ['Soporte', 'Cambiar cuenta', 'Mis membresías', 'Cambiar contraseña', 'Cerrar Sesión'];

  function toChangeAccount() {
    renderTour(OnboardingDependentEnum.KID);
    next();
    next();
    expect(screen.getByText(CHANGE_ACCOUNT_TIP, visible)).toBeTruthy();
  }

  it('opens the menu once, answers only "Cambiar cuenta", and turns the name into the chosen minor', () => {
    toChangeAccount();
    expect(screen.queryByTestId('tour-header-menu')).toBeNull();
    openMenu();
    const menu = within(screen.getByTestId('tour-header-menu'));
    expect(menu.getAllByText(/\S/).map((t) => t.props.children)).toEqual(menuEntries);
    advance(300);
    // A second press and the entries that are only shown change nothing.
    openMenu();
    for (const label of ['Soporte', 'Mis membresías', 'Cambiar contraseña', 'Cerrar Sesión']) {
      fireEvent.press(menu.getByText(label));
    }
    expect(screen.getByTestId('tour-header-menu')).toBeTruthy();
    expect(screen.queryByTestId('tour-account-sheet')).toBeNull();
    expect(shownName(2)).toEqual([sampleUsers[0].name]);

    fireEvent.press(menu.getByText('Cambiar cuenta'));
    expect(screen.queryByTestId('tour-header-menu')).toBeNull();
    advance(250);
    expect(screen.getByTestId('tour-account-sheet')).toBeTruthy();
    advance(2700 - 250 - 10);
    expect(shownName(2)).toEqual([sampleUsers[0].name]);
    expect(headerOf(2).queryAllByTestId('tour-avatar')).toHaveLength(0);
    advance(3200 - 2690 + 10);
    expect(shownName(2)).toEqual([chosenMinor.name]);
    // The header's name column has moved two rows up, and small avatars have come in.
    expect(getAnimatedStyle(headerOf(2).getByTestId('tour-header-names', all)).transform).toEqual([
      { translateY: -45 },
    ]);
    expect(headerOf(2).getAllByTestId('tour-avatar').length).toBeGreaterThan(0);
    // Done once: the header no longer opens the menu.
    openMenu();
    expect(screen.queryByTestId('tour-header-menu')).toBeNull();
  });

  it('keeps the point it reached while the user pages away and back', () => {
    toChangeAccount();
    previous();
    next();
    // Not started yet: it is still offered from the start.
    openMenu();
    expect(screen.getByTestId('tour-header-menu')).toBeTruthy();
    next();
    advance(5000);
    previous();
    expect(screen.getByText('Cambiar cuenta', visible)).toBeTruthy();
    fireEvent.press(screen.getByText('Cambiar cuenta'));
    next();
    advance(1000);
    previous();
    expect(screen.getByTestId('tour-account-sheet')).toBeTruthy();
    advance(3000);
    expect(shownName(2)).toEqual([chosenMinor.name]);
  });

  it.each([
    ['after the demonstration', true],
    ['without it', false],
  ])('the user-features header names the chosen minor %s', (_, demonstrate) => {
    renderTour(OnboardingDependentEnum.ADULT_AND_KID);
    next();
    next();
    if (demonstrate) {
      openMenu();
      fireEvent.press(screen.getByText('Cambiar cuenta'));
      advance(4000);
    }
    next();
    expect(screen.getByText(FEATURES_TIP, visible)).toBeTruthy();
    expect(new Set(shownName(3))).toEqual(new Set([chosenMinor.name]));
    expect(headerOf(3).queryAllByTestId('tour-avatar')).toHaveLength(0);
  });

  it('brings the feature items in one after the other when their page comes into view', () => {
    renderTour(OnboardingDependentEnum.KID);
    const items = () => screen.getAllByTestId('tour-feature-item', all).map((item) => getAnimatedStyle(item).opacity);
    advance(2000);
    expect(items()).toEqual([0, 0, 0, 0]);
    next();
    next();
    next();
    // 200 ms apart, each growing for 200 ms.
    advance(620);
    const [first, second, third, fourth] = items();
    expect([first, second, fourth]).toEqual([1, 1, 0]);
    expect(third).toBeGreaterThan(0);
    expect(third).toBeLessThan(1);
    advance(400);
    expect(items()).toEqual([1, 1, 1, 1]);
  });
});
