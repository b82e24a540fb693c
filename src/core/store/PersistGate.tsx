import { useEffect, useState, type ReactNode } from 'react';

import type { Persistor } from './persistor';
import { persistor as appPersistor } from './store';

export const PERSIST_TIMEOUT_MS = 10000;

interface PersistGateProps {
  children: ReactNode;
  persistor?: Persistor;
  /** The gate opens after this long even if restoring has not finished. */
  timeout?: number;
}

/** Draws nothing until the persisted state is restored, at the latest for `timeout` ms. */
export function PersistGate({ children, persistor = appPersistor, timeout = PERSIST_TIMEOUT_MS }: PersistGateProps) {
  const [open, setOpen] = useState(() => persistor.isRestored());

  useEffect(() => {
    if (open) return undefined;
    const openGate = () => setOpen(true);
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.isRestored()) openGate();
    });
    const timer = setTimeout(openGate, timeout);
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  }, [open, persistor, timeout]);

  return open ? <>{children}</> : null;
}
