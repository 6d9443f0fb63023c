// Writes the floor app's library imports from the app's own: every package the app imports, with
// the same names, so the libraries weigh the same in both builds (tree-shaking included).
// Run with --check to fail when the files are out of date instead of writing them.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const sourceDirs = ['src', 'web'];
const skippedDirs = new Set(['__tests__', '__fixtures__', 'gql']);
// The web entry aliases react-native to this shim, so the floor gets it through react-native.
const skippedSpecifiers = new Set(['react-native-web']);
// Relative paths and the '#/' alias for src/ are the app's own code, not libraries.
const isOwnModule = (specifier) => specifier.startsWith('.') || specifier.startsWith('#/');

function sourceFiles(dir) {
  return readdirSync(join(root, dir), { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return skippedDirs.has(entry.name) ? [] : sourceFiles(path);
    return /\.(ts|tsx|js|mjs)$/.test(entry.name) && !/\.d\.ts$/.test(entry.name) ? [path] : [];
  });
}

const isWebFile = (file) => /\.web\.(ts|tsx|js|mjs)$/.test(file) || file.startsWith('web/');
const webSibling = (file) => file.replace(/\.(ts|tsx|js|mjs)$/, '.web.$1');

// A file is in a build when it is that build's variant, or has no variant of its own for it.
function filesFor(target, files) {
  const set = new Set(files);
  return files.filter((file) =>
    target === 'web' ? isWebFile(file) || !set.has(webSibling(file)) : !isWebFile(file),
  );
}

const webExtensions = ['.web.tsx', '.web.ts', '.web.js', '.web.mjs', '.tsx', '.ts', '.js', '.mjs'];

function resolveWebFile(fromFile, specifier) {
  const base = specifier.startsWith('#/')
    ? join('src', specifier.slice(2))
    : join(dirname(fromFile), specifier);
  for (const candidate of [base, ...webExtensions.map((extension) => base + extension)]) {
    const path = join(root, candidate);
    if (existsSync(path) && !readdirSyncSafe(path)) return relative(root, path);
  }
  return null;
}

function readdirSyncSafe(path) {
  try {
    return readdirSync(path);
  } catch {
    return null;
  }
}

/**
 * The files the browser build runs at start: those the web entry reaches through static imports.
 * What the app fetches later (`import()`) is left out, so the floor does not load it at start.
 */
