// Points every environment's patient API and user pool at the Jest sandbox, for screens that
// sign on through the real identity module.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { EnvironmentConfig, EnvTypes } from '@/core/config/environment';
import { applyEnvironment } from '@/core/config/environmentSelection';

import { setupSandbox } from './sandboxServer';

export function setupAuthSandbox() {
  const sandbox = setupSandbox();
  beforeAll(() => {
    for (const env of Object.values(EnvTypes)) {
      EnvironmentConfig[env].BASE_URL_PATIENT = `${sandbox.origin}/api`;
      EnvironmentConfig[env].APP_COGNITO_ENDPOINT = `${sandbox.origin}/identity/`;
    }
  });
  beforeEach(async () => {
    await AsyncStorage.clear();
    applyEnvironment(EnvTypes.PROD);
  });
  const identityCalls = (operation: string) => sandbox.state.requests.filter((r) => r.operation === operation);
  const apiRequests = (path: string) => sandbox.state.requests.filter((r) => r.path === `/api${path}`);
  /** The last code the user pool sent to a contact. */
  const lastCode = (destination: string) =>
    sandbox.state.identity.outbox.filter((m) => m.destination === destination).at(-1)?.code;
  return { ...sandbox, identityCalls, apiRequests, lastCode };
}
