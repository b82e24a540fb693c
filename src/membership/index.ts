// Public surface of this feature area; screens and navigators are exported here as they land.
export {
  FileUpload,
  NewDependentsNavigator,
  PaymentFluxNavigator,
  PaymentWithCard,
  ProfileNavigator,
} from './ProfileNavigator';
export {
  TutorialsEnum,
  TutorialsProvider,
  useTutorials,
  type PendingTutorial,
  type TutorialsValue,
} from './TutorialsProvider';
