import type { SectionEntry } from '../../../types/records';

/** A section as the rearrange sheet moves it: the entry with `key` equal to its type. */
export type Tile = SectionEntry & { key: number };

/** Visible entries first, then hidden ones, each in the given order; odd flags are left out. */
export function buildTiles(entries: readonly SectionEntry[] | null | undefined): Tile[] {
  const list = Array.isArray(entries) ? entries : [];
  const tile = (e: SectionEntry): Tile => ({ ...e, key: e.type });
  return [
    ...list.filter((e) => e?.isVisible === true).map(tile),
    ...list.filter((e) => e?.isVisible === false).map(tile),
  ];
}

/** The first word of a visible section's name; a hidden section's tile is blank. */
export function tileLabel(tile: SectionEntry): string {
  if (tile.isVisible !== true) return '';
  const name = typeof tile.name === 'string' ? tile.name : '';
  const blank = name.indexOf(' ');
  return blank === -1 ? name : name.slice(0, blank);
}

/** The order handed back to the editor, each entry's type taken from its key. */
export function tilesToOrder(tiles: readonly Tile[]): Tile[] {
  return tiles.map((t) => ({ ...t, type: t.key }));
}
