import { useEffect } from 'react';

import { resetAppStack } from '@/core/navigation/resetAppStack';
import { AppRoutes } from '@/core/navigation/routes';

/**
 * Sends the screen home when it opened without the records it needs, as after a reload: they
 * live in the navigation state only. The reset waits for the navigators to settle.
 */
export function useHomeWhenMissing(missing: boolean) {
  useEffect(() => {
    if (!missing) return undefined;
    const timer = setTimeout(() => resetAppStack(AppRoutes.Dashboard), 0);
    return () => clearTimeout(timer);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
