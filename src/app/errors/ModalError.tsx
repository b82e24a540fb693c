import { useEffect } from 'react';

import { ErrorDrawing } from '@/assets/img/drawings/ErrorDrawing';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectErrors } from '@/core/store/selectors';
import { signOut } from '@/core/store/slices/authSlice';
import { reportError } from '@/core/store/slices/errorsSlice';
import { AppModal } from '@/kit/modals';
import { onDemand } from '@/kit/onDemand';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

// Named by its own file, so that the services' index stays out of the first load.
const HappyHeartContainer = onDemand(
  () => import('@/services/servicesModals/HappyHeartContainer'),
  'HappyHeartContainer',
  { loading: null },
);

const FORCED_SIGN_OUT_MS = 3000;
const DEFAULT_TITLE = 'Algo salió mal, intentalo nuevamente';
const SUPPORT_LINE = 'Si el error persiste ponte en contacto con soporte.';

/** The report's message as the first sentence of the body, then the line about support. */
export function errorText(message: string): string {
  if (!message) return SUPPORT_LINE;
  return `${message}${message.endsWith('.') ? ' ' : '. '}${SUPPORT_LINE}`;
}

/** Shows the global error report to a signed-in user, and signs out an expired session 3 s after its report. */
export function ModalError() {
  const dispatch = useAppDispatch();
  const { hasError, type, title, message } = useAppSelector(selectErrors);
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  const isLogout = type === 'LOGOUT';

  // One timer per expired session: further reports while it runs start none, and nothing stops it.
  useEffect(() => {
    if (!isLogout) return;
    // The refresh was refused, so there is nothing left to revoke; the report is cleared once the
    // sign-out is through, so the sign-on screen replaces the modal with nothing in between.
    setTimeout(() => {
      void dispatch(signOut({ revoke: false })).finally(() => dispatch(reportError({ hasError: false, message: '' })));
    }, FORCED_SIGN_OUT_MS);
  }, [isLogout, dispatch]);

  if (!hasError || !isLoggedIn) return null;
  const close = () => dispatch(reportError({ hasError: false, message: '' }));
  return (
    <AppModal okButton alternativeTextButton="Cerrar" onAccept={close} isButtonsHidden={isLogout}>
      <HappyHeartContainer>
        <ErrorDrawing width={45} height={48} color={StyledTheme.colors.color_primary} />
      </HappyHeartContainer>
      <Text typography="H5" fontWeight="600" variant="secondary" textAlign="center" marginTop={20} marginBottom={5}>
        {isLogout ? 'Acceso Caducado' : title || DEFAULT_TITLE}
      </Text>
      <Text typography="H5" variant="dark" lineHeight={28} textAlign="center" marginTop={15} marginBottom={20}>
        {isLogout ? 'Serás desconectado. Para continuar, vuelva a iniciar sesión.' : errorText(message)}
      </Text>
    </AppModal>
  );
}
