import { standInScreen, standInStack } from '@/core/navigation/standIn';
import { AppRoutes, MedicalRecordsRoutes } from '@/core/navigation/routes';

/** The records tab's stack. */
export const MedicalRecords = standInStack('MedicalRecords', Object.values(MedicalRecordsRoutes));
export const AppointmentRecords = standInScreen(AppRoutes.AppointmentRecords);
export const MedicalRecordsFileUpload = standInScreen(AppRoutes.MedicalRecordsFileUpload);
