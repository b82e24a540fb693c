import { servicesTitles } from '@/services';

export { servicesTitles };

/** The display title of a service type name; "Servicio" for a name without one. */
export const getServiceTitle = (serviceType: string): string => servicesTitles[serviceType] ?? 'Servicio';

/** Whether `types` holds the service type name. */
export const isServiceOfType = (serviceType: string | undefined, types: readonly string[]): boolean =>
  serviceType !== undefined && types.includes(serviceType);
