import { ScrollView, View } from 'react-native';

import { useNavigation } from '@react-navigation/native';

import { formatAddress } from '@/core/services/user';
import { useAppSelector } from '@/core/store/hooks';
import { AddressFields } from '@/kit/address';
import { PrimaryButton } from '@/kit/buttons';
import { AlertToast, LoadingOverlay } from '@/kit/feedback';
import { ModalStatus, ModalStatusType } from '@/kit/modals';

import { NOT_SAVED } from './ContactEdit';
import { AccountPage, CancelButton, Caption, ScreenTitle } from './parts';
import { useHomeAddress } from './useHomeAddress';

/** "Casa": a new home address, started from its postal code. */
export function HomeAddress() {
  const navigation = useNavigation();
  const current = useAppSelector((state) => formatAddress(state.auth.employees.address));
  const home = useHomeAddress();
  const { control, formState } = home.form;
  const errors = formState.errors.address;

  return (
    <View style={{ flex: 1 }}>
      <ScrollView contentContainerStyle={{ flexGrow: 1 }} keyboardShouldPersistTaps="handled">
        <AccountPage>
          <ScreenTitle>Casa</ScreenTitle>
          <Caption label="Dirección actual">{current}</Caption>
          <AddressFields
            control={control}
            onPostalCode={home.changePostalCode}
            streetRef={home.streetRef}
            lookingUp={home.lookingUp}
            postalCodeMessage={home.postalCodeMessage}
            inError={(name) => Boolean(errors?.[name])}
          />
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
