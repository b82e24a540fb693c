import { EnvironmentConfig, EnvTypes } from '@/core/config/environment';
import { EncryptedStorage } from '@/core/storage/encryptedStorage';
import { AUTH_TOKEN } from '@/core/storage/keys';

import type { SandboxState } from '../sandbox/core/state';
import { signIn } from '../sandbox/identity/issue';
import { SANDBOX_USER_POOL_CLIENT_ID } from '../sandbox/identity/pool';
import { setupSandbox } from './sandboxServer';

/** The seeded employee the sandbox's appointments, exams and the like belong to. */
export const MAIN_EMPLOYEE_LOGIN = 'carlos.ramirez@ejemplo.mx';

/**
 * Stores an ID token of a seeded account where the API client reads it, as a sign-on leaves
 * it; with `dependentId` the session acts for that dependent.
 */
export async function storeSandboxSession(
  state: SandboxState,
  origin: string,
  { login = MAIN_EMPLOYEE_LOGIN, dependentId }: { login?: string; dependentId?: string } = {},
): Promise<string> {
  const user = state.identity.findUser(login);
  if (!user) throw new Error(`No seeded account ${login}`);
  const acting =
    dependentId === undefined
      ? user
      : { ...user, attributes: { ...user.attributes, 'custom:dependentId': dependentId } };
  const { IdToken } = signIn(state, origin, acting, SANDBOX_USER_POOL_CLIENT_ID);
  await EncryptedStorage.setItem(AUTH_TOKEN, IdToken);
  return IdToken;
}

/**
 * The sandbox's answers with the patient API client pointed at them and the main employee
 * signed in before each test (`signIn` again after clearing the storage); `actAs` switches the session to one of the employee's dependents.
 */
export function setupSignedInSandbox() {
  const sandbox = setupSandbox();
  beforeAll(() => {
    // The client takes its base URL from the selected environment at each request.
    for (const env of Object.values(EnvTypes)) {
      EnvironmentConfig[env].BASE_URL_PATIENT = `${sandbox.origin}/api`;
      EnvironmentConfig[env].RECEIPT_STORAGE_ORIGIN = sandbox.origin;
    }
  });
  const signIn = () => storeSandboxSession(sandbox.state, sandbox.origin);
  beforeEach(signIn);
  const actAs = (dependentId: string) => storeSandboxSession(sandbox.state, sandbox.origin, { dependentId });
  const signOut = () => EncryptedStorage.removeItem(AUTH_TOKEN);
  return { ...sandbox, signIn, actAs, signOut };
}
