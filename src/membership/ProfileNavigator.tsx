import { standInStack } from '@/core/navigation/standIn';
import { NewDependentsRoutes, ProfileRoutes } from '@/core/navigation/routes';

export const ProfileNavigator = standInStack('ProfileNavigator', Object.values(ProfileRoutes));
export const NewDependentsNavigator = standInStack('NewDependentsNavigator', Object.values(NewDependentsRoutes));
