import { ScrollView, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/kit/buttons';
import { TextField } from '@/kit/controls';
import { KeyboardAvoidingScreen } from '@/kit/layout';
import { AppLogo } from '@/kit/logo';
import { Text } from '@/kit/text';
import { hpn, wpn } from '@/kit/theme';

import { ModalConfirmExternalId, ModalConfirmExternalIdType, SupportLink } from '../../components';
import { useSignUpAccessCode } from './useSignUpAccessCode';

/** The sign-up of an adult dependent, identified by the membership code. */
export function SignUpAccessCode() {
  const screen = useSignUpAccessCode();
  return (
    <KeyboardAvoidingScreen isScroll isLoading={screen.busy}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View>
          <AppLogo withMargin={false} />
          <Text textAlign="left" marginTop={24} marginBottom={24}>
            Escribe el código de membresía para validar tu acceso
          </Text>
          <TextField
            label="Código de membresía"
            placeholder="Escribe el código"
            autoCapitalize="none"
            value={screen.accessCode}
            onChangeText={screen.onAccessCode}
            onSubmitEditing={screen.submit}
            error={screen.touched && !!screen.accessCodeError}
            errorMessage={screen.accessCodeError}
          />
        </View>
        <View style={styles.actions}>
          <PrimaryButton name="Continuar" onPress={screen.submit} buttonStyle={{ width: 270 }} />
          <SupportLink onPress={screen.contactSupport} />
        </View>
      </ScrollView>
      {screen.result ? (
        <ModalConfirmExternalId
          type={ModalConfirmExternalIdType.DEPENDENT_ADULT}
          isVisible={screen.modalShown}
          externalId={screen.result.externalId}
          name={screen.result.name}
          onClose={screen.toggleModal}
          onSubmit={screen.confirm}
        />
      ) : null}
    </KeyboardAvoidingScreen>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, justifyContent: 'space-between', paddingHorizontal: wpn(30), paddingVertical: hpn(24) },
  actions: { alignItems: 'center', marginTop: hpn(24) },
});
