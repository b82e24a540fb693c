// Public surface of this feature area for the app shell and the other areas. Its screens and
// navigators are exported by screens.ts, which the route table loads on demand.
import { onDemand } from '@/kit/onDemand';

export type { CardProps } from './payments/Card';
export { ModalStatusTypeEnum, type ModalStatusProps } from './payments/ModalStatus';
export type { PriceBoxProps } from './payments/PriceBox';
export type { CardPaymentParams, ConsultPaymentParams, ReceiptUploadParams } from './payments/params';
export {
  TutorialsContext,
  TutorialsEnum,
  TutorialsProvider,
  useTutorials,
  type PendingTutorial,
  type TutorialsValue,
} from './TutorialsProvider';
export {
  DependentModalButton,
  DependentModalButtons,
  type DependentModalButtonProps,
  type DependentModalButtonsProps,
  type DependentModalButtonVariant,
} from './dependentDetails/DependentModalButtons';
export {
  dependentsDetailsSchema,
  dependentsRelationItems,
  isMinor,
  type DependentDetailsValues,
} from './dependentDetails/dependentDetailsForm';
export { MinorDependentWarningModal } from './dependentDetails/MinorDependentWarningModal';
export { CheckInsuranceItemShimmer } from './insuranceServices/CheckInsuranceItemShimmer';
export {
  InsuranceServicesChecklist,
  type InsuranceServicesChecklistProps,
} from './insuranceServices/InsuranceServicesChecklist';
// Small, and drawn by other areas' package selects: the checklist itself stays out of the first load.
export { PackageLabel } from './insuranceServices/PackageLabel';
export {
  ANNUAL_CHECKUP,
  formatClinicalServices,
  purchasedEntries,
  rowLists,
  selectionPrices,
  type FormattedClinicalService,
  type SelectionPrices,
  type WorkingEntry,
} from './insuranceServices/selection';
export { BottomSheet, type BottomSheetProps } from './select/BottomSheet';
export type { ListItemProps } from './select/ListItem';
export type { SelectProps } from './select/Select';

/** The memberships tab of the Dashboard. */
export const ProfileNavigator = onDemand(() => import('./screens'), 'ProfileNavigator');

/** A purchase's details paid on the hosted checkout, then its summary; the web view loads with it. */
export const Checkout = onDemand(() => import('./payments/Checkout/Checkout'), 'Checkout');

// Drawn by other areas' screens: they come with those screens, not with the first load.
export const ModalStatus = onDemand(() => import('./payments/ModalStatus'), 'ModalStatus', { loading: null });
export const PriceBox = onDemand(() => import('./payments/PriceBox'), 'PriceBox', { loading: null });
export const Card = onDemand(() => import('./payments/Card'), 'Card', { loading: null });
export const ListItem = onDemand(() => import('./select/ListItem'), 'ListItem', { loading: null });
export const Select = onDemand(() => import('./select/Select'), 'Select', { loading: null });
