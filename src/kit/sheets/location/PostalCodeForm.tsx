import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, useForm, type FieldPath } from 'react-hook-form';
import { Keyboard, Platform } from 'react-native';

import { ButtonVariantEnum, PrimaryButton } from '@/kit/buttons';
import { INVALID_POSTAL_CODE, TextField, usePostalCodeLookup, type TextFieldProps } from '@/kit/controls';
import { Text } from '@/kit/text';

import { emptyLocationForm, locationValidationSchema, type LocationFormValues } from './locationValidationSchema';

export interface LookupFlags {
  running: boolean;
  continueDisabled: boolean;
  invalidCode: boolean;
}

export interface PostalCodeFormProps {
  flags: LookupFlags;
  setFlags: (change: Partial<LookupFlags>) => void;
  onSubmit: (address: LocationFormValues['address']) => void;
  onCancel: () => void;
}

const FIELD: Partial<TextFieldProps> = {
  backgroundColor: 'white',
  labelFontSize: 12,
  labelMarginBottom: 2,
  labelFontWeight: '400',
  marginBottom: Platform.OS === 'ios' ? 20 : 30,
  returnKeyType: 'next',
  autoCapitalize: 'none',
};

const TYPED_FIELDS: { name: FieldPath<LocationFormValues>; label: string; placeholder: string }[] = [
  { name: 'address.delegation', label: 'Alcaldia', placeholder: 'Escribe tu alcaldia' },
  { name: 'address.city', label: 'Ciudad', placeholder: 'Escribe tu ciudad' },
  { name: 'address.state', label: 'Estado', placeholder: 'Escribe tu estado' },
];

/** The address form that starts from a postal code and fills the rest from the lookup. */
export function PostalCodeForm({ flags, setFlags, onSubmit, onCancel }: PostalCodeFormProps) {
  const { control, setValue, handleSubmit, formState } = useForm<LocationFormValues>({
    defaultValues: emptyLocationForm(),
    resolver: yupResolver(locationValidationSchema),
  });
  const fill = (state: string, city: string, delegation: string) => {
    const options = { shouldValidate: formState.isSubmitted };
    setValue('address.state', state, options);
    setValue('address.city', city, options);
    setValue('address.delegation', delegation, options);
  };

  const changeCode = usePostalCodeLookup({
    onCleared: () => fill('', '', ''),
    onLookingUp: (running) => {
      if (running || flags.running) setFlags({ running });
    },
    onFound: (result) => {
      const delegations = result.delegation ?? [];
      fill(
        result.state?.longName ?? '',
        result.city?.longName ?? '',
        delegations.length > 1 ? '' : (delegations[0]?.longName ?? ''),
      );
      Keyboard.dismiss();
      setFlags({ running: false, invalidCode: false, continueDisabled: false });
    },
    onFailed: () => setFlags({ running: false, invalidCode: true }),
  });

  const errors = formState.errors.address;
  return (
    <>
      <Controller
        control={control}
        name="address.postalCode"
        render={({ field }) => (
          <TextField
            {...FIELD}
            marginTop={20}
            label="Código postal"
            placeholder="Escribe tu código postal"
            keyboardType="number-pad"
            value={field.value}
            onChangeText={(text) => field.onChange(changeCode(text, field.value))}
            onBlur={field.onBlur}
            error={!!errors?.postalCode}
          />
        )}
      />
      {flags.invalidCode ? (
        <Text
          variant="error"
          fontSize={11}
          fontWeight="400"
          textAlign="left"
          style={{ marginTop: -10, marginBottom: 10 }}
        >
          {INVALID_POSTAL_CODE}
        </Text>
      ) : null}
      {TYPED_FIELDS.map(({ name, label, placeholder }) => (
        <Controller
          key={name}
          control={control}
          name={name}
          render={({ field }) => (
            <TextField
              {...FIELD}
              label={label}
              placeholder={placeholder}
              value={field.value as string}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              disabled={flags.running}
              error={!!errors?.[name.split('.')[1] as keyof typeof errors]}
            />
          )}
        />
      ))}
      <PrimaryButton
        name="Continuar"
        disabled={flags.continueDisabled}
        onPress={handleSubmit((values) => onSubmit(values.address))}
        buttonStyle={{ variant: ButtonVariantEnum.TRANSPARENT_OUTLINE, marginTop: 20, marginBottom: 20 }}
        nameStyle={{ variant: flags.continueDisabled ? 'white' : 'secondary' }}
      />
      <PrimaryButton
        name="Cancelar"
        onPress={onCancel}
        buttonStyle={{ variant: ButtonVariantEnum.TRANSPARENT }}
        nameStyle={{ variant: 'secondary', textDecorationLine: 'underline' }}
      />
    </>
  );
}
