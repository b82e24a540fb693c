import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { ServicesModalsContext, type ServiceModalRequest } from '@/kit/serviceModals';

// STAND-IN: keeps the last request and draws no modal yet; the services modals land with their screens.
/** Holds the one services modal asked for; a new request replaces the one before. */
export function ServicesModalsProvider({ children }: { children: ReactNode }) {
  const [, setCurrent] = useState<ServiceModalRequest | undefined>();
  const pushServiceModal = useCallback((request: ServiceModalRequest) => setCurrent(request), []);
  const value = useMemo(() => ({ pushServiceModal }), [pushServiceModal]);
  return <ServicesModalsContext.Provider value={value}>{children}</ServicesModalsContext.Provider>;
}
