import { payloadOf, sandboxPool, signIn } from '../test/identityClient';
import { nodeFetch } from '../test/nodeFetch';
import { SEED_PASSWORD } from './seed/users';
import { startSandbox, type RunningSandbox } from './server';

let sandbox: RunningSandbox;
const stubFetch = globalThis.fetch;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  globalThis.fetch = nodeFetch as typeof fetch;
});
afterAll(async () => {
  globalThis.fetch = stubFetch;
  await sandbox.close();
});

it('signs in through the node server, whose tokens the patient API then accepts', async () => {
  const outcome = await signIn(sandboxPool(sandbox.url), 'carlos.ramirez@ejemplo.mx', SEED_PASSWORD).result;
  if (outcome.kind !== 'tokens') throw new Error('expected tokens');
  const idToken = outcome.session.getIdToken().getJwtToken();
  expect(payloadOf(idToken).iss).toBe(`${sandbox.url}/identity`);
  const me = await nodeFetch(`${sandbox.url}/api/me`, { headers: { authorization: idToken } });
  expect(me.status).toBe(200);
  expect((await me.json()).id).toBe('emp-1001');
  const jwks = await (await nodeFetch(`${sandbox.url}/identity/.well-known/jwks.json`)).json();
  expect(jwks.keys[0]).toMatchObject({ kty: 'RSA', alg: 'RS256', kid: sandbox.state.signer.kid });
});
