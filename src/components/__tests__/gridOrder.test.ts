/*
 * Checks the arithmetic of a reorderable grid without rendering: moving an item in a list, finding
 * the position under a point, and the corner of a position.
 */
import { moveItem, slotAt, slotOrigin } from '../gridOrder';

describe('the grid order', () => {
  it.each([
    ['forward: the tiles between shift back', 0, 3, ['b', 'c', 'd', 'a', 'e']],
    ['backward: the tiles between shift on', 4, 1, ['a', 'e', 'b', 'c', 'd']],
    ['to its own place: unchanged', 2, 2, ['a', 'b', 'c', 'd', 'e']],
    ['past the end: to the last place', 1, 9, ['a', 'c', 'd', 'e', 'b']],
  ])('moves an item %s', (_label, from, to, expected) => {
    const list = ['a', 'b', 'c', 'd', 'e'];
    expect(moveItem(list, from, to)).toEqual(expected);
    // moveItem must build a new array; the caller's list keeps its order.
    expect(list).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  // At 150, 60 the column is 1 and the row is 1, so the position is 1 * 2 + 1 = 3. Points outside
  // are held to the nearest column and to the last tile, 4.
  it.each([
    ['the first cell', 10, 10, 0],
    ['the right column of row 2', 150, 60, 3],
    ['left of the grid', -40, 60, 2],
    ['below the last tile', 10, 500, 4],
    ['right of the last tile in its row', 150, 110, 4],
  ])('finds the position under %s', (_label, x, y, expected) => {
    // five tiles in two columns of 100 by 50
    expect(slotAt(x, y, 5, 2, 100, 50)).toBe(expected);
  });

  it('fills positions row by row', () => {
    expect([0, 1, 2, 3].map((i) => slotOrigin(i, 2, 100, 50))).toEqual([
      { x: 0, y: 0 },
      { x: 100, y: 0 },
      { x: 0, y: 50 },
      { x: 100, y: 50 },
    ]);
  });
});
