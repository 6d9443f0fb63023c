import { randomInt, randomUUID, timingSafeEqual } from 'node:crypto';

import type { DataFolder } from './dataFolder';
import { seed, testModeSeed } from './fixtures/seed';
import { hashSeedPassword } from './passwords';
import { AddressKeys } from './projectAddresses';
import { SessionStore, type SavedSession } from './sessions';
import { defaultSessionLimits, demoUsername, type SeedPasswords, type SessionLimits } from './settings';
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

type Data = Omit<Seed, 'users'> & { users: UserRecord[] };

// Uses of a session are saved a little later, so a busy session costs no write per request.
const useSaveDelayMs = 5_000;
const stateVersion = 1;

/** What the data folder holds. */
type SavedState = {
  version: typeof stateVersion;
  data: Data;
  sessions: SavedSession[];
  oneTimeCodes: [username: string, code: OneTimeCode][];
  addressKeySecret: string;
};

function isList(value: unknown): value is unknown[] {
  return Array.isArray(value);
}

function parseSavedState(text: string): SavedState {
  const state = JSON.parse(text) as Partial<SavedState> | null;
  const data = state?.data as Partial<Data> | undefined;
  const complete =
    state?.version === stateVersion &&
    data !== undefined &&
    [
      data.users,
      data.accounts,
      data.apps,
      data.tinkets,
      data.developmentSessions,
      state.sessions,
      state.oneTimeCodes,
    ].every(isList) &&
    typeof state.addressKeySecret === 'string';
  if (!complete) throw new Error('it is not a state this service wrote');
  return state as SavedState;
}

export type ServiceDataOptions = {
  now?: () => number;
  sessionLimits?: SessionLimits;
  /** Where the state is kept between runs; without one it lives in memory only. */
  folder?: DataFolder;
  /** Seed the folder afresh, whatever it holds. */
  reset?: boolean;
};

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

/**
 * Everything the stand-in knows. Without a data folder it lives in memory and is rebuilt from the
 * fixture at start and by `reset`; with one, every change is written there and the next start goes on from it.
 */
export class ServiceData {
  private data!: Data;
  private readonly sessions: SessionStore;
  private oneTimeCodes = new Map<string, OneTimeCode>();
  private readonly now: () => number;
  private readonly folder: DataFolder | undefined;
  private savedText: string | undefined;
  private saveTimer: NodeJS.Timeout | undefined;
  private keys = new AddressKeys();

  constructor(
    private readonly testMode: boolean,
    private readonly passwords: SeedPasswords,
    options: ServiceDataOptions = {},
  ) {
    this.now = options.now ?? Date.now;
    this.folder = options.folder;
    this.sessions = new SessionStore(options.sessionLimits ?? defaultSessionLimits, this.now, (urgency) =>
      urgency === 'now' ? this.save() : this.saveSoon(),
    );
    const saved = options.reset ? undefined : this.folder?.read();
    if (saved === undefined) this.reset();
    else this.restore(saved);
  }

  reset(): void {
    this.data = copySeed(this.testMode, this.passwords);
    this.sessions.clear();
    this.oneTimeCodes.clear();
    this.keys = new AddressKeys();
    this.save();
  }

  /** Writes the state to the data folder if it changed since the last write. */
  save(): void {
    if (!this.folder) return;
    clearTimeout(this.saveTimer);
    this.saveTimer = undefined;
    const state: SavedState = {
      version: stateVersion,
      data: this.data,
      sessions: this.sessions.save(),
      oneTimeCodes: [...this.oneTimeCodes],
      addressKeySecret: this.keys.secret,
    };
    const text = JSON.stringify(state);
    if (text === this.savedText) return;
    this.folder.write(text);
    this.savedText = text;
  }

  private saveSoon(): void {
    if (!this.folder || this.saveTimer) return;
    this.saveTimer = setTimeout(() => {
      try {
        this.save();
      } catch (error) {
        // Only uses of sessions wait for this write; the next change writes them along.
        console.error(
          'local service: could not write the data folder:',
          error instanceof Error ? error.message : error,
        );
      }
    }, useSaveDelayMs);
    this.saveTimer.unref();
  }

  private restore(text: string): void {
    let state: SavedState;
    try {
      state = parseSavedState(text);
    } catch (error) {
      throw new Error(
        `the data folder ${this.folder?.path ?? ''} cannot be read (${error instanceof Error ? error.message : String(error)}). ` +
          'Move it away, or start with --reset to seed it afresh.',
      );
    }
    // Seeded users sign in with the passwords of the current settings, not of the run that saved them.
    const seeded = new Map(
      copySeed(this.testMode, this.passwords).users.map((user) => [user.id, user.passwordHash]),
    );
    this.data = {
      ...state.data,
      users: state.data.users.map((user) => ({
        ...user,
        passwordHash: seeded.get(user.id) ?? user.passwordHash,
      })),
    };
    this.sessions.restore(state.sessions);
    this.oneTimeCodes = new Map(state.oneTimeCodes);
    this.keys = new AddressKeys(state.addressKeySecret);
    this.savedText = text;
  }

  /** Keys of the addresses only some may open; kept with the state, so those addresses outlast a restart. */
  get addressKeys(): AddressKeys {
    return this.keys;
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
    this.save();
    return user;
  }

  /** A new session secret for the user; only its digest is kept. */
  createSession(user: UserRecord): string {
    return this.sessions.create(user.username);
  }

  userForSession(secret: string | null | undefined): UserRecord | undefined {
    if (!secret || secret.length > 200) return undefined;
    const username = this.sessions.use(secret);
    return username === undefined ? undefined : this.userByName(username);
  }

  endSession(secret: string): boolean {
    return this.sessions.end(secret);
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
    const code = {
      deviceId,
      code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
      expiresAt: this.now() + otpLifetimeMs,
    };
    this.oneTimeCodes.set(user.username, code);
    this.save();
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
    if (matches) {
      this.oneTimeCodes.delete(user.username);
      this.save();
    }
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
      .map((account) => ({
        ...account,
        members: account.members.filter((m) => m.username !== user.username),
      }));
    // Organisations left with nobody in them go too, with their projects.
    const emptied = new Set(data.accounts.filter((a) => a.members.length === 0).map((a) => a.name));
    data.accounts = data.accounts.filter((account) => !emptied.has(account.name));
    data.apps = data.apps.filter((item) => !emptied.has(item.accountName));
    data.tinkets = data.tinkets.filter((item) => !emptied.has(item.accountName));
    this.oneTimeCodes.delete(user.username);
    this.sessions.endAllOf(user.username);
    this.save();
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
