import type { SvgProps } from 'react-native-svg';

import { SorviLogo } from '@/assets/img/logo/SorviLogo';
import { hpn, wpn } from '@/kit/theme';

export interface AppLogoProps extends Omit<SvgProps, 'width' | 'height'> {
  width?: number;
  height?: number;
  withMargin?: boolean;
}

/** The brand logo, centred across its parent. */
export function AppLogo({ width = 150, height = 75, withMargin = true, style, ...rest }: AppLogoProps) {
  return (
    <SorviLogo
      width={wpn(width)}
      height={hpn(height)}
      style={[{ alignSelf: 'center', marginBottom: withMargin ? hpn(20) : 0 }, style]}
      testID="app-logo"
      {...rest}
    />
  );
}
