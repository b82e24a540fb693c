import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

export interface LineProps {
  // Thickness in points.
  weight?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const Bar = styled.View<{ $weight: number }>`
  flex: 1;
  height: ${({ $weight }) => $weight}px;
  background-color: ${({ theme }) => theme.colors.color_gray_medium};
`;

/** A bar that fills the free space of its row. */
export function Line({ weight = 2, ...rest }: LineProps) {
  return <Bar $weight={weight} {...rest} />;
}
