// Cuts the fonts the app ships down to what it draws, and writes the glyph maps that go with them:
// the icon fonts keep only the glyphs named in the code, the browser's Inter faces only the
// characters of Latin text, and a face no code names only a space at start-up. `node tools/fonts.mjs`
// writes the files; `--check` fails when they are out of date, or when the code names an icon its
// font set does not have or an Inter face there is none of.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, relative, resolve } from 'node:path';
import subsetFont from 'subset-font';
import ts from 'typescript';

const require = createRequire(import.meta.url);

const iconSets = [
  {
    key: 'ionicons',
    mapName: 'ioniconsGlyphs',
    family: 'Ionicons',
    fontFile: '@react-native-vector-icons/ionicons/fonts/Ionicons.ttf',
    glyphMap: '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json',
  },
  {
    key: 'material',
    mapName: 'materialDesignIconsGlyphs',
    family: 'MaterialDesignIcons',
    fontFile: '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf',
    glyphMap: '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json',
  },
];

const interFaces = [
  'Inter-Black',
  'Inter-BlackItalic',
  'Inter-Bold',
  'Inter-BoldItalic',
  'Inter-ExtraBold',
  'Inter-ExtraBoldItalic',
  'Inter-ExtraLight',
  'Inter-ExtraLightItalic',
  'Inter-Regular',
  'Inter-Italic',
  'Inter-Light',
  'Inter-LightItalic',
  'Inter-Medium',
  'Inter-MediumItalic',
  'Inter-SemiBold',
  'Inter-SemiBoldItalic',
  'Inter-Thin',
  'Inter-ThinItalic',
];

// Each Inter face comes to the browser in three parts. At start-up: ASCII and every other character
// the app's own texts use (for a face no code names, only the space: start-up still loads it, but no
// text is drawn in it, and the rest comes with the next part). When a text needs them: the accented
// letters of Western and Central European languages with their punctuation and currency signs, cut
// the same way; then, for every other character, the full face.
const asciiRanges = [[0x0000, 0x007e]];
const latinRanges = [
  [0x00a0, 0x017f],
  [0x0300, 0x036f],
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
  [0x2122, 0x2122],
];

// The features a browser applies to Latin text by itself; the app asks for no others, so the glyphs
// only other features reach (alternates, fractions, small figures) are left out.
const defaultFeatures = [
  'rvrn',
  'ltra',
  'ltrm',
  'ccmp',
  'locl',
  'rlig',
  'mark',
  'mkmk',
  'calt',
  'clig',
  'liga',
  'rclt',
  'curs',
  'kern',
  'dist',
  'abvm',
  'blwm',
];

const paths = {
  glyphModule: 'src/design/fontSubsets.ts',
  // The tables that list every face; a face named only there is drawn by no text.
  fontTables: ['src/design/fonts.ts', 'src/design/fonts.web.ts'],
  iconFont: (family, extension) => `assets/IconFonts/${family}.${extension}`,
  interWeb: (face) => `assets/Inter/web/${face}.woff2`,
  interLatin: (face) => `assets/Inter/web/${face}.latin.woff2`,
  fontPack: 'assets/Inter/web/startup-faces.fontpack',
  page: 'web/index.html',
};

const header = '// Written by tools/fonts.mjs from the icon names in the code: do not edit by hand.\n';

function isSourceFile(fileName) {
  const path = relative(process.cwd(), fileName);
  return /^(src|web)\//.test(path) && !/(__tests__|__fixtures__)\//.test(path) && path !== paths.glyphModule;
}

function literalValues(type) {
  const parts = type.isUnion() ? type.types : [type];
  const values = [];
  for (const part of parts) {
    if (part.flags === ts.TypeFlags.Null || part.flags === ts.TypeFlags.Undefined) continue;
    if (!part.isStringLiteral()) return null;
    values.push(part.value);
  }
  return values;
}

const sameSet = (values, set) => values.length === set.size && values.every((value) => set.has(value));

/**
 * Every icon name the app's code can hand to an icon: each expression in a place typed as a set's
 * names whose own type is narrower than that (a literal, a table of literals, a choice of two).
 */
