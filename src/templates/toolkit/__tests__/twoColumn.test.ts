import type { ProfileRecord, SectionEntry } from '../../../types/records';
import { BLOCK_OF_TYPE, manageItems, type SectionBlocks } from '../twoColumn';

const entry = (type: number, isVisible = true): SectionEntry => ({
  type,
  name: `s${type}`,
  isVisible,
});

function userData(entries: SectionEntry[], withActual = true) {
  const actual = withActual ? entries.map((e) => ({ ...e })) : undefined;
  return { optionArray: entries, optionArrayActual: actual } as unknown as ProfileRecord;
}

// Every slot holds a recognisable block: [type].
const blocks: SectionBlocks = Object.fromEntries(
  Object.entries(BLOCK_OF_TYPE).map(([type, slot]) => [slot, `[${type}]`]),
);

describe('manageItems', () => {
  it.each<[string, SectionEntry[], string, string]>([
    ['visible 0, 1, 2, 3', [entry(0), entry(1), entry(2), entry(3)], '[0][2]', '[1][3]'],
    [
      'a hidden entry takes its turn',
      [entry(1), entry(5, false), entry(2), entry(3)],
      '[1][2]',
      '[3]',
    ],
    ['a visible signature entry takes its turn', [entry(2), entry(18), entry(3)], '[2][3]', ''],
    ['an unknown type takes its turn', [entry(2), entry(99), entry(3), entry(4)], '[2][3]', '[4]'],
    [
      'hidden entries at the end change nothing',
      [entry(2), entry(3), entry(4, false)],
      '[2]',
      '[3]',
    ],
    ['an empty list', [], '', ''],
    ['a type listed twice prints twice', [entry(6), entry(7), entry(6)], '[6][6]', '[7]'],
    [
      'custom sections',
      [entry(21), entry(22), entry(23), entry(24), entry(25)],
      '[21][23][25]',
      '[22][24]',
    ],
  ])('%s', (_label, entries, right, left) => {
    expect(manageItems({ ...blocks, userData: userData(entries) })).toEqual({
      rightItem: right,
      leftItem: left,
    });
  });

  it('never prints a block whose type has no entry', () => {
    const out = manageItems({ ...blocks, userData: userData([entry(1), entry(2)]) });
    expect(out.rightItem + out.leftItem).toBe('[1][2]');
  });

  it('leaves an empty slot for a visible section with no content, and for a block not given', () => {
    const out = manageItems({
      objective: '',
      education: '[2]',
      userData: userData([entry(1), entry(3), entry(2)]),
    });
    expect(out).toEqual({ rightItem: '[2]', leftItem: '' });
    expect(out.leftItem + out.rightItem).not.toMatch(/undefined/);
  });

  it('keeps the position order inside each column', () => {
    const entries = [4, 3, 2, 1, 0].map((t) => entry(t));
    expect(manageItems({ ...blocks, userData: userData(entries) })).toEqual({
      rightItem: '[4][2][0]',
      leftItem: '[3][1]',
    });
  });

  it('throws when the stored order is missing', () => {
    expect(() => manageItems({ ...blocks, userData: userData([entry(1)], false) })).toThrow(
      /optionArrayActual/,
    );
  });

  it('gives two empty texts without a profile or without a section list', () => {
    expect(manageItems({ ...blocks, userData: undefined })).toEqual({
      leftItem: '',
      rightItem: '',
    });
    expect(
      manageItems({ ...blocks, userData: { optionArrayActual: [] } as unknown as ProfileRecord }),
    ).toEqual({ leftItem: '', rightItem: '' });
    // nothing to deal, so the missing stored order is never read
    expect(manageItems({ ...blocks, userData: userData([], false) })).toEqual({
      leftItem: '',
      rightItem: '',
    });
  });
});
