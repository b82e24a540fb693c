import { standInStack } from '@/core/navigation/standIn';
import { AuthRoutes } from '@/core/navigation/routes';

/** The auth stack, opening on the sign-on screen. */
export const AuthNavigator = standInStack('AuthNavigator', Object.values(AuthRoutes));