function findIconNames() {
  const config = ts.getParsedCommandLineOfConfigFile(
    'tsconfig.json',
    {},
    { ...ts.sys, onUnRecoverableConfigFileDiagnostic() {} },
  );
  // The code is read as if the maps held every glyph of their sets, so that what the committed maps
  // hold now changes nothing, and a name they lack still types as an icon name.
  const host = ts.createCompilerHost(config.options);
  const glyphModulePath = resolve(paths.glyphModule);
  const fullMapsModule = iconSets
    .map(
      (set) =>
        `import ${set.mapName}Full from '${set.glyphMap}';\nexport const ${set.mapName} = ${set.mapName}Full;`,
    )
    .join('\n');
  const readSourceFile = host.getSourceFile.bind(host);
  host.getSourceFile = (fileName, languageVersion, ...rest) =>
    resolve(fileName) === glyphModulePath
      ? ts.createSourceFile(
          fileName,
          `${fullMapsModule}\nexport const interStartupRange = '';\nexport const interLatinRange = '';\nexport const interOtherRange = '';\n` +
            `export const interSpareStartupRange = '';\nexport const interSpareLatinRange = '';\nexport const interSpareFaces: readonly string[] = [];\n`,
          languageVersion,
        )
      : readSourceFile(fileName, languageVersion, ...rest);
  const fileExists = host.fileExists.bind(host);
  host.fileExists = (fileName) => resolve(fileName) === glyphModulePath || fileExists(fileName);
  const program = ts.createProgram({
    rootNames: config.fileNames.filter(isSourceFile),
    options: config.options,
    host,
  });
  const checker = program.getTypeChecker();
  const found = Object.fromEntries(iconSets.map((set) => [set.key, new Map()]));
  const problems = [];
  const characters = new Set();
  const namedFaces = new Set();

  const setsOfPosition = (values) => iconSets.filter((set) => sameSet(values, set.fullNames));

  function visit(node, sourceFile) {
    if (
      ts.isStringLiteral(node) ||
      ts.isNoSubstitutionTemplateLiteral(node) ||
      ts.isTemplateLiteralToken(node) ||
      ts.isJsxText(node)
    ) {
      for (const character of node.text) characters.add(character.codePointAt(0));
      if (!paths.fontTables.includes(relative(process.cwd(), sourceFile.fileName))) {
        for (const [face] of node.text.matchAll(/\bInter-[A-Za-z]+/g)) {
          if (interFaces.includes(face)) namedFaces.add(face);
          else problems.push(`${where(node, sourceFile)}: no Inter face named "${face}"`);
        }
      }
    }
    const isCandidate =
      ts.isStringLiteral(node) ||
      ts.isNoSubstitutionTemplateLiteral(node) ||
      ts.isConditionalExpression(node) ||
      (ts.isIdentifier(node) && !isDeclarationName(node)) ||
      ts.isPropertyAccessExpression(node);
    if (isCandidate) {
      const contextual = checker.getContextualType(node);
      const positionValues = contextual && literalValues(contextual);
      const positionSets = positionValues && positionValues.length > 0 ? setsOfPosition(positionValues) : [];
      if (positionSets.length > 0) {
        const ownValues = literalValues(checker.getTypeAtLocation(node));
        const isPassedThrough = ownValues && positionSets.some((set) => sameSet(ownValues, set.fullNames));
        if (ownValues && !isPassedThrough) {
          const place = where(node, sourceFile);
          for (const name of ownValues) {
            const set = positionSets.find((candidate) => candidate.fullMap[name] !== undefined);
            if (set) found[set.key].set(name, place);
            else
              problems.push(
                `${place}: no icon named "${name}" in ${positionSets.map((s) => s.family).join(' or ')}`,
              );
          }
        }
      }
    }
    ts.forEachChild(node, (child) => visit(child, sourceFile));
  }

  for (const sourceFile of program.getSourceFiles()) {
    if (isSourceFile(sourceFile.fileName)) visit(sourceFile, sourceFile);
  }
  return { found, problems, characters, namedFaces };
}

function where(node, sourceFile) {
  const { line } = sourceFile.getLineAndCharacterOfPosition(node.getStart(sourceFile));
  return `${relative(process.cwd(), sourceFile.fileName)}:${line + 1}`;
}

function isDeclarationName(node) {
  const parent = node.parent;
  return (
    (ts.isVariableDeclaration(parent) ||
      ts.isParameter(parent) ||
      ts.isPropertySignature(parent) ||
      ts.isPropertyAssignment(parent) ||
      ts.isFunctionDeclaration(parent) ||
      ts.isImportSpecifier(parent) ||
      ts.isBindingElement(parent) ||
      ts.isTypeAliasDeclaration(parent) ||
      ts.isJsxAttribute(parent)) &&
    parent.name === node
  );
}

