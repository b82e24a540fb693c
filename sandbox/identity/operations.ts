import { randomBytes } from 'node:crypto';

import type { SandboxState } from '../core/state';
import {
  AUTH_SESSION_LIFETIME_MS,
  CLAIM_CLOCK_SKEW_MS,
  MAX_CUSTOM_CHALLENGE_ATTEMPTS,
  SANDBOX_POOL_NAME,
  SANDBOX_USER_POOL_CLIENT_ID,
} from './pool';
import { IdentityError, invalidParameter, notAuthorized } from './errors';
import { issueTokens, signIn, userOfAccessToken } from './issue';
import {
  claimIsValid,
  makeServerEphemeral,
  makeVerifier,
  parseClaimTimestamp,
  passwordMatches,
  validClientPublic,
} from './srp';
import type { AuthSession, IdentityUser } from './store';
import {
  attributeList,
  checkPasswordPolicy,
  contactOf,
  ensureContactFree,
  isEmail,
  isPhone,
  newUser,
  readAttributes,
} from './users';

type Body = Record<string, unknown>;

export interface OperationContext {
  state: SandboxState;
  origin: string;
  body: Body;
}

export type Operation = (ctx: OperationContext) => unknown;

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const record = (value: unknown): Body =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Body) : {};

function requireClient(body: Body): string {
  const clientId = text(body.ClientId);
  if (!clientId) throw invalidParameter('Missing required parameter ClientId');
  if (clientId !== SANDBOX_USER_POOL_CLIENT_ID) {
    throw new IdentityError('ResourceNotFoundException', `User pool client ${clientId} does not exist.`);
  }
  return clientId;
}

function requireUser(state: SandboxState, login: unknown): IdentityUser {
  const user = state.identity.findUser(login);
  if (!user) throw new IdentityError('UserNotFoundException', 'Username/client id combination not found.');
  return user;
}

function sendCodeTo(
  state: SandboxState,
  user: IdentityUser,
  purpose: 'signUp' | 'forgotPassword',
  preferPhone = false,
) {
  const contact = contactOf(user, preferPhone);
  if (!contact) {
    throw invalidParameter(
      'Cannot reset password for the user as there is no registered/verified email or phone_number',
    );
  }
  state.identity.sendCode(user, purpose, contact.delivery.DeliveryMedium, contact.to);
  return contact.delivery;
}

// --- sign-up and password recovery ---

const SIGN_UP_METADATA = ['custom:companyId', 'custom:companyBadgeNumber', 'custom:userId', 'custom:contact'];

function signUp({ state, body }: OperationContext) {
  requireClient(body);
  const username = text(body.Username);
  if (!isEmail(username) && !isPhone(username)) {
    throw invalidParameter('Username should be either an email or a phone number.');
  }
  checkPasswordPolicy(body.Password);
  const given = Object.fromEntries(readAttributes(body.UserAttributes).map((a) => [a.Name, a.Value]));
  const email = given.email || (isEmail(username) ? username : '');
  const phone = given.phone_number || (isPhone(username) ? username : '');
  if (email) ensureContactFree(state.identity, 'email', email);
  if (phone) ensureContactFree(state.identity, 'phone_number', phone);

  const user = newUser();
  user.email = email || undefined;
  user.phoneNumber = phone || undefined;
  user.verifier = makeVerifier(SANDBOX_POOL_NAME, user.sub, body.Password as string);
  for (const [name, value] of Object.entries(given)) {
    if (name !== 'email' && name !== 'phone_number' && value) user.attributes[name] = value;
  }
  // The sign-up form's company and employee number (or membership code) travel as client metadata.
  const metadata = record(body.ClientMetadata);
  for (const name of SIGN_UP_METADATA) {
    const value = text(metadata[name]);
    if (value) user.attributes[name] = value;
  }
  user.patientId = state.linkPatient(user.sub, user.attributes);
  state.identity.users.push(user);
  const delivery = sendCodeTo(state, user, 'signUp', !email);
  return { UserConfirmed: false, UserSub: user.sub, CodeDeliveryDetails: delivery };
}

function confirmSignUp({ state, body }: OperationContext) {
  requireClient(body);
  const user = requireUser(state, body.Username);
  if (user.confirmed) throw notAuthorized('User cannot be confirmed. Current status is CONFIRMED');
  state.identity.checkCode(user, 'signUp', body.ConfirmationCode);
  user.confirmed = true;
  user.emailVerified = Boolean(user.email);
  user.phoneVerified = Boolean(user.phoneNumber) && !user.email;
  return {};
}

function resendConfirmationCode({ state, body }: OperationContext) {
  requireClient(body);
  const user = requireUser(state, body.Username);
  if (user.confirmed) throw invalidParameter('User is already confirmed.');
  return { CodeDeliveryDetails: sendCodeTo(state, user, 'signUp', isPhone(body.Username)) };
}

