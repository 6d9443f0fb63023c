/** The running project as the kernel hands it to the menu; every field is outside input. */
export type DevMenuTask = {
  readonly manifestUrl?: unknown;
  readonly manifestString?: unknown;
};

export type TaskDescription = {
  manifestUrl: string | null;
  name: string | null;
  iconUrl: string | null;
  sdkVersion: string | null;
  runtimeVersion: string | null;
  developmentTool: string | null;
  branchName: string | null;
};

type Fields = Readonly<Record<string, unknown>>;

function record(value: unknown): Fields | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : null;
}

function text(value: unknown): string | null {
  return typeof value === 'string' && value.length > 0 ? value : null;
}

function parseManifest(manifestString: unknown): Fields | null {
  if (typeof manifestString !== 'string') return null;
  try {
    return record(JSON.parse(manifestString));
  } catch {
    return null;
  }
}

export function manifestUrlOf(task: DevMenuTask | null | undefined): string | null {
  return text(task?.manifestUrl);
}

// A task without a readable manifest still describes itself as far as it can, so the menu never
// goes blank over a project whose host sent a partial task.
export function describeTask(task: DevMenuTask | null | undefined): TaskDescription {
  const manifest = parseManifest(task?.manifestString) ?? {};
  const extra = record(manifest.extra);
  const client = record(extra?.vorlaClient) ?? {};
  const developer = record(record(extra?.vorlaGo)?.developer);
  const fromEither = (field: string) => text(manifest[field]) ?? text(client[field]);
  return {
    manifestUrl: manifestUrlOf(task),
    name: fromEither('name'),
    iconUrl: fromEither('iconUrl'),
    sdkVersion: fromEither('sdkVersion'),
    runtimeVersion: text(manifest.runtimeVersion),
    developmentTool: text(developer?.tool),
    branchName: text(record(manifest.metadata)?.branchName),
  };
}
