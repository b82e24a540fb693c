/*
 * Renders the rounded shortcut and its placeholder through the shared providers and reads results
 * from test ids, styles and label text. The title breaking is checked first as a plain function,
 * then once through the drawn label. The remaining cases cover the dimmed look, the optional
 * layers and the placeholder.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { StyledTheme } from '@/kit/theme';
import { renderWithProviders } from '../../../test/render';
import { RoundedButton, RoundedButtonShimmer, splitTitle } from './RoundedButton';

const { colors } = StyledTheme;

describe('RoundedButton', () => {
  it.each([
    ['Solicitud de especialista', 'Solicitud de\nespecialista'],
    ['Check-up laboratorial', 'Check-up\nlaboratorial'],
    ['Consulta de nutrición online', 'Consulta de\nnutrición online'],
    ['Valoración médica en línea', 'Valoración\nmédica en línea'],
    ['Atención psicológica a distancia hoy', 'Atención psicológica\na distancia hoy'],
    ['Dental', 'Dental'],
    ['', ''],
    [undefined, undefined],
  ])('breaks the title %p into %p', (title, expected) => {
    // With four or more words the split with the smallest length difference wins: "Consulta / de
    // nutrición online" differs by 11, "Consulta de / nutrición online" by 5, and "Consulta de
    // nutrición / online" by 15. Empty and undefined titles come back unchanged.
    expect(splitTitle(title)).toBe(expected);
  });

  it('draws the broken title as the label', () => {
    renderWithProviders(<RoundedButton title="Solicitud de especialista" />);
    expect(screen.getByText('Solicitud de\nespecialista')).toHaveStyle({ color: colors.color_primary });
  });

  it.each([
    [true, 1, colors.color_gray_light],
    [false, 0.6, colors.color_gray_medium],
  ])('enable %p draws opacity %p and still calls onPress', (enable, opacity, circle) => {
    const onPress = jest.fn();
    renderWithProviders(<RoundedButton title="Dental" enable={enable} onPress={onPress} />);
    expect(screen.getByTestId('rounded-button')).toHaveStyle({ opacity });
    expect(screen.getByTestId('rounded-button-circle')).toHaveStyle({ backgroundColor: circle });
    // Dimming changes only opacity and circle colour; the touchable gets no `disabled`, so the
    // press must get through in both rows.
    fireEvent.press(screen.getByTestId('rounded-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('adds the loading cover and the video-call mark when asked', () => {
    const { rerender } = renderWithProviders(<RoundedButton title="Chat" />);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.queryByTestId('rounded-button-call')).toBeNull();
    // Both flags default to false, so the first render proves the absence that gives this one
    // meaning.
    rerender(<RoundedButton title="Chat" loading iconVideoCall />);
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    expect(screen.getByTestId('rounded-button-call')).toBeOnTheScreen();
  });

  it('has a placeholder of its size', () => {
    renderWithProviders(<RoundedButtonShimmer />);
    expect(screen.getByTestId('rounded-button-shimmer')).toHaveStyle({ width: 80 });
  });
});
