// The hosted page's code made a session: tokens, the identity client's session, the stored token,
// then the user record, which lets the root navigator show the App stack.
import { logger } from '@/core/logging/logger';
import {
  authorizeByToken,
  currentIdToken,
  federatedLogin,
  signedInUserAttributes,
} from '@/core/services/federatedSignIn';
import { requestEmployee, signOut, storeAuthToken } from '@/core/store/slices/authSlice';
import type { AppDispatch } from '@/core/store/store';

export type FederatedOutcome = 'signedIn' | 'needsContact';

/**
 * Exchanges the code and signs on. An account with neither an e-mail nor a verified phone stops
 * before the user record ('needsContact'), signed on at the identity service so that it can add
 * one. Any failure once tokens exist leaves nothing behind: no stored token, no identity session.
 */
export async function completeFederatedSignOn(
  dispatch: AppDispatch,
  { code, codeVerifier, redirectUri }: { code: string; codeVerifier: string; redirectUri: string },
): Promise<FederatedOutcome> {
  const tokens = await federatedLogin(code, codeVerifier, redirectUri);
  try {
    const user = await authorizeByToken(tokens);
    await storeAuthToken(await currentIdToken());
    const attributes = await signedInUserAttributes(user);
    if (!attributes.email && attributes.phone_number_verified !== 'true') return 'needsContact';
    await dispatch(requestEmployee()).unwrap();
    return 'signedIn';
  } catch (error) {
    logger.warn('[FederatedSignIn] Error on federated sign-on', { error });
    await dispatch(signOut()).catch(() => undefined);
    throw error;
  }
}
