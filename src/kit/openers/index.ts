export { getSupportNumber, openWhatsapp } from '@/core/config/support';
export { openConsentPage, openMaps } from './openers';
