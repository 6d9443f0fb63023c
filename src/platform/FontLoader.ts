import type { FontSource } from '../design/fontSource';

// On Android the font files are linked into the app when it is built, so they are usable at once.
export async function loadFontsAsync(_fonts: Record<string, FontSource>): Promise<void> {}
