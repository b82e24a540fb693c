import { useMemo, type ReactNode } from 'react';

import { ServicesModalsContext, type ServicesModalsValue } from '@/kit/serviceModals';

// STAND-IN: takes the services modals asked for and shows none; the modals land with the
// services screens.
export function ServicesModalsProvider({ children }: { children: ReactNode }) {
  const value = useMemo<ServicesModalsValue>(() => ({ pushServiceModal: () => undefined }), []);
  return <ServicesModalsContext.Provider value={value}>{children}</ServicesModalsContext.Provider>;
}
