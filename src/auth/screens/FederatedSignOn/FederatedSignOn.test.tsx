import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { EnvTypes } from '@/core/config/environment';
import { setEnv } from '@/core/config/environmentSelection';
import { buildSettings } from '@/core/config/settings';
import { AuthRoutes } from '@/core/navigation/routes';
import { heldHostedRequest, openHostedPage } from '@/core/platform/hostedSignIn';
import { getIdentityConfig } from '@/core/platform/identity';
import { EncryptedStorage } from '@/core/storage/encryptedStorage';
import { AUTH_TOKEN } from '@/core/storage/keys';
import { makeStore } from '@/core/store/store';

import { handleRequest, sandboxRequest } from '../../../../sandbox/core/handle';
import { fakeScreenClock } from '../../../../test/authScreens';
import { APP_STACK, findAppStack, navigation, navigationRef, renderApp } from '../../../../test/render';
import { setupSandbox } from '../../../../test/sandbox';
import { CODE_BOXES } from '../../schemas/authSchemas';
import { codeChallengeOf } from './hostedRequest';
import { FEDERATED_FAILURE } from './useFederatedSignOn';

jest.mock('@/core/platform/hostedSignIn', () => ({
  ...jest.requireActual('@/core/platform/hostedSignIn'),
  openHostedPage: jest.fn(),
}));

const { state, origin, lastCode, identityCalls } = setupSandbox();
const NEW_EMAIL = 'hector.vargas@ejemplo.mx';
const REDIRECT = buildSettings.app.federatedRedirectUrl;

fakeScreenClock();
beforeEach(() => jest.mocked(openHostedPage).mockClear());

const tokenRequests = () => state.requests.filter((r) => r.path === '/oauth2/token');

async function openScreen(env = EnvTypes.PROD) {
  const store = makeStore();
  store.dispatch(setEnv(env));
  renderApp({ store });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate(AuthRoutes.FederatedSignOn));
  await screen.findByText('Elige tu empresa para iniciar sesión');
  return store;
}

function choose(label: string) {
  fireEvent.press(screen.getByLabelText('Empresa'));
  // The sheet's entry, drawn after the field that may already show the choice.
  fireEvent.press(screen.getAllByText(label).at(-1)!);
}

/** "Continuar", then the sandbox's hosted page signing the provider's user on: the link it sends back. */
async function signOnAt(label: string): Promise<string> {
  choose(label);
  fireEvent.press(screen.getByText('Continuar'));
  const authorize = new URL(jest.mocked(openHostedPage).mock.calls.at(-1)![0]);
  const answer = await handleRequest(state, sandboxRequest('GET', authorize, origin, {}, ''));
  expect(answer?.status).toBe(302);
  return answer!.headers!.location;
}

const arrive = (link: string) => act(() => navigation.current!.setLinkingUrl(link));

