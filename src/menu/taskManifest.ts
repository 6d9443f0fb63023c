import { fieldAt, fieldsOf, nonEmptyTextOf, type Fields } from '../utils/fields';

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

function text(value: unknown): string | null {
  return nonEmptyTextOf(value) ?? null;
}

function parseManifest(manifestString: unknown): Fields | null {
  if (typeof manifestString !== 'string') return null;
  try {
    return fieldsOf(JSON.parse(manifestString));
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
  const fromEither = (field: string) =>
    text(manifest[field]) ?? text(fieldAt(manifest, 'extra', 'vorlaClient', field));
  return {
    manifestUrl: manifestUrlOf(task),
    name: fromEither('name'),
    iconUrl: fromEither('iconUrl'),
    sdkVersion: fromEither('sdkVersion'),
    runtimeVersion: text(manifest.runtimeVersion),
    developmentTool: text(fieldAt(manifest, 'extra', 'vorlaGo', 'developer', 'tool')),
    branchName: text(fieldAt(manifest, 'metadata', 'branchName')),
  };
}
