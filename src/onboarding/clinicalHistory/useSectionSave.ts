import { useRef, useState } from 'react';

import { useAnalytics } from '@/core/logging/analytics';
import { useAppDispatch } from '@/core/store/hooks';
import { reportError } from '@/core/store/slices/errorsSlice';

/**
 * A questionnaire's one save: the section goes in one PUT (a tap while it runs sends nothing), a
 * success tracks `event` and moves on, a failure raises the global error and keeps the answers.
 */
export function useSectionSave<Body>(send: (body: Body) => Promise<unknown>, event: string, moveOn: () => void) {
  const dispatch = useAppDispatch();
  const { track } = useAnalytics();
  const [sending, setSending] = useState(false);
  const sendingNow = useRef(false);

  const save = async (body: Body) => {
    if (sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    try {
      await send(body);
      track(event);
      moveOn();
    } catch (error) {
      dispatch(reportError({ hasError: true, error }));
    } finally {
      sendingNow.current = false;
      setSending(false);
    }
  };

  return { sending, isSending: () => sendingNow.current, save };
}
