// Start-up in the browser: the entry chunk and the chunks it imports are the code the page runs
// before the first screen, and nearly all of it is called then. Marked so, V8 compiles their
// functions on background threads as the scripts stream in, instead of one by one on the page's
// thread the first time each is called (on a slow phone that thread is what start-up waits on).
const magicComment = '//# allFunctionsCalledOnLoad';

/** The entry chunks and every chunk they import statically: the scripts the page runs at start. */
function chunksRunAtStart(bundle) {
  const chunks = new Map(
    Object.values(bundle)
      .filter((output) => output.type === 'chunk')
      .map((chunk) => [chunk.fileName, chunk]),
  );
  const atStart = [...chunks.values()].filter((chunk) => chunk.isEntry);
  for (let index = 0; index < atStart.length; index += 1) {
    for (const imported of atStart[index].imports) {
      const chunk = chunks.get(imported);
      if (chunk && !atStart.includes(chunk)) atStart.push(chunk);
    }
  }
  return atStart;
}

/** A build plugin that puts V8's compile-hint comment on the first line of each chunk run at start. */
export function compileHintsPlugin() {
  return {
    name: 'vorlina:compile-hints',
    apply: 'build',
    // After the bundler's own last touches, which put lines above the code.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of chunksRunAtStart(bundle)) {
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
