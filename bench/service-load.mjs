// The local service under load: the home screen's query from 1 and then from 200 clients at once,
// each client on its own keep-alive connection, for a fixed time each, against a service this bench
// starts on the loopback interface. At 200 clients no request may wait for the client's timeout,
// every error must be a 503 with Retry-After, and the slowest answers (p99) may take at most twice
// the mean: nobody starves while others are served.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { join } from 'node:path';
import { runBench } from './support/runBench.mjs';

/**
 * The phases run in this order and main judges just the last one, so the heavily loaded phase has
 * to stay at the end; the single-client figures are printed for comparison.
 */
const phases = [
  { clients: 1, seconds: 3 },
  { clients: 200, seconds: 8 },
];
const clientTimeoutMs = 10_000;
// Bounds the whole run even if the service answers faster than expected.
const maxRequestsPerPhase = 400_000;
const p99Target = 2;

const graphqlFolder = join('src', 'graphql');

/** The operation with every fragment it spreads, as the app sends it. */
function documentOf(name) {
  // A fragment is looked up by its own name, so each one must live in a file called after it; a
  // missing file makes readFileSync throw and ends the run.
  const read = (file) => readFileSync(join(graphqlFolder, `${file}.graphql`), 'utf8');
  const parts = [read(name)];
  const seen = new Set();
  // The list grows while it is walked: a fragment pushed here is scanned in its turn, which finds
  // the fragments it spreads itself. `seen` keeps each one to a single copy, since GraphQL rejects
  // a document that defines the same fragment twice, and it also ends the loop if fragments refer
  // to each other.
  for (let index = 0; index < parts.length; index++) {
    for (const [, fragment] of parts[index].matchAll(/\.\.\.\s*([A-Za-z_]\w*)/g)) {
      if (seen.has(fragment)) continue;
      seen.add(fragment);
      parts.push(read(fragment));
    }
  }
  return parts.join('\n');
}

function startService() {
  const child = spawn(process.execPath, ['--import', 'tsx', join('service', 'main.ts')], {
    env: { ...process.env, SERVICE_PORT: '0', SERVICE_TEST_MODE: '1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // With port 0 the address is not known beforehand, so it is read from the line the service
  // prints. The output is gathered across chunks because that line may arrive in pieces. An exit
  // before the line rejects with what was printed; an exit after it, such as the kill in main,
  // changes nothing because the promise is already settled.
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk.toString();
      const url = /Local Vorla service on (http:\/\/127\.0\.0\.1:\d+)/.exec(output)?.[1];
      if (url) resolve({ url, child });
    });
    child.on('exit', (code) => reject(new Error(`the service exited with code ${code}: ${output}`)));
  });
}

/**
 * Sends one request and never rejects: a failure becomes a status of 'timeout' or 'reset', so
 * runPhase can count it beside the HTTP status codes. Whichever handler resolves first decides the
 * outcome.
 */
function post(agent, url, headers, body) {
  return new Promise((resolve) => {
    const started = performance.now();
    const sent = request(
      url,
      { method: 'POST', agent, headers: { ...headers, 'content-length': Buffer.byteLength(body) } },
      (response) => {
        // The body is not needed but must be drained, or 'end' would not fire and the connection
        // could not be used for the next request.
        response.resume();
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            retryAfter: response.headers['retry-after'],
            ms: performance.now() - started,
          }),
        );
        response.on('error', () => resolve({ status: 'reset', ms: performance.now() - started }));
      },
    );
    // Destroying the request raises its error event only later, after this handler has resolved,
    // so the reply counts as a timeout and not as a reset.
    sent.setTimeout(clientTimeoutMs, () => {
      sent.destroy();
      resolve({ status: 'timeout', ms: performance.now() - started });
    });
    sent.on('error', () => resolve({ status: 'reset', ms: performance.now() - started }));
    sent.end(body);
  });
}

const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

/**
 * Expects ascending values. With 250 of them and a share of 0.99 the index is floor(247.5) = 247,
 * the 248th value; an empty list gives NaN, which fails any comparison with a target.
 */
function percentile(sorted, share) {
  return sorted.length === 0 ? NaN : sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
}

