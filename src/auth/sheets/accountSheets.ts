// The account sheets that the App stack keeps ready, fetched when it opens.
export { ChangePasswordBottomSheet } from './ChangePasswordBottomSheet';
export { DependentsSwitchBottomSheet } from './DependentsSwitchBottomSheet';
