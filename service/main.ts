// `npm run service`: the local service stand-in on SERVICE_PORT (default 8787), keeping its state in
// SERVICE_DATA_DIR (service/settings.ts lists every setting). `-- --reset` seeds the data folder afresh.
// SIGINT and SIGTERM let requests in flight finish, then exit 0, or 1 if some had to be cut.
import { demoProjectPath } from './projectAddresses';
import { startService } from './server';
import { demoUsername, readServiceSettings } from './settings';

async function main(): Promise<void> {
  const settings = readServiceSettings();
  // The first two entries are the Node executable and the script. Any other argument stops the
  // start before a service exists, so a mistyped `--reset` cannot silently keep the old data.
  const unknown = process.argv.slice(2).filter((argument) => argument !== '--reset');
  if (unknown.length > 0) throw new Error(`it takes only --reset, not ${unknown.join(' ')}.`);
  const resetData = process.argv.includes('--reset');
  const service = await startService({
    port: settings.port,
    testMode: settings.testMode,
    allowedRedirects: settings.allowedRedirects,
    passwords: settings.passwords,
    dataDir: settings.dataDir,
    resetData,
    sessions: settings.sessions,
    load: settings.load,
    queries: settings.queries,
    stopGraceMs: settings.stopGraceMs,
  });
  console.log(
    `Local Vorla service on ${service.url}${settings.testMode ? ' (test mode: controls under /--/test/)' : ''}`,
  );
  // Without a data folder there is nothing to keep, so the message is the same with or without
  // `--reset`.
  const kept = settings.dataDir
    ? `kept in ${settings.dataDir}${resetData ? ', seeded afresh' : ''}`
    : 'in memory only, seeded afresh';
  console.log(`  Data: ${kept}`);
  console.log(`  Demo sign-in: username "${demoUsername}", password "${settings.passwords.demo}"`);
  console.log(`  Demo project: vrl://${new URL(service.url).host}${demoProjectPath}`);

  // Shared by both signals: a second one during the wait is ignored, so `service.stop()` is called
  // once.
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    // The process exits explicitly on either outcome; a failed stop also gives 1, like a cut one.
    service.stop().then(
      (outcome) => {
        if (outcome === 'cut')
          console.error('Local Vorla service: stopped before every request in flight was answered.');
        process.exit(outcome === 'finished' ? 0 : 1);
      },
      (error: unknown) => {
        console.error(
          `Local Vorla service could not stop cleanly: ${error instanceof Error ? error.message : String(error)}`,
        );
        process.exit(1);
      },
    );
  };
  // Registered after the service has started; until then a signal has Node's default effect and
  // ends the process at once.
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Bad settings, unknown arguments and a failed start all end here, with one line of text and exit
// code 1.
main().catch((error: unknown) => {
  console.error(
    `Local Vorla service could not start: ${error instanceof Error ? error.message : String(error)}`,
  );
  process.exit(1);
});
