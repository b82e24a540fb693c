import { standInScreen, standInStack } from '@/kit/standIn';
import { AppRoutes, MedicalRecordsRoutes } from '@/core/navigation/routes';

// STAND-IN: the area's screens below hold their routes' places until they are built.
/** The records tab's stack. */
export const MedicalRecords = standInStack('MedicalRecords', Object.values(MedicalRecordsRoutes));
export const AppointmentRecords = standInScreen(AppRoutes.AppointmentRecords);
export const MedicalRecordsFileUpload = standInScreen(AppRoutes.MedicalRecordsFileUpload);
