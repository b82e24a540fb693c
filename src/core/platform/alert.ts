import { Alert } from 'react-native';

import type { AlertModule } from './alert.types';

export type { AlertModule } from './alert.types';

export const showAlert: AlertModule['showAlert'] = (title, message) => Alert.alert(title, message);
