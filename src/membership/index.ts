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
  TutorialsEnum,
  TutorialsProvider,
  useTutorials,
  type PendingTutorial,
  type TutorialsValue,
} from './TutorialsProvider';
