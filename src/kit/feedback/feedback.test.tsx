import { act, fireEvent, screen } from '@testing-library/react-native';

import { StyledTheme } from '@/kit/theme';
import { renderWithProviders } from '../../../test/render';
import { AlertToast } from './AlertToast';
import { LoadingOverlay } from './LoadingOverlay';
import { TinyLoading } from './TinyLoading';

const { colors } = StyledTheme;

describe('AlertToast', () => {
  it.each([undefined, ''])('shows the missing-field text for message %p, ignoring style', (message) => {
    renderWithProviders(<AlertToast message={message} style={{ fontSize: 30 }} />);
    const whole = screen.getByText('Regresa, olvidaste algún campo obligatorio');
    expect(whole.props.children).toEqual(['Regresa, olvidaste algún ', expect.anything()]);
    expect(whole).toHaveStyle({ color: colors.color_white, fontSize: 15, lineHeight: 17, textAlign: 'left' });
    expect(screen.getByText('campo obligatorio')).toHaveStyle({ fontWeight: '600' });
  });

  it('draws a given message with its markup and lets style win', () => {
    renderWithProviders(<AlertToast message="Se <b>guardó</b>" style={{ fontSize: 12, color: 'black' }} />);
    expect(screen.getByText('Se guardó')).toHaveStyle({ fontSize: 12, color: 'black', lineHeight: 22 });
    expect(screen.getByText('guardó')).toHaveStyle({ fontWeight: '600' });
  });

  it.each([
    ['success', colors.color_secondary],
    ['info', colors.color_primary_lighter],
    ['error', colors.color_toast_error],
    ['warning', colors.color_toast_error],
    [undefined, colors.color_toast_error],
  ])('paints variant %p in %s at the bottom edge', (variant, backgroundColor) => {
    renderWithProviders(<AlertToast variant={variant} />);
    expect(screen.getByTestId('alert-toast')).toHaveStyle({
      backgroundColor,
      position: 'absolute',
      bottom: 0,
      minHeight: 60,
      zIndex: 9,
    });
  });

  it('closes only when tapped, keeping no timer of its own', () => {
    jest.useFakeTimers();
    const onClose = jest.fn();
    renderWithProviders(<AlertToast message="Hola" onClose={onClose} />);
    act(() => jest.advanceTimersByTime(60_000));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Hola')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('alert-toast'));
    expect(onClose).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});

describe('loading indicators', () => {
  it('covers its parent above the toast', () => {
    renderWithProviders(<LoadingOverlay />);
    expect(screen.getByTestId('loading-overlay')).toHaveStyle({
      position: 'absolute',
      width: '100%',
      height: '100%',
      zIndex: 1000,
      backgroundColor: '#f7f7f7af',
    });
  });

  it.each([
    [undefined, '100%'],
    [0, '100%'],
    [120, 120],
  ] as const)('TinyLoading with height %p is %p high', (height, expected) => {
    renderWithProviders(<TinyLoading height={height} />);
    expect(screen.getByTestId('tiny-loading')).toHaveStyle({ height: expected, width: '100%' });
  });
});
