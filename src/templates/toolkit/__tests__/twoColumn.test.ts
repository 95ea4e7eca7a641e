/*
 * Checks how a two-column resume deals out its sections: turns go by position in the list, even
 * positions to the right column and odd ones to the left, whether or not the entry prints. Each
 * slot is filled with a marker naming its type, and both columns are turned into text, so an
 * expected column reads as a list of types. The heading chip is checked separately, by running its
 * unclosed tags through an HTML parser.
 */
import type { ProfileRecord, SectionEntry } from '../../../types/records';
import { html, markupText as t } from '../../../markup/safe';
import { ColorView, dealBlocks, manageItems, type SectionBlocks } from '../twoColumn';
import { parseFragment } from 'parse5';

const entry = (type: number, isVisible = true): SectionEntry => ({
  type,
  name: `s${type}`,
  isVisible,
});

function userData(entries: SectionEntry[], withActual = true) {
  // Copies the entries, so the two lists are equal without sharing objects. With `withActual`
  // false the field is undefined, the case in which dealing must throw as soon as there is an
  // entry.
  const actual = withActual ? entries.map((e) => ({ ...e })) : undefined;
  return { optionArray: entries, optionArrayActual: actual } as unknown as ProfileRecord;
}

// Every slot holds a recognisable block, "[type]", by the slot names of the two-column
// placement: the profile's field names, except the contact block's and the references'.
const SLOTS: [keyof SectionBlocks, number][] = [
  ['userDetails', 0],
  ['objective', 1],
  ['education', 2],
  ['experience', 3],
  ['skills', 4],
  ['Reference', 5],
  ['Certifications', 6],
  ['Professional', 7],
  ['Publications', 8],
  ['Conferences', 9],
  ['Research', 10],
  ['Teaching', 11],
  ['Grants', 12],
  ['Volunteer', 13],
  ['Awards', 14],
  ['ProfessionalD', 15],
  ['Interests', 16],
  ['activity', 17],
  ['language', 19],
  ['Project', 20],
  ['section1', 21],
  ['section2', 22],
  ['section3', 23],
  ['section4', 24],
  ['section5', 25],
];
const blocks: SectionBlocks = Object.fromEntries(
  SLOTS.map(([slot, type]) => [slot, html`[${type}]`]),
);

/**
 * Turns the Markup of both columns into plain strings, so expectations can be written as text.
 */
function deal(args: Parameters<typeof manageItems>[0]) {
  const { rightItem, leftItem } = manageItems(args);
  return { rightItem: t(rightItem), leftItem: t(leftItem) };
}

describe('manageItems', () => {
  // In the hidden entry case, type 1 at position 0 goes right, hidden 5 uses up position 1 on the
  // left, 2 at position 2 goes right and 3 at position 3 goes left, giving [1][2] and [3].
  // Dropping hidden entries before dealing would move 2 to the left column.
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
    expect(deal({ ...blocks, userData: userData(entries) })).toEqual({
      rightItem: right,
      leftItem: left,
    });
  });

  it('never prints a block whose type has no entry', () => {
    const out = deal({ ...blocks, userData: userData([entry(1), entry(2)]) });
    expect(out.rightItem + out.leftItem).toBe('[1][2]');
  });

  it('leaves an empty slot for a visible section with no content, and for a block not given', () => {
    const out = deal({
      objective: html``,
      education: html`[2]`,
      userData: userData([entry(1), entry(3), entry(2)]),
    });
    // Type 1 is empty at position 0 and type 3 has no block at position 1, yet both use their
    // turn, so type 2 at position 2 lands on the right.
    expect(out).toEqual({ rightItem: '[2]', leftItem: '' });
    expect(out.leftItem + out.rightItem).not.toMatch(/undefined/);
  });

  it('keeps the position order inside each column', () => {
    // Inside this arrow `t` is the type number and hides the imported `t`.
    const entries = [4, 3, 2, 1, 0].map((t) => entry(t));
    expect(deal({ ...blocks, userData: userData(entries) })).toEqual({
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
    expect(deal({ ...blocks, userData: undefined })).toEqual({
      leftItem: '',
      rightItem: '',
    });
    expect(
      deal({ ...blocks, userData: { optionArrayActual: [] } as unknown as ProfileRecord }),
    ).toEqual({ leftItem: '', rightItem: '' });
    // nothing to deal, so the missing stored order is never read
    expect(deal({ ...blocks, userData: userData([], false) })).toEqual({
      leftItem: '',
      rightItem: '',
    });
  });
});

describe('ColorView', () => {
  it('opens the chip and a second span that the heading end tag closes round the text', () => {
    // The chip markup leaves two spans open. An HTML parser closes them when it meets `</h2>` and
    // does not reopen a span afterwards, so the underline stays outside.
    const h2 = `<h2 class="section-title">${t(ColorView(html`<svg class="icon"></svg>`))} Skills</h2><div class="underline"></div>`;
    const [heading, after] = parseFragment(h2).childNodes as unknown as {
      nodeName: string;
      childNodes: { nodeName: string; attrs?: { value: string }[]; childNodes?: unknown[] }[];
    }[];
    const [chip] = heading.childNodes;
    expect(chip.attrs).toEqual([{ name: 'class', value: 'iconView' }]);
    // The heading text is not in this list because it sits inside the inner span.
    const inner = (chip.childNodes as { nodeName: string }[]).map((c) => c.nodeName);
    expect(inner).toEqual(['#text', 'svg', '#text', 'span']);
    // Nothing after the heading is inside the chip.
    expect(after.nodeName).toBe('div');
    expect(t(ColorView())).toBe('<span class = "iconView">  <span>');
  });
});

describe('dealBlocks', () => {
  it('asks for a block only for a visible entry, with the column it lands in', () => {
    const asked: [string, string][] = [];
    // Positions 0 to 4 alternate right, left, right, left, right. The hidden 2 and the signature
    // 18 use up positions 1 and 2 without a request, so type 20 at position 3 goes left and type 1
    // at position 4 goes right.
    const cols = dealBlocks(
      userData([entry(3), entry(2, false), entry(18), entry(20), entry(1)]),
      (slot, column) => {
        asked.push([slot, column]);
        return html`[${slot}]`;
      },
    );
    expect(asked).toEqual([
      ['experience', 'rightItem'],
      ['Project', 'leftItem'],
      ['objective', 'rightItem'],
    ]);
    expect([t(cols.rightItem), t(cols.leftItem)]).toEqual(['[experience][objective]', '[Project]']);
  });
});
