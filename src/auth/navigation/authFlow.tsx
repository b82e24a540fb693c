// Memory the auth screens share while the auth stack is mounted: the password typed on the
// sign-on screen, which ConfirmUser needs to sign on once the account is confirmed. It never
// becomes a route parameter and goes when sign-on succeeds or the stack unmounts; so does the
// password of a sign-up or recovery, kept in the sign-up state.
import { createContext, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';

import { useAppDispatch } from '@/core/store/hooks';
import { setPassword } from '@/core/store/slices/registerSlice';

export interface AuthFlow {
  holdPassword(password: string): void;
  heldPassword(): string | undefined;
  forgetPassword(): void;
}

const AuthFlowContext = createContext<AuthFlow | null>(null);

export function AuthFlowProvider({ children }: { children: ReactNode }) {
  const password = useRef<string | undefined>(undefined);
  const flow = useMemo<AuthFlow>(
    () => ({
      holdPassword: (value) => {
        password.current = value;
      },
      heldPassword: () => password.current,
      forgetPassword: () => {
        password.current = undefined;
      },
    }),
    [],
  );
  const dispatch = useAppDispatch();
  useEffect(
    () => () => {
      flow.forgetPassword();
      dispatch(setPassword(''));
    },
    [flow, dispatch],
  );
  return <AuthFlowContext.Provider value={flow}>{children}</AuthFlowContext.Provider>;
}

export function useAuthFlow(): AuthFlow {
  const flow = useContext(AuthFlowContext);
  if (!flow) throw new Error('useAuthFlow must be whithin an AuthFlowProvider');
  return flow;
}
