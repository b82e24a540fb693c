// The area's screens and navigators, loaded on demand by the route table.
export { BenefitsNavigator } from './benefits/BenefitsNavigator';
export { DashboardNavigator } from './DashboardNavigator';
export { MainScreen } from './main/MainScreen';
// The benefit page, which the benefits tab shows too.
export { ServiceDetails } from '@/kit/serviceDetails';
