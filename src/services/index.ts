// Public surface of this feature area; screens and navigators are exported here as they land.
export { AttendanceServicesNavigator, HappyHeartContainer, TelemedicineServicesScreen } from './screens';
export {
  ServiceModalsEnum,
  useServicesModals,
  type ServiceModalRequest,
  type ServicesModalsValue,
} from '@/kit/serviceModals';
export { ServicesModalsProvider } from './ServicesModalsProvider';
export { TimeZoneProvider, useTimezone, type TimeZoneValue } from './TimeZoneProvider';
