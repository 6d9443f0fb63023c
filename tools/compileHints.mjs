// Start-up in the browser: the entry chunk is the code the page runs before the first screen, and
// nearly all of it is called then. Marked so, V8 compiles its functions on a background thread as
// the script streams in, instead of one by one on the page's thread the first time each is called
// (on a slow phone that thread is the bottleneck of start-up).
const magicComment = '//# allFunctionsCalledOnLoad';

/** A build plugin that puts V8's compile-hint comment on the first line of each entry chunk. */
export function compileHintsPlugin() {
  return {
    name: 'vorlina:compile-hints',
    apply: 'build',
    // After the bundler's own last touches, which put lines above the code.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !chunk.isEntry) continue;
          chunk.code = `${magicComment}\n${chunk.code}`;
          // One line more at the top: every mapped line moves down by one.
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
          const mapFile = bundle[`${chunk.fileName}.map`];
          if (mapFile?.type === 'asset') {
            const map = JSON.parse(String(mapFile.source));
            mapFile.source = JSON.stringify({ ...map, mappings: `;${map.mappings}` });
          }
        }
      },
    },
  };
}
