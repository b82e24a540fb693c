import { CodeScreenLayout } from '../CodeScreen/CodeScreenLayout';
import { useConfirmUser } from './useConfirmUser';

/** Confirms an account whose sign-up was never confirmed, then signs the user on. */
export function ConfirmUser() {
  const confirmUser = useConfirmUser();
  return (
    <CodeScreenLayout
      heading={`Aún no validaste tu ${confirmUser.isEmail ? 'correo' : 'teléfono'}, \n escribe el código que enviamos a`}
      contact={confirmUser.contact}
      isEmail={confirmUser.isEmail}
      values={confirmUser.values}
      onChange={confirmUser.onChange}
      invalid={confirmUser.invalid}
      loading={confirmUser.loading}
      onResend={confirmUser.resend}
      onSupport={confirmUser.contactSupport}
      onCancel={confirmUser.cancel}
      onConfirm={confirmUser.submit}
    />
  );
}
