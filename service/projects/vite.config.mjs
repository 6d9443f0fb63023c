// Builds one project of this folder for the web with the repo's own toolchain. The service runs it as
// `vite build --config <this file>` with the project's entry and output folder in the environment.
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { webExtensions as extensions } from '../../tools/webExtensions.mjs';

const entry = process.env.PROJECT_ENTRY;
const outDir = process.env.PROJECT_OUT_DIR;
if (!entry || !outDir) throw new Error('PROJECT_ENTRY and PROJECT_OUT_DIR name what to build and where');
// The repo's node_modules serve a project copied anywhere, not only one under this folder.
const repoModules = fileURLToPath(new URL('../../node_modules/', import.meta.url));

export default defineConfig(({ mode }) => ({
  root: dirname(entry),
  publicDir: false,
  logLevel: 'warn',
  base: './',
  plugins: [react()],
  resolve: {
    alias: [{ find: /^react-native$/, replacement: `${repoModules}react-native-web` }],
    extensions,
    modules: [repoModules, 'node_modules'],
  },
  define: { __DEV__: JSON.stringify(mode !== 'production'), global: 'globalThis' },
  build: {
    outDir,
    emptyOutDir: true,
    manifest: true,
    minify: mode === 'production',
    sourcemap: mode === 'production' ? false : 'inline',
    chunkSizeWarningLimit: 4000,
    rolldownOptions: { input: entry },
  },
}));
