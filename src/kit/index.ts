// The design kit's entry point: the pieces feature screens use most. Everything else is taken
// from its own folder (theme, layout, text, buttons, feedback, icons, avatars, names, ...).
export { MainButton } from './buttons/MainButton';
export { TinyLoading } from './feedback/TinyLoading';
export { HBox } from './layout/HBox';
export { Line } from './layout/Line';
export { VBox } from './layout/VBox';
export { VDivider } from './layout/VDivider';
export { VSeparator } from './layout/VSeparator';
export { Text } from './text/Text';
export {
  ClinicalServiceHeaderIcon,
  DoctorAvatar,
  Evaluation,
  EvaluationRatings,
  RequestStatusTag,
  Status,
} from './badges';
export { PickerDropDown, TextField } from './controls';
export {
  BottomSheet,
  BottomSheetSimpleProvider,
  BottomSheetTextInput,
  DropdownBottomSheet,
  getObjectFieldByString,
  useBottomSheetSimple,
  type BottomSheetData,
  type BottomSheetItem,
} from './sheets';
