// Serves the projects' web builds: each project's page (the runtime first, then the build), the
// build's files, and, for a development server's build, a long poll that answers when the sources
// have been built again. A page may be framed only by a web app origin that sign-in also serves.
import { readFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';

import { escapeHtml, errors, json, type Reply } from './http';
import { allowedRedirectTarget } from './redirects';
import type { WebBuildMode, WebBuilds } from './webBuilds';

/**
 * The patterns in serveWebBuild spell this prefix out again, so a change here has to be made there
 * too.
 */
export const webBuildPrefix = '/--/web/';
const runtimePath = `${webBuildPrefix}runtime.js`;
/**
 * Read once while the module loads: a missing file stops the import, and an edit to the script
 * shows only after a restart.
 */
const runtimeSource = readFileSync(join(__dirname, 'webRuntime.js'));
const changesWaitMs = 25_000;

/**
 * Extensions not listed go out as application/octet-stream. Because the replies also say nosniff,
 * browsers refuse a script of that type, so a new kind of script file needs an entry here.
 */
const contentTypes: Record<string, string> = {
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
};

/** Where a project's web build runs; a host adds `?host=<its origin>` to frame it. */
export function webBuildUrl(origin: string, name: string, mode: WebBuildMode): string {
  return `${origin}${webBuildPrefix}${mode}/${name}/`;
}

export type WebBuildContext = { builds: WebBuilds; allowedRedirects: readonly string[] };

function notFound(message: string): Reply {
  return errors(404, { message, code: 'NOT_FOUND' });
}

/**
 * The host must equal the origin of an allowed web target exactly, so a value with a path or a
 * trailing slash gives undefined, and page then forbids all framing. The result goes into a
 * response header as it stands, so it has to come from the matched target.
 */
function framingOrigin(host: string | null, allowedRedirects: readonly string[]): string | undefined {
  if (!host) return undefined;
  const target = allowedRedirectTarget(host, allowedRedirects);
  return target?.kind === 'web' && target.origin === host ? target.origin : undefined;
}

function page(
  title: string,
  body: string,
  runtime: Record<string, string | undefined>,
  hostOrigin: string | undefined,
  status = 200,
): Reply {
  // Undefined values leave their attribute out. Only values are escaped, so the keys must stay
  // fixed names written in this code.
  const attributes = Object.entries(runtime)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => ` data-${name}="${escapeHtml(value ?? '')}"`)
    .join('');
  return {
    status,
    headers: {
      'content-type': 'text/html; charset=utf-8',
      // A project is someone's app: it may fetch and show what it likes, but runs only our scripts.
      'content-security-policy': `script-src 'self'; object-src 'none'; base-uri 'none'; frame-ancestors ${hostOrigin ?? "'none'"}`,
      'referrer-policy': 'no-referrer',
      'cache-control': 'no-store',
      'x-content-type-options': 'nosniff',
    },
    body: `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <meta name="color-scheme" content="light dark" />
    <title>${escapeHtml(title)}</title>
    <script src="${runtimePath}"${attributes}></script>
    <style>html, body, #root { height: 100%; margin: 0; } #root { display: flex; flex-direction: column; }</style>
  </head>
  <body>
${body}
  </body>
</html>
`,
  };
}

async function projectPage(
  context: WebBuildContext,
  url: URL,
  mode: WebBuildMode,
  name: string,
): Promise<Reply> {
  const hostOrigin = framingOrigin(url.searchParams.get('host'), context.allowedRedirects);
  const result = await context.builds.buildAsync(name, mode);
  const base = `${webBuildPrefix}${mode}/${name}/`;
  // A failed build has a key as well, so its error page can also wait for the sources to change.
  // The changes address is left out for release, where serveWebBuild answers it with 404.
  const runtime = {
    'host-origin': hostOrigin,
    build: result.key,
    'changes-url': mode === 'development' ? `${base}changes` : undefined,
  };
  if (!result.ok) {
    const reason = `The web build failed:\n${result.reason}`;
    return page(
      `${name}: build failed`,
      `    <pre>${escapeHtml(reason)}</pre>`,
      { ...runtime, failure: reason },
      hostOrigin,
      500,
    );
  }
  // The key is part of the script's address: the page itself is never stored, so a reload names
  // the new build while old files may stay cached for good.
  return page(
    name,
    `    <div id="root"></div>\n    <script type="module" src="${base}${result.key}/${result.entryFile}"></script>`,
    runtime,
    hostOrigin,
  );
}

async function buildFile(
  context: WebBuildContext,
  mode: WebBuildMode,
  name: string,
  key: string,
  file: string,
): Promise<Reply> {
  // The closing separator keeps out sibling folders whose names merely begin with this one, such
  // as the ".partial-" folders that builds are written to first.
  const root = normalize(context.builds.buildDir(name, mode, key)) + sep;
  const path = normalize(join(root, file));
  // Paths are compared after normalize has resolved any "..". The dot rule also hides the build's
  // own .vite/manifest.json.
  if (!path.startsWith(root) || file.split('/').some((part) => part.startsWith('.')))
    return notFound('There is no such file.');
  try {
    const body = await readFile(path);
    return {
      status: 200,
      headers: {
        'content-type': contentTypes[extname(path)] ?? 'application/octet-stream',
        // A build's folder is named by the hash of its sources: its files never change.
        'cache-control': 'public, max-age=31536000, immutable',
        'x-content-type-options': 'nosniff',
      },
      body,
    };
  } catch {
    return notFound('There is no such file in this build.');
  }
}

/** Answers a request under /--/web/, or undefined when the path is not one of ours. */
export async function serveWebBuild(context: WebBuildContext, url: URL): Promise<Reply | undefined> {
  const path = url.pathname;
  if (!path.startsWith(webBuildPrefix)) return undefined;
  if (path === runtimePath) {
    return {
      status: 200,
      headers: {
        'content-type': 'text/javascript; charset=utf-8',
        'cache-control': 'no-cache',
        'x-content-type-options': 'nosniff',
      },
      body: runtimeSource,
    };
  }
  // The redirect adds the closing slash that the pattern below requires and keeps the query, so
  // `host` still reaches projectPage.
  if (/^\/--\/web\/(release|development)\/[a-z0-9-]+$/.test(path)) {
    return { status: 308, headers: { location: `${path}/${url.search}` } };
  }
  // For "/--/web/release/recipe-box/0123456789abcdef/assets/a.js" the groups are release,
  // recipe-box, the 16-digit key and "assets/a.js". With nothing after the name's slash, the last
  // three are undefined and the project page is served.
  const match = /^\/--\/web\/(release|development)\/([a-z0-9-]+)\/(?:([0-9a-f]{16})\/(.+)|(changes))?$/.exec(
    path,
  );
  const [, mode, name, key, file, changes] = match ?? [];
  if (!mode || !name || !context.builds.hasProject(name))
    return notFound(`There is no web build at ${path}.`);
  const buildMode = mode as WebBuildMode;
  if (key && file) return buildFile(context, buildMode, name, key, file);
  if (changes) {
    if (buildMode !== 'development') return notFound('Only a development server rebuilds its project.');
    // Answers at once if the latest known key differs from `after`; otherwise it holds the request
    // for up to 25 seconds, and null becomes an empty 204.
    const next = await context.builds.nextBuildAsync(
      name,
      url.searchParams.get('after') ?? '',
      changesWaitMs,
    );
    return next === null ? { status: 204, headers: { 'cache-control': 'no-store' } } : json({ key: next });
  }
  return projectPage(context, url, buildMode, name);
}
