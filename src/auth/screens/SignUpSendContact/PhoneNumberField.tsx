import type { ReturnKeyTypeOptions } from 'react-native';

import { TelephoneInput } from '@/kit/controls';

import { FieldMessage } from '../../components';

export interface PhoneNumberFieldProps {
  value?: string;
  /** Called at each change with "+", the country's calling code and the digits typed. */
  onChangeText: (value: string) => void;
  onBlur?: () => void;
  placeholder?: string;
  returnKeyType?: ReturnKeyTypeOptions;
  error?: string;
  disabled?: boolean;
  onSubmitEditing?: () => void;
}

/** A phone number with its country (Mexico first); the number takes the focus when shown. */
export function PhoneNumberField({
  onChangeText,
  onBlur,
  placeholder = 'Número celular',
  returnKeyType,
  error,
  disabled = false,
  onSubmitEditing,
}: PhoneNumberFieldProps) {
  return (
    <>
      <TelephoneInput
        defaultCode="MX"
        placeholder={placeholder}
        error={!!error}
        marginBottom={4}
        onChangeFormattedText={onChangeText}
        filterProps={{ placeholder: 'Ingrese el nombre del país', autoFocus: true }}
        textInputProps={{ autoFocus: true, onBlur, returnKeyType, onSubmitEditing, editable: !disabled }}
      />
      <FieldMessage message={error} />
    </>
  );
}
