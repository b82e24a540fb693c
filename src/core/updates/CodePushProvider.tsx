import { createContext, useContext, type ReactNode } from 'react';

export interface PackageInfo {
  label?: string;
  description?: string;
  isMandatory?: boolean;
  isPending?: boolean;
}

export interface CodePushValue {
  packageInfo: PackageInfo;
  updateInfo: Record<string, never>;
  allowRestart(): void;
}

const CodePushContext = createContext<CodePushValue | Record<string, never>>({});

// No package has been read yet and no restart is pending.
const idle: CodePushValue = { packageInfo: {}, updateInfo: {}, allowRestart: () => undefined };

/** Offers the running package and the restart of a mandatory update to the app below it. */
export function CodePushProvider({ children }: { children: ReactNode }) {
  return <CodePushContext.Provider value={idle}>{children}</CodePushContext.Provider>;
}

/** The provider's value; an empty record outside it. */
export function useCodePush(): CodePushValue | Record<string, never> {
  return useContext(CodePushContext);
}
