// Public surface of this feature area; screens and navigators are exported here as they land.
export { HappyHeartContainer } from './modals/HappyHeartContainer';
