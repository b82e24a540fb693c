export { getSupportNumber } from '@/core/config/support';
export { openConsentPage, openMaps } from './openers';
