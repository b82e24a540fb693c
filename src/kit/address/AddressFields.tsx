import type { RefObject } from 'react';
import { Controller, useWatch, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import type { TextInput } from 'react-native';

import type { AddressElement } from '@/core/services/types/address';
import { TextField } from '@/kit/controls';
import { DropdownBottomSheet } from '@/kit/sheets';

/** The address as the profile forms hold it: the texts, and the lists a postal code offers. */
export interface AddressFormValues {
  postalCode: string;
  streetAddress: string;
  suburb: string;
  suburbItems: AddressElement[];
  city: string;
  state: string;
  delegation: string;
  delegationItems: AddressElement[];
}

export type AddressField = 'postalCode' | 'streetAddress' | 'suburb' | 'delegation' | 'city' | 'state';

const FIELDS: { name: AddressField; label: string; placeholder: string; items?: 'suburbItems' | 'delegationItems' }[] =
  [
    { name: 'postalCode', label: 'Código postal', placeholder: 'Escribe tu código postal' },
    { name: 'streetAddress', label: 'Calle y número', placeholder: 'Escribe tu calle y número' },
    { name: 'suburb', label: 'Colonia', placeholder: 'Escribe tu colonia', items: 'suburbItems' },
    { name: 'delegation', label: 'Alcaldia', placeholder: 'Escribe tu alcaldia', items: 'delegationItems' },
    { name: 'city', label: 'Ciudad', placeholder: 'Escribe tu ciudad' },
    { name: 'state', label: 'Estado', placeholder: 'Escribe tu estado' },
  ];

// What the postal code fills waits for its lookup.
const LOOKED_UP: AddressField[] = ['suburb', 'delegation', 'city', 'state'];

export interface AddressFieldsProps<T extends FieldValues & { address: AddressFormValues }> {
  control: Control<T>;
  /** The postal code's change handler, which looks the code up. */
  onPostalCode: (text: string) => void;
  streetRef: RefObject<TextInput | null>;
  lookingUp: boolean;
  inError: (field: AddressField) => boolean;
  /** What the postal-code field says of its lookup (a code without an address). */
  postalCodeMessage?: string;
}

/**
 * The six fields of a home address under `address`; the suburb and the municipality become a
 * list to choose from when the postal code has several.
 */
export function AddressFields<T extends FieldValues & { address: AddressFormValues }>({
  control,
  onPostalCode,
  streetRef,
  lookingUp,
  inError,
  postalCodeMessage,
}: AddressFieldsProps<T>) {
  const path = (name: string) => `address.${name}` as FieldPath<T>;
  const [suburbItems, delegationItems] = useWatch({
    control,
    name: [path('suburbItems'), path('delegationItems')],
  }) as [AddressElement[] | undefined, AddressElement[] | undefined];
  const lists = { suburbItems: suburbItems ?? [], delegationItems: delegationItems ?? [] };

  return FIELDS.map(({ name, label, placeholder, items }) => {
    const options = items ? lists[items] : [];
    return (
      <Controller
        key={name}
        control={control}
        name={path(name)}
        render={({ field }) =>
          options.length > 0 ? (
            <DropdownBottomSheet
              label={label}
              placeholder="Selecciona una opción"
              items={options}
              itemLabel="longName"
              itemValue="longName"
              value={field.value}
              onChange={field.onChange}
              error={inError(name)}
              marginBottom={16}
            />
          ) : (
            <TextField
              label={label}
              placeholder={placeholder}
              value={field.value as string}
              onChangeText={name === 'postalCode' ? onPostalCode : field.onChange}
              onBlur={field.onBlur}
              keyboardType={name === 'postalCode' ? 'number-pad' : 'default'}
              inputRef={name === 'streetAddress' ? streetRef : undefined}
              disabled={lookingUp && LOOKED_UP.includes(name)}
              error={inError(name) || (name === 'postalCode' && Boolean(postalCodeMessage))}
              errorMessage={name === 'postalCode' ? postalCodeMessage : undefined}
              marginBottom={16}
            />
          )
        }
      />
    );
  });
}
