import { useCallback, useRef, useState } from 'react';

import { isOpenableAddress } from '@/core/config/patientWeb';
import { logger } from '@/core/logging/logger';
import { openUrl } from '@/core/platform/linking';
import { useAppDispatch } from '@/core/store/hooks';
import { reportError } from '@/core/store/slices/errorsSlice';

/**
 * Joining a video call: the tutorial sheet on camera and microphone, then the meeting's link. The
 * link comes from the server, so only a web address is opened; any other, or none, is reported
 * as the default error. The sheet's last button and its closing both end here, once.
 */
export function useJoinCall(link: string | undefined, { logOpening }: { logOpening: boolean }) {
  const dispatch = useAppDispatch();
  const [showTelemedicineTutorial, setShown] = useState(false);
  const shown = useRef(false);

  const setShowTelemedicineTutorial = useCallback((flag: boolean) => {
    shown.current = flag;
    setShown(flag);
  }, []);

  const startInternalRemoteService = useCallback(() => {
    if (!shown.current) return;
    setShowTelemedicineTutorial(false);
    if (!link || !isOpenableAddress(link)) {
      if (link) logger.warn('[SorviMeet] a meeting address that is not a web page was not opened');
      dispatch(reportError({ hasError: true }));
      return;
    }
    if (logOpening) logger.info('[SorviMeet] open external link');
    openUrl(link);
  }, [dispatch, link, logOpening, setShowTelemedicineTutorial]);

  return { showTelemedicineTutorial, setShowTelemedicineTutorial, startInternalRemoteService };
}
