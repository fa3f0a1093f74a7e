import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

// Passwords are kept as salted scrypt hashes and compared in constant time.
const KEY_LENGTH = 32;

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `scrypt$${salt.toString('hex')}$${scryptSync(password, salt, KEY_LENGTH).toString('hex')}`;
}

// Checked against when the user name is unknown, so an unknown name costs as much time as a wrong password.
const unknownUserHash = hashPassword(randomBytes(16).toString('hex'));

export function verifyPassword(password: string, stored: string | undefined): Promise<boolean> {
  const [, saltHex, hashHex] = (stored ?? unknownUserHash).split('$');
  const expected = Buffer.from(hashHex, 'hex');
  return new Promise((resolve) => {
    scrypt(password, Buffer.from(saltHex, 'hex'), KEY_LENGTH, (error, derived) => {
      resolve(!error && stored !== undefined && timingSafeEqual(derived, expected));
    });
  });
}
