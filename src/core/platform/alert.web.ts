// The browser build's Alert draws nothing, so the page's own dialog shows the text.
import type { AlertModule } from './alert.types';

export type { AlertModule } from './alert.types';

export const showAlert: AlertModule['showAlert'] = (title, message) => window.alert(`${title}\n\n${message}`);
