import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { hp } from '@/kit/theme';

export interface VSeparatorProps {
  small?: boolean;
  // How many steps of space; 0 counts as not given.
  quantity?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const Space = styled.View<{ $height: string }>`
  height: ${({ $height }) => $height};
`;

/** Empty vertical space in steps of 16 (or 8 when small) design units. */
export function VSeparator({ small = false, quantity, ...rest }: VSeparatorProps) {
  const step = small ? 8 : 16;
  return <Space $height={hp((quantity || 1) * step)} {...rest} />;
}
