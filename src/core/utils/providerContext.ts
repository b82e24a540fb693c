import { createContext, useContext } from 'react';

/**
 * A provider's context and its accessor, which fails outside the provider with the message
 * "<accessor> must be whithin a <provider>".
 */
export function createProviderContext<T>(accessor: string, provider: string) {
  const Context = createContext<T | null>(null);
  function useProviderValue(): T {
    const value = useContext(Context);
    if (!value) throw new Error(`${accessor} must be whithin a ${provider}`);
    return value;
  }
  return [Context, useProviderValue] as const;
}
