/*
 * Checks the looks and press behaviour of the styled, main and token buttons and of the confirm
 * row by rendering them and reading styles off the host elements. The window module is imported
 * for its side effects ahead of the kit, and expected sizes go through `hpn` and `wpn` instead of
 * being written as pixels. The pointer module is replaced for the whole run, so each button's
 * press handling goes through the web reading of clicks. Every test makes its own mocks and
 * renders its own tree, so no order between tests matters.
 */
import '../../../test/window360x760';

import { fireEvent, screen } from '@testing-library/react-native';

import { hpn, StyledTheme, theme, wpn } from '@/kit/theme';
import { renderWithProviders } from '../../../test/render';
import { Button } from './Button';
import { ButtonVariantEnum } from './ButtonVariantEnum';
import { ConfirmButtonsRow } from './ConfirmButtonsRow';
import { MainButton } from './MainButton';
import { PrimaryButton } from './PrimaryButton';
import { Button as TokenButton } from './TokenButton';

// The browser's reading of a click series, so that a double click can be told from two presses.
jest.mock('@/core/platform/pointer', () => jest.requireActual('@/core/platform/pointer.web'));

/**
 * Palette of the styled family; the token button tests at the end read `theme.colors` instead, and
 * the two are not interchangeable.
 */
const { colors } = StyledTheme;

// Each row holds a function rather than an element, so that the test can hand its own fresh mock
// to the button. The label travels as `name`, `text` or a string child depending on the component,
// but is the same word, so one query finds it everywhere.
it.each([
  ['PrimaryButton', (onPress: () => void) => <PrimaryButton name="Continuar" onPress={onPress} />],
  ['Button', (onPress: () => void) => <Button text="Continuar" onPress={onPress} />],
  ['MainButton', (onPress: () => void) => <MainButton text="Continuar" onPress={onPress} />],
  [
    'TokenButton',
    (onPress: () => void) => (
      <TokenButton variant="buttonTransparent" onPress={onPress}>
        Continuar
      </TokenButton>
    ),
  ],
])('%s acts on the first click of a double click only', (_, draw) => {
  const onPress = jest.fn();
  renderWithProviders(draw(onPress));
  // `detail` is the browser's click count within a series: 1 for the first click, 2 for the second
  // of a double click. `oncePerClick` drops the second, so two presses give one call. The other
  // tests press without a `detail` and still expect their call.
  fireEvent.press(screen.getByText('Continuar'), { nativeEvent: { detail: 1 } });
  fireEvent.press(screen.getByText('Continuar'), { nativeEvent: { detail: 2 } });
  expect(onPress).toHaveBeenCalledTimes(1);
});

