// A font file is a number under Metro and a URL string under Vite. In the browser a face can come
// in parts: the characters start-up needs, and the others, fetched only when a text needs them.
export type FontFile = { uri: string; unicodeRange: string };
export type FontSource = number | string | { startup: FontFile; onDemand: FontFile[] };
