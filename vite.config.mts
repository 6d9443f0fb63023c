import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { compileHintsPlugin } from './tools/compileHints.mjs';
import { stackCardLayoutPlugin } from './tools/stackCardLayout.mjs';
import { webExtensions as extensions } from './tools/webExtensions.mjs';

const servicePort = process.env.SERVICE_PORT || '8787';
const serviceOrigin = process.env.VORLA_SERVICE_ORIGIN || `http://127.0.0.1:${servicePort}`;

// Build settings the app reads through process.env; the web build talks to the local service by default.
const buildSettings: Record<string, string | undefined> = {
  VORLA_API_ORIGIN: process.env.VORLA_API_ORIGIN || serviceOrigin,
  VORLA_WEBSITE_ORIGIN: process.env.VORLA_WEBSITE_ORIGIN || serviceOrigin,
  VORLA_DOCS_ORIGIN: process.env.VORLA_DOCS_ORIGIN,
  VORLA_STARTUP_DEADLINE_MS: process.env.VORLA_STARTUP_DEADLINE_MS,
  VORLA_REQUEST_TIMEOUT_MS: process.env.VORLA_REQUEST_TIMEOUT_MS,
};

// Loaded by Node as it is, not bundled into the config.
const { startupRequestJson } = createRequire(import.meta.url)(
  './tools/startupRequest.js',
) as typeof import('./tools/startupRequest.js');

// Writes the start-up query into the page, which sends it before the app's script has loaded.
const startupQueryPlaceholder = '<script type="application/json" id="startup-query"></script>';
const startupQueryPlugin: Plugin = {
  name: 'startup-query',
  transformIndexHtml(html) {
    const json = startupRequestJson(buildSettings.VORLA_API_ORIGIN ?? serviceOrigin);
    return html.replace(
      startupQueryPlaceholder,
      `<script type="application/json" id="startup-query">${json}</script>`,
    );
  },
};

// The start-up faces' file is asked for as the page arrives, before its scripts run (the page's
// font script takes the answer). Built pages only: the development server does not serve it.
const startupFontsPreloadPlugin: Plugin = {
  name: 'startup-fonts-preload',
  transformIndexHtml: {
    order: 'post',
    handler(html) {
      const pack = /<link data-font-pack="[^"]*" href="([^"]+)"/.exec(html)?.[1];
      if (!pack || pack.startsWith('../')) return html;
      return html.replace(
        '<script type="application/json" id="startup-query">',
        `<link rel="preload" href="${pack}" as="fetch" crossorigin />\n    $&`,
      );
    },
  },
};

export default defineConfig(({ mode }) => ({
  root: fileURLToPath(new URL('./web', import.meta.url)),
  publicDir: false,
  // The page's start-up faces in one file (tools/fonts.mjs).
  assetsInclude: ['**/*.fontpack'],
  plugins: [
    react(),
    stackCardLayoutPlugin(),
    startupQueryPlugin,
    startupFontsPreloadPlugin,
    compileHintsPlugin(),
  ],
  resolve: {
    alias: [
      {
        find: /^react-native$/,
        replacement: fileURLToPath(new URL('./web/react-native.web-shim.ts', import.meta.url)),
      },
      { find: /^#\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) },
      // The two flat query-string helpers `url` calls, instead of `qs` and its dependencies.
      { find: /^qs$/, replacement: fileURLToPath(new URL('./tools/shims/qs.js', import.meta.url)) },
    ],
    extensions,
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
    ...Object.fromEntries(
      Object.entries(buildSettings).map(([key, value]) => [
        `process.env.${key}`,
        JSON.stringify(value ?? ''),
      ]),
    ),
  },
  optimizeDeps: { rolldownOptions: { resolve: { extensions } } },
  build: {
    outDir: fileURLToPath(new URL('./dist/web', import.meta.url)),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4000,
    // A small face would otherwise go into the script as text, which every start then reads.
    assetsInlineLimit: (file: string) => (/\.(woff2?|ttf|otf|fontpack)$/.test(file) ? false : undefined),
    // The libraries the page runs at start in a script of their own beside the app's code: the
    // browser fetches and compiles the two at once, instead of the app's code waiting behind every
    // library. Libraries only the screens loaded later use stay with those screens.
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            { name: 'libraries', test: /[\\/]node_modules[\\/]/, tags: ['$initial'] },
            // The rest of the start-up code stays whole too, rather than in a small script per
            // module that later screens share.
            { name: 'app', tags: ['$initial'] },
          ],
        },
      },
    },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
}));