describe('PrimaryButton', () => {
  it('calls onPress with a white bold label in a blue frame', () => {
    const onPress = jest.fn();
    renderWithProviders(<PrimaryButton name="Continuar" onPress={onPress} testID="button" />);
    fireEvent.press(screen.getByText('Continuar'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Continuar')).toHaveStyle({ color: colors.color_white, fontWeight: 'bold' });
    // No `buttonStyle` is given, so these are the defaults: margins of 5 design units, radius 6
    // and a minimum height of 40. The radius is read from one corner because the `border-radius`
    // shorthand is expanded into four corner properties.
    expect(screen.getByTestId('button')).toHaveStyle({
      backgroundColor: colors.color_primary,
      marginTop: hpn(5),
      marginBottom: hpn(5),
      borderTopLeftRadius: 6,
      minHeight: 40,
    });
  });

  it('while loading without loadingName shows a blank label and a white spinner and ignores presses', () => {
    const onPress = jest.fn();
    renderWithProviders(<PrimaryButton name="Pagar" loading onPress={onPress} rightIcon={<></>} testID="button" />);
    expect(screen.queryByText('Pagar')).toBeNull();
    // The blank label is a single space, and the default text matching trims it to nothing. The
    // identity normalizer keeps the space so that it can be matched.
    expect(screen.getByText(' ', { normalizer: (text) => text })).toBeOnTheScreen();
    expect(screen.getByTestId('primary-button-spinner').props.color).toBe('white');
    // Loading alone makes the button inactive, without `disabled` being passed; the grey fill and
    // the ignored press below both follow from that.
    expect(screen.getByTestId('button')).toHaveStyle({ backgroundColor: colors.color_gray_medium });
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows loadingName while loading', () => {
    renderWithProviders(<PrimaryButton name="Pagar" loading loadingName="Pagando" />);
    expect(screen.getByText('Pagando')).toBeOnTheScreen();
  });

  // Each row lists only the styles that matter for it, since `toHaveStyle` ignores properties it
  // isn't given; a row without `minHeight` says nothing about the height. The last row passes 42,
  // a number outside the named variants, and expects a transparent fill rather than a failure.
  it.each([
    [ButtonVariantEnum.PRIMARY, { backgroundColor: colors.color_primary }],
    [
      ButtonVariantEnum.PRIMARY_OUTLINE,
      { backgroundColor: colors.color_white, borderWidth: 2, borderColor: colors.color_primary, minHeight: 38 },
    ],
    [ButtonVariantEnum.SECONDARY, { backgroundColor: colors.color_secondary }],
    [
      ButtonVariantEnum.SECONDARY_OUTLINE,
      { backgroundColor: colors.color_white, borderWidth: 2, borderColor: colors.color_secondary, minHeight: 38 },
    ],
    [ButtonVariantEnum.DISABLED, { backgroundColor: colors.color_gray_medium }],
    [
      ButtonVariantEnum.SUCCESS_OUTLINE,
      { backgroundColor: colors.color_white, borderWidth: 2, borderColor: colors.color_toast_success, minHeight: 40 },
    ],
    [ButtonVariantEnum.SUCCESS, { backgroundColor: colors.color_secondary }],
    [
      ButtonVariantEnum.DANGER,
      { backgroundColor: colors.color_white, borderWidth: 2, borderColor: colors.color_danger },
    ],
    [ButtonVariantEnum.TRANSPARENT, { backgroundColor: 'transparent' }],
    [
      ButtonVariantEnum.TRANSPARENT_OUTLINE,
      { backgroundColor: 'transparent', borderWidth: 1, borderColor: colors.color_primary, minHeight: 38 },
    ],
    [42, { backgroundColor: 'transparent' }],
  ])('variant %p draws its frame', (variant, frame) => {
    // `buttonStyle` is spread over the defaults, so the variant given here replaces `PRIMARY`
    // while the default margins stay.
    renderWithProviders(<PrimaryButton name="B" buttonStyle={{ variant }} testID="button" />);
    expect(screen.getByTestId('button')).toHaveStyle(frame);
  });

  it('fills a disabled button grey without its outline, unless a background colour is given', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <>
        <PrimaryButton
          name="A"
          disabled
          onPress={onPress}
          buttonStyle={{ variant: ButtonVariantEnum.PRIMARY_OUTLINE }}
          testID="grey"
        />
        <PrimaryButton name="B" disabled buttonStyle={{ backgroundColor: '#123456' }} testID="own" />
      </>,
    );
    // The outline variant would be white with a 2 px border. Being inactive swaps the fill for
    // grey and skips the border rule, which is why the border is checked as absent next.
    expect(screen.getByTestId('grey')).toHaveStyle({ backgroundColor: colors.color_gray_medium });
    expect(screen.getByTestId('grey')).not.toHaveStyle({ borderWidth: 2 });
    // An explicit background is consulted before the inactive state, so it survives `disabled`.
    expect(screen.getByTestId('own')).toHaveStyle({ backgroundColor: '#123456' });
    fireEvent.press(screen.getByTestId('grey'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('treats a zero margin as none and sizes the width in design units', () => {
    renderWithProviders(<PrimaryButton name="A" buttonStyle={{ marginTop: 0, width: 200 }} testID="button" />);
    // The 0 overrides the default of 5 and is then dropped as not given, so no `margin-top` rule
    // is written at all. `expect.anything()` matches any value but null and undefined, so this
    // fails if a top margin of whatever size appears.
    expect(screen.getByTestId('button')).not.toHaveStyle({ marginTop: expect.anything() });
    // The bottom margin wasn't overridden and keeps its default of 5, which shows that each margin
    // is settled on its own.
    expect(screen.getByTestId('button')).toHaveStyle({ width: wpn(200), marginBottom: hpn(5) });
  });
});

describe('styled Button', () => {
  // Variant names are shared with `MainButton` but the looks are not: `inactive` here is white
  // with a border, there a plain grey fill, and `secondary-outline` uses the lighter primary here.
  // Changing one table must not be copied into the other unchecked. The cast gives rows of
  // different shapes one tuple type.
  it.each([
    ['primary', { backgroundColor: colors.color_cielo }, { color: colors.color_white }],
    ['secondary', { backgroundColor: colors.color_primary }, { color: colors.color_ice }],
    [
      'secondary-outline',
      { backgroundColor: colors.color_white, borderWidth: 2, borderColor: colors.color_primary_lighter },
      { color: colors.color_primary_lighter },
    ],
    [
      'mainprimary',
      { backgroundColor: colors.color_primary_lighter, borderColor: colors.color_primary_lighter },
      { color: colors.color_white, fontWeight: '900' },
    ],
    [
      'mainprimary-outline',
      { backgroundColor: 'transparent', borderColor: colors.color_primary_lighter },
      { color: colors.color_primary_lighter, fontWeight: '600' },
    ],
    ['sorvi_secondary', { backgroundColor: colors.color_secondary }, { color: colors.color_white }],
    ['tertiary', { backgroundColor: colors.color_primary }, { color: colors.color_ice }],
    [
      'tertiary-outline',
      { backgroundColor: colors.color_white, borderColor: colors.color_primary },
      { color: colors.color_primary },
    ],
    [
      'inactive',
      { backgroundColor: colors.color_white, borderColor: colors.color_ink_lightest },
      { color: colors.color_ink_more_lighter },
    ],
    [
      'success',
      { backgroundColor: colors.color_white, borderColor: colors.color_primary_lighter },
      { color: colors.color_primary_lighter },
    ],
    [
      'danger',
      { backgroundColor: colors.color_white, borderColor: colors.color_danger },
      { color: colors.color_danger },
    ],
    [
      'outline',
      { backgroundColor: 'transparent', borderColor: colors.color_badge_deactive },
      { color: colors.color_black },
    ],
    ['transparent', { backgroundColor: 'transparent', borderColor: colors.color_white }, { color: colors.color_white }],
  ] as [string, object, object][])('variant %p draws its frame and label', (variant, frame, label) => {
    renderWithProviders(<Button text="Aceptar" variant={variant} testID="button" />);
    expect(screen.getByTestId('button')).toHaveStyle(frame);
    expect(screen.getByText('Aceptar')).toHaveStyle(label);
  });

  it.each([undefined, 'primary-outline', 'other'])('variant %p leaves the label in the platform colour', (variant) => {
    renderWithProviders(<Button text="Aceptar" variant={variant} testID="button" />);
    // Having no colour at all is the expectation, not a particular default, so a fallback colour
    // added to the label would break this.
    expect(screen.getByText('Aceptar')).not.toHaveStyle({ color: expect.anything() });
  });

  it('is wp(width + 20) wide, or as wide as its parent when expanded', () => {
    renderWithProviders(
      <>
        <Button text="A" testID="fixed" />
        <Button text="B" expanded width={10} testID="wide" />
      </>,
    );
    // No width is given, so 166 is the default 146 plus the 20 of the title's formula.
    expect(screen.getByTestId('fixed')).toHaveStyle({ width: wpn(166), height: hpn(35) });
    // `expanded` wins over the explicit width of 10, which would otherwise give `wpn(30)`.
    expect(screen.getByTestId('wide')).toHaveStyle({ width: '100%' });
  });

  it('when disabled takes the inactive label, ignores presses, and grows for the spinner while loading', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Button text="Enviar" variant="secondary" disabled loading onPress={onPress} testID="button" />,
    );
    expect(screen.getByText('Enviar')).toHaveStyle({ color: colors.color_ink_more_lighter });
    // The frame keeps the colour of `secondary` although the label has gone inactive, unlike
    // `PrimaryButton`, which greys its fill. The width is 30 units over the usual 166, the room
    // for the spinner.
    expect(screen.getByTestId('button')).toHaveStyle({ backgroundColor: colors.color_primary, width: wpn(196) });
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('ConfirmButtonsRow', () => {
  it('offers confirm and cancel', () => {
    const onPressConfirm = jest.fn();
    const onPressCancel = jest.fn();
    renderWithProviders(<ConfirmButtonsRow onPressConfirm={onPressConfirm} onPressCancel={onPressCancel} />);
    fireEvent.press(screen.getByText('Confirmar'));
    fireEvent.press(screen.getByText('Cancelar'));
    // Counted after both presses, so a button wired to the wrong callback, or to both, would show
    // up as 0 or 2.
    expect(onPressConfirm).toHaveBeenCalledTimes(1);
    expect(onPressCancel).toHaveBeenCalledTimes(1);
  });

  it('shows a progress note instead of the buttons when disabled', () => {
    renderWithProviders(<ConfirmButtonsRow disabled />);
    expect(screen.getByText('Cancelado...')).toBeOnTheScreen();
    // `queryByText` returns null for a missing element where `getByText` would throw, so absence
    // has to be checked this way.
    expect(screen.queryByText('Confirmar')).toBeNull();
    expect(screen.queryByText('Cancelar')).toBeNull();
  });
});

describe('MainButton', () => {
  it('draws its frame and icons, with a blue label only for secondary-outline', () => {
    renderWithProviders(
      <MainButton text="Ver más" variant="secondary-outline" marginTop={10} rightIcon={() => <></>} testID="button" />,
    );
    // `borderWidth` isn't passed, so 2 is the component's default; it is drawn because this
    // variant has a border colour. The top margin is in design units and goes through `hp`, hence
    // `hpn(10)`.
    expect(screen.getByTestId('button')).toHaveStyle({
      backgroundColor: colors.color_white,
      borderWidth: 2,
      borderColor: colors.color_primary,
      marginTop: hpn(10),
    });
    // Only this variant switches the label to the `secondary` text style; the other outline
    // variants keep a white label.
    expect(screen.getByText('Ver más')).toHaveStyle({ color: colors.color_primary });
  });

  it('ignores presses when disabled and keeps its look', () => {
    const onPress = jest.fn();
    // `disabled` isn't named by `MainButton`; it reaches the touchable with the remaining props.
    // The look is chosen from the variant alone, so fill and label below are those of an enabled
    // `success` button.
    renderWithProviders(<MainButton text="Ir" variant="success" disabled onPress={onPress} testID="button" />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('button')).toHaveStyle({ backgroundColor: colors.color_secondary });
    expect(screen.getByText('Ir')).toHaveStyle({ color: colors.color_white });
  });
});

describe('token Button', () => {
  it('draws a string child in the text variant of its name', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <TokenButton variant="buttonTransparent" onPress={onPress}>
        Cerrar
      </TokenButton>,
    );
    // A string child is wrapped in a text element that receives the button's own variant, so the
    // label style comes from the text variant of the same name. Children that aren't strings are
    // drawn as they are and get no such style.
    expect(screen.getByText('Cerrar')).toHaveStyle({ color: theme.colors.bluePrimary, fontWeight: 'bold' });
    // The press is fired on the label and has to climb to the touchable around it, which holds the
    // handler.
    fireEvent.press(screen.getByText('Cerrar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('does not react while disabled', () => {
    const onPress = jest.fn();
    // There is no `disabled` prop to pass: choosing `buttonDisabled` both blocks the touchable and
    // sets the accessibility state.
    renderWithProviders(
      <TokenButton variant="buttonDisabled" onPress={onPress}>
        Enviar
      </TokenButton>,
    );
    fireEvent.press(screen.getByText('Enviar'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Enviar')).toHaveStyle({ color: theme.colors.white });
  });
});
