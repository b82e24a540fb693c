import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text as NativeText, View } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { Notice, TokenNotice } from '@/kit/notices';
import { AvatarTooltip } from './AvatarTooltip';
import { Tooltip } from './Tooltip';

describe('Tooltip', () => {
  it('without showTooltip draws nothing at all', () => {
    renderWithProviders(<Tooltip info="Se toma en ayunas" />);
    expect(screen.queryByLabelText('Más información')).toBeNull();
    expect(screen.queryByText('Se toma en ayunas')).toBeNull();
  });

  it('opens the info popover on a tap, closes on a tap outside and opens again', () => {
    renderWithProviders(<Tooltip showTooltip info="Se toma en ayunas" />);
    expect(screen.queryByText('Se toma en ayunas')).toBeNull();

    fireEvent.press(screen.getByLabelText('Más información'));
    expect(screen.getByText('Se toma en ayunas')).toHaveStyle({ color: '#fff', textAlign: 'left' });
    expect(screen.getByTestId('popover')).toHaveStyle({ backgroundColor: 'rgba(72, 82, 94, 0.8)' });

    fireEvent.press(screen.getByTestId('popover-layer'));
    expect(screen.queryByText('Se toma en ayunas')).toBeNull();

    fireEvent.press(screen.getByLabelText('Más información'));
    expect(screen.getByText('Se toma en ayunas')).toBeOnTheScreen();
  });

  it('takes an icon, a layer colour and a body style of the caller', () => {
    renderWithProviders(
      <Tooltip
        showTooltip
        info="x"
        icon={<NativeText>?</NativeText>}
        backgroundColor="rgba(0,0,0,0.2)"
        contentStyle={{ backgroundColor: 'black' }}
      />,
    );
    fireEvent.press(screen.getByText('?'));
    expect(screen.getByTestId('popover-layer')).toHaveStyle({ backgroundColor: 'rgba(0,0,0,0.2)' });
    expect(screen.getByTestId('popover')).toHaveStyle({ backgroundColor: 'black' });
  });

  it('places the bubble beside its anchor once both are measured', () => {
    jest.useFakeTimers();
    const measure = jest
      .spyOn(
        View.prototype as unknown as { measureInWindow: (cb: (...frame: number[]) => void) => void },
        'measureInWindow',
      )
      .mockImplementation((callback) => callback(100, 300, 24, 24));
    renderWithProviders(<Tooltip showTooltip info="Detalle" placement="bottom" />);
    fireEvent.press(screen.getByLabelText('Más información'));
    fireEvent(screen.getByTestId('popover'), 'layout', { nativeEvent: { layout: { width: 120, height: 40 } } });
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('popover')).toHaveStyle({ left: 52, top: 332 });
    measure.mockRestore();
    jest.useRealTimers();
  });
});

describe('AvatarTooltip', () => {
  it('draws the round picture beside a bubble of marked-up text', () => {
    renderWithProviders(
      <AvatarTooltip source={{ uri: 'https://x/doc.png' }} message="Hola <b>Ana</b>" avatarSize={80} />,
    );
    expect(screen.getByTestId('avatar-tooltip-image')).toHaveStyle({ width: 80, height: 80, borderRadius: 40 });
    expect(screen.getByText('Ana')).toHaveStyle({ fontWeight: '600' });
    expect(screen.getByText('Hola Ana')).toHaveStyle({ color: '#64778F', lineHeight: 18, textAlign: 'left' });
  });

  it('without a source keeps the bubble and an empty picture column', () => {
    renderWithProviders(<AvatarTooltip message="Consejo" background="#EEE" />);
    expect(screen.queryByTestId('avatar-tooltip-image')).toBeNull();
    expect(screen.getByTestId('avatar-tooltip-picture')).toHaveStyle({ width: 100, height: 100 });
    expect(screen.getByTestId('avatar-tooltip-bubble')).toHaveStyle({ backgroundColor: '#EEE' });
  });
});

describe('Notice', () => {
  it('token: a light blue box with its drawing and a marked-up text', () => {
    renderWithProviders(<TokenNotice>{'Lleva tu <b>orden</b> y <h>identificación</h>'}</TokenNotice>);
    expect(screen.getByTestId('notice')).toHaveStyle({ backgroundColor: '#E8EFF7', padding: 16, borderRadius: 8 });
    expect(screen.getByTestId('notice-drawing')).toBeOnTheScreen();
    expect(screen.getByText('orden')).toHaveStyle({ fontWeight: '600' });
    expect(screen.getByText('identificación')).toHaveStyle({ fontWeight: '600', textDecorationLine: 'underline' });
    expect(screen.getByText('Lleva tu orden y identificación')).toHaveStyle({
      color: '#64778F',
      fontSize: 14,
      lineHeight: 20,
      textAlign: 'left',
    });
  });

  it('token: the warning form with a red box and the caller icon', () => {
    renderWithProviders(
      <TokenNotice backgroundColor="redLight" icon={<NativeText>!</NativeText>} color="redWarning">
        Atención
      </TokenNotice>,
    );
    expect(screen.getByTestId('notice')).toHaveStyle({ backgroundColor: '#FEF2F2' });
    expect(screen.queryByTestId('notice-drawing')).toBeNull();
    expect(screen.getByText('Atención')).toHaveStyle({ color: '#F37373' });
  });

  it.each([
    ['token', TokenNotice],
    ['styled', Notice],
  ])('%s: draws element children unchanged', (_, Component) => {
    renderWithProviders(
      <Component>
        <NativeText testID="own">Propio</NativeText>
      </Component>,
    );
    expect(screen.getByTestId('own')).toBeOnTheScreen();
  });

  it('styled: a transparent box with the information icon, or the drawing when dark', () => {
    const { rerender } = renderWithProviders(<Notice>{'Un <b>aviso</b>'}</Notice>);
    expect(screen.getByTestId('notice')).toHaveStyle({ backgroundColor: 'transparent', marginBottom: 16 });
    expect(screen.getByTestId('notice-icon')).toBeOnTheScreen();
    expect(screen.getByText('aviso')).toHaveStyle({ fontWeight: '600' });
    rerender(
      <Notice variant="dark" backgroundColor="blueLight">
        Aviso
      </Notice>,
    );
    expect(screen.getByTestId('notice')).toHaveStyle({ backgroundColor: '#E8EFF7' });
    expect(screen.getByTestId('notice-drawing')).toBeOnTheScreen();
  });
});
