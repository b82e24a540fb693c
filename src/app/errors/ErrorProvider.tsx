import { useMemo, useState, type ReactNode } from 'react';

import { ErrorContext, ErrorEnum, type ErrorContextValue, type ErrorFeedback } from '@/core/errors';
import { logger } from '@/core/logging/logger';

import { ErrorFeedbackOverlay, LoadingFeedback } from './FeedbackOverlay';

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
