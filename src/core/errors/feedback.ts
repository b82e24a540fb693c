// What screens use to drive the app's full-screen feedback overlay; the app shell draws it.
import { createContext, useContext } from 'react';

export enum ErrorEnum {
  LOADING = 0,
  ERROR = 1,
}

export interface ErrorFeedback {
  /** Absent hides the overlay. */
  type?: ErrorEnum;
  message: string;
  /** Only for the log. */
  error?: unknown;
}

export interface ErrorContextValue {
  dispatch(feedback: ErrorFeedback): void;
}

export const ErrorContext = createContext<ErrorContextValue | null>(null);

export function useError(): ErrorContextValue {
  const value = useContext(ErrorContext);
  if (!value) throw new Error('useError must be whithin a ErrorProvider');
  return value;
}
