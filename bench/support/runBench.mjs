// Runs a benchmark's `main` (resolving to whether it met its target) and ends the process; a run
// that fails still prints the closing `... over` line, so `npm run bench` never reads it as missing.
export function runBench(name, target, main) {
  main().then(
    (ok) => process.exit(ok ? 0 : 1),
    (error) => {
      console.error(`bench ${name}: ${error instanceof Error ? error.message : String(error)}`);
      console.log(`bench ${name}: failed (target ${target}) over`);
      process.exit(1);
    },
  );
}
