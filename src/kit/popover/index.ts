export { placePopover, type PopoverPlacement } from './placePopover';
export { Popover, type PopoverProps } from './Popover';
