import { standInScreen, standInStack } from '@/core/navigation/standIn';
import { AppRoutes, NewDependentsRoutes, PaymentRoutes, ProfileRoutes } from '@/core/navigation/routes';

export const ProfileNavigator = standInStack('ProfileNavigator', Object.values(ProfileRoutes));
export const NewDependentsNavigator = standInStack('NewDependentsNavigator', Object.values(NewDependentsRoutes));
export const PaymentFluxNavigator = standInStack('PaymentFluxNavigator', Object.values(PaymentRoutes));
export const FileUpload = standInScreen(AppRoutes.FileUpload);
export const PaymentWithCard = standInScreen(AppRoutes.PaymentWithCard);
