import { Pressable, StyleSheet } from 'react-native';

import { AppLogo } from '@/kit/logo';
import { Text } from '@/kit/text';
import { hpn } from '@/kit/theme';

import { StepFrame } from '../../components';
import { ContactTerms } from './ContactTerms';
import { PhoneNumberField } from './PhoneNumberField';
import { useSendContact } from './useSendContact';

/** The phone number that receives the code, twin of the e-mail step. */
export function SignUpSendPhone() {
  const screen = useSendContact('phone');
  return (
    <StepFrame loading={screen.busy} onContinue={screen.submit} onSupport={screen.contactSupport}>
      <AppLogo />
      <Text typography="H4" textAlign="left" marginBottom={16}>
        Escribe tu teléfono para validar tu acceso
      </Text>
      <PhoneNumberField
        value={screen.contact}
        onChangeText={screen.onContact}
        onBlur={screen.onContactBlur}
        onSubmitEditing={screen.submit}
        error={screen.contactError}
      />
      <Pressable accessibilityRole="link" onPress={screen.switchContact} style={styles.link}>
        <Text textAlign="center">
          Validar con <Text textDecorationLine="underline">correo electrónico</Text>
        </Text>
      </Pressable>
      {screen.showTerms ? (
        <ContactTerms checked={screen.acceptTerms} onChange={screen.onAcceptTerms} error={screen.termsError} />
      ) : null}
    </StepFrame>
  );
}

const styles = StyleSheet.create({ link: { marginTop: hpn(4), alignSelf: 'center' } });
