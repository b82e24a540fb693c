import { Pressable, StyleSheet } from 'react-native';

import { AppLogo } from '@/kit/logo';
import { BottomSheetTextInput } from '@/kit/sheets';
import { Text } from '@/kit/text';
import { hpn } from '@/kit/theme';

import { FieldMessage, StepFrame } from '../../components';
import { ContactTerms } from './ContactTerms';
import { useSendContact } from './useSendContact';

/** The e-mail address that receives the code: for a new account, a recovery or the signed-in user. */
export function SignUpSendEmail() {
  const screen = useSendContact('email');
  return (
    <StepFrame loading={screen.busy} onContinue={screen.submit} onSupport={screen.contactSupport}>
      <AppLogo />
      <Text variant="grey" textAlign="left" marginBottom={16}>
        Escribe tu correo para validar tu acceso
      </Text>
      <BottomSheetTextInput
        label="Correo electrónico"
        name="email"
        placeholder="Escribe tu correo electrónico"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        value={screen.contact}
        onChangeText={screen.onContact}
        onBlur={screen.onContactBlur}
        onSubmitEditing={screen.submit}
        marginBottom={0}
      />
      <FieldMessage message={screen.contactError} />
      <Pressable accessibilityRole="link" onPress={screen.switchContact} style={styles.link}>
        <Text textAlign="left">
          No tengo correo, validar con <Text textDecorationLine="underline">teléfono</Text>
        </Text>
      </Pressable>
      {screen.showTerms ? (
        <ContactTerms checked={screen.acceptTerms} onChange={screen.onAcceptTerms} error={screen.termsError} />
      ) : null}
    </StepFrame>
  );
}

const styles = StyleSheet.create({ link: { marginTop: hpn(4) } });
