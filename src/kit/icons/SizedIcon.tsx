import { Icon, type IconName } from './Icon';

export const ICON_SIZES = { small: 13, medium: 18, large: 23, extraLarge: 30 } as const;

export type IconSizeName = keyof typeof ICON_SIZES;

export interface SizedIconProps {
  name: IconName;
  // Points, or a size name; another name leaves the font's own default size.
  size?: number | IconSizeName | (string & {});
  color?: string;
  testID?: string;
}

const sizeOf = (size: SizedIconProps['size']) =>
  typeof size === 'number' ? size : (ICON_SIZES as Record<string, number>)[size ?? ''];

export function SizedIcon({ size, ...props }: SizedIconProps) {
  return <Icon size={sizeOf(size)} {...props} />;
}
