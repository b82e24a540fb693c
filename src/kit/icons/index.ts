export { Icon, iconColorOf, type IconName, type IconProps } from './Icon';
export { ICON_SIZES, SizedIcon, type IconSizeName, type SizedIconProps } from './SizedIcon';
