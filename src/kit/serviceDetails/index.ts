export { ServiceDetails } from './ServiceDetails';
export { useServiceDetails, validityText, type ServiceDetailsParams } from './useServiceDetails';
