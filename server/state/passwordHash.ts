import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// Sample users' passwords are kept as salted scrypt digests: "scrypt:<salt hex>:<key hex>".
const keyLength = 32;

export function hashPassword(password: string, salt = randomBytes(16)): string {
  const key = scryptSync(password.normalize('NFC'), salt, keyLength);
  return `scrypt:${salt.toString('hex')}:${key.toString('hex')}`;
}

export function verifyPassword(password: string, stored: string): boolean {
  const [kind, saltHex, keyHex] = stored.split(':');
  if (kind !== 'scrypt' || saltHex === undefined || keyHex === undefined) return false;
  const expected = Buffer.from(keyHex, 'hex');
  if (expected.length !== keyLength) return false;
  const key = scryptSync(password.normalize('NFC'), Buffer.from(saltHex, 'hex'), keyLength);
  return timingSafeEqual(key, expected);
}

// The shop's four password rules, as the app checks them before sending.
const passwordRules = [/.{8,}/, /[A-Z]+/, /[a-z]+/, /[\d$&+,:;=?@#|'<>.^*()%!-]+/];

export function isStrongPassword(password: string): boolean {
  return passwordRules.every((rule) => rule.test(password));
}
