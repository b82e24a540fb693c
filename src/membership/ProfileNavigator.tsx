import { standInStack } from '@/kit/standIn';
import { NewDependentsRoutes, ProfileRoutes } from '@/core/navigation/routes';

// STAND-IN: the area's screens below hold their routes' places until they are built.
export const ProfileNavigator = standInStack('ProfileNavigator', Object.values(ProfileRoutes));
export const NewDependentsNavigator = standInStack('NewDependentsNavigator', Object.values(NewDependentsRoutes));
