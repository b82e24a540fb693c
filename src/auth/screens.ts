export { AccountSettings } from './screens/AccountSettings/AccountSettingsNavigator';
export { LegalTerms } from './screens/LegalTerms/LegalTerms';
export { Support } from './screens/Support/Support';
