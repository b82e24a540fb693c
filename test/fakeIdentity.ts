// A recording fake of the identity platform module: issues unsigned JWTs whose payload follows the
// user's attributes, counts refreshes, and can be told to refuse them.
import type * as Identity from '@/core/platform/identity';

type IdentityModule = typeof Identity;

const b64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

export function makeJwt(payload: Record<string, unknown>): string {
  return `${b64url({ alg: 'none' })}.${b64url(payload)}.sig`;
}

interface FakeUser {
  username: string;
  password: string;
  code?: string;
  attributes: Record<string, string>;
}

const fakeUserObject = (username: string) => ({ username }) as unknown as Identity.IdentityUser;

class FakeIdentityService {
  users: FakeUser[] = [];
  signedIn?: FakeUser;
  serial = 0;
  refreshes = 0;
  /** The failure the next refreshes reject with (the service refusing them). */
  refuseRefresh?: unknown;
  /** The failure of the next sign-out. */
  signOutFailure?: unknown;
  /** Milliseconds each refresh takes, one entry per refresh in turn, then `refreshDelay`. */
  refreshDelays: number[] = [];
  refreshDelay = 0;
  calls: { name: string; args: unknown[] }[] = [];

  reset() {
    this.users = [
      { username: 'ana@example.com', password: 'Secreta1!', attributes: { sub: 'sub-ana' } },
      { username: 'luis@example.com', password: 'Secreta1!', code: '123456', attributes: { sub: 'sub-luis' } },
    ];
    this.signedIn = undefined;
    this.serial = 0;
    this.refreshes = 0;
    this.refuseRefresh = undefined;
    this.signOutFailure = undefined;
    this.refreshDelays = [];
    this.refreshDelay = 0;
    this.calls = [];
  }

  /** The ID token the service would issue now for the signed-in user. */
  token(user = this.signedIn): string {
    if (!user) throw new Error('nobody is signed in');
    return makeJwt({ ...user.attributes, 'cognito:username': user.username, n: ++this.serial });
  }

  session(user = this.signedIn): Identity.IdentitySession {
    return { idToken: this.token(user), accessToken: 'access', refreshToken: `refresh-${user?.username}` };
  }

  signInAs(username: string): string {
    this.signedIn = this.users.find((u) => u.username === username);
    return this.token();
  }

  private record(name: string, args: unknown[]) {
    this.calls.push({ name, args });
  }

  readonly module: IdentityModule = {
    configureIdentity: () => {},
    getIdentityConfig: () => undefined,
    signIn: async (username, password) => {
      this.record('signIn', [username]);
      const user = this.users.find((u) => u.username === username);
      if (!user) throw Object.assign(new Error('User does not exist.'), { code: 'UserNotFoundException' });
      if (user.password !== password) {
        throw Object.assign(new Error('Incorrect username or password.'), { code: 'NotAuthorizedException' });
      }
      if (user.code) return { user: fakeUserObject(username), authenticationFlowType: 'CUSTOM_AUTH' };
      this.signedIn = user;
      return { user: fakeUserObject(username), session: this.session(), authenticationFlowType: 'CUSTOM_AUTH' };
    },
    sendCustomChallengeAnswer: async (user, answer) => {
      const name = (user as unknown as { username: string }).username;
      const found = this.users.find((u) => u.username === name);
      if (!found || found.code !== answer) return undefined;
      this.signedIn = found;
      return this.session();
    },
    currentAuthenticatedUser: async () => {
      this.record('currentAuthenticatedUser', []);
      if (!this.signedIn) throw new Error('The user is not authenticated');
      return fakeUserObject(this.signedIn.username);
    },
    currentSession: async () => {
      if (!this.signedIn) throw new Error('No current user');
      return this.session();
    },
    refreshSession: async () => {
      this.refreshes++;
      this.record('refreshSession', []);
      // The answer is made when the service gets the call; it may reach the app much later.
      const answer = this.refuseRefresh ? undefined : this.session();
      const refused = this.refuseRefresh;
      const delay = this.refreshDelays.shift() ?? this.refreshDelay;
      if (delay) await new Promise((r) => setTimeout(r, delay));
      if (!answer) throw refused;
      return answer;
    },
    updateUserAttributes: async (_user, attributes) => {
      this.record('updateUserAttributes', [attributes]);
      if (!this.signedIn) throw new Error('The user is not authenticated');
      Object.assign(this.signedIn.attributes, attributes);
    },
    authorizeByToken: async (tokens) => {
      this.record('authorizeByToken', [tokens]);
      throw new Error('The fake signs on by password only');
    },
    getUserAttributes: async () => {
      if (!this.signedIn) throw new Error('The user is not authenticated');
      return { ...this.signedIn.attributes };
    },
    verifyAttribute: async (_user, ...args) => void this.record('verifyAttribute', args),
    signUp: async (params) => {
      this.record('signUp', [params]);
      return { userConfirmed: false, userSub: 'sub-new' };
    },
    confirmSignUp: async (...args) => void this.record('confirmSignUp', args),
    resendSignUp: async (...args) => this.record('resendSignUp', args),
    forgotPassword: async (...args) => this.record('forgotPassword', args),
    forgotPasswordSubmit: async (...args) => void this.record('forgotPasswordSubmit', args),
    changePassword: async (...args) => void this.record('changePassword', args.slice(1)),
    signOut: async () => {
      this.record('signOut', []);
      this.signedIn = undefined;
      if (this.signOutFailure) throw this.signOutFailure;
    },
  };
}

export const fakeIdentity = new FakeIdentityService();
fakeIdentity.reset();
// Marked as an ES module so that importers share this very object and tests can spy on it.
Object.defineProperty(fakeIdentity.module, '__esModule', { value: true });
