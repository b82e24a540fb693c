import { CodeScreenLayout } from '../CodeScreen/CodeScreenLayout';
import { useTwoFactor } from './useTwoFactor';

/** Completes a sign-on that asks for the second factor. */
export function TwoFactorScreen() {
  const twoFactor = useTwoFactor();
  return (
    <CodeScreenLayout
      heading="Continua con tu inicio de sesión, escribe el código que enviamos a"
      contact={twoFactor.contact}
      isEmail={twoFactor.isEmail}
      values={twoFactor.values}
      onChange={twoFactor.onChange}
      invalid={twoFactor.invalid}
      loading={twoFactor.loading}
      onSupport={twoFactor.contactSupport}
      onCancel={twoFactor.cancel}
      onConfirm={twoFactor.submit}
    />
  );
}
