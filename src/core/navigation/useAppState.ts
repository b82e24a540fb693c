import { useEffect, useRef } from 'react';

import { addAppStateListener, currentAppState, type AppStateName } from '@/core/platform/appState';

type Action = () => void;

/** Runs the actions, in order, each time the app comes back to the foreground while the caller is mounted. */
export function useAppState({ foregroundActions }: { foregroundActions: Action[] | Action }): void {
  const actions = useRef(foregroundActions);
  useEffect(() => {
    actions.current = foregroundActions;
  });

  useEffect(() => {
    let previous: AppStateName = currentAppState();
    return addAppStateListener((next) => {
      if ((previous === 'inactive' || previous === 'background') && next === 'active') {
        const current = actions.current;
        (Array.isArray(current) ? current : [current]).forEach((action) => action());
      }
      previous = next;
    });
  }, []);
}
