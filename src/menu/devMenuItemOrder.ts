import type { MaterialDesignIconsIconName } from '../design/icons';

/** The tools the menu knows, in the order it shows them, with the glyph each one draws. */
export const knownDevMenuItems: readonly { key: string; glyph: MaterialDesignIconsIconName | null }[] = [
  { key: 'dev-live-reload', glyph: null },
  { key: 'dev-hmr', glyph: 'run-fast' },
  { key: 'dev-remote-debug', glyph: 'remote-desktop' },
  { key: 'dev-reload', glyph: null },
  { key: 'dev-perf-monitor', glyph: 'speedometer' },
  { key: 'dev-inspector', glyph: 'border-style' },
];

function positionOf(key: string): number {
  return knownDevMenuItems.findIndex((item) => item.key === key);
}

/** Keys the menu does not know come first, in the order the kernel listed them. */
export function sortDevMenuItems<Item>(items: Readonly<Record<string, Item>>): [string, Item][] {
  return Object.entries(items).sort(([a], [b]) => positionOf(a) - positionOf(b));
}

export function devMenuItemGlyph(key: string): MaterialDesignIconsIconName | null {
  return knownDevMenuItems.find((item) => item.key === key)?.glyph ?? null;
}
