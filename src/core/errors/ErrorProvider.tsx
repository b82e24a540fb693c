import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { logger } from '@/core/logging/logger';

import { ErrorFeedbackOverlay, LoadingFeedback } from './FeedbackOverlay';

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

const HIDDEN: ErrorFeedback = { message: '' };

function Overlay({ feedback, hide }: { feedback: ErrorFeedback; hide: () => void }) {
  if (feedback.type === ErrorEnum.LOADING) return <LoadingFeedback message={feedback.message} />;
  if (feedback.type === ErrorEnum.ERROR) return <ErrorFeedbackOverlay message={feedback.message} onClose={hide} />;
  return null;
}

/** Covers the whole app with a loading heart or an error message; `dispatch` replaces the shown one and never changes. */
export function ErrorProvider({ children }: { children: ReactNode }) {
  const [feedback, setFeedback] = useState<ErrorFeedback>(HIDDEN);
  const value = useMemo<ErrorContextValue>(
    () => ({
      dispatch(next) {
        if (next.type === ErrorEnum.ERROR) logger.error('[FeedbackError] modal error feedback shown ', next.error);
        setFeedback(next);
      },
    }),
    [],
  );
  return (
    <ErrorContext.Provider value={value}>
      {children}
      <Overlay feedback={feedback} hide={() => setFeedback(HIDDEN)} />
    </ErrorContext.Provider>
  );
}

export function useError(): ErrorContextValue {
  const value = useContext(ErrorContext);
  if (!value) throw new Error('useError must be whithin a ErrorProvider');
  return value;
}
