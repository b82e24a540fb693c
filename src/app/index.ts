// The app shell: start-up, the root and App navigators, the header, the global error report and
// the update gate. It stands above every feature area.
export { AppRoot } from './startup/AppRoot';
export { startApp } from './startup/entry';
