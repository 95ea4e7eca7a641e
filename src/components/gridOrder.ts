// The arithmetic of the drag-and-drop grid, apart from the gestures so it can be tested alone.

/** The list with the item at `from` moved to `to`; the items between shift one place back
 *  towards `from`. */
export function moveItem<T>(list: readonly T[], from: number, to: number): T[] {
  const next = list.slice();
  if (from === to || from < 0 || from >= list.length) return next;
  const [item] = next.splice(from, 1);
  next.splice(Math.max(0, Math.min(to, next.length)), 0, item);
  return next;
}

/** Top-left corner of position `index`: positions fill the grid row by row. */
export function slotOrigin(index: number, columns: number, cellWidth: number, cellHeight: number) {
  return { x: (index % columns) * cellWidth, y: Math.floor(index / columns) * cellHeight };
}

/** The position under the point (x, y) of the grid, clamped to the positions that exist. */
export function slotAt(
  x: number,
  y: number,
  count: number,
  columns: number,
  cellWidth: number,
  cellHeight: number,
): number {
  if (count === 0) return -1;
  const column = Math.max(0, Math.min(columns - 1, Math.floor(x / Math.max(1, cellWidth))));
  const row = Math.max(0, Math.floor(y / Math.max(1, cellHeight)));
  return Math.min(count - 1, row * columns + column);
}
