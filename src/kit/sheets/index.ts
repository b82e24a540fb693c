export {
  AppointBottomSheetHeader,
  BottomSheet,
  BottomSheetHeader,
  Container,
  ContainerSlider,
  type AppointmentHeaderProps,
  type BottomSheetProps,
} from './BottomSheet';
export { BottomSheetSimple } from './BottomSheetSimple';
export { BottomSheetSimpleProvider, useBottomSheetSimple } from './BottomSheetSimpleProvider';
export { BottomSheetTextInput, type BottomSheetTextInputProps } from './BottomSheetTextInput';
export { DragSheet, type DragSheetProps } from './DragSheet';
export { DropdownBottomSheet, type DropdownBottomSheetProps } from './DropdownBottomSheet';
export { MaxBottomSheetWrapperHeight } from './geometry';
export { getObjectFieldByString } from './getObjectFieldByString';
export { Draggable, GestureRoot } from './sheetMotion';
export { SelectionSheetFrame } from './SelectionSheetFrame';
export type { BottomSheetData, BottomSheetItem, BottomSheetSimpleContextValue, LocationChoice } from './types';
