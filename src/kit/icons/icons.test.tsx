import Ionicons from '@expo/vector-icons/Ionicons';
import { screen } from '@testing-library/react-native';

import { StyledTheme } from '@/kit/theme';
import { renderWithProviders } from '../../../test/render';
import { Icon } from './Icon';
import { SizedIcon } from './SizedIcon';

const drawn = () => screen.UNSAFE_getByType(Ionicons).props;

describe('icons', () => {
  it.each([
    ['large', 23],
    ['extraLarge', 30],
    [24, 24],
    ['huge', undefined],
  ] as const)('SizedIcon with size %p draws at %p', (size, points) => {
    renderWithProviders(<SizedIcon name="chevron-forward-outline" size={size} />);
    expect(drawn().size).toBe(points);
  });

  it.each([
    ['black', StyledTheme.colors.color_gray_dark],
    ['primary', StyledTheme.colors.color_secondary],
    ['#FFF', '#FFF'],
  ])('Icon with colour %p draws %p', (color, expected) => {
    renderWithProviders(<Icon name="chevron-back-outline" color={color} />);
    expect(drawn()).toMatchObject({ name: 'chevron-back-outline', color: expected });
  });
});
