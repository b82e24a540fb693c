export { Badge, type BadgeProps } from './Badge';
export { BadgeGroup, type BadgeGroupProps, type BadgeOption } from './BadgeGroup';
export { CalendarDateField, type CalendarDateFieldProps } from './CalendarDateField';
export { Check, type CheckProps } from './Check';
export { CheckboxRow, type CheckboxRowProps } from './CheckboxRow';
export { ChecklistButton, type ChecklistButtonProps } from './ChecklistButton';
export { DateInput, type DateInputProps } from './DateInput';
export { CalendarIcon, DatePickerType } from './DateInput.styles';
export { RadioButton, type RadioButtonProps } from './RadioButton';
export { RadioGroup, type RadioGroupProps, type RadioOption } from './RadioGroup';
export { TelephoneInput, type TelephoneInputProps } from './TelephoneInput';
export {
  Tabs,
  resolveActiveTab,
  Tab,
  TabHeaderItem,
  type TabHeaderItemProps,
  type TabProps,
  type TabsProps,
} from './Tabs';
export { PickerDropDown, EMPTY_LIST_TEXT, type PickerDropDownProps, type PickerItem } from './PickerDropDown';
export { FieldError } from './FieldError';
export {
  INVALID_POSTAL_CODE,
  POSTAL_CODE_LENGTH,
  POSTAL_CODE_PATTERN,
  useLookedUpAddress,
  usePostalCodeLookup,
  type LookedUpFieldSetter,
  type PostalCodeLookupHandlers,
} from './postalCode';
export { TextField, textFieldHeight, type TextFieldProps } from './TextField';
export { CountryPickerModal, type CountryPickerModalProps } from './phone/CountryPickerModal';
export { findCountry, type Country } from './phone/countries';
export { phoneNumberFits } from './phone/phoneLength';
