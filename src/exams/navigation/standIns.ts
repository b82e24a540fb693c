import { standInScreen } from '@/kit/standIn';
import { ExamsRoutes } from '@/core/navigation/routes';

// STAND-IN: the exams stack's screens below hold their routes' places until they are built; they
// run inside the stack's providers already.
export const ExamsHome = standInScreen(ExamsRoutes.Initial);
