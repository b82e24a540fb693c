export { AttendanceServicesNavigator } from './attendance/AttendanceServicesNavigator';
export { TelemedicineServicesScreen } from './chat/TelemedicineServicesScreen';
