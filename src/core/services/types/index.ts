export * from './employee';
export * from './remoteConfig';
