// The stand-in's settings, read from the environment. Every one has a default so that
// `npm run service` works on a fresh clone; the passwords are for local demo users only.
import { join } from 'node:path';

export const defaultPort = 8787;

/** Where sign-in may send a session secret: the launcher's own address and local web app origins. */
export const defaultAllowedRedirects = ['vorla-home://auth', 'http://127.0.0.1:*', 'http://localhost:*'];

export const defaultDemoPassword = 'vorlina-demo';
export const defaultSeedPassword = 'vorlina-seed';

export const demoUsername = 'demo';

/** The data folder `npm start` and `npm run service` keep their state in, inside the checkout. */
export const defaultDataDir = join(__dirname, '..', '.vorla-service');

const minute = 60_000;
const hour = 60 * minute;
const day = 24 * hour;

export type SeedPasswords = {
  /** The password of the demo user printed at start-up. */
  demo: string;
  /** The password of every other seeded user. */
  others: string;
};

export type SessionLimits = {
  /** A session not used for this long ends. */
  idleMs: number;
  /** A session ends this long after sign-in, however much it is used. */
  maxAgeMs: number;
  /** Sessions kept at most; the least recently used go first. */
  maxCount: number;
};

export type LoadLimits = {
  /** Requests answered at once; more get 503 with Retry-After instead of waiting. */
  maxInFlight: number;
  /** Time a client has to send its request headers. */
  headersTimeoutMs: number;
  /** Time a client has to send its whole request. */
  requestTimeoutMs: number;
};

export type QueryLimits = {
  /** The most a GraphQL operation may cost: fields counted, times the list sizes around them. */
  maxCost: number;
  /** The largest GraphQL reply sent; a larger one becomes an error. */
  maxReplyBytes: number;
  /** Whether the schema can be asked about itself (always in test mode). */
  introspection: boolean;
};

export type ServiceSettings = {
  port: number;
  testMode: boolean;
  allowedRedirects: string[];
  passwords: SeedPasswords;
  /** The folder the state is kept in across restarts; undefined keeps it in memory only. */
  dataDir: string | undefined;
  sessions: SessionLimits;
  load: LoadLimits;
  queries: QueryLimits;
  /** How long a stop waits for requests in flight before it cuts them. */
  stopGraceMs: number;
};

export const defaultSessionLimits: SessionLimits = { idleMs: 14 * day, maxAgeMs: 90 * day, maxCount: 10_000 };
export const defaultLoadLimits: LoadLimits = {
  maxInFlight: 64,
  headersTimeoutMs: 10_000,
  requestTimeoutMs: 30_000,
};
export const defaultQueryLimits: QueryLimits = {
  maxCost: 100_000,
  maxReplyBytes: 1024 * 1024,
  introspection: false,
};
export const defaultStopGraceMs = 5_000;

function text(value: string | undefined): string | undefined {
  return value !== undefined && value.trim().length > 0 ? value.trim() : undefined;
}

function portSetting(value: string | undefined): number {
  const given = text(value);
  if (given === undefined) return defaultPort;
  const port = Number(given);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`SERVICE_PORT must be a port number, not "${given}".`);
  }
  return port;
}

function listSetting(value: string | undefined, fallback: string[]): string[] {
  const given = text(value);
  if (given === undefined) return fallback;
  return given
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item.length > 0);
}

function countSetting(name: string, value: string | undefined, fallback: number): number {
  const given = text(value);
  if (given === undefined) return fallback;
  const count = Number(given);
  if (!Number.isSafeInteger(count) || count < 1)
    throw new Error(`${name} must be a whole number above 0, not "${given}".`);
  return count;
}

const durationUnits: Record<string, number> = { ms: 1, s: 1000, m: minute, h: hour, d: day };

/** "500ms", "30s", "15m", "12h", "14d", or a plain number of milliseconds. */
function durationSetting(name: string, value: string | undefined, fallback: number): number {
  const given = text(value);
  if (given === undefined) return fallback;
  const match = /^(\d+(?:\.\d+)?)(ms|s|m|h|d)?$/.exec(given);
  const ms = match ? Number(match[1]) * (durationUnits[match[2] ?? 'ms'] ?? 1) : NaN;
  if (!Number.isFinite(ms) || ms <= 0) {
    throw new Error(`${name} must be a duration such as "30s", "15m", "12h" or "14d", not "${given}".`);
  }
  return Math.round(ms);
}

function dataDirSetting(env: NodeJS.ProcessEnv, testMode: boolean): string | undefined {
  if (testMode) return undefined;
  const given = env.SERVICE_DATA_DIR;
  if (given === undefined) return defaultDataDir;
  return text(given);
}

export function readServiceSettings(env: NodeJS.ProcessEnv = process.env): ServiceSettings {
  const testMode = env.SERVICE_TEST_MODE === '1';
  return {
    port: portSetting(env.SERVICE_PORT),
    testMode,
    allowedRedirects: listSetting(env.SERVICE_ALLOWED_REDIRECTS, defaultAllowedRedirects),
    passwords: {
      demo: text(env.SERVICE_DEMO_PASSWORD) ?? defaultDemoPassword,
      others: text(env.SERVICE_SEED_PASSWORD) ?? defaultSeedPassword,
    },
    dataDir: dataDirSetting(env, testMode),
    sessions: {
      idleMs: durationSetting('SERVICE_SESSION_IDLE', env.SERVICE_SESSION_IDLE, defaultSessionLimits.idleMs),
      maxAgeMs: durationSetting(
        'SERVICE_SESSION_MAX_AGE',
        env.SERVICE_SESSION_MAX_AGE,
        defaultSessionLimits.maxAgeMs,
      ),
      maxCount: countSetting('SERVICE_MAX_SESSIONS', env.SERVICE_MAX_SESSIONS, defaultSessionLimits.maxCount),
    },
    load: {
      maxInFlight: countSetting(
        'SERVICE_MAX_IN_FLIGHT',
        env.SERVICE_MAX_IN_FLIGHT,
        defaultLoadLimits.maxInFlight,
      ),
      headersTimeoutMs: durationSetting(
        'SERVICE_HEADERS_TIMEOUT',
        env.SERVICE_HEADERS_TIMEOUT,
        defaultLoadLimits.headersTimeoutMs,
      ),
      requestTimeoutMs: durationSetting(
        'SERVICE_REQUEST_TIMEOUT',
        env.SERVICE_REQUEST_TIMEOUT,
        defaultLoadLimits.requestTimeoutMs,
      ),
    },
    queries: {
      maxCost: countSetting('SERVICE_MAX_QUERY_COST', env.SERVICE_MAX_QUERY_COST, defaultQueryLimits.maxCost),
      maxReplyBytes: countSetting(
        'SERVICE_MAX_REPLY_BYTES',
        env.SERVICE_MAX_REPLY_BYTES,
        defaultQueryLimits.maxReplyBytes,
      ),
      introspection: testMode || env.SERVICE_INTROSPECTION === '1',
    },
    stopGraceMs: durationSetting('SERVICE_STOP_GRACE', env.SERVICE_STOP_GRACE, defaultStopGraceMs),
  };
}
