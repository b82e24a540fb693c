// The area's screens and navigators, loaded on demand by the route table.
export { BenefitsNavigator, DashboardNavigator, MainScreen } from './DashboardNavigator';
// The benefit page, which the benefits tab shows too.
export { ServiceDetails } from '@/kit/serviceDetails';