function rangeText(ranges) {
  return ranges
    .map(([from, to]) =>
      from === to ? `U+${from.toString(16)}` : `U+${from.toString(16)}-${to.toString(16)}`,
    )
    .join(',');
}

// Inter has glyphs in the Basic Multilingual Plane only.
const lastInterCode = 0xfffd;

function complement(ranges) {
  const rest = [];
  let next = 0;
  for (const [from, to] of ranges) {
    if (from > next) rest.push([next, from - 1]);
    next = Math.max(next, to + 1);
  }
  if (next <= lastInterCode) rest.push([next, lastInterCode]);
  return rest;
}

function merge(ranges) {
  const merged = [];
  for (const [from, to] of [...ranges].sort((x, y) => x[0] - y[0])) {
    const last = merged[merged.length - 1];
    if (last && from <= last[1] + 1) last[1] = Math.max(last[1], to);
    else merged.push([from, to]);
  }
  return merged;
}

// The ranges of `ranges` outside `taken`.
function without(ranges, taken) {
  const outside = complement(taken);
  const result = [];
  for (const [from, to] of ranges) {
    for (const [freeFrom, freeTo] of outside) {
      const start = Math.max(from, freeFrom);
      const end = Math.min(to, freeTo);
      if (start <= end) result.push([start, end]);
    }
  }
  return merge(result);
}

const spaceRanges = [[0x20, 0x20]];

/**
 * The three parts of each face, as sorted, merged ranges that do not overlap; a spare face (one no
 * code names) has its own first two.
 */
function faceParts(characters) {
  const startup = merge([
    ...asciiRanges,
    ...[...characters].filter((code) => code <= lastInterCode).map((code) => [code, code]),
  ]);
  const latin = without(latinRanges, startup);
  const spareLatin = without(merge([...startup, ...latin]), spaceRanges);
  return {
    startup,
    latin,
    other: complement(merge([...startup, ...latin])),
    spareStartup: spaceRanges,
    spareLatin,
  };
}

const startupPart = (face, spareFaces) => (spareFaces.includes(face) ? 'spareStartup' : 'startup');
const latinPart = (face, spareFaces) => (spareFaces.includes(face) ? 'spareLatin' : 'latin');

function rangeCharacters(ranges) {
  let text = '';
  for (const [from, to] of ranges) {
    for (let code = Math.max(from, 0x20); code <= to; code += 1) text += String.fromCodePoint(code);
  }
  return text;
}

function glyphModule(maps, parts, spareFaces) {
  const lines = [header];
  for (const set of iconSets) {
    lines.push(`export const ${set.mapName} = {`);
    for (const [name, code] of maps[set.key]) lines.push(`  ${JSON.stringify(name)}: ${code},`);
    lines.push('} as const;', '');
  }
  lines.push(
    '// The characters of the three parts of each Inter face in the browser.',
    `export const interStartupRange = '${rangeText(parts.startup)}';`,
    `export const interLatinRange = '${rangeText(parts.latin)}';`,
    `export const interOtherRange = '${rangeText(parts.other)}';`,
    '',
    '// The faces no code names: loaded at start-up with only a space, the rest with their second part.',
    'export const interSpareFaces: readonly string[] = [',
    ...spareFaces.map((face) => `  '${face}',`),
    '];',
    `export const interSpareStartupRange = '${rangeText(parts.spareStartup)}';`,
    `export const interSpareLatinRange = '${rangeText(parts.spareLatin)}';`,
    '',
  );
  return lines.join('\n');
}

// The start-up faces go to the browser in one file, so that a slow answer is waited for once
// rather than once for each of the browser's few connections to the server.
function fontPack(outputs, spareFaces) {
  const faces = [
    ...iconSets.map((set) => ({ family: set.family, path: paths.iconFont(set.family, 'woff2'), part: '' })),
    ...interFaces.map((face) => ({
      family: face,
      path: paths.interWeb(face),
      part: startupPart(face, spareFaces),
    })),
  ];
  let offset = 0;
  const index = faces.map(({ family, path, part }) => {
    const entry = [family, offset, outputs.get(path).length, part].join(':');
    offset += outputs.get(path).length;
    return entry;
  });
  return { content: Buffer.concat(faces.map(({ path }) => outputs.get(path))), index: index.join(' ') };
}

const attributeName = (part) => part.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

