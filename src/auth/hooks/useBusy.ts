export { useBusy } from '@/kit/feedback';
