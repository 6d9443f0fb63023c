// Signs in over and over on a service with a data folder, printing each secret once its reply has
// come back. The test that starts this kills it at some moment in the middle of that.
import { startService } from '../server';
import { signInThroughForm } from './signInForm';

const testPasswords = { demo: 'demo-test-password', others: 'seed-test-password' };

async function main(): Promise<void> {
  const dataDir = process.argv[2];
  if (!dataDir) throw new Error('usage: signInUntilKilled.ts DATA_DIR');
  const service = await startService({ port: 0, passwords: testPasswords, dataDir });
  for (;;) process.stdout.write(`${await signInThroughForm(service.url, 'demo', testPasswords.demo)}\n`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