async function runPhase(url, headers, body, { clients, seconds }) {
  const deadline = performance.now() + seconds * 1000;
  const served = [];
  const errors = {};
  let without503RetryAfter = 0;
  let sentCount = 0;
  // Each client waits for its reply before sending again, so no more than `clients` requests are
  // in flight at once. The clients share the counters above without locks, as they interleave only
  // at an await.
  async function client() {
    const agent = new Agent({ keepAlive: true, maxSockets: 1 });
    while (performance.now() < deadline && sentCount < maxRequestsPerPhase) {
      // Counted before the await, so that the other clients see it in their loop check and the
      // phase cannot pass its request limit.
      sentCount += 1;
      const reply = await post(agent, url, headers, body);
      if (reply.status === 200) {
        served.push(reply.ms);
        continue;
      }
      errors[reply.status] = (errors[reply.status] ?? 0) + 1;
      if (reply.status === 503) {
        const waitSeconds = Number(reply.retryAfter);
        // A missing header becomes NaN and is counted as a broken 503. Otherwise the wait is cut
        // at the deadline: told to wait 2 s with 500 ms left, the client sleeps 500 ms and then
        // stops.
        if (!Number.isFinite(waitSeconds)) without503RetryAfter += 1;
        // A well-behaved client comes back when it is told to.
        else await sleep(Math.min(waitSeconds * 1000, Math.max(0, deadline - performance.now())));
      }
    }
    agent.destroy();
  }
  const started = performance.now();
  await Promise.all(Array.from({ length: clients }, client));
  // Requests sent just before the deadline are still awaited, so throughput is divided by the time
  // really taken and not by `seconds`.
  const elapsedSeconds = (performance.now() - started) / 1000;
  const sorted = served.sort((a, b) => a - b);
  const mean = sorted.reduce((sum, ms) => sum + ms, 0) / Math.max(1, sorted.length);
  return {
    clients,
    throughput: sorted.length / elapsedSeconds,
    mean,
    p50: percentile(sorted, 0.5),
    p99: percentile(sorted, 0.99),
    served: sorted.length,
    errors,
    without503RetryAfter,
  };
}

async function main() {
  const { url, child } = await startService();
  try {
    const session = await fetch(`${url}/--/test/session`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ username: 'demo' }),
    });
    const secret = (await session.json()).data.sessionSecret;
    const body = JSON.stringify({
      operationName: 'HomeScreenData',
      query: documentOf('HomeScreenData'),
      variables: { accountName: 'demo' },
    });
    const headers = { 'content-type': 'application/json', 'vorla-session': secret };
    // GraphQL can report errors in a 200 answer, and runPhase counts every 200 as served, so the
    // query is proved to return an account once before the load starts.
    const check = await fetch(`${url}/--/graphql`, { method: 'POST', headers, body });
    const checked = await check.json();
    if (checked.errors || !checked.data?.account?.byName)
      throw new Error(`the home query failed: ${JSON.stringify(checked)}`);

    const results = [];
    for (const phase of phases) {
      const result = await runPhase(`${url}/--/graphql`, headers, body, phase);
      results.push(result);
      const errorText =
        Object.entries(result.errors)
          .map(([status, count]) => `${status}: ${count}`)
          .join(', ') || 'none';
      console.log(
        `${String(result.clients).padStart(3)} clients: ${result.throughput.toFixed(0)} answers/s, mean ${result.mean.toFixed(1)} ms, ` +
          `p50 ${result.p50.toFixed(1)} ms, p99 ${result.p99.toFixed(1)} ms (${result.served} served); errors ${errorText}; ` +
          `client timeouts ${result.errors.timeout ?? 0}`,
      );
    }
    const loaded = results[results.length - 1];
    const ratio = loaded.p99 / loaded.mean;
    // With no errors at all `every` is true, so a clean phase passes here too.
    const onlyRetryable503 =
      Object.keys(loaded.errors).every((status) => status === '503') && loaded.without503RetryAfter === 0;
    const timeouts = loaded.errors.timeout ?? 0;
    // A mean of 40 ms allows a p99 of 80 ms; 90 ms would give 2.25 and fail. A phase that served
    // nothing fails as well.
    const ok = ratio <= p99Target && timeouts === 0 && onlyRetryable503 && loaded.served > 0;
    console.log(
      `bench service-load: at ${loaded.clients} clients p99 ${ratio.toFixed(2)}× the mean, ${timeouts} client timeouts, ` +
        `${Object.keys(loaded.errors).length === 0 ? 'no errors' : onlyRetryable503 ? 'errors only 503 with Retry-After' : 'errors other than 503 with Retry-After'} ` +
        `(target p99 ≤ ${p99Target}× the mean, 0 client timeouts, errors only 503 with Retry-After) ${ok ? 'ok' : 'over'}`,
    );
    return ok;
  } finally {
    child.kill('SIGTERM');
  }
}

runBench('service-load', `p99 ≤ ${p99Target}× the mean`, main);
