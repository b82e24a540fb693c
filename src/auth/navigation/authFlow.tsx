// Memory the auth screens share while the auth stack is mounted: the password typed on the
// sign-on screen, which ConfirmUser needs to sign on once the account is confirmed. It never
// becomes a route parameter and goes when sign-on succeeds or the stack unmounts.
import { createContext, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';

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
  useEffect(() => flow.forgetPassword, [flow]);
  return <AuthFlowContext.Provider value={flow}>{children}</AuthFlowContext.Provider>;
}

export function useAuthFlow(): AuthFlow {
  const flow = useContext(AuthFlowContext);
  if (!flow) throw new Error('useAuthFlow must be whithin an AuthFlowProvider');
  return flow;
}
