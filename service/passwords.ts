import { randomBytes, scrypt, scryptSync, timingSafeEqual, type ScryptOptions } from 'node:crypto';

// Stored form: "scrypt:N:r:p:<salt base64>:<hash base64>", so the cost can rise without breaking old hashes.
const cost = { N: 16384, r: 8, p: 1 };
const keyLength = 32;

function scryptAsync(password: string, salt: Buffer, options: ScryptOptions): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, keyLength, { ...options, maxmem: 64 * 1024 * 1024 }, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });
}

function storedForm(salt: Buffer, key: Buffer): string {
  return ['scrypt', cost.N, cost.r, cost.p, salt.toString('base64'), key.toString('base64')].join(':');
}

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return storedForm(salt, await scryptAsync(password, salt, cost));
}

const seedHashes = new Map<string, string>();

/** The hash for a seeded user's password; each distinct password is hashed once per process, at start-up. */
export function hashSeedPassword(password: string): string {
  let stored = seedHashes.get(password);
  if (stored === undefined) {
    const salt = randomBytes(16);
    stored = storedForm(salt, scryptSync(password, salt, keyLength, { ...cost, maxmem: 64 * 1024 * 1024 }));
    seedHashes.set(password, stored);
  }
  return stored;
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const parts = stored.split(':');
  if (parts.length !== 6 || parts[0] !== 'scrypt') return false;
  const [N, r, p] = parts.slice(1, 4).map(Number);
  if (!N || !r || !p) return false;
  const salt = Buffer.from(parts[4] ?? '', 'base64');
  const expected = Buffer.from(parts[5] ?? '', 'base64');
  if (expected.length !== keyLength) return false;
  const key = await scryptAsync(password, salt, { N, r, p });
  return timingSafeEqual(key, expected);
}

// Unknown names still cost one hash, so the reply time does not tell which names exist.
const decoyHash = hashPassword(randomBytes(12).toString('hex'));

export async function verifyAgainstNothing(password: string): Promise<false> {
  await verifyPassword(password, await decoyHash);
  return false;
}
