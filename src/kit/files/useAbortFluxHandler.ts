import { useNavigation, type NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

export interface AbortFluxCallbacks {
  /** A leave was held: the screen asks the user whether to leave the flow. */
  onAbortRequest?: () => void;
  /** The held leave is being carried out. */
  onAbortSuceed?: () => void;
}

/**
 * Holds every attempt to leave the screen while on, so that a flow is not left by accident.
 * On while the screen has the focus; off while another screen covers it.
 */
export function useAbortFluxHandler({ onAbortRequest, onAbortSuceed }: AbortFluxCallbacks = {}) {
  const navigation = useNavigation();
  const [enabled, setEnabled] = useState(true);
  const kept = useRef<NavigationAction | undefined>(undefined);
  const releasing = useRef(false);
  const callbacks = useRef({ onAbortRequest, onAbortSuceed });

  useEffect(() => {
    callbacks.current = { onAbortRequest, onAbortSuceed };
  });

  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setEnabled(true));
    const offBlur = navigation.addListener('blur', () => setEnabled(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  useEffect(() => {
    if (!enabled) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (releasing.current) return;
      event.preventDefault();
      kept.current = event.data.action;
      callbacks.current.onAbortRequest?.();
    });
  }, [enabled, navigation]);

  const confirmAbort = useCallback(() => {
    const action = kept.current;
    if (!action) return;
    kept.current = undefined;
    callbacks.current.onAbortSuceed?.();
    releasing.current = true;
    try {
      navigation.dispatch(action);
    } finally {
      releasing.current = false;
    }
  }, [navigation]);

  const disableAbortHandler = useCallback(() => setEnabled(false), []);
  const enableAbortHandler = useCallback(() => setEnabled(true), []);

  return { confirmAbort, disableAbortHandler, enableAbortHandler };
}
