// A font file is a number under Metro and a URL string under Vite.
export type FontSource = number | string;

// On Android the font files are linked into the app when it is built, so they are usable at once.
export async function loadFontsAsync(_fonts: Record<string, FontSource>): Promise<void> {}
