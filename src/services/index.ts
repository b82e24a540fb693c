// Public surface of this feature area; screens and navigators are exported here as they land.
export {
  ServiceModalsEnum,
  ServicesModalsProvider,
  useServicesModals,
  type ServiceModalRequest,
  type ServicesModalsValue,
} from './ServicesModalsProvider';
export { HappyHeartContainer } from './modals/HappyHeartContainer';
