import { Controller, type FieldPath } from 'react-hook-form';
import { ScrollView, View } from 'react-native';

import { useNavigation } from '@react-navigation/native';

import { formatAddress } from '@/core/services/user';
import { useAppSelector } from '@/core/store/hooks';
import { PrimaryButton } from '@/kit/buttons';
import { TextField } from '@/kit/controls';
import { AlertToast, LoadingOverlay } from '@/kit/feedback';
import { ModalStatus, ModalStatusType } from '@/kit/modals';
import { DropdownBottomSheet } from '@/kit/sheets';

import { NOT_SAVED } from './ContactEdit';
import { AccountPage, CancelButton, Caption, ScreenTitle } from './parts';
import { useHomeAddress, type HomeAddressValues } from './useHomeAddress';

type AddressField = 'postalCode' | 'streetAddress' | 'suburb' | 'delegation' | 'city' | 'state';

const FIELDS: { name: AddressField; label: string; placeholder: string; items?: 'suburbItems' | 'delegationItems' }[] =
  [
    { name: 'postalCode', label: 'Código postal', placeholder: 'Escribe tu código postal' },
    { name: 'streetAddress', label: 'Calle y número', placeholder: 'Escribe tu calle y número' },
    { name: 'suburb', label: 'Colonia', placeholder: 'Escribe tu colonia', items: 'suburbItems' },
    { name: 'delegation', label: 'Alcaldia', placeholder: 'Escribe tu alcaldia', items: 'delegationItems' },
    { name: 'city', label: 'Ciudad', placeholder: 'Escribe tu ciudad' },
    { name: 'state', label: 'Estado', placeholder: 'Escribe tu estado' },
  ];

const LOOKED_UP: AddressField[] = ['suburb', 'delegation', 'city', 'state'];

/** "Casa": a new home address, started from its postal code. */
export function HomeAddress() {
  const navigation = useNavigation();
  const current = useAppSelector((state) => formatAddress(state.auth.employees.address));
  const home = useHomeAddress();
  const { control, watch, formState } = home.form;
  const errors = formState.errors.address;

  return (
    <View style={{ flex: 1 }}>
      <ScrollView contentContainerStyle={{ flexGrow: 1 }} keyboardShouldPersistTaps="handled">
        <AccountPage>
          <ScreenTitle>Casa</ScreenTitle>
          <Caption label="Dirección actual">{current}</Caption>
          {FIELDS.map(({ name, label, placeholder, items }) => {
            const path = `address.${name}` as FieldPath<HomeAddressValues>;
            const options = items ? watch(`address.${items}`) : [];
            return (
              <Controller
                key={name}
                control={control}
                name={path}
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
                      error={Boolean(errors?.[name])}
                      marginBottom={16}
                    />
                  ) : (
                    <TextField
                      label={label}
                      placeholder={placeholder}
                      value={field.value as string}
                      onChangeText={name === 'postalCode' ? home.changePostalCode : field.onChange}
                      onBlur={field.onBlur}
                      keyboardType={name === 'postalCode' ? 'number-pad' : 'default'}
                      inputRef={name === 'streetAddress' ? home.streetRef : undefined}
                      disabled={home.lookingUp && LOOKED_UP.includes(name)}
                      error={Boolean(errors?.[name])}
                      marginBottom={16}
                    />
                  )
                }
              />
            );
          })}
          <PrimaryButton name="Guardar cambios" onPress={home.submit} buttonStyle={{ marginTop: 16 }} />
          <CancelButton onPress={() => navigation.goBack()} />
        </AccountPage>
      </ScrollView>
      {home.toast ? <AlertToast /> : null}
      {home.saving.saving ? <LoadingOverlay /> : null}
      <ModalStatus
        isVisible={home.saving.saved}
        text="¡Tu dirección se actualizó correctamente!"
        onClose={home.saving.hideSaved}
      />
      <ModalStatus isVisible={home.leaving} type={ModalStatusType.FAILED} text={NOT_SAVED} />
    </View>
  );
}
