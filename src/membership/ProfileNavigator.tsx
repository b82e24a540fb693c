import { standInScreen, standInStack } from '@/kit/standIn';
import { AppRoutes, NewDependentsRoutes, PaymentRoutes, ProfileRoutes } from '@/core/navigation/routes';

// STAND-IN: the area's screens below hold their routes' places until they are built.
export const ProfileNavigator = standInStack('ProfileNavigator', Object.values(ProfileRoutes));
export const NewDependentsNavigator = standInStack('NewDependentsNavigator', Object.values(NewDependentsRoutes));
export const PaymentFluxNavigator = standInStack('PaymentFluxNavigator', Object.values(PaymentRoutes));
export const FileUpload = standInScreen(AppRoutes.FileUpload);
export const PaymentWithCard = standInScreen(AppRoutes.PaymentWithCard);
