export { onDemand, type OnDemandOptions } from './onDemand';
