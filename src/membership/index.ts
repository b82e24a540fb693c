// Public surface of this feature area for the app shell and the other areas. Its screens and
// navigators are exported by screens.ts, which the route table loads on demand.
import { onDemand } from '@/kit/onDemand';

export type { CardPaymentParams, ConsultPaymentParams, ReceiptUploadParams } from './payments/params';
export {
  TutorialsEnum,
  TutorialsProvider,
  useTutorials,
  type PendingTutorial,
  type TutorialsValue,
} from './TutorialsProvider';

/** The memberships tab of the Dashboard. */
export const ProfileNavigator = onDemand(() => import('./screens'), 'ProfileNavigator');
