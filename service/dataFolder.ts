// The folder the service keeps its state in between runs: one JSON file, replaced whole. Each write
// goes to a temporary file that is flushed to disk and then renamed over the old one, so a crash or
// a kill at any moment leaves either the previous state or the new one, never a mix.
import {
  closeSync,
  fsyncSync,
  mkdirSync,
  openSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeSync,
} from 'node:fs';
import { join } from 'node:path';

export const stateFileName = 'state.json';
const temporaryPrefix = `${stateFileName}.writing-`;

export class DataFolder {
  private readonly statePath: string;

  constructor(readonly path: string) {
    this.statePath = join(path, stateFileName);
  }

  /** The last whole state written, or undefined when the folder has none yet. */
  read(): string | undefined {
    mkdirSync(this.path, { recursive: true, mode: 0o700 });
    // What a write cut short left behind is never read.
    for (const name of readdirSync(this.path))
      if (name.startsWith(temporaryPrefix)) rmSync(join(this.path, name), { force: true });
    try {
      return readFileSync(this.statePath, 'utf8');
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
      throw error;
    }
  }

  write(text: string): void {
    mkdirSync(this.path, { recursive: true, mode: 0o700 });
    const temporary = join(this.path, `${temporaryPrefix}${process.pid}`);
    const file = openSync(temporary, 'w', 0o600);
    try {
      const bytes = Buffer.from(text, 'utf8');
      let written = 0;
      while (written < bytes.length) written += writeSync(file, bytes, written);
      fsyncSync(file);
    } finally {
      closeSync(file);
    }
    renameSync(temporary, this.statePath);
    // The rename itself reaches the disk only when the folder is flushed.
    const folder = openSync(this.path, 'r');
    try {
      fsyncSync(folder);
    } finally {
      closeSync(folder);
    }
  }
}
