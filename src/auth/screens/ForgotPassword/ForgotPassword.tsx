import { ContactInput, Logo, StepFrame } from '../../components';
import { Text } from '@/kit/text';

import { useForgotPassword } from './useForgotPassword';

/** The first step of a password recovery: the account's e-mail address or phone number. */
export function ForgotPassword() {
  const screen = useForgotPassword();
  return (
    <StepFrame loading={false} onContinue={screen.submit} onSupport={screen.contactSupport}>
      <Logo />
      <Text typography="H4" textAlign="left" marginTop={16} marginBottom={24}>
        Escribe tu correo o teléfono para recuperar tu cuenta
      </Text>
      <Text variant="grey" fontSize={12} textAlign="left" marginBottom={8}>
        Correo electrónico o número
      </Text>
      <ContactInput
        name="username"
        placeholder="Escribe tu correo o número"
        error={screen.error}
        onFormattedText={screen.onContact}
        onSubmitEditing={screen.submit}
      />
    </StepFrame>
  );
}
