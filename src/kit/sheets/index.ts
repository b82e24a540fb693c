export {
  AppointBottomSheetHeader,
  BottomSheet,
  BottomSheetHeader,
  Container,
  ContainerSlider,
  type AppointmentHeaderProps,
  type BottomSheetProps,
} from './BottomSheet';
export { BottomSheetListItems } from './BottomSheetListItems';
export { BottomSheetOptions } from './BottomSheetOptions';
export { BottomSheetSimple } from './BottomSheetSimple';
export { BottomSheetSimpleProvider, useBottomSheetSimple } from './BottomSheetSimpleProvider';
export { BottomSheetTextInput, type BottomSheetTextInputProps } from './BottomSheetTextInput';
export { DragSheet, type DragSheetProps } from './DragSheet';
export { DropdownBottomSheet, type DropdownBottomSheetProps } from './DropdownBottomSheet';
export { MaxBottomSheetWrapperHeight } from './geometry';
export { getObjectFieldByString } from './getObjectFieldByString';
export { BottomSheetLocation, BottomSheetLocationBody, OTHER_LOCATION } from './location/BottomSheetLocation';
export { LocationSheetHeader } from './location/LocationSheetHeader';
export { locationValidationSchema, type LocationFormValues } from './location/locationValidationSchema';
export { SearchField } from './SearchField';
export { SelectionSheetFrame } from './SelectionSheetFrame';
export type { BottomSheetData, BottomSheetItem, BottomSheetSimpleContextValue, LocationChoice } from './types';
