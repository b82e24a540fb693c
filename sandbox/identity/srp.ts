import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

// SRP-6a over the 3072-bit group of RFC 3526, hashed and padded the way the identity
// client library does it, so the password never travels and the server keeps only a verifier.

const N_HEX =
  'FFFFFFFFFFFFFFFFC90FDAA22168C234C4C6628B80DC1CD129024E088A67CC74020BBEA63B139B22514A08798E3404DD' +
  'EF9519B3CD3A431B302B0A6DF25F14374FE1356D6D51C245E485B576625E7EC6F44C42E9A637ED6B0BFF5CB6F406B7ED' +
  'EE386BFB5A899FA5AE9F24117C4B1FE649286651ECE45B3DC2007CB8A163BF0598DA48361C55D39A69163FA8FD24CF5F' +
  '83655D23DCA3AD961C62F356208552BB9ED529077096966D670C354E4ABC9804F1746C08CA18217C32905E462E36CE3B' +
  'E39E772C180E86039B2783A2EC07A28FB5C55DF06F4C52C9DE2BCBF6955817183995497CEA956AE515D2261898FA0510' +
  '15728E5A8AAAC42DAD33170D04507A33A85521ABDF1CBA64ECFB850458DBEF0A8AEA71575D060C7DB3970F85A6E1E4C7' +
  'ABF5AE8CDB0933D71E8C94E04A25619DCEE3D2261AD2EE6BF12FFA06D98A0864D87602733EC86A64521F2B18177B200C' +
  'BBE117577A615D6C770988C0BAD946E208E24FA074E5AB3143DB5BFCE0FD108E4B82D120A93AD2CAFFFFFFFFFFFFFFFF';

export const N = BigInt(`0x${N_HEX}`);
export const g = 2n;

/** Big-endian hex of even length, with "00" in front when the top bit is set. */
export function padHex(n: bigint): string {
  let hex = n.toString(16);
  if (hex.length % 2) hex = `0${hex}`;
  return /^[89a-f]/i.test(hex) ? `00${hex}` : hex;
}

const sha256 = (data: Buffer | string) => createHash('sha256').update(data).digest();

/** SHA-256 over the bytes of a hex text. */
const hexHash = (hex: string) => sha256(Buffer.from(hex, 'hex')).toString('hex');

const toBig = (hex: string) => BigInt(`0x${hex}`);

export const k = toBig(hexHash(padHex(N) + padHex(g)));

export function modPow(base: bigint, exponent: bigint, modulus: bigint): bigint {
  let result = 1n;
  let b = ((base % modulus) + modulus) % modulus;
  let e = exponent;
  while (e > 0n) {
    if (e & 1n) result = (result * b) % modulus;
    b = (b * b) % modulus;
    e >>= 1n;
  }
  return result;
}

function privateValue(salt: string, poolName: string, userIdForSrp: string, password: string): bigint {
  const inner = sha256(`${poolName}${userIdForSrp}:${password}`).toString('hex');
  return toBig(hexHash(padHex(toBig(salt)) + inner));
}

export interface PasswordVerifier {
  /** Hex text, as SALT is sent. */
  salt: string;
  /** v = g^x mod N, hex. */
  verifier: string;
}

export function makeVerifier(poolName: string, userIdForSrp: string, password: string): PasswordVerifier {
  const salt = randomBytes(16).toString('hex');
  const x = privateValue(salt, poolName, userIdForSrp, password);
  return { salt, verifier: modPow(g, x, N).toString(16) };
}

/** Whether a password matches a stored verifier (password change asks for the old one). */
export function passwordMatches(stored: PasswordVerifier, poolName: string, userIdForSrp: string, password: string) {
  const x = privateValue(stored.salt, poolName, userIdForSrp, password);
  return modPow(g, x, N) === toBig(stored.verifier);
}

export interface ServerEphemeral {
  /** Hex texts; b never leaves the sandbox. */
  b: string;
  B: string;
}

export function makeServerEphemeral(stored: PasswordVerifier): ServerEphemeral {
  const v = toBig(stored.verifier);
  for (;;) {
    const b = toBig(randomBytes(128).toString('hex'));
    const B = (k * v + modPow(g, b, N)) % N;
    if (B !== 0n) return { b: b.toString(16), B: B.toString(16) };
  }
}

/** A is acceptable when it is hex and not a multiple of N. */
export function validClientPublic(srpA: unknown): srpA is string {
  return typeof srpA === 'string' && /^[0-9a-f]+$/i.test(srpA) && toBig(srpA) % N !== 0n;
}

function sessionKey(stored: PasswordVerifier, ephemeral: ServerEphemeral, srpA: string): Buffer | null {
  const A = toBig(srpA);
  const B = toBig(ephemeral.B);
  const u = toBig(hexHash(padHex(A) + padHex(B)));
  if (u === 0n) return null;
  const S = modPow(A * modPow(toBig(stored.verifier), u, N), toBig(ephemeral.b), N);
  const prk = createHmac('sha256', Buffer.from(padHex(u), 'hex'))
    .update(Buffer.from(padHex(S), 'hex'))
    .digest();
  const info = Buffer.concat([Buffer.from('Caldera Derived Key', 'utf8'), Buffer.from([1])]);
  return createHmac('sha256', prk).update(info).digest().subarray(0, 16);
}

export interface PasswordClaim {
  poolName: string;
  userIdForSrp: string;
  secretBlock: string;
  timestamp: string;
  signature: string;
}

/** Checks PASSWORD_CLAIM_SIGNATURE against what the client must have computed. */
export function claimIsValid(
  stored: PasswordVerifier,
  ephemeral: ServerEphemeral,
  srpA: string,
  claim: PasswordClaim,
): boolean {
  const key = sessionKey(stored, ephemeral, srpA);
  if (!key) return false;
  const expected = createHmac('sha256', key)
    .update(
      Buffer.concat([
        Buffer.from(claim.poolName, 'utf8'),
        Buffer.from(claim.userIdForSrp, 'utf8'),
        Buffer.from(claim.secretBlock, 'base64'),
        Buffer.from(claim.timestamp, 'utf8'),
      ]),
    )
    .digest();
  const given = Buffer.from(claim.signature, 'base64');
  return given.length === expected.length && timingSafeEqual(given, expected);
}

const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Reads "Mon Jan 5 03:04:05 UTC 2026"; null when it is not in that form or names a wrong weekday. */
export function parseClaimTimestamp(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const m = /^([A-Z][a-z]{2}) ([A-Z][a-z]{2}) ([1-9]\d?) (\d{2}):(\d{2}):(\d{2}) UTC (\d{4})$/.exec(text);
  if (!m) return null;
  const month = MONTHS.indexOf(m[2]);
  if (month < 0) return null;
  const date = new Date(Date.UTC(Number(m[7]), month, Number(m[3]), Number(m[4]), Number(m[5]), Number(m[6])));
  if (date.getUTCDate() !== Number(m[3]) || DAYS[date.getUTCDay()] !== m[1]) return null;
  return date;
}
