export { AnchoredPopover, type AnchoredPopoverProps } from './AnchoredPopover';
