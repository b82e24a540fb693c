import { screen } from '@testing-library/react-native';

import { StyledTheme } from '@/kit/theme';
import { renderWithProviders } from '../../../test/render';
import { Shimmer } from './Shimmer';

it('holds the place of loading content in the given size', () => {
  renderWithProviders(<Shimmer width={120} height={150} borderRadius={8} />);
  expect(screen.getByTestId('shimmer')).toHaveStyle({
    width: 120,
    height: 150,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: StyledTheme.colors.color_gray_medium,
  });
});
