import { View } from 'react-native';

import { AppLogo } from '@/kit/logo';
import { Text } from '@/kit/text';
import { hpn } from '@/kit/theme';

import { PasswordInput, StepFrame } from '../../components';
import { useSignUpRegisterPassword } from './useSignUpRegisterPassword';

const HINT_HEIGHT = hpn(36);

/** The password of a new account, or the new one of a password recovery. */
export function SignUpRegisterPassword() {
  const screen = useSignUpRegisterPassword();
  return (
    <StepFrame loading={screen.busy} onContinue={screen.submit} onSupport={screen.contactSupport}>
      <AppLogo withMargin={false} />
      <Text typography="H4" textAlign="left" marginTop={16} marginBottom={16}>
        Elige una contraseña
      </Text>
      <PasswordInput
        name="password"
        placeholder="Elige contraseña"
        returnKeyType="next"
        value={screen.password}
        error={screen.passwordError}
        onChangeText={screen.onPassword}
      />
      {/* The hint gives way to the field's message; an empty line keeps the layout still. */}
      {screen.passwordError ? (
        <View style={{ height: HINT_HEIGHT }} />
      ) : (
        <View style={{ minHeight: HINT_HEIGHT, justifyContent: 'center' }}>
          <Text variant="grey" fontSize={12} textAlign="left">
            Al menos una mayúscula,
            <Text variant="error" fontSize={12}>
              {' un número '}
            </Text>
            y un caracter especial ej. ! @ # $ %
          </Text>
        </View>
      )}
      <PasswordInput
        name="passwordConfirmation"
        placeholder="Confirmar contraseña"
        value={screen.passwordConfirmation}
        error={screen.confirmationError}
        onChangeText={screen.onConfirmation}
        onBlur={screen.onConfirmationBlur}
        onSubmitEditing={screen.submit}
      />
    </StepFrame>
  );
}
