// The design kit's entry point: the pieces feature screens use most. Everything else is taken
// from its own folder (theme, layout, text, buttons, feedback, icons, avatars, names, ...).
export { MainButton } from './buttons/MainButton';
export { AvatarTooltip } from './tooltips/AvatarTooltip';
export { TinyLoading } from './feedback/TinyLoading';
export { HBox } from './layout/HBox';
export { Line } from './layout/Line';
export { VBox } from './layout/VBox';
export { VDivider } from './layout/VDivider';
export { VSeparator } from './layout/VSeparator';
export { Text } from './text/Text';
export { Badge } from './controls/Badge';
export { BadgeGroup } from './controls/BadgeGroup';
export { CalendarDateField } from './controls/CalendarDateField';
export { ChecklistButton } from './controls/ChecklistButton';
export { DateInput } from './controls/DateInput';
export { RadioButton } from './controls/RadioButton';
export { RadioGroup } from './controls/RadioGroup';
export { TelephoneInput } from './controls/TelephoneInput';
export { MonthCalendar } from './dates';
export { default as FilePicker } from './files/FilePicker';
export { ProgressBar } from './files/ProgressBar';
export { ProgressModal } from './files/ProgressModal';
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
export { ServerDrivenRenderer } from './server-driven/ServerDrivenRenderer';
export type { LayoutNode } from './server-driven/types';
export { ServiceDetails } from './serviceDetails/ServiceDetails';
export type { ServiceDetailsParams } from './serviceDetails/useServiceDetails';
export { InformationModal } from './informationModal/InformationModal';
export { Accordion } from './insurance/Accordion';
export { ActualInsuranceCard } from './insurance/ActualInsuranceCard';
export { InsuranceItem, type InsuranceItemData } from './insurance/InsuranceItem';
export { NewDependentButton } from './insurance/NewDependentButton';
export { NewInsuranceOptions } from './insurance/NewInsuranceOptions';
export { default as Payment, type PaymentProps } from './payment/Payment';
export { AnimationPlayer, tickAnimation, type AnimationData } from './animation';
