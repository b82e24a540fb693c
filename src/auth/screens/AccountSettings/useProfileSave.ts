import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useAnalytics } from '@/core/logging/analytics';
import { sendProfileInfo } from '@/core/services/profile';
import type { ProfileForm } from '@/core/services/types/profile';
import { useAppDispatch } from '@/core/store/hooks';
import { forceUpdateMe } from '@/core/store/slices/authSlice';
import { reportError } from '@/core/store/slices/errorsSlice';
import { useBusy } from '@/kit/feedback';

export const SAVED_MODAL_MS = 3000;

/**
 * Saves a profile change: the success modal for 3000 ms, then the record reloads (keeping whom
 * the app acts for) and the screen goes back; a failure raises the global error modal.
 */
export function useProfileSave(events: { succeeded: string; failed: string }, onSaved?: () => void) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { track } = useAnalytics();
  // One tap, one save: a second tap while the first is out sends nothing.
  const { busy: saving, run } = useBusy();
  const [saved, setSaved] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const save = (profile: ProfileForm) =>
    run(async () => {
      try {
        await sendProfileInfo(profile);
        track(events.succeeded);
        onSaved?.();
        setSaved(true);
        timer.current = setTimeout(() => {
          void dispatch(forceUpdateMe());
          setSaved(false);
          navigation.goBack();
        }, SAVED_MODAL_MS);
      } catch (error) {
        dispatch(reportError({ hasError: true, error }));
        track(events.failed);
      }
    });

  return { saving, saved, hideSaved: () => setSaved(false), save };
}
