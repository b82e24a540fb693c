export * from './employee';
export * from './remoteConfig';
export * from './signUp';
export * from './clinicalHistory';
