export { standInScreen, standInStack, type StandInProps } from './StandIn';
