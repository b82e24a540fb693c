import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import type { AppNavigation } from '@/core/navigation/params';
import type { AppRoutes } from '@/core/navigation/routes';

/**
 * A later page opened without the earlier pages' answers (reloaded in the browser, whose address
 * keeps none) gives its place to the first page. The move waits a turn: on a page load the
 * navigator is still taking its state from the address when the page's first effect runs.
 */
export function useStartOverWithout(held: unknown, firstPage: AppRoutes) {
  const navigation = useNavigation<AppNavigation>();
  useEffect(() => {
    if (held) return;
    const move = setTimeout(() => navigation.dispatch(StackActions.replace(firstPage)), 0);
    return () => clearTimeout(move);
  }, [navigation, held, firstPage]);
}
