import type { Employee } from '@/core/services/types';
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { AVATAR_PALETTE } from '@/core/store/slices/avatarColors';
import { authInitialState as initialState } from '@/core/store/slices/authSlice';
import { makeStore } from '@/core/store/store';
import { LinearGradient } from '@/kit/gradient';
import { renderWithProviders } from '../../../test/render';
import { UserAvatar } from './UserAvatar';

const employee = { id: 1, name: 'Ana López', externalId: 'E1', dependents: [{ id: 2, name: 'Luis Gómez' }] };

function renderAvatars(ui: ReactElement, usersAvatarColors = initialState.usersAvatarColors) {
  const store = makeStore({ auth: { ...initialState, employees: employee as unknown as Employee, usersAvatarColors } });
  const dispatch = jest.spyOn(store, 'dispatch');
  renderWithProviders(<Provider store={store}>{ui}</Provider>);
  return { store, dispatch };
}

// The colours as the avatar hands them to the gradient, before the platform converts them.
const gradientColors = () => screen.UNSAFE_getAllByType(LinearGradient).map((node) => node.props.colors);

describe('UserAvatar', () => {
  it('remembers the pair it draws, and a second avatar of the same user shows it at once', () => {
    const { store, dispatch } = renderAvatars(<UserAvatar userId={2} />);
    expect(dispatch).toHaveBeenCalledTimes(1);
    const { payload } = dispatch.mock.calls[0][0] as unknown as { payload: { id: number; colors: string[] } };
    expect(dispatch).toHaveBeenCalledWith({
      type: 'auth/setUserAvatarColors',
      payload: { id: 2, colors: payload.colors },
    });
    expect(payload.colors).toHaveLength(2);
    payload.colors.forEach((color) => expect(AVATAR_PALETTE).toContain(color));
    expect(screen.getByText('LG')).toBeOnTheScreen();

    screen.unmount();
    dispatch.mockClear();
    renderWithProviders(
      <Provider store={store}>
        <UserAvatar userId={2} colors={['#111111', '#222222']} />
      </Provider>,
    );
    expect(gradientColors()).toEqual([payload.colors]);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('gives two avatars mounted together the same pair', () => {
    const { store } = renderAvatars(
      <>
        <UserAvatar userId={1} />
        <UserAvatar userId={1} />
      </>,
    );
    const [first, second] = gradientColors();
    expect(second).toEqual(first);
    expect(store.getState().auth.usersAvatarColors).toEqual([{ id: 1, colors: first }]);
  });

  it('takes the first remembered entry of an id', () => {
    renderAvatars(<UserAvatar userId={1} />, [
      { id: 1, colors: ['#AAAAAA', '#BBBBBB'] },
      { id: 1, colors: ['#CCCCCC', '#DDDDDD'] },
    ]);
    expect(gradientColors()).toEqual([['#AAAAAA', '#BBBBBB']]);
  });

  it('without userId keeps its colours and remembers nothing', () => {
    const { dispatch } = renderAvatars(<UserAvatar colors={['#111111', '#222222']} size={50} />);
    expect(gradientColors()).toEqual([['#111111', '#222222']]);
    expect(dispatch).not.toHaveBeenCalled();
    expect(screen.getByTestId('user-avatar')).toHaveStyle({ width: 50, height: 50, borderRadius: 25 });
  });

  it('without userId or colours draws a random pair of hex colours', () => {
    renderAvatars(<UserAvatar />);
    const [pair] = gradientColors();
    pair.forEach((color: string) => expect(color).toMatch(/^#[0-9A-F]{6}$/));
  });
});
