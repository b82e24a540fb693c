import { config, EnvironmentConfig, EnvTypes } from './environment';

describe('identity configuration', () => {
  it.each(Object.values(EnvTypes))('for %s names its pools, us-east-1 and the custom flow', (name) => {
    const entry = EnvironmentConfig[name];
    expect(config(entry)).toEqual({
      identityPoolId: entry.APP_COGNITO_IDENTITY_POOL_ID,
      region: 'us-east-1',
      identityPoolRegion: 'us-east-1',
      userPoolId: entry.APP_COGNITO_USER_POOL_ID,
      userPoolWebClientId: entry.APP_COGNITO_USER_POOL_WEB_CLIENT_ID,
      endpoint: entry.APP_COGNITO_ENDPOINT,
      mandatorySignIn: false,
      authenticationFlowType: 'CUSTOM_AUTH',
    });
  });

  it('an entry without identity ids gives absent ids', () => {
    expect(config({})).toMatchObject({
      identityPoolId: undefined,
      userPoolId: undefined,
      userPoolWebClientId: undefined,
    });
    expect(config(undefined).authenticationFlowType).toBe('CUSTOM_AUTH');
  });
});
