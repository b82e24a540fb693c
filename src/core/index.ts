// App core and data services: start-up, store, API client, storage, navigation, errors, updates.
export { AppRoot } from './startup/AppRoot';
