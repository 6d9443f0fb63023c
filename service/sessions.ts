// Signed-in sessions. Secrets are kept only as digests: a copy of this store gives no usable session.
// A session ends when it has not been used for `idleMs` or is `maxAgeMs` old; at most `maxCount`
// are kept, and signing in past that ends the least recently used.
import { createHash, randomBytes } from 'node:crypto';

import type { SessionLimits } from './settings';

export type SessionRecord = { username: string; createdAt: number; lastUsedAt: number };
export type SavedSession = [digest: string, record: SessionRecord];

// Each use moves lastUsedAt; a restart may see it up to this much older, which idle limits of hours or days don't notice.
const savedUseLagMs = 60_000;

function digest(secret: string): string {
  return createHash('sha256').update(secret).digest('hex');
}

export class SessionStore {
  // In order of last use, oldest first, so the first entries are the ones to drop.
  private readonly sessions = new Map<string, SessionRecord>();
  private readonly savedUse = new Map<string, number>();

  constructor(
    private readonly limits: SessionLimits,
    private readonly now: () => number,
    /** Called with 'now' for a change that must be kept before the reply, 'soon' for a use. */
    private readonly onChange: (urgency: 'now' | 'soon') => void,
  ) {}

  /** A new 256-bit secret for the user. */
  create(username: string): string {
    this.dropExpired();
    while (this.sessions.size >= this.limits.maxCount) {
      const oldest = this.sessions.keys().next().value;
      if (oldest === undefined) break;
      this.forget(oldest);
    }
    const secret = randomBytes(32).toString('base64url');
    const now = this.now();
    this.sessions.set(digest(secret), { username, createdAt: now, lastUsedAt: now });
    this.onChange('now');
    return secret;
  }

  /** The user the secret signs in, counting this as a use; undefined once it has ended. */
  use(secret: string): string | undefined {
    const key = digest(secret);
    const session = this.sessions.get(key);
    if (!session) return undefined;
    const now = this.now();
    if (this.hasExpired(session, now)) {
      this.forget(key);
      this.onChange('now');
      return undefined;
    }
    session.lastUsedAt = now;
    this.sessions.delete(key);
    this.sessions.set(key, session);
    if (now - (this.savedUse.get(key) ?? session.createdAt) >= savedUseLagMs) {
      this.savedUse.set(key, now);
      this.onChange('soon');
    }
    return session.username;
  }

  end(secret: string): boolean {
    const key = digest(secret);
    if (!this.sessions.has(key)) return false;
    this.forget(key);
    this.onChange('now');
    return true;
  }

  endAllOf(username: string): void {
    for (const [key, session] of this.sessions) if (session.username === username) this.forget(key);
    this.onChange('now');
  }

  clear(): void {
    this.sessions.clear();
    this.savedUse.clear();
  }

  get size(): number {
    return this.sessions.size;
  }

  save(): SavedSession[] {
    return [...this.sessions];
  }

  /** Takes back saved sessions, leaving out those that ended while the service was stopped. */
  restore(saved: SavedSession[]): void {
    this.clear();
    const now = this.now();
    const live = saved.filter(([, session]) => !this.hasExpired(session, now));
    live.sort(([, a], [, b]) => a.lastUsedAt - b.lastUsedAt);
    for (const [key, session] of live.slice(-this.limits.maxCount)) {
      this.sessions.set(key, { ...session });
      this.savedUse.set(key, session.lastUsedAt);
    }
  }

  private hasExpired(session: SessionRecord, now: number): boolean {
    return now - session.lastUsedAt >= this.limits.idleMs || now - session.createdAt >= this.limits.maxAgeMs;
  }

  private dropExpired(): void {
    const now = this.now();
    for (const [key, session] of this.sessions) if (this.hasExpired(session, now)) this.forget(key);
  }

  private forget(key: string): void {
    this.sessions.delete(key);
    this.savedUse.delete(key);
  }
}
