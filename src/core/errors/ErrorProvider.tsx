import { useMemo, useState, type ReactNode } from 'react';

import { createProviderContext } from '@/core/utils/providerContext';

export enum ErrorEnum {
  LOADING = 0,
  ERROR = 1,
}

export interface ErrorFeedback {
  /** Absent hides the overlay. */
  type?: ErrorEnum;
  message: string;
  error?: unknown;
}

export interface ErrorContextValue {
  dispatch(feedback: ErrorFeedback): void;
}

export const [ErrorContext, useError] = createProviderContext<ErrorContextValue>('useError', 'ErrorProvider');

/** Holds the feedback of the full-screen overlay; `dispatch` replaces it and never changes. */
export function ErrorProvider({ children }: { children: ReactNode }) {
  const [, setFeedback] = useState<ErrorFeedback>({ message: '' });
  const value = useMemo(() => ({ dispatch: setFeedback }), []);
  return <ErrorContext.Provider value={value}>{children}</ErrorContext.Provider>;
}
