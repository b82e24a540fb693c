import { SorviLogo } from '@/assets/img/logo/SorviLogo';
import { hpn, wpn } from '@/kit/theme';

export interface LogoProps {
  width?: number;
  height?: number;
}

/** The brand logo of the auth screens, centred over the form. */
export function Logo({ width = 150, height = 60 }: LogoProps) {
  return (
    <SorviLogo
      width={wpn(width)}
      height={hpn(height)}
      style={{ alignSelf: 'center', marginBottom: hpn(12) }}
      testID="auth-logo"
    />
  );
}
