import { createHash, randomBytes, randomInt, randomUUID, timingSafeEqual } from 'node:crypto';

import { seed, testModeSeed } from './fixtures/seed';
import { hashSeedPassword } from './passwords';
import { demoUsername, type SeedPasswords } from './settings';
import type {
  AccountRecord,
  AppRecord,
  DevelopmentSessionRecord,
  Seed,
  TinketRecord,
  UserRecord,
} from './model';

const otpLifetimeMs = 10 * 60 * 1000;

type OneTimeCode = { deviceId: string; code: string; expiresAt: number };

// Secrets are kept only as digests: a dump of this memory gives no usable session.
function digest(secret: string): string {
  return createHash('sha256').update(secret).digest('hex');
}

type Data = Omit<Seed, 'users'> & { users: UserRecord[] };

function copySeed(testMode: boolean, passwords: SeedPasswords): Data {
  const parts = testMode ? [seed, testModeSeed] : [seed];
  const merged: Data = { users: [], accounts: [], apps: [], tinkets: [], developmentSessions: [] };
  for (const part of parts) {
    merged.users.push(
      ...part.users.map((user) => ({
        ...user,
        passwordHash: hashSeedPassword(user.username === demoUsername ? passwords.demo : passwords.others),
      })),
    );
    merged.accounts.push(...part.accounts);
    merged.apps.push(...part.apps);
    merged.tinkets.push(...part.tinkets);
    merged.developmentSessions.push(...part.developmentSessions);
  }
  return structuredClone(merged);
}

export type SoleOwnership = { accountName: string; otherMembers: string[] };

/** Everything the stand-in knows, held in memory and rebuilt from the fixture by `reset`. */
export class ServiceData {
  private data!: Data;
  private sessions = new Map<string, string>();
  private oneTimeCodes = new Map<string, OneTimeCode>();

  constructor(
    private readonly testMode: boolean,
    private readonly passwords: SeedPasswords,
    private readonly now: () => number = Date.now,
  ) {
    this.reset();
  }

  reset(): void {
    this.data = copySeed(this.testMode, this.passwords);
    this.sessions.clear();
    this.oneTimeCodes.clear();
  }

  // Users and sessions

  userByName(username: string): UserRecord | undefined {
    const wanted = username.toLowerCase();
    return this.data.users.find((user) => user.username.toLowerCase() === wanted);
  }

  userById(id: string): UserRecord | undefined {
    return this.data.users.find((user) => user.id === id);
  }

  createUser(fields: Omit<UserRecord, 'id' | 'secondFactorDevices'>): UserRecord {
    const user: UserRecord = { id: randomUUID(), secondFactorDevices: [], ...fields };
    this.data.users.push(user);
    this.data.accounts.push({
      id: randomUUID(),
      name: user.username,
      ownerUsername: user.username,
      members: [{ username: user.username, role: 'OWNER', permissions: ['OWN', 'ADMIN', 'PUBLISH', 'VIEW'] }],
    });
    return user;
  }

  /** A new 256-bit session secret for the user; only its digest is kept. */
  createSession(user: UserRecord): string {
    const secret = randomBytes(32).toString('base64url');
    this.sessions.set(digest(secret), user.username);
    return secret;
  }

  userForSession(secret: string | null | undefined): UserRecord | undefined {
    if (!secret || secret.length > 200) return undefined;
    const username = this.sessions.get(digest(secret));
    return username === undefined ? undefined : this.userByName(username);
  }

  endSession(secret: string): boolean {
    return this.sessions.delete(digest(secret));
  }

  // Accounts and what they hold

  accountByName(name: string): AccountRecord | undefined {
    const wanted = name.toLowerCase();
    return this.data.accounts.find((account) => account.name.toLowerCase() === wanted);
  }

  isMember(account: AccountRecord, user: UserRecord): boolean {
    return account.members.some((member) => member.username === user.username);
  }

  /** The user's own account first, then organisations by name. */
  accountsOf(user: UserRecord): AccountRecord[] {
    const accounts = this.data.accounts.filter((account) => this.isMember(account, user));
    return accounts.sort((a, b) => {
      const aOwn = a.ownerUsername === user.username ? 0 : 1;
      const bOwn = b.ownerUsername === user.username ? 0 : 1;
      return aOwn - bOwn || a.name.localeCompare(b.name);
    });
  }

  personalAccountOf(user: UserRecord): AccountRecord | undefined {
    return this.data.accounts.find((account) => account.ownerUsername === user.username);
  }

  appsOf(accountName: string, includeUnpublished: boolean): AppRecord[] {
    return this.data.apps
      .filter((app) => app.accountName === accountName && (includeUnpublished || app.published))
      .sort((a, b) => b.updatedAt.localeCompare(a.updatedAt));
  }

