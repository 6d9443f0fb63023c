// `npm run service`: the local service stand-in on SERVICE_PORT (default 8787).
// SERVICE_TEST_MODE=1 turns the test controls on; SERVICE_ALLOWED_REDIRECTS, SERVICE_DEMO_PASSWORD
// and SERVICE_SEED_PASSWORD change the sign-in settings (service/settings.ts).
import { demoProjectPath } from './projectAddresses';
import { startService } from './server';
import { demoUsername, readServiceSettings } from './settings';

async function main(): Promise<void> {
  const settings = readServiceSettings();
  const service = await startService({
    port: settings.port,
    testMode: settings.testMode,
    allowedRedirects: settings.allowedRedirects,
    passwords: settings.passwords,
  });
  console.log(`Local Vorla service on ${service.url}${settings.testMode ? ' (test mode: controls under /--/test/)' : ''}`);
  console.log(`  Demo sign-in: username "${demoUsername}", password "${settings.passwords.demo}"`);
  console.log(`  Demo project: vrl://${new URL(service.url).host}${demoProjectPath}`);

  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    service.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`Local Vorla service could not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
