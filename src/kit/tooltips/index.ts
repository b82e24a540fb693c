export { AvatarTooltip, type AvatarTooltipProps } from './AvatarTooltip';
export { Popover, type PopoverProps } from './Popover';
export { placePopover, type PopoverPlacement } from './placePopover';
export { Tooltip, type TooltipProps } from './Tooltip';
