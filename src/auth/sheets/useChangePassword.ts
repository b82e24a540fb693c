import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { BlockScreen } from '@/core/platform/blockScreen';
import { changePassword } from '@/core/services/identity';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setProcessingChangePassword } from '@/core/store/slices/authSlice';
import { useBusy } from '@/kit/feedback';

import { ChangePasswordValidationSchema } from '../schemas/authSchemas';

export interface ChangePasswordValues {
  oldPassword: string;
  newPassword: string;
  newPasswordConfirmation: string;
}

export const PASSWORD_CHANGED_MS = 3000;
export const WRONG_PASSWORD = 'Contraseña incorrecta, intenta de nuevo';

/** The state of the change-password sheet, which stays mounted while the sheet is hidden. */
export function useChangePassword() {
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.auth.displayChangePassword);
  const employee = useAppSelector((state) => state.auth.employees);
  // One tap, one change sent.
  const { busy, run } = useBusy();
  const [changed, setChanged] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const close = () => {
    BlockScreen?.unblock();
    dispatch(setProcessingChangePassword(false));
  };

  const submit = ({ oldPassword, newPassword }: ChangePasswordValues, onWrong: () => void) =>
    run(async () => {
      try {
        await changePassword({ oldPassword, newPassword }, employee.validateEmail || employee.externalId);
        close();
        setChanged(true);
        clearTimeout(timer.current);
        timer.current = setTimeout(() => setChanged(false), PASSWORD_CHANGED_MS);
      } catch {
        // Whatever the identity service said, the user is told one thing.
        onWrong();
      }
    });

  return { visible, busy, changed, close, submit };
}

/** The sheet's form, made anew each time the sheet opens. */
export function useChangePasswordForm(submit: (values: ChangePasswordValues, onWrong: () => void) => Promise<void>) {
  const form = useForm<ChangePasswordValues>({
    resolver: yupResolver(ChangePasswordValidationSchema),
    mode: 'onTouched',
    defaultValues: { oldPassword: '', newPassword: '', newPasswordConfirmation: '' },
  });
  const onSubmit = form.handleSubmit((values) =>
    submit(values, () => form.setError('oldPassword', { message: WRONG_PASSWORD })),
  );
  return { ...form, onSubmit };
}
