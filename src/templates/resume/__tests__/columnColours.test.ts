// The colours a column's own text colour takes over where a shared rule would print text in
// nearly the colour behind it, and the chips that hold a heading too long for one line. The
// print guard reads the editor's starting options off the page; these are the options it does
// not print (no sub-heading colour) and the rules it does not see (a chip's edge).
import { lastRule, options, render, storeHeadings } from '../../testing/kit';
import type { TemplateOptions } from '../../toolkit/types';
import { TITLES1 } from '../twoColumn/frame';
import { resumeTemplateTable } from '../table';

beforeAll(() => storeHeadings());

const template = (n: number) => resumeTemplateTable[n - 1];
const colourOf = (decls: [string, string][] | undefined) =>
  decls?.filter(([p]) => p === 'color').at(-1)?.[1];

describe('a column whose own text colour is another', () => {
  it.each<[string, number[], string, Partial<TemplateOptions>, string | undefined]>([
    // the light grey sidebars: their own black, not a dark sidebar's white or pale grey
    [
      'item titles without a sub-heading colour',
      [59, 60, 61, 66],
      TITLES1,
      { subHeadingColor: '' },
      'inherit',
    ],
    ['item titles with one', [59, 60, 61, 66], TITLES1, { subHeadingColor: '#123456' }, '#123456'],
    ['the pale dates', [59, 60, 61, 66], '.dateWhite', {}, 'inherit'],
    // the dark sidebar of 9: its white over any sub-heading colour
    ['template 9 item titles', [9], TITLES1, { subHeadingColor: '#2c3e50' }, 'inherit'],
    // right-to-left lists on a sidebar take the sidebar's colour, left-to-right nothing changes
    [
      'right-to-left sidebar lists',
      [3, 4, 9, 10, 67, 68, 70],
      ':where(.sidebar) ul li',
      { RTL: true },
      'inherit',
    ],
    [
      'left-to-right sidebar lists',
      [3, 4, 9, 10, 67, 68, 70],
      ':where(.sidebar) ul li',
      {},
      undefined,
    ],
    // and their bullets, which the list rule draws black, on the dark sidebars and the grid's chips
    [
      'right-to-left sidebar bullets',
      [4, 9, 10, 19, 20, 21, 22, 24, 27, 55, 67, 68, 70],
      'ul:where(.sidebar, .sidebar ul) li::before',
      { RTL: true },
      'inherit',
    ],
    [
      'left-to-right sidebar bullets',
      [4, 9, 10, 19, 20, 21, 22, 24, 27, 55, 67, 68, 70],
      'ul:where(.sidebar, .sidebar ul) li::before',
      {},
      undefined,
    ],
    [
      'right-to-left chip bullets',
      [50, 51, 52, 53, 54],
      'ul:where(.skill-set, .skill-set ul) li::before',
      { RTL: true },
      'inherit',
    ],
  ])('%s', async (_label, numbers, selector, over, colour) => {
    for (const n of numbers) {
      const { css } = await render(template(n), options(over));
      expect([n, colourOf(lastRule(css, selector))]).toEqual([n, colour]);
    }
  });
});

describe('a pill chip round a long heading', () => {
  it.each([14, 73])('template %i draws a chip on each line the heading takes', async (n) => {
    const { css } = await render(template(n), options());
    expect(lastRule(css, '.iconView')).toContainEqual(['box-decoration-break', 'clone']);
  });
});
