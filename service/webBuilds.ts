// Web builds of the projects under service/projects/, made with the repo's own Vite and
// react-native-web on first request and kept by a hash of their sources, so a start stays quick and
// an unchanged project is never built twice. Development builds are watched: a change to a
// project's sources builds it again and wakes whoever waits for the next build.
import { spawn, type ChildProcess } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, watch, type FSWatcher } from 'node:fs';
import { mkdir, readdir, readFile, rename, rm } from 'node:fs/promises';
import { join, relative } from 'node:path';

export type WebBuildMode = 'release' | 'development';

export type WebBuildResult =
  { ok: true; key: string; dir: string; entryFile: string } | { ok: false; key: string; reason: string };

const repoRoot = join(__dirname, '..');
export const defaultProjectsDir = join(__dirname, 'projects');
const defaultCacheDir = join(repoRoot, 'build', 'project-builds');
const viteBin = join(repoRoot, 'node_modules', 'vite', 'bin', 'vite.js');
const toolchainPackages = ['vite', 'react-native-web', 'react', 'react-dom', '@vitejs/plugin-react'];
const projectName = /^[a-z0-9][a-z0-9-]*$/;
const watchSettleMs = 150;

type ChangeWaiter = {
  afterKey: string;
  resolve: (key: string | null) => void;
  timer: ReturnType<typeof setTimeout>;
};

async function sourceFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile() && !entry.name.startsWith('.'))
    .map((entry) => join(entry.parentPath, entry.name))
    .filter(
      (file) =>
        !relative(dir, file)
          .split(/[\\/]/)
          .some((part) => part === 'node_modules' || part.startsWith('.')),
    )
    .sort();
}

