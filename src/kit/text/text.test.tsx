import '../../../test/window360x760';

import { screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { adjustn, hpn, StyledTheme, theme } from '@/kit/theme';
import { hostParentOf } from '../../../test/hostElements';
import { renderWithProviders } from '../../../test/render';
import { MarkupText } from './MarkupText';
import { Text } from './Text';
import { TextParser } from './TextParser';
import { TitleText } from './TitleText';
import { Text as TokenText } from './TokenText';

const { colors } = StyledTheme;

describe('styled Text', () => {
  it('draws body grey in the main face at the scaled default size', () => {
    renderWithProviders(<Text>Hola</Text>);
    expect(screen.getByText('Hola')).toHaveStyle({
      color: colors.color_gray_dark,
      fontFamily: 'Montserrat',
      fontSize: adjustn(14),
      textAlign: 'center',
    });
  });

  it('lets typography win over fontSize, and "S" only bolds', () => {
    renderWithProviders(
      <>
        <Text typography="H2" fontSize={40}>
          H2
        </Text>
        <Text typography="S" fontSize={20}>
          S
        </Text>
      </>,
    );
    expect(screen.getByText('H2')).toHaveStyle({ fontSize: adjustn(22) });
    expect(screen.getByText('S')).toHaveStyle({ fontSize: adjustn(20), fontWeight: 'bold' });
  });

  it('takes side margins in the vertical unit and scales the line height', () => {
    renderWithProviders(
      <Text marginLeft={10} lineHeight={24}>
        Margen
      </Text>,
    );
    expect(screen.getByText('Margen')).toHaveStyle({ marginLeft: hpn(10), lineHeight: adjustn(24) });
  });

  it.each([
    [undefined, colors.color_gray_dark],
    ['secondary', colors.color_primary],
    ['primary', colors.color_secondary],
    ['normal', colors.color_ink_more_lighter],
    ['purple', '#6851A2'],
    ['whatever', colors.color_gray_dark],
  ])('variant %p draws %s', (variant, color) => {
    renderWithProviders(<Text variant={variant}>Texto</Text>);
    expect(screen.getByText('Texto')).toHaveStyle({ color });
  });
});

describe('TitleText', () => {
  it('keeps the platform colour without a variant and switches face for "S"', () => {
    renderWithProviders(
      <>
        <TitleText>Titulo</TitleText>
        <TitleText typography="S" variant="dark" fontSize={30}>
          Firma
        </TitleText>
      </>,
    );
    expect(screen.getByText('Titulo')).not.toHaveStyle({ color: expect.anything() });
    expect(screen.getByText('Titulo')).toHaveStyle({ fontSize: adjustn(23), fontFamily: 'Montserrat' });
    expect(screen.getByText('Firma')).toHaveStyle({
      fontFamily: 'NothingYouCouldDo',
      fontSize: adjustn(30),
      color: colors.color_black,
    });
  });
});

describe('MarkupText', () => {
  it('draws the plain words and an underlined piece in the default look', () => {
    renderWithProviders(<MarkupText>Contactar con &lt;u&gt;soporte&lt;/u&gt;</MarkupText>);
    const whole = screen.getByText('Contactar con soporte');
    expect(screen.getByText('soporte')).toHaveStyle({ textDecorationLine: 'underline' });
    // The first words are bare text of the whole, not underlined.
    expect(whole.props.children).toEqual(['Contactar con ', expect.anything()]);
    expect(whole).not.toHaveStyle({ textDecorationLine: 'underline' });
    expect(whole).toHaveStyle({
      color: theme.colors.grayDark,
      fontSize: 16,
      lineHeight: 22,
      fontFamily: 'Montserrat',
    });
  });

  it('shows the tags of a pair that spans a line break', () => {
    renderWithProviders(<MarkupText>{'<b>uno\ndos</b>'}</MarkupText>);
    expect(screen.getByText('<b>uno\ndos</b>', { normalizer: (t) => t })).not.toHaveStyle({ fontWeight: '600' });
  });

  it('draws nothing for an empty text', () => {
    renderWithProviders(
      <View testID="slot">
        <MarkupText>{''}</MarkupText>
        <MarkupText />
      </View>,
    );
    expect(screen.getByTestId('slot')).toBeEmptyElement();
  });

  it('draws a link blue, bold and underlined, with no press action', () => {
    renderWithProviders(<MarkupText>{'Lee el <link>aviso</link>'}</MarkupText>);
    const link = screen.getByText('aviso');
    expect(link).toHaveStyle({ fontWeight: '600', textDecorationLine: 'underline', color: theme.colors.bluePrimary });
    expect(link.props.onPress).toBeUndefined();
    expect(screen.getByText('Lee el aviso').props.onPress).toBeUndefined();
  });

  it('lays the variant over the defaults and the caller styles over both', () => {
    renderWithProviders(
      <>
        <MarkupText variant="error">Error</MarkupText>
        <MarkupText variant="screenTitle" styles={{ fontFamily: 'Otra' }}>
          Titulo
        </MarkupText>
      </>,
    );
    expect(screen.getByText('Error')).toHaveStyle({ color: theme.colors.redWarning, fontSize: 14, lineHeight: 22 });
    expect(screen.getByText('Titulo')).toHaveStyle({ fontFamily: 'Otra', fontWeight: 'bold', fontSize: 18 });
  });

  it('switches font scaling off', () => {
    renderWithProviders(<MarkupText>{'a <b>b</b>'}</MarkupText>);
    expect(screen.getByText('b').props.allowFontScaling).toBe(false);
    expect(screen.getByText('a b').props.allowFontScaling).toBe(false);
  });
});

describe('TextParser', () => {
  it('draws its tags in the main face but leaves links as text', () => {
    renderWithProviders(
      <TextParser styles={{ fontFamily: 'Otra', color: 'red' }}>{'<b>Hola</b> <link>x</link>'}</TextParser>,
    );
    expect(screen.getByText('Hola')).toHaveStyle({ fontWeight: '600' });
    expect(screen.getByText('<link>x</link>', { exact: false })).toBeOnTheScreen();
    expect(screen.getByText('Hola <link>x</link>')).toHaveStyle({ fontFamily: 'Montserrat', color: 'red' });
  });

  it('draws nothing without children', () => {
    renderWithProviders(
      <View testID="slot">
        <TextParser />
        <TextParser>{''}</TextParser>
      </View>,
    );
    expect(screen.getByTestId('slot')).toBeEmptyElement();
  });
});

describe('token Text', () => {
  it('draws a variant over the defaults and can fill its row', () => {
    renderWithProviders(
      <TokenText variant="sectionTitle" rowAligned>
        Seccion
      </TokenText>,
    );
    expect(screen.getByText('Seccion')).toHaveStyle({ color: theme.colors.bluePrimary, fontSize: 12, lineHeight: 22 });
    expect(hostParentOf(screen.getByText('Seccion'))).toHaveStyle({ flex: 1 });
  });
});
