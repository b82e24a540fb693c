// Public surface of this feature area; screens and navigators are exported here as they land.
export {
  Card,
  Checkout,
  FileUpload,
  ModalAbortFlux,
  ModalStatus,
  ModalStatusTypeEnum,
  PaymentFluxNavigator,
  PaymentThanksModal,
  PaymentWithCard,
  PriceBox,
  TransferNoticeModal,
  Uploader,
  type CardPaymentParams,
  type CardProps,
  type CheckoutProps,
  type ConsultPaymentParams,
  type ModalAbortFluxProps,
  type ModalStatusProps,
  type PriceBoxProps,
  type ReceiptUploadParams,
  type TransferNoticeModalProps,
  type UploaderProps,
} from './payments';
export { NewDependentsNavigator, ProfileNavigator } from './ProfileNavigator';
export {
  TutorialsContext,
  TutorialsEnum,
  TutorialsProvider,
  useTutorials,
  type PendingTutorial,
  type TutorialsValue,
} from './TutorialsProvider';
export { DependentDetailsScreen } from './dependentDetails/DependentDetailsScreen';
export { DependentsCheckoutScreen } from './dependentsCheckout/DependentsCheckoutScreen';
export { MyProfileScreen } from './myProfile/MyProfileScreen';
export { DependentPlanBenefits } from './newDependent/DependentPlanBenefits';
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
  PackageLabel,
  type InsuranceServicesChecklistProps,
} from './insuranceServices/InsuranceServicesChecklist';
export { InsuranceServicesScreen } from './insuranceServices/InsuranceServicesScreen';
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
export { ListItem, type ListItemProps } from './select/ListItem';
export { Select, type SelectProps } from './select/Select';
export { UpgradeCheckout } from './upgradeCheckout/UpgradeCheckout';
