export * from './employee';
export * from './remoteConfig';
export * from './signUp';
export * from './files';
export * from './clinicalHistory';
