import { ScrollView, StyleSheet } from 'react-native';

import { KeyboardAvoidingScreen, VSeparator } from '@/kit/layout';
import { AppLogo } from '@/kit/logo';

import { useSignUpValidationCode } from './useSignUpValidationCode';
import { ValidationCodeForm } from './ValidationCodeForm';

/** The last step of sign-up, recovery and the attribute update: the six-digit code. */
export function SignUpValidationCode() {
  const screen = useSignUpValidationCode();
  return (
    <KeyboardAvoidingScreen isScroll isLoading={screen.loading}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <VSeparator />
        <VSeparator />
        <AppLogo withMargin={false} />
        <ValidationCodeForm
          contact={screen.contact}
          isEmail={screen.isEmail}
          values={screen.values}
          onChange={screen.onChange}
          invalid={screen.invalid}
          onSubmit={screen.submit}
          sendCode={screen.sendCode}
          onBack={screen.editContact}
          onSupport={screen.contactSupport}
        />
      </ScrollView>
    </KeyboardAvoidingScreen>
  );
}

const styles = StyleSheet.create({ scroll: { flexGrow: 1 } });