describe('the federated sign-on screen', () => {
  it.each([
    [EnvTypes.PROD, ['Brakto']],
    [EnvTypes.STAGE, ['Brakto', 'Oauth0']],
  ])('offers in %s the providers %j, and "Continuar" waits for a choice', async (env, labels) => {
    await openScreen(env);
    fireEvent.press(screen.getByText('Continuar'));
    expect(openHostedPage).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Empresa'));
    for (const label of ['Brakto', 'Oauth0']) {
      expect(screen.queryByText(label) !== null).toBe(labels.includes(label));
    }
  });

  it('opens the authorize page with every value encoded, a state and an S256 challenge', async () => {
    await openScreen();
    choose('Brakto');
    fireEvent.press(screen.getByText('Continuar'));
    const url = jest.mocked(openHostedPage).mock.calls[0][0];
    expect(url.startsWith(`${origin}/oauth2/authorize?`)).toBe(true);
    expect(url).toContain(`redirect_uri=${encodeURIComponent(REDIRECT)}`);
    expect(url).toContain('scope=aws.cognito.signin.user.admin+openid');
    const query = Object.fromEntries(new URL(url).searchParams);
    const held = heldHostedRequest()!;
    expect(query).toEqual({
      identity_provider: 'Brakto-OIDC',
      redirect_uri: REDIRECT,
      response_type: 'CODE',
      client_id: getIdentityConfig()?.userPoolWebClientId,
      scope: 'aws.cognito.signin.user.admin openid',
      state: held.state,
      code_challenge: codeChallengeOf(held.codeVerifier),
      code_challenge_method: 'S256',
    });
    expect(held.state).toMatch(/^[\w-]{22}$/);
    expect(held.codeVerifier).toMatch(/^[\w-]{43}$/);
  });

  it('exchanges the returning code once, with its verifier, and opens the App stack', async () => {
    await openScreen();
    const link = await signOnAt('Brakto');
    const { codeVerifier } = heldHostedRequest()!;
    arrive(link);
    expect(await findAppStack()).toBeTruthy();
    expect(tokenRequests().map((r) => r.body)).toEqual([
      {
        grant_type: 'authorization_code',
        client_id: getIdentityConfig()?.userPoolWebClientId,
        code: new URL(link).searchParams.get('code'),
        redirect_uri: REDIRECT,
        code_verifier: codeVerifier,
      },
    ]);
    expect(await EncryptedStorage.getItem(AUTH_TOKEN)).toBeTruthy();
  });

  it('leads an account with neither contact to add an e-mail, then into the App stack', async () => {
    await openScreen(EnvTypes.STAGE);
    arrive(await signOnAt('Oauth0'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(AuthRoutes.SignUpSendEmail), {
      timeout: 5000,
    });
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ isUserAttributeUpdateFlux: true });
    expect(await EncryptedStorage.getItem(AUTH_TOKEN)).toBeTruthy();
    expect(state.requests.some((r) => r.path === '/api/me')).toBe(false);

    // The e-mail is added to the federated account, verified with its code, and the App stack opens.
    fireEvent.changeText(await screen.findByTestId('email'), NEW_EMAIL);
    fireEvent.press(screen.getByTestId('accept-terms').children[0] as never);
    fireEvent.press(screen.getByText('Continuar'));
    await screen.findByText('Escribe el código que enviamos a', {}, { timeout: 5000 });
    [...lastCode(NEW_EMAIL)!].forEach((digit, index) =>
      fireEvent.changeText(screen.getByTestId(`code-${CODE_BOXES[index]}`), digit),
    );
    fireEvent.press(screen.getByText('Continuar'));
    expect(await findAppStack()).toBeTruthy();
  });

  it.each([
    ['without a code', (link: URL) => link.searchParams.delete('code')],
    ['with another state', (link: URL) => link.searchParams.set('state', 'otro')],
    ['to another address', (link: URL) => (link.pathname = '/sign-on')],
    ['on another host', (link: URL) => (link.host = 'evil.example')],
  ])('refuses a link %s and exchanges nothing', async (_case, alter) => {
    await openScreen();
    const link = new URL(await signOnAt('Brakto'));
    alter(link);
    arrive(link.toString());
    expect(await screen.findByText(FEDERATED_FAILURE)).toBeTruthy();
    expect(tokenRequests()).toEqual([]);
    // Choosing again clears the text.
    choose('Brakto');
    expect(screen.queryByText(FEDERATED_FAILURE)).toBeNull();
  });

  it('makes one exchange of a link that comes twice, at once or later', async () => {
    await openScreen();
    const link = await signOnAt('Brakto');
    arrive(link);
    arrive(`${link}&again=1`);
    expect(await findAppStack()).toBeTruthy();
    expect(tokenRequests()).toHaveLength(1);
  });

  it('keeps no token and no identity session when the user record fails to load', async () => {
    await openScreen();
    const link = await signOnAt('Brakto');
    state.faults.push({ path: '/api/me', status: 500 });
    // The start-up's own sign-out may revoke what an earlier test left in the identity client.
    const revokedBefore = identityCalls('RevokeToken').length;
    arrive(link);
    expect(await screen.findByText(FEDERATED_FAILURE, {}, { timeout: 8000 })).toBeTruthy();
    await waitFor(async () => expect(await EncryptedStorage.getItem(AUTH_TOKEN)).toBeNull());
    expect(identityCalls('RevokeToken')).toHaveLength(revokedBefore + 1);
    expect(screen.queryByTestId(APP_STACK)).toBeNull();
  });
});