/** What a failed build said, without the build tool's own stack. */
function buildErrorOf(output: string): string {
  // eslint-disable-next-line no-control-regex -- terminal colours in the build's output
  const lines = output.replace(/\u001b\[[0-9;]*m/g, '').split('\n');
  const stack = lines.findIndex((line) => /^\s+at /.test(line));
  const kept = (stack === -1 ? lines : lines.slice(0, stack))
    .filter((line) => !/^(✗ Build failed in|error during build:)/.test(line.trim()))
    .map((line) => line.replace(/^ {2}/, '').trimEnd());
  return kept.join('\n').trim().split('\n').slice(0, 40).join('\n');
}

export class WebBuilds {
  private readonly builds = new Map<string, Promise<WebBuildResult>>();
  private readonly latest = new Map<string, string>();
  private readonly watchers = new Map<string, FSWatcher>();
  private readonly waiters = new Map<string, Set<ChangeWaiter>>();
  private readonly running = new Set<ChildProcess>();
  private toolchainHash: Promise<string> | undefined;
  private closed = false;

  constructor(
    readonly projectsDir = defaultProjectsDir,
    private readonly cacheDir = defaultCacheDir,
  ) {}

  hasProject(name: string): boolean {
    return projectName.test(name) && existsSync(this.entryOf(name));
  }

  /** The build of the project's current sources: from the cache, or made now. */
  async buildAsync(name: string, mode: WebBuildMode): Promise<WebBuildResult> {
    if (mode === 'development') this.watchSources(name);
    const key = await this.keyOf(name, mode);
    const id = `${name}:${mode}:${key}`;
    let build = this.builds.get(id);
    if (!build) {
      build = this.makeBuildAsync(name, mode, key);
      this.builds.set(id, build);
    }
    const result = await build;
    // A failure may have been the machine's, not the sources': the next request tries again.
    if (!result.ok) this.builds.delete(id);
    if (this.latest.get(`${name}:${mode}`) !== result.key) {
      this.latest.set(`${name}:${mode}`, result.key);
      this.wake(`${name}:${mode}`, result.key);
    }
    return result;
  }

  /** The folder a finished build's files are served from. */
  buildDir(name: string, mode: WebBuildMode, key: string): string {
    return join(this.cacheDir, `${name}-${mode}-${key}`);
  }

  /**
   * Answers with the key of the project's newest development build once it differs from `afterKey`,
   * or null when nothing changed within `timeoutMs`.
   */
  nextBuildAsync(name: string, afterKey: string, timeoutMs: number): Promise<string | null> {
    const id = `${name}:development`;
    const current = this.latest.get(id);
    if (current !== undefined && current !== afterKey) return Promise.resolve(current);
    this.watchSources(name);
    return new Promise((resolve) => {
      const waiters = this.waiters.get(id) ?? new Set<ChangeWaiter>();
      this.waiters.set(id, waiters);
      const waiter: ChangeWaiter = {
        afterKey,
        resolve,
        timer: setTimeout(() => {
          waiters.delete(waiter);
          resolve(null);
        }, timeoutMs),
      };
      waiter.timer.unref?.();
      waiters.add(waiter);
      // A page from before a restart asks about sources this run has not built yet.
      if (current === undefined) {
        this.buildAsync(name, 'development').catch((error: unknown) =>
          console.error(
            `local service: ${name} could not be built:`,
            error instanceof Error ? error.message : error,
          ),
        );
      }
    });
  }

  close(): void {
    this.closed = true;
    for (const watcher of this.watchers.values()) watcher.close();
    this.watchers.clear();
    for (const waiters of this.waiters.values()) {
      for (const waiter of waiters) {
        clearTimeout(waiter.timer);
        waiter.resolve(null);
      }
    }
    this.waiters.clear();
    // A stopped service leaves no build behind it.
    for (const child of this.running) child.kill('SIGTERM');
  }

  private entryOf(name: string): string {
    return join(this.projectsDir, name, 'index.tsx');
  }

  private wake(id: string, key: string): void {
    const waiters = this.waiters.get(id);
    if (!waiters) return;
    for (const waiter of [...waiters]) {
      if (waiter.afterKey === key) continue;
      clearTimeout(waiter.timer);
      waiters.delete(waiter);
      waiter.resolve(key);
    }
  }

  private watchSources(name: string): void {
    if (this.closed || this.watchers.has(name) || !this.hasProject(name)) return;
    let settling: ReturnType<typeof setTimeout> | undefined;
    const watcher = watch(join(this.projectsDir, name), { recursive: true, persistent: false }, () => {
      clearTimeout(settling);
      // An editor's save is several events; one build follows them all.
      settling = setTimeout(() => {
        if (this.closed) return;
        this.buildAsync(name, 'development').catch((error: unknown) =>
          console.error(
            `local service: ${name} was not built again:`,
            error instanceof Error ? error.message : error,
          ),
        );
      }, watchSettleMs);
    });
    watcher.on('error', () => this.watchers.delete(name));
    this.watchers.set(name, watcher);
  }

  private async keyOf(name: string, mode: WebBuildMode): Promise<string> {
    const hash = createHash('sha256').update(`${mode}\n${await this.toolchainHashAsync()}\n`);
    const dir = join(this.projectsDir, name);
    for (const file of await sourceFiles(dir)) {
      hash
        .update(`${relative(dir, file)}\n`)
        .update(await readFile(file))
        .update('\n');
    }
    return hash.digest('hex').slice(0, 16);
  }

  private toolchainHashAsync(): Promise<string> {
    this.toolchainHash ??= (async () => {
      const hash = createHash('sha256').update(await readFile(join(defaultProjectsDir, 'vite.config.mjs')));
      for (const name of toolchainPackages) {
        const manifest = await readFile(join(repoRoot, 'node_modules', name, 'package.json'), 'utf8').catch(
          () => '',
        );
        hash.update(`${name}@${(JSON.parse(manifest || '{}') as { version?: string }).version ?? '?'}\n`);
      }
      return hash.digest('hex');
    })();
    return this.toolchainHash;
  }

  private async makeBuildAsync(name: string, mode: WebBuildMode, key: string): Promise<WebBuildResult> {
    const dir = this.buildDir(name, mode, key);
    const cached = await this.readEntryAsync(dir);
    if (cached) return { ok: true, key, dir, entryFile: cached };

    await mkdir(this.cacheDir, { recursive: true });
    // Written aside and moved in whole, so a second service sharing the cache never serves half a build.
    const scratch = `${dir}.partial-${process.pid}-${Math.random().toString(36).slice(2)}`;
    const { code, output } = await new Promise<{ code: number | null; output: string }>((resolve) => {
      const child = spawn(
        process.execPath,
        [
          viteBin,
          'build',
          '--config',
          join(defaultProjectsDir, 'vite.config.mjs'),
          '--mode',
          mode === 'release' ? 'production' : 'development',
        ],
        {
          cwd: repoRoot,
          env: {
            ...process.env,
            PROJECT_ENTRY: this.entryOf(name),
            PROJECT_OUT_DIR: scratch,
            NO_COLOR: '1',
            FORCE_COLOR: '0',
          },
          stdio: ['ignore', 'pipe', 'pipe'],
        },
      );
      this.running.add(child);
      let text = '';
      child.stdout.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
      child.stderr.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
      child.on('error', (error) => resolve({ code: 1, output: error.message }));
      child.on('close', (status) => {
        this.running.delete(child);
        resolve({ code: status, output: text });
      });
    });
    const entryFile = code === 0 ? await this.readEntryAsync(scratch) : undefined;
    if (!entryFile) {
      await rm(scratch, { recursive: true, force: true });
      return {
        ok: false,
        key,
        reason: buildErrorOf(output) || `The build stopped with code ${code ?? 'none'}.`,
      };
    }
    try {
      await rename(scratch, dir);
    } catch {
      // Another service finished the same build first; its copy is as good.
      await rm(scratch, { recursive: true, force: true });
    }
    return { ok: true, key, dir, entryFile };
  }

  private async readEntryAsync(dir: string): Promise<string | undefined> {
    try {
      const manifest = JSON.parse(await readFile(join(dir, '.vite', 'manifest.json'), 'utf8')) as Record<
        string,
        { file?: string; isEntry?: boolean }
      >;
      return Object.values(manifest).find((chunk) => chunk.isEntry)?.file;
    } catch {
      return undefined;
    }
  }
}
