/*
 * Renders the dotted line at four heights and checks the count, the first two centres and the look
 * of every circle.
 */
import { render } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';

import { VerticalDots } from './VerticalDots';

describe('the journey`s dotted line', () => {
  it.each([
    [180, 18],
    [130, 13],
    [80, 8],
    [9, 0],
  ])('%i high holds %i dots, the first 5 from the top and 10 apart', (height, count) => {
    const { UNSAFE_getAllByType, UNSAFE_queryAllByType } = render(<VerticalDots height={height} />);
    // The getAll query throws when nothing matches, so the empty case at height 9 goes through
    // queryAll, which returns an empty array.
    const dots = count ? UNSAFE_getAllByType(Circle) : UNSAFE_queryAllByType(Circle);
    expect(dots).toHaveLength(count);
    expect(dots.map((dot) => dot.props.cy).slice(0, 2)).toEqual([5, 15].slice(0, count));
    dots.forEach((dot) => expect(dot.props).toMatchObject({ cx: 5, r: 2.5, fill: '#D8DEE6' }));
  });
});
