import '../../../test/window360x760';

import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, KeyboardAvoidingView, Platform, Text, View } from 'react-native';

import { hpn, StyledTheme, theme, wpn } from '@/kit/theme';
import { firstHostChildOf } from '../../../test/hostElements';
import { renderWithProviders } from '../../../test/render';
import { Container } from './Container';
import { Each } from './Each';
import { Gap } from './Gap';
import { HBox } from './HBox';
import KeyboardAvoidingScreen from './KeyboardAvoidingScreen';
import { Line } from './Line';
import { Show } from './Show';
import { VBox } from './VBox';
import { VDivider } from './VDivider';
import { VSeparator } from './VSeparator';

describe('styled boxes', () => {
  it('pads a column at the sides unless told not to, and paints it on request', () => {
    renderWithProviders(
      <>
        <VBox testID="padded" background />
        <VBox testID="bare" noSpacing expanded style={{ marginTop: 3 }} />
      </>,
    );
    expect(screen.getByTestId('padded')).toHaveStyle({
      paddingLeft: wpn(16),
      paddingRight: wpn(16),
      alignItems: 'stretch',
      backgroundColor: StyledTheme.colors.color_gray_light,
    });
    expect(screen.getByTestId('bare')).toHaveStyle({ paddingLeft: 0, flexGrow: 1, marginTop: 3 });
  });

  it('wraps a row with its lines packed at the start', () => {
    renderWithProviders(<HBox testID="row" wrap width={100} />);
    expect(screen.getByTestId('row')).toHaveStyle({
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignContent: 'flex-start',
      width: wpn(100),
    });
  });

  it.each([
    [{}, 16],
    [{ small: true }, 8],
    [{ quantity: 2 }, 32],
    [{ quantity: 2, small: true }, 16],
    [{ quantity: 0 }, 16],
  ])('VSeparator %p is hp(%p) high', (props, units) => {
    renderWithProviders(<VSeparator testID="space" {...props} />);
    expect(screen.getByTestId('space')).toHaveStyle({ height: hpn(units) });
  });

  it('draws a divider with margins only when asked', () => {
    renderWithProviders(
      <>
        <VDivider testID="spaced" verticalMargin={40} />
        <VDivider testID="tight" />
      </>,
    );
    expect(screen.getByTestId('spaced')).toHaveStyle({
      height: 1,
      backgroundColor: '#efefef',
      marginTop: hpn(40),
      marginBottom: hpn(40),
    });
    expect(screen.getByTestId('tight')).not.toHaveStyle({ marginTop: expect.anything() });
  });

  it('draws a line that fills its row', () => {
    renderWithProviders(<Line testID="line" />);
    expect(screen.getByTestId('line')).toHaveStyle({
      flexGrow: 1,
      height: 2,
      backgroundColor: StyledTheme.colors.color_gray_medium,
    });
  });
});

describe('token boxes', () => {
  it('separates neighbours by twice the gap', () => {
    renderWithProviders(
      <View testID="slot">
        <Gap spacing="s16" />
      </View>,
    );
    expect(firstHostChildOf(screen.getByTestId('slot'))).toHaveStyle({ marginVertical: theme.spacing.s16 });
  });

  it.each([false, true])('Container (scrollable %p) keeps its children mounted under the overlay', (isScrollable) => {
    const { rerender } = renderWithProviders(
      <Container isScrollable={isScrollable} isLoading>
        <Text>Contenido</Text>
      </Container>,
    );
    expect(screen.getByTestId('loading-overlay')).toHaveStyle({ position: 'absolute', zIndex: 1000 });
    expect(screen.getByText('Contenido')).toBeOnTheScreen();
    rerender(
      <Container isScrollable={isScrollable}>
        <Text>Contenido</Text>
      </Container>,
    );
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('Show and Each', () => {
  const shown = () => screen.queryAllByText(/^(a|b|else|else2)$/).map((node) => node.props.children);

  it.each([
    [
      'the first true When only',
      <Show key="1">
        <Show.When isTrue>
          <Text>a</Text>
        </Show.When>
        <Show.When isTrue>
          <Text>b</Text>
        </Show.When>
        <Show.Else>
          <Text>else</Text>
        </Show.Else>
      </Show>,
      ['a'],
    ],
    [
      'the Else when nothing is true',
      <Show key="2">
        <Show.When isTrue={false}>
          <Text>a</Text>
        </Show.When>
        <Show.Else render={<Text>else</Text>} />
      </Show>,
      ['else'],
    ],
    [
      'the last of two Else children',
      <Show key="3">
        <Show.Else>
          <Text>else</Text>
        </Show.Else>
        <Show.Else>
          <Text>else2</Text>
        </Show.Else>
      </Show>,
      ['else2'],
    ],
    [
      'nothing for a truthy value that is not true',
      <Show key="4">
        <Show.When isTrue={1}>
          <Text>a</Text>
        </Show.When>
      </Show>,
      [],
    ],
    [
      'a lone When with a truthy value',
      <Show.When key="5" isTrue={1}>
        <Text>a</Text>
      </Show.When>,
      ['a'],
    ],
  ])('Show draws %s', (_, ui, expected) => {
    renderWithProviders(ui);
    expect(shown()).toEqual(expected);
  });

  it('Each draws one element per item in order, and nothing for an empty list', () => {
    renderWithProviders(
      <>
        <Each of={['a', 'b']} render={(item) => <Text>{item}</Text>} />
        <Each of={[]} render={() => <Text>else</Text>} />
      </>,
    );
    expect(shown()).toEqual(['a', 'b']);
  });
});

describe('KeyboardAvoidingScreen', () => {
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
  });

  it('gives way by height on Android and leaves taps alone', () => {
    Platform.OS = 'android';
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderWithProviders(<KeyboardAvoidingScreen />);
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe('height');
    fireEvent.press(screen.getByTestId('keyboard-avoiding-screen'));
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('closes the keyboard on a tap on iOS and ignores the behaviour while scrolling', () => {
    Platform.OS = 'ios';
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { rerender } = renderWithProviders(<KeyboardAvoidingScreen keyboardBehavior="height" />);
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe('height');
    fireEvent.press(screen.getByTestId('keyboard-avoiding-screen'));
    expect(dismiss).toHaveBeenCalled();
    rerender(<KeyboardAvoidingScreen keyboardBehavior="height" isScroll />);
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe('padding');
  });

  it('draws the overlay over its children while loading and removes it at once', () => {
    const { rerender } = renderWithProviders(
      <KeyboardAvoidingScreen isLoading>
        <Text>Formulario</Text>
      </KeyboardAvoidingScreen>,
    );
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    rerender(
      <KeyboardAvoidingScreen>
        <Text>Formulario</Text>
      </KeyboardAvoidingScreen>,
    );
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByText('Formulario')).toBeOnTheScreen();
  });
});
