import { randomBytes, randomInt, randomUUID } from 'node:crypto';

import type { UserSeed } from '../seed/users';
import {
  DEFAULT_CODE_LIFETIME_SECONDS,
  DEFAULT_TOKEN_LIFETIME_SECONDS,
  MAX_CODE_SENDS_PER_HOUR,
  MAX_FAILED_CODE_ATTEMPTS,
  SANDBOX_POOL_NAME,
} from './pool';
import { IdentityError } from './errors';
import { makeVerifier, type PasswordVerifier, type ServerEphemeral } from './srp';

export interface IdentityUser {
  sub: string;
  email?: string;
  emailVerified: boolean;
  phoneNumber?: string;
  phoneVerified: boolean;
  confirmed: boolean;
  verifier?: PasswordVerifier;
  secondFactorCode?: string;
  patientId?: string;
  federatedProvider?: string;
  /** Custom and other attributes, as the pool stores them (texts). */
  attributes: Record<string, string>;
}

export type CodePurpose = 'signUp' | 'forgotPassword' | 'secondFactor' | 'verifyEmail' | 'verifyPhone';

/** A code the sandbox "sent"; tests and people read them at GET /__sandbox/messages. */
export interface SentMessage {
  at: string;
  sub: string;
  destination: string;
  medium: 'EMAIL' | 'SMS';
  purpose: CodePurpose;
  code: string;
}

interface PendingCode {
  code: string;
  issuedAt: number;
  failures: number;
  /** Codes sent before this one: using one gives ExpiredCodeException. */
  superseded: string[];
}

export interface AuthSession {
  sub: string;
  clientId: string;
  step: 'PASSWORD_VERIFIER' | 'CUSTOM_CHALLENGE';
  expiresAt: number;
  srpA?: string;
  ephemeral?: ServerEphemeral;
  secretBlock?: string;
  wrongAnswers: number;
}

/** One sign-in: its refresh token and every token refreshed from it share origin_jti. */
export interface Grant {
  sub: string;
  clientId: string;
  originJti: string;
  eventId: string;
  authTime: number;
  scope: string;
  expiresAt: number;
  revoked: boolean;
}

export interface AuthorizationCode {
  sub: string;
  clientId: string;
  redirectUri: string;
  scope: string;
  codeChallenge?: string;
  expiresAt: number;
}

export interface IdentitySettings {
  tokenLifetimeSeconds: number;
  codeLifetimeSeconds: number;
}

const opaque = () => randomBytes(48).toString('base64url');

export class IdentityStore {
  users: IdentityUser[];
  sessions = new Map<string, AuthSession>();
  grants = new Map<string, Grant>();
  /** Refresh token → origin_jti of its grant. */
  refreshTokens = new Map<string, string>();
  authorizationCodes = new Map<string, AuthorizationCode>();
  outbox: SentMessage[] = [];
  settings: IdentitySettings = {
    tokenLifetimeSeconds: DEFAULT_TOKEN_LIFETIME_SECONDS,
    codeLifetimeSeconds: DEFAULT_CODE_LIFETIME_SECONDS,
  };
  private codes = new Map<string, PendingCode>();
  private sends = new Map<string, number[]>();
  private failedPasswordChanges = new Map<string, number>();

  constructor(seed: UserSeed[]) {
    this.users = seed.map((u) => ({
      sub: u.sub,
      email: u.email,
      emailVerified: Boolean(u.email) && u.confirmed,
      phoneNumber: u.phoneNumber,
      phoneVerified: u.phoneVerified ?? (Boolean(u.phoneNumber) && u.confirmed),
      confirmed: u.confirmed,
      verifier: u.password ? makeVerifier(SANDBOX_POOL_NAME, u.sub, u.password) : undefined,
      secondFactorCode: u.secondFactorCode,
      patientId: u.patientId,
      federatedProvider: u.federatedProvider,
      attributes: { ...u.attributes },
    }));
  }

  /** By the name the user typed (e-mail, "+52…" phone) or by the internal name (the sub). */
  findUser(login: unknown): IdentityUser | undefined {
    if (typeof login !== 'string' || !login) return undefined;
    const lower = login.toLowerCase();
    return this.users.find((u) => u.sub === login || u.email?.toLowerCase() === lower || u.phoneNumber === login);
  }

  userBySub(sub: unknown): IdentityUser | undefined {
    return this.users.find((u) => u.sub === sub);
  }