function forgotPassword({ state, body }: OperationContext) {
  requireClient(body);
  const user = requireUser(state, body.Username);
  if (!user.verifier) throw notAuthorized('User password cannot be reset in the current state.');
  if (!user.confirmed) {
    throw invalidParameter(
      'Cannot reset password for the user as there is no registered/verified email or phone_number',
    );
  }
  return { CodeDeliveryDetails: sendCodeTo(state, user, 'forgotPassword', isPhone(body.Username)) };
}

function confirmForgotPassword({ state, body }: OperationContext) {
  requireClient(body);
  const user = requireUser(state, body.Username);
  checkPasswordPolicy(body.Password);
  state.identity.checkCode(user, 'forgotPassword', body.ConfirmationCode);
  user.verifier = makeVerifier(SANDBOX_POOL_NAME, user.sub, body.Password);
  return {};
}

// --- sign-in ---

function initiateAuth(ctx: OperationContext) {
  const { state, body } = ctx;
  const clientId = requireClient(body);
  const params = record(body.AuthParameters);
  if (body.AuthFlow === 'REFRESH_TOKEN_AUTH' || body.AuthFlow === 'REFRESH_TOKEN') {
    const grant = state.identity.grantOfRefreshToken(params.REFRESH_TOKEN);
    if (!grant || grant.clientId !== clientId) throw notAuthorized('Invalid Refresh Token');
    if (grant.revoked) throw notAuthorized('Refresh Token has been revoked');
    if (grant.expiresAt <= Date.now()) throw notAuthorized('Refresh Token has expired');
    const user = state.identity.userBySub(grant.sub);
    if (!user) throw notAuthorized('Invalid Refresh Token');
    return { AuthenticationResult: issueTokens(state, ctx.origin, user, grant), ChallengeParameters: {} };
  }
  if (body.AuthFlow !== 'CUSTOM_AUTH') throw invalidParameter('Initiate Auth method not supported.');
  if (params.CHALLENGE_NAME !== 'SRP_A') throw invalidParameter('Missing required parameter CHALLENGE_NAME');
  if (!validClientPublic(params.SRP_A)) throw invalidParameter('Invalid SRP_A');
  const user = state.identity.findUser(params.USERNAME);
  if (!user) throw new IdentityError('UserNotFoundException', 'User does not exist.');
  if (!user.verifier) throw notAuthorized();
  const ephemeral = makeServerEphemeral(user.verifier);
  const secretBlock = randomBytes(96).toString('base64');
  const session = state.identity.openSession({
    sub: user.sub,
    clientId,
    step: 'PASSWORD_VERIFIER',
    expiresAt: Date.now() + AUTH_SESSION_LIFETIME_MS,
    srpA: params.SRP_A,
    ephemeral,
    secretBlock,
  });
  return {
    ChallengeName: 'PASSWORD_VERIFIER',
    Session: session,
    ChallengeParameters: {
      SALT: user.verifier.salt,
      SECRET_BLOCK: secretBlock,
      SRP_B: ephemeral.B,
      USERNAME: user.sub,
      USER_ID_FOR_SRP: user.sub,
    },
  };
}

function customChallenge(state: SandboxState, user: IdentityUser, clientId: string, wrongAnswers: number) {
  const session = state.identity.openSession({
    sub: user.sub,
    clientId,
    step: 'CUSTOM_CHALLENGE',
    expiresAt: Date.now() + AUTH_SESSION_LIFETIME_MS,
    wrongAnswers,
  });
  return { ChallengeName: 'CUSTOM_CHALLENGE', Session: session, ChallengeParameters: { USERNAME: user.sub } };
}

function verifyPassword(state: SandboxState, session: AuthSession, user: IdentityUser, responses: Body) {
  if (text(responses.PASSWORD_CLAIM_SECRET_BLOCK) !== session.secretBlock) throw notAuthorized();
  const stamp = parseClaimTimestamp(responses.TIMESTAMP);
  if (!stamp) throw invalidParameter('TIMESTAMP format should be EEE MMM d HH:mm:ss z yyyy in english.');
  if (Math.abs(stamp.getTime() - Date.now()) > CLAIM_CLOCK_SKEW_MS) throw notAuthorized();
  const valid =
    user.verifier &&
    session.ephemeral &&
    session.srpA &&
    claimIsValid(user.verifier, session.ephemeral, session.srpA, {
      poolName: SANDBOX_POOL_NAME,
      userIdForSrp: user.sub,
      secretBlock: session.secretBlock,
      timestamp: text(responses.TIMESTAMP),
      signature: text(responses.PASSWORD_CLAIM_SIGNATURE),
    });
  if (!valid) throw notAuthorized();
  if (!user.confirmed) throw new IdentityError('UserNotConfirmedException', 'User is not confirmed.');
}

