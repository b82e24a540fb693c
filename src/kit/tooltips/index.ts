export { AvatarTooltip, type AvatarTooltipProps } from './AvatarTooltip';
export { Tooltip, type TooltipProps } from './Tooltip';