  openSession(session: Omit<AuthSession, 'wrongAnswers'> & { wrongAnswers?: number }): string {
    const id = opaque();
    this.sessions.set(id, { wrongAnswers: 0, ...session });
    return id;
  }

  /** Takes a Session for one answer: each Session is good once and only before it expires. */
  takeSession(id: unknown, clientId: unknown): AuthSession {
    const session = typeof id === 'string' ? this.sessions.get(id) : undefined;
    if (session) this.sessions.delete(id as string);
    if (!session || session.expiresAt <= Date.now() || session.clientId !== clientId) {
      throw new IdentityError('NotAuthorizedException', 'Invalid session for the user, session is expired.');
    }
    return session;
  }

  openGrant(
    user: IdentityUser,
    clientId: string,
    scope: string,
    lifetimeMs: number,
  ): { grant: Grant; refreshToken: string } {
    const grant: Grant = {
      sub: user.sub,
      clientId,
      originJti: randomUUID(),
      eventId: randomUUID(),
      authTime: Math.floor(Date.now() / 1000),
      scope,
      expiresAt: Date.now() + lifetimeMs,
      revoked: false,
    };
    const refreshToken = opaque();
    this.grants.set(grant.originJti, grant);
    this.refreshTokens.set(refreshToken, grant.originJti);
    return { grant, refreshToken };
  }

  grantOfRefreshToken(token: unknown): Grant | undefined {
    const origin = typeof token === 'string' ? this.refreshTokens.get(token) : undefined;
    return origin ? this.grants.get(origin) : undefined;
  }

  revokeUser(sub: string): void {
    for (const grant of this.grants.values()) if (grant.sub === sub) grant.revoked = true;
  }

  /** Makes and "sends" a new six-digit code, minding the hourly send limit. */
  sendCode(user: IdentityUser, purpose: CodePurpose, medium: 'EMAIL' | 'SMS', destination: string): SentMessage {
    const now = Date.now();
    const recent = (this.sends.get(user.sub) ?? []).filter((t) => now - t < 3600 * 1000);
    if (recent.length >= MAX_CODE_SENDS_PER_HOUR) {
      throw new IdentityError('LimitExceededException', 'Attempt limit exceeded, please try after some time.');
    }
    this.sends.set(user.sub, [...recent, now]);
    const key = `${user.sub}:${purpose}`;
    const previous = this.codes.get(key);
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.codes.set(key, {
      code,
      issuedAt: now,
      failures: 0,
      superseded: previous ? [...previous.superseded, previous.code] : [],
    });
    return this.deliver(user, purpose, medium, destination, code);
  }

  deliver(user: IdentityUser, purpose: CodePurpose, medium: 'EMAIL' | 'SMS', destination: string, code: string) {
    const message: SentMessage = { at: new Date().toISOString(), sub: user.sub, destination, medium, purpose, code };
    this.outbox.push(message);
    return message;
  }

  /** Checks a code sent for a purpose; a good code is used up. */
  checkCode(user: IdentityUser, purpose: CodePurpose, given: unknown): void {
    const key = `${user.sub}:${purpose}`;
    const pending = this.codes.get(key);
    if (!pending)
      throw new IdentityError('ExpiredCodeException', 'Invalid code provided, please request a code again.');
    if (pending.failures >= MAX_FAILED_CODE_ATTEMPTS) {
      throw new IdentityError('LimitExceededException', 'Attempt limit exceeded, please try after some time.');
    }
    const expired = Date.now() - pending.issuedAt >= this.settings.codeLifetimeSeconds * 1000;
    if (given === pending.code && !expired) {
      this.codes.delete(key);
      return;
    }
    if (expired || pending.superseded.includes(String(given))) {
      throw new IdentityError('ExpiredCodeException', 'Invalid code provided, please request a code again.');
    }
    pending.failures += 1;
    throw new IdentityError('CodeMismatchException', 'Invalid verification code provided, please try again.');
  }

  /** Counts a wrong old password on a password change; too many give LimitExceededException. */
  failPasswordChange(sub: string): void {
    const count = (this.failedPasswordChanges.get(sub) ?? 0) + 1;
    this.failedPasswordChanges.set(sub, count);
    if (count > MAX_FAILED_CODE_ATTEMPTS) {
      throw new IdentityError('LimitExceededException', 'Attempt limit exceeded, please try after some time.');
    }
  }

  clearPasswordFailures(sub: string): void {
    this.failedPasswordChanges.delete(sub);
  }
}