function pageFontLinks(parts, packIndex, spareFaces) {
  const ranges = Object.entries(parts).map(
    ([part, partRanges]) => `data-${attributeName(part)}-range="${rangeText(partRanges)}"`,
  );
  const lines = [
    `    <template id="startup-fonts" ${ranges.join(' ')}>`,
    `      <link data-font-pack="${packIndex}" href="../${paths.fontPack}" />`,
    ...interFaces.flatMap((face) => [
      `      <link data-font-family="${face}" data-part="${latinPart(face, spareFaces)}" href="../${paths.interLatin(face)}" />`,
      `      <link data-font-family="${face}" data-part="other" href="../assets/Inter/${face}.otf" />`,
    ]),
    '    </template>',
  ];
  return lines.join('\n');
}

const templatePattern = / {4}<template id="startup-fonts"[^>]*>[\s\S]*?<\/template>/;

async function buildOutputs(names, characters, namedFaces) {
  const parts = faceParts(characters);
  const spareFaces = interFaces.filter((face) => !namedFaces.has(face));
  const outputs = new Map();
  const maps = {};
  for (const set of iconSets) {
    const entries = [...names[set.key]].sort().map((name) => [name, set.fullMap[name]]);
    maps[set.key] = entries;
    const source = readFileSync(require.resolve(set.fontFile));
    const text = entries.map(([, code]) => String.fromCodePoint(code)).join('');
    outputs.set(
      paths.iconFont(set.family, 'ttf'),
      await subsetFont(source, text, { targetFormat: 'truetype' }),
    );
    outputs.set(
      paths.iconFont(set.family, 'woff2'),
      await subsetFont(source, text, { targetFormat: 'woff2' }),
    );
  }
  const cut = { targetFormat: 'woff2', keepFeatures: defaultFeatures };
  for (const face of interFaces) {
    const source = readFileSync(`assets/Inter/${face}.otf`);
    const startupText = rangeCharacters(parts[startupPart(face, spareFaces)]);
    const latinText = rangeCharacters(parts[latinPart(face, spareFaces)]);
    outputs.set(paths.interWeb(face), await subsetFont(source, startupText, cut));
    outputs.set(paths.interLatin(face), await subsetFont(source, latinText, cut));
  }
  outputs.set(paths.glyphModule, Buffer.from(glyphModule(maps, parts, spareFaces)));
  const pack = fontPack(outputs, spareFaces);
  outputs.set(paths.fontPack, pack.content);
  const page = readFileSync(paths.page, 'utf8');
  if (!templatePattern.test(page))
    throw new Error(`${paths.page} has no <template id="startup-fonts"> to fill`);
  outputs.set(
    paths.page,
    Buffer.from(page.replace(templatePattern, pageFontLinks(parts, pack.index, spareFaces))),
  );
  return outputs;
}

async function main() {
  const isCheck = process.argv.includes('--check');
  for (const set of iconSets) {
    set.fullMap = JSON.parse(readFileSync(require.resolve(set.glyphMap), 'utf8'));
    set.fullNames = new Set(Object.keys(set.fullMap));
  }
  const { found, problems, characters, namedFaces } = findIconNames();
  if (problems.length > 0) {
    console.error(`fonts: ${problems.join('\n')}`);
    process.exit(1);
  }
  const names = Object.fromEntries(iconSets.map((set) => [set.key, new Set(found[set.key].keys())]));
  const outputs = await buildOutputs(names, characters, namedFaces);

  const stale = [...outputs].filter(
    ([path, content]) => !existsSync(path) || !readFileSync(path).equals(content),
  );
  const summary = [
    ...iconSets.map((set) => `${names[set.key].size} ${set.family}`),
    `${namedFaces.size} of ${interFaces.length} Inter faces named`,
  ].join(', ');
  if (isCheck) {
    if (stale.length > 0) {
      console.error(
        `fonts: out of date with the icon names in the code (${stale.map(([path]) => path).join(', ')}); run \`npm run fonts\``,
      );
      process.exit(1);
    }
    console.log(`fonts: subset fonts and glyph maps are up to date (${summary})`);
    return;
  }
  for (const [path, content] of stale) {
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, content);
  }
  console.log(
    `fonts: ${stale.length === 0 ? 'nothing to write' : `wrote ${stale.map(([p]) => p).join(', ')}`} (${summary})`,
  );
}

main().catch((error) => {
  console.error(`fonts: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
