import { DropdownBottomSheet } from '@/kit/sheets';

import { FieldPlace } from './FieldPlace';

/** An answer of a questionnaire's list: shown by its label, sent as its value. */
export interface HistoryOption {
  key: string;
  label: string;
  value: string;
}

/** The options of a list of answers whose label, value and key are the same text. */
export const optionsOf = (values: readonly string[]): HistoryOption[] =>
  values.map((value) => ({ key: value, label: value, value }));

export interface OptionDropdownProps {
  /** Without one, the placeholder names the field. */
  label?: string;
  items: HistoryOption[];
  value?: string;
  onChange: (value: string) => void;
  /** A text is written under the field; true only marks it. */
  error?: boolean | string;
  placeholder?: string;
  info?: string;
}

/** A questionnaire's pick-one question over a list of answers; refused, a refused "Continuar" may scroll to it. */
export function OptionDropdown({ onChange, ...field }: OptionDropdownProps) {
  return (
    <FieldPlace failing={Boolean(field.error)}>
      <DropdownBottomSheet
        {...field}
        itemLabel="label"
        itemValue="value"
        onChange={(value) => onChange(typeof value === 'string' ? value : '')}
      />
    </FieldPlace>
  );
}
