// The area's screens and navigators, loaded on demand by the route table.
export { FileUpload } from './payments/FileUpload/FileUpload';
export { PaymentFluxNavigator } from './payments/PaymentFlux/PaymentFluxNavigator';
export { PaymentWithCard } from './payments/PaymentWithCard/PaymentWithCard';
export { NewDependentsNavigator, ProfileNavigator } from './ProfileNavigator';