  tinketsOf(accountName: string): TinketRecord[] {
    return this.data.tinkets
      .filter((tinket) => tinket.accountName === accountName)
      .sort((a, b) => b.updatedAt.localeCompare(a.updatedAt));
  }

  appById(id: string): AppRecord | undefined {
    return this.data.apps.find((app) => app.id === id);
  }

  /** An app or tinket by its account and slug, as project addresses name them. */
  projectBySlug(accountName: string, slug: string): { app?: AppRecord; tinket?: TinketRecord } | undefined {
    const app = this.data.apps.find((item) => item.accountName === accountName && item.slug === slug);
    if (app) return { app };
    const tinket = this.data.tinkets.find((item) => item.accountName === accountName && item.slug === slug);
    return tinket ? { tinket } : undefined;
  }

  developmentSessionsOf(user: UserRecord): DevelopmentSessionRecord[] {
    return this.data.developmentSessions.filter((session) => session.username === user.username);
  }

  developmentSessionById(id: string): DevelopmentSessionRecord | undefined {
    return this.data.developmentSessions.find((session) => session.id === id);
  }

  // One-time codes

  sendOneTimeCode(user: UserRecord, deviceId: string): OneTimeCode | undefined {
    const device = user.secondFactorDevices.find((item) => item.id === deviceId);
    if (!device || device.method !== 'SMS') return undefined;
    const code = { deviceId, code: String(randomInt(0, 1_000_000)).padStart(6, '0'), expiresAt: this.now() + otpLifetimeMs };
    this.oneTimeCodes.set(user.username, code);
    return code;
  }

  lastOneTimeCode(username: string): OneTimeCode | undefined {
    return this.oneTimeCodes.get(username);
  }

  /** Checks and uses up the user's last code. */
  useOneTimeCode(user: UserRecord, code: string): boolean {
    const sent = this.oneTimeCodes.get(user.username);
    if (!sent || sent.expiresAt < this.now() || code.length !== sent.code.length) return false;
    const matches = timingSafeEqual(Buffer.from(code), Buffer.from(sent.code));
    if (matches) this.oneTimeCodes.delete(user.username);
    return matches;
  }

  // Deletion

  /** Organisations that would be left without an owner while they still have other members. */
  soleOwnerships(user: UserRecord): SoleOwnership[] {
    return this.accountsOf(user)
      .filter((account) => account.ownerUsername === null)
      .filter((account) => {
        const owners = account.members.filter((member) => member.permissions.includes('OWN'));
        return owners.length === 1 && owners[0]?.username === user.username && account.members.length > 1;
      })
      .map((account) => ({
        accountName: account.name,
        otherMembers: account.members.filter((m) => m.username !== user.username).map((m) => m.username),
      }));
  }

  /** Removes the user, their sessions, their personal account with its data, and their memberships. */
  deleteUser(user: UserRecord): void {
    const personal = this.personalAccountOf(user)?.name;
    const data = this.data;
    data.users = data.users.filter((item) => item.id !== user.id);
    data.apps = data.apps.filter((item) => item.accountName !== personal);
    data.tinkets = data.tinkets.filter((item) => item.accountName !== personal);
    data.developmentSessions = data.developmentSessions.filter(
      (item) => item.username !== user.username && !item.project.startsWith(`${personal}/`),
    );
    data.accounts = data.accounts
      .filter((account) => account.name !== personal)
      .map((account) => ({ ...account, members: account.members.filter((m) => m.username !== user.username) }));
    // Organisations left with nobody in them go too, with their projects.
    const emptied = new Set(data.accounts.filter((a) => a.members.length === 0).map((a) => a.name));
    data.accounts = data.accounts.filter((account) => !emptied.has(account.name));
    data.apps = data.apps.filter((item) => !emptied.has(item.accountName));
    data.tinkets = data.tinkets.filter((item) => !emptied.has(item.accountName));
    for (const [key, username] of this.sessions) if (username === user.username) this.sessions.delete(key);
    this.oneTimeCodes.delete(user.username);
  }

  /** Removes one app, tinket or update branch by its id; false when there is no such item. */
  deleteItem(kind: DeletableKind, id: string): boolean {
    const data = this.data;
    const before = { apps: data.apps.length, tinkets: data.tinkets.length };
    if (kind === 'app') {
      data.apps = data.apps.filter((app) => app.id !== id);
      return data.apps.length < before.apps;
    }
    if (kind === 'tinket') {
      data.tinkets = data.tinkets.filter((tinket) => tinket.id !== id);
      return data.tinkets.length < before.tinkets;
    }
    const app = data.apps.find((item) => item.branches.some((branch) => branch.id === id));
    if (!app) return false;
    app.branches = app.branches.filter((branch) => branch.id !== id);
    return true;
  }
}

export const deletableKinds = ['app', 'tinket', 'branch'] as const;
export type DeletableKind = (typeof deletableKinds)[number];
