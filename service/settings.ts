// The stand-in's settings, read from the environment. Every one has a default so that
// `npm run service` works on a fresh clone; the passwords are for local demo users only.

export const defaultPort = 8787;

/** Where sign-in may send a session secret: the launcher's own address and local web app origins. */
export const defaultAllowedRedirects = ['vorla-home://auth', 'http://127.0.0.1:*', 'http://localhost:*'];

export const defaultDemoPassword = 'vorlina-demo';
export const defaultSeedPassword = 'vorlina-seed';

export const demoUsername = 'demo';

export type SeedPasswords = {
  /** The password of the demo user printed at start-up. */
  demo: string;
  /** The password of every other seeded user. */
  others: string;
};

export type ServiceSettings = {
  port: number;
  testMode: boolean;
  allowedRedirects: string[];
  passwords: SeedPasswords;
};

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

export function readServiceSettings(env: NodeJS.ProcessEnv = process.env): ServiceSettings {
  return {
    port: portSetting(env.SERVICE_PORT),
    testMode: env.SERVICE_TEST_MODE === '1',
    allowedRedirects: listSetting(env.SERVICE_ALLOWED_REDIRECTS, defaultAllowedRedirects),
    passwords: {
      demo: text(env.SERVICE_DEMO_PASSWORD) ?? defaultDemoPassword,
      others: text(env.SERVICE_SEED_PASSWORD) ?? defaultSeedPassword,
    },
  };
}