function webStartFiles() {
  const reached = new Set();
  const visit = (file) => {
    if (reached.has(file)) return;
    reached.add(file);
    const text = readFileSync(join(root, file), 'utf8');
    for (const [, clause, specifier] of text.matchAll(
      /^(?:import|export)\s+([^'";]*?)\s*from\s*'((?:\.|#\/)[^']+)'/gm,
    )) {
      if (/^type\s/.test(clause)) continue;
      const target = resolveWebFile(file, specifier);
      if (target) visit(target);
    }
    for (const [, specifier] of text.matchAll(/^import\s+'((?:\.|#\/)[^']+)'/gm)) {
      const target = resolveWebFile(file, specifier);
      if (target) visit(target);
    }
  };
  visit('web/main.tsx');
  return [...reached];
}

function packageName(specifier) {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

function isInstalled(specifier) {
  return existsSync(join(root, 'node_modules', packageName(specifier)));
}

/** specifier -> { names: Set, hasDefault, hasNamespace, sideEffect } */
function collectImports(files) {
  const imports = new Map();
  const entry = (specifier) => {
    if (!imports.has(specifier)) {
      imports.set(specifier, { names: new Set(), hasDefault: false, hasNamespace: false, sideEffect: false });
    }
    return imports.get(specifier);
  };
  for (const file of files) {
    const text = readFileSync(join(root, file), 'utf8');
    for (const [, clause, specifier] of text.matchAll(/^import\s+([^'";]*?)\s*from\s*'([^']+)'/gm)) {
      if (isOwnModule(specifier) || skippedSpecifiers.has(specifier) || /^type\s/.test(clause)) continue;
      const found = entry(specifier);
      const braces = clause.match(/\{([\s\S]*)\}/);
      const outside = clause
        .replace(/\{[\s\S]*\}/, '')
        .replace(/,/g, ' ')
        .trim();
      if (/\*\s+as\s+\w+/.test(outside)) found.hasNamespace = true;
      else if (outside.length > 0) found.hasDefault = true;
      for (const part of braces ? braces[1].split(',') : []) {
        const name = part.trim();
        if (name && !name.startsWith('type ')) found.names.add(name.split(/\s+as\s+/)[0].trim());
      }
    }
    for (const [, specifier] of text.matchAll(/^import\s+'([^']+)'/gm)) {
      if (!isOwnModule(specifier) && !skippedSpecifiers.has(specifier)) entry(specifier).sideEffect = true;
    }
  }
  return imports;
}

function render(imports) {
  const lines = [
    '// Written by bench/floor/generateLibraries.mjs from the imports of the app: do not edit by hand.',
  ];
  const used = [];
  const missing = [];
  [...imports.keys()].sort().forEach((specifier, index) => {
    if (!isInstalled(specifier)) {
      missing.push(specifier);
      return;
    }
    const { names, hasDefault, hasNamespace } = imports.get(specifier);
    const prefix = `l${index}`;
    const clauses = [];
    if (hasNamespace) {
      clauses.push(`* as ${prefix}`);
      used.push(prefix);
    } else if (hasDefault) {
      clauses.push(`${prefix}_default`);
      used.push(`${prefix}_default`);
    }
    const named = [...names].sort().map((name) => `${name} as ${prefix}_${name}`);
    used.push(...[...names].sort().map((name) => `${prefix}_${name}`));
    if (hasNamespace && named.length > 0) {
      lines.push(`import ${clauses[0]} from '${specifier}';`);
      lines.push(`import { ${named.join(', ')} } from '${specifier}';`);
    } else if (clauses.length > 0 || named.length > 0) {
      const all = [...clauses, ...(named.length > 0 ? [`{ ${named.join(', ')} }`] : [])];
      lines.push(`import ${all.join(', ')} from '${specifier}';`);
    } else {
      lines.push(`import '${specifier}';`);
    }
  });
  lines.push('', `export const libraryExports: readonly unknown[] = [${used.join(', ')}];`, '');
  return { text: lines.join('\n'), missing };
}

export function generateFloorLibraries({ check = false } = {}) {
  const files = [...sourceDirs.flatMap(sourceFiles), 'index.js'];
  const outputs = [
    { target: 'native', file: join(root, 'bench', 'floor', 'libraries.ts') },
    { target: 'web', file: join(root, 'bench', 'floor', 'libraries.web.ts') },
  ];
  const missing = new Set();
  let isStale = false;
  for (const { target, file } of outputs) {
    const targetFiles = target === 'web' ? webStartFiles() : filesFor(target, files);
    const { text, missing: notInstalled } = render(collectImports(targetFiles));
    notInstalled.forEach((specifier) => missing.add(specifier));
    const current = existsSync(file) ? readFileSync(file, 'utf8') : '';
    if (current !== text) {
      isStale = true;
      if (!check) writeFileSync(file, text);
    }
  }
  return { isStale, missing: [...missing], files: outputs.map(({ file }) => relative(root, file)) };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { isStale, missing, files } = generateFloorLibraries({ check: process.argv.includes('--check') });
  if (missing.length > 0) console.log(`floor: not installed, left out: ${missing.join(', ')}`);
  console.log(
    `floor: ${files.join(', ')} ${isStale ? (process.argv.includes('--check') ? 'out of date' : 'written') : 'up to date'}`,
  );
  process.exit(isStale && process.argv.includes('--check') ? 1 : 0);
}
