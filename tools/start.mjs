// `npm start`: the local service stand-in and the web app together; Ctrl+C stops both.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

/**
 * `||` makes an empty variable fall back to the default as well.
 */
const servicePort = process.env.SERVICE_PORT || '8787';
const webPort = process.env.WEB_PORT || '5173';
const env = { ...process.env, SERVICE_PORT: servicePort };

const children = [
  spawn(process.execPath, ['--import', 'tsx', 'service/main.ts'], { env, stdio: 'inherit' }),
  spawn(join('node_modules', '.bin', 'vite'), ['--port', webPort, '--strictPort', '--clearScreen', 'false'], {
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  }),
];

console.log(`\n  Vorlina Home: open http://127.0.0.1:${webPort}/ in a browser`);
console.log(`  Local service: http://127.0.0.1:${servicePort}/ (Ctrl+C stops both)\n`);

let stopping = false;
/**
 * Runs once: stopping one child makes it exit, which calls this again, and the guard keeps the
 * first code.
 */
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  // Setting the code instead of calling `process.exit` lets the launcher wait for its children to
  // end.
  process.exitCode = code;
}

for (const child of children) child.on('exit', (status) => stop(status ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