function respondToAuthChallenge(ctx: OperationContext) {
  const { state, body } = ctx;
  const clientId = requireClient(body);
  const session = state.identity.takeSession(body.Session, clientId);
  const responses = record(body.ChallengeResponses);
  const user = state.identity.findUser(responses.USERNAME);
  if (!user || user.sub !== session.sub) throw notAuthorized('Invalid session for the user.');
  if (body.ChallengeName !== session.step) throw invalidParameter('Invalid challenge name for this session.');

  if (session.step === 'PASSWORD_VERIFIER') {
    verifyPassword(state, session, user, responses);
    if (user.secondFactorCode) {
      const contact = contactOf(user);
      if (contact) {
        state.identity.deliver(
          user,
          'secondFactor',
          contact.delivery.DeliveryMedium,
          contact.to,
          user.secondFactorCode,
        );
      }
      return customChallenge(state, user, clientId, 0);
    }
  } else if (responses.ANSWER !== user.secondFactorCode) {
    const wrongAnswers = session.wrongAnswers + 1;
    if (wrongAnswers >= MAX_CUSTOM_CHALLENGE_ATTEMPTS) throw notAuthorized();
    return customChallenge(state, user, clientId, wrongAnswers);
  }
  return { AuthenticationResult: signIn(state, ctx.origin, user, clientId), ChallengeParameters: {} };
}

// --- signed-in calls ---

function getUser({ state, origin, body }: OperationContext) {
  const user = userOfAccessToken(state, origin, body.AccessToken);
  return { Username: user.sub, UserAttributes: attributeList(user) };
}

function updateUserAttributes({ state, origin, body }: OperationContext) {
  const user = userOfAccessToken(state, origin, body.AccessToken);
  const changes = readAttributes(body.UserAttributes);
  const deliveries = [];
  for (const { Name, Value } of changes) {
    if (Name === 'email' || Name === 'phone_number') {
      if (!Value) throw invalidParameter(`Invalid ${Name}.`);
      ensureContactFree(state.identity, Name, Value, user.sub);
    }
  }
  for (const { Name, Value } of changes) {
    if (Name === 'email') {
      user.email = Value;
      user.emailVerified = false;
      state.identity.sendCode(user, 'verifyEmail', 'EMAIL', Value);
      deliveries.push(contactOf(user)?.delivery);
    } else if (Name === 'phone_number') {
      user.phoneNumber = Value;
      user.phoneVerified = false;
      state.identity.sendCode(user, 'verifyPhone', 'SMS', Value);
      deliveries.push(contactOf(user, true)?.delivery);
    } else {
      // An empty value is kept as such: a token issued afterwards carries it as "".
      user.attributes[Name] = Value;
    }
  }
  return deliveries.length ? { CodeDeliveryDetailsList: deliveries } : {};
}

function verifyUserAttribute({ state, origin, body }: OperationContext) {
  const user = userOfAccessToken(state, origin, body.AccessToken);
  if (body.AttributeName === 'email') {
    state.identity.checkCode(user, 'verifyEmail', body.Code);
    user.emailVerified = true;
  } else if (body.AttributeName === 'phone_number') {
    state.identity.checkCode(user, 'verifyPhone', body.Code);
    user.phoneVerified = true;
  } else {
    throw invalidParameter('Invalid attribute name.');
  }
  return {};
}

function changePassword({ state, origin, body }: OperationContext) {
  const user = userOfAccessToken(state, origin, body.AccessToken);
  const previous = text(body.PreviousPassword);
  if (!user.verifier || !passwordMatches(user.verifier, SANDBOX_POOL_NAME, user.sub, previous)) {
    state.identity.failPasswordChange(user.sub);
    throw notAuthorized();
  }
  checkPasswordPolicy(body.ProposedPassword);
  state.identity.clearPasswordFailures(user.sub);
  user.verifier = makeVerifier(SANDBOX_POOL_NAME, user.sub, body.ProposedPassword);
  return {};
}

function globalSignOut({ state, origin, body }: OperationContext) {
  const user = userOfAccessToken(state, origin, body.AccessToken);
  state.identity.revokeUser(user.sub);
  return {};
}

function revokeToken({ state, body }: OperationContext) {
  const clientId = requireClient(body);
  const grant = state.identity.grantOfRefreshToken(body.Token);
  // An unknown token is already as good as revoked.
  if (grant) {
    if (grant.clientId !== clientId) throw notAuthorized('Invalid token');
    grant.revoked = true;
  }
  return {};
}

export const operations: Record<string, Operation> = {
  SignUp: signUp,
  ConfirmSignUp: confirmSignUp,
  ResendConfirmationCode: resendConfirmationCode,
  ForgotPassword: forgotPassword,
  ConfirmForgotPassword: confirmForgotPassword,
  InitiateAuth: initiateAuth,
  RespondToAuthChallenge: respondToAuthChallenge,
  GetUser: getUser,
  UpdateUserAttributes: updateUserAttributes,
  VerifyUserAttribute: verifyUserAttribute,
  ChangePassword: changePassword,
  GlobalSignOut: globalSignOut,
  RevokeToken: revokeToken,
};
