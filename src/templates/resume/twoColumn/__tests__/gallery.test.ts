// The gallery-header members: pages that always draw a gallery header, their own entry for -1.
// Each member by the facts in which it differs (its row, spread from the row of the member its
// record is spread from: 56's, 64's, 67's and 71's is template 24's, 60's is template 3's), then
// the body skeleton, the columns, the re-skin and the nesting that the open spacers make, read
// back with the HTML parser.
import type { ProfileRecord } from '../../../../types/records';
import { headeArray } from '../../../toolkit/galleryHeaders';
import { markupText } from '../../../../markup/safe';
import type { TemplateOptions } from '../../../toolkit/types';
import {
  attr,
  blankProfile,
  byClass,
  byTag,
  childElements,
  classes,
  descendants,
  type Element,
  entries,
  isInside,
  lastRule,
  minimalContact,
  options,
  parentOf,
  readFragment,
  type Rendered,
  sheetOutline,
  storeHeadings,
  text,
  withProfile,
} from '../../../testing/kit';
import { StorageKeys } from '../../../../constants/storageKeys';
import { keyValue } from '../../../../platform/keyValue';
import {
  containerOf,
  dealtProfile,
  draw,
  FULL_SHEET,
  headingNamed,
  headingsIn,
  ITEMS,
  mainOf,
  one,
  PHOTO,
  sidebarOf,
  template,
  TEXTS,
  TITLES,
  TITLES1,
} from '../../../testing/twoColumnPage';
import { adjustColorByPercent } from '../template60';
import { G_RENAMED, type GalleryRow, ROW24, ROW3 } from '../../../testing/twoColumnRows';

// The last suite removes the stored heading map or overwrites it with broken JSON, so the map is
// stored afresh before each test. Without this a template drawn later would reject instead of
// rendering.
beforeEach(async () => {
  await storeHeadings();
});

/**
 * Replaces the dealt profile's contact with a minimal one that carries PHOTO, and passes the
 * overrides on as template options. The caller can so vary the header choice and ATS while the
 * picture stays the same.
 */
const withPhoto = (over: Partial<TemplateOptions> = {}) =>
  withProfile(dealtProfile({ userProfiledata: minimalContact({ imageData: PHOTO }) }), over);

/** The root element a gallery entry draws, found in a page by its tag and class. */
function galleryIn(r: Rendered, index: number): Element | undefined {
  // Draws the entry by itself with a placeholder body and parses it, so the tests need no list of
  // the tags and classes the gallery uses. The first root element alone serves as the key.
  const [own] = childElements(readFragment(markupText(headeArray[index].html('x'))));
  // The class attribute is compared as one whole string, so a changed order of class names counts
  // as a different element. The first match in document order is returned, or undefined when the
  // page has none, which is why callers either assert that it is defined or use a non-null
  // assertion.
  return descendants(r.body).find(
    (e) => e.tagName === own.tagName && attr(e, 'class') === attr(own, 'class'),
  );
}

/** The entries that never draw a photo (Part of the gallery's own facts). */
const NO_PHOTO_SLOT = new Set([0, 1, 2, 3, 4, 5, 6, 7, 25]);

type Decl = [string, string];
/**
 * Puts size and colour first and the remaining declarations after them in the order given. That
 * order matters, because the sheet test compares the list with the drawn rule by deep equality:
 * headingRule('#fff', ['padding', '7px']) stands for font-size, color, padding, in that sequence.
 */
const headingRule = (colour: string, ...rest: Decl[]): Decl[] => [
  ['font-size', '20px'],
  ['color', colour],
  ...rest,
];

/**
 * Later keys win over the spread, so what is not written here keeps template 24's value. `own` is
 * the gallery entry expected for -1 and `missing` the one for an absent option: here 25 and 0.
 * Rows 58, 65 and 76 spread this one in turn, so an edit here reaches them and, through 65, rows
 * 80 and 81.
 */
const ROW56: GalleryRow = {
  ...ROW24,
  n: 56,
  colour: '#4C013A',
  own: 25,
  missing: 0,
  // prettier-ignore
  sheet: ['fontStyle', '.icon', 'print', 'body', 'rtl', '.profile-pic', 'h1', '.profile-pic img', '.container', '.sidebar', 'icon2', '.main-content', 'signStyles', '.contact-info', '.contact-info div', '.section-title', ITEMS, TITLES, '.date', 'ul', 'a', 'gallery', 'a:hover', 'skill'],
  skeleton: 'openSpacer',
  columns: ['sidebar', 'main-content'],
  rightItemIn: 'sidebar',
  reskin: undefined,
  widths: { sidebar: '50%', main: '50%' },
  mainHeader: 'none',
  signature: 'main',
  lead: 'none',
  experienceFirst: 'date',
  itemTitle: 'experience-title',
  titleDesc: 'own',
  // A function of the colour, since the sheet test calls it with the row's own `colour`: for this
  // row `2px solid ${c}` becomes `2px solid #4C013A`. Declarations must stand in the order the
  // template writes them, while the order of the selectors is free. A selector left out here is
  // still held to its place by `sheet`, but its declarations go unchecked.
  rules: (c) => ({
    '.icon': [
      ['height', '0px'],
      ['width', '20px'],
      ['fill', c],
    ],
    '.sidebar': [
      ['background-color', '#ffffff'],
      ['width', '50%'],
      ['padding', '10px'],
      ['box-sizing', 'border-box'],
    ],
    '.main-content': [
      ['width', '50%'],
      ['padding', '10px'],
      ['box-sizing', 'border-box'],
    ],
    '.section-title': headingRule(
      c,
      ['border-bottom', `2px solid ${c}`],
      ['padding-bottom', '5px'],
      ['margin-bottom', '10px'],
    ),
    '.profile-pic': [
      ['width', '100px'],
      ['height', '100px'],
      ['border-radius', '50%'],
      ['overflow', 'hidden'],
      ['margin-bottom', '20px'],
    ],
    '.container': [
      ['font-family', 'Serif'],
      ['display', 'flex'],
      ['flex-wrap', 'wrap'],
    ],
    [ITEMS]: [['margin-bottom', '15px']],
    h1: [
      ['font-size', '24px'],
      ['margin-bottom', '5px'],
    ],
  }),
};

/**
 * The heading rule without its bottom border, used where a member drops the line that template 56
 * draws under its headings.
 */
const unruled = (c: string) => headingRule(c, ['padding-bottom', '5px'], ['margin-bottom', '10px']);

const ROW58: GalleryRow = {
  ...ROW56,
  n: 58,
  own: 7,
  // The spread works per selector: the new '.section-title' list replaces the old one whole and
  // nothing inside it is merged. The other selectors of row 56 stay checked for this template too.
  rules: (c) => ({ ...ROW56.rules(c), '.section-title': unruled(c) }),
};

const ROW65: GalleryRow = {
  ...ROW56,
  n: 65,
  own: 20,
  // prettier-ignore
  sheet: ['fontStyle', '.icon', 'print', 'body', '.profile-pic', 'rtl', 'h1', '.profile-pic img', '.container', '.sidebar', 'icon2', '.main-content', 'signStyles', '.contact-info', '.contact-info div', '.section-title', '.section-title1', ITEMS, TITLES, '.date', 'ul', 'a', 'gallery', 'a:hover', 'skill'],
  reskin: { column: 'sidebar', renamed: [['section-title', 'section-title1']] },
  // Two heading rules, because the re-skin gives sidebar headings their own class: the main
  // column's have no line, the sidebar's do. The border stands last here but before the padding in
  // row 56, and the comparison would fail if the two orders were swapped.
  rules: (c) => ({
    ...ROW56.rules(c),
    '.section-title': unruled(c),
    '.section-title1': headingRule(
      c,
      ['padding-bottom', '5px'],
      ['margin-bottom', '10px'],
      ['border-bottom', `2px solid ${c}`],
    ),
  }),
};

/**
 * Takes sheet order, entry 20 and the sidebar re-skin from row 65, so only the number and the
 * rules differ.
 */
const ROW80: GalleryRow = {
  ...ROW65,
  n: 80,
  // The sidebar turns grey and gets wider padding; its width and box-sizing have to be repeated
  // because the list replaces the inherited one. The main column's headings become boxed, while
  // '.section-title1' keeps row 65's underline.
  rules: (c) => ({
    ...ROW65.rules(c),
    '.sidebar': [
      ['background-color', '#e4e4e4'],
      ['width', '50%'],
      ['padding', '20px'],
      ['box-sizing', 'border-box'],
    ],
    '.section-title': headingRule(
      c,
      ['padding', '5px'],
      ['margin-bottom', '10px'],
      ['border', `2px solid ${c}`],
    ),
  }),
};

const ROW81: GalleryRow = {
  ...ROW80,
  n: 81,
  own: 7,
  // Both heading classes change: the main column's keep a coloured outline with more padding, the
  // sidebar's become white text on a bar filled with the theme colour. The remaining rules come
  // down the chain from 56 through 65 and 80, so a change in one of those rows can alter what is
  // expected here.
  rules: (c) => ({
    ...ROW80.rules(c),
    '.section-title': headingRule(
      c,
      ['padding', '7px'],
      ['margin-bottom', '10px'],
      ['border', `2px solid ${c}`],
    ),
    '.section-title1': headingRule(
      '#fff',
      ['padding', '7px'],
      ['background-color', c],
      ['margin-bottom', '10px'],
      ['border', '4px solid #fff'],
    ),
  }),
};

/**
 * Shares its columns, signature place and item layout with row 56, but its container directly
 * follows the gallery header instead of sitting in an open spacer, and its headings lead with an
 * icon.
 */
const ROW76: GalleryRow = {
  ...ROW56,
  n: 76,
  colour: '#46180A',
  own: 2,
  // prettier-ignore
  sheet: ['fontStyle', '.icon', 'print', 'body', '.profile-pic', 'rtl', '.profile-pic img', 'h1', '.container', '.sidebar', '.main-content', 'signStyles', '.contact-info', '.contact-info div', '.section', '.section-title', ITEMS, TITLES, '.date', 'ul', 'a', 'icon2', 'a:hover', 'skill', 'gallery'],
  skeleton: 'direct',
  lead: 'icon',
  // Row 56's rules are not spread in, so just the selectors listed are compared. The sidebar's
  // -15px belongs to header choice -1; the separate suite for template 76 expects -25px for a
  // chosen entry and for an absent option. The heading background is written out and equals the
  // row's own colour.
  rules: (c) => ({
    '.icon': [
      ['height', '20px'],
      ['width', '20px'],
      ['margin-top', '5px'],
      ['margin-right', '10px'],
      ['fill', '#ffffff'],
    ],
    '.sidebar': [
      ['background-color', '#ffffff'],
      ['width', '50%'],
      ['padding', '20px'],
      ['box-sizing', 'border-box'],
      ['margin-top', '-15px'],
    ],
    '.main-content': [
      ['margin-top', '-25px'],
      ['width', '50%'],
      ['padding', '20px'],
      ['box-sizing', 'border-box'],
    ],
    '.section': [
      ['margin-bottom', '-10px'],
      ['margin-top', '-10px'],
    ],
    '.section-title': [
      ['font-size', '20px'],
      ['background-color', '#46180A'],
      ['color', 'white'],
      ['padding', '5px 20px'],
      ['border-radius', '20px'],
      ['margin-bottom', '10px'],
    ],
  }),
};

const B = '#34568B';

/**
 * Spread from template 3's row, so the skeleton, column order, re-skin and signature place come
 * from there. With titleDesc 'toolkit', a title/description block in a column that is not
 * re-skinned is expected to leave its section open, which the nesting test below reads.
 */
const ROW60: GalleryRow = {
  ...ROW3,
  n: 60,
  colour: B,
  own: 7,
  missing: 0,
  // prettier-ignore
  sheet: ['fontStyle', 'signStyles', 'print', 'body', 'rtl', '.container', '.sidebar', '.main-content', '.profile-pic', '.profile-pic img', '.contact-info', '.contact-info div', '.section-title', '.section-title1', ITEMS, TITLES, TITLES1, '.date', '.dateWhite', 'icon2', 'ul', 'h1', 'a', 'gallery', 'a:hover', 'skill'],
  itemTitle: 'experience-title',
  titleDesc: 'toolkit',
  // Stands by itself and does not spread template 3's rules. Rows 61 and 66 build on this
  // function, replacing the two column rules and keeping the headings, dates and lists.
  rules: (c) => ({
    '.sidebar': [
      ['background-color', '#E8E8E8'],
      ['color', 'black'],
      ['width', '30%'],
      ['padding', '20px'],
      ['padding-top', '0px'],
      ['box-sizing', 'border-box'],
    ],
    '.main-content': [
      ['width', '70%'],
      ['padding', '20px'],
      ['box-sizing', 'border-box'],
    ],
    '.section-title': headingRule(
      c,
      ['border-bottom', `2px solid ${c}`],
      ['padding-bottom', '5px'],
      ['margin-bottom', '5px'],
    ),
    '.section-title1': headingRule(
      c,
      ['border-bottom', `2px solid ${c}`],
      ['padding-bottom', '5px'],
      ['margin-bottom', '10px'],
    ),
    [ITEMS]: [['margin-bottom', '5px']],
    // kept apart from a long title beside it, in the light column's own colour
    '.dateWhite': [
      ['margin-left', '10px'],
      ['color', 'inherit'],
    ],
    // the editor's own item-title colour
    [TITLES1]: [
      ['font-weight', 'bold'],
      ['color', '#2c3e50'],
    ],
    ul: [
      ['padding-left', '20px'],
      ['list-style-type', 'disc'],
    ],
    h1: [
      ['font-size', '24px'],
      ['margin-bottom', '5px'],
      ['margin-top', '-10px'],
    ],
  }),
};

const ROW61: GalleryRow = {
  ...ROW60,
  n: 61,
  own: 8,
  widths: { sidebar: '50%', main: '50%' },
  // Both column rules are replaced to make equal halves. The widths appear here and again in
  // `widths`, and the sheet test checks both places, so they have to be changed together.
  rules: (c) => ({
    ...ROW60.rules(c),
    '.sidebar': [
      ['background-color', '#EFEFEF'],
      ['color', '#000'],
      ['width', '50%'],
      ['padding', '20px'],
      ['box-sizing', 'border-box'],
    ],
    '.main-content': [
      ['width', '50%'],
      ['padding', '20px'],
      ['box-sizing', 'border-box'],
    ],
  }),
};

const ROW66: GalleryRow = {
  ...ROW60,
  n: 66,
  own: 18,
  widths: { sidebar: '45%', main: '55%' },
  // The sidebar list carries no text colour, unlike row 60's black. As the comparison is exact, a
  // `color` declaration in this template's sidebar rule would fail the test.
  rules: (c) => ({
    ...ROW60.rules(c),
    '.sidebar': [
      ['background-color', '#E8E8E8'],
      ['width', '45%'],
      ['padding', '20px'],
      ['padding-top', '0px'],
      ['box-sizing', 'border-box'],
    ],
    '.main-content': [
      ['width', '55%'],
      ['padding', '20px'],
      ['box-sizing', 'border-box'],
    ],
  }),
};

/**
 * Here -1 and an absent option draw the same entry, 7, so `own` and `missing` agree; the
 * container's lift still tells the two cases apart, as the suite for template 64 shows. The
 * container has four children, because a name block and a thin line stand beside the two columns.
 * The widths, 40% and 58%, leave 2% of the row free for that line.
 */
const ROW64: GalleryRow = {
  ...ROW24,
  n: 64,
  colour: B,
  own: 7,
  missing: 7,
  // prettier-ignore
  sheet: ['fontStyle', '.icon', '.icon1', 'print', 'body', 'rtl', '.profile-pic img', '.container', '.sidebar', 'skill', '.sidebar h2', 'h1', '.sidebar li', '.main-content', '.line', 'signStyles', '.contact-info', '.contact-info div', '.section', '.section-title', '.section-title1', 'icon2', ITEMS, TITLES, '.project-title1', '.date', '.dateWhite', 'ul', 'a', 'a:hover', '.topNamePickContainer', '.margin0', '.margin10', 'gallery'],
  skeleton: 'direct',
  columns: ['topNamePickContainer', 'sidebar', 'line', 'main-content'],
  rightItemIn: 'sidebar',
  widths: { sidebar: '40%', main: '58%' },
  reskin: {
    column: 'sidebar',
    renamed: [
      ['section-title', 'section-title1'],
      ['icon', 'icon1'],
      ['project-title', 'project-title1'],
      ['date', 'dateWhite'],
    ],
  },
  mainHeader: 'photoSpacer',
  signature: 'main',
  titleDesc: 'own',
  // '.sidebar h2' outranks '.section-title1' in CSS, having a class and an element against one
  // class. A sidebar h2 with that class is therefore black on its white bar, although the class
  // itself says white. '.icon1' is black for the same white ground, while '.icon' stays white for
  // the coloured bar of the main column.
  rules: (c) => ({
    '.icon': [
      ['height', '20px'],
      ['width', '20px'],
      ['margin-top', '5px'],
      ['margin-right', '10px'],
      ['fill', '#fff'],
    ],
    '.icon1': [
      ['height', '20px'],
      ['width', '20px'],
      ['margin-top', '5px'],
      ['margin-right', '10px'],
      ['fill', '#000'],
    ],
    '.sidebar': [
      ['background-color', c],
      ['color', '#fff'],
      ['width', '40%'],
      ['padding', '8px'],
      ['box-sizing', 'border-box'],
    ],
    '.sidebar h2': [['color', '#000']],
    '.main-content': [
      ['width', '58%'],
      ['padding-left', '8px'],
      ['padding-top', '20px'],
      ['box-sizing', 'border-box'],
    ],
    '.line': [
      ['width', '1px'],
      ['background-color', c],
    ],
    '.section-title': [
      ['font-size', '20px'],
      ['background-color', c],
      ['color', '#fff'],
      ['padding', '5px 20px'],
      ['margin-bottom', '10px'],
      ['border-radius', '0 200px 200px 0'],
    ],
    '.section-title1': [
      ['font-size', '20px'],
      ['background-color', '#fff'],
      ['color', 'white'],
      ['padding', '5px 20px'],
      ['margin-bottom', '10px'],
      ['margin-right', '-20px'],
    ],
    '.topNamePickContainer': [
      ['width', '100%'],
      ['display', 'flex'],
      ['margin-top', '0px'],
      ['justify-content', 'space-between'],
    ],
    '.margin0': [['margin-top', '-20px']],
    '.margin10': [['margin-top', '-35px']],
    '.dateWhite': [['margin-left', '10px']],
    [ITEMS]: [['margin-bottom', '15px']],
  }),
};

const N = '#092B3E';

/**
 * The skeleton 'outer' means one wrapper holds both the gallery header and the container, and the
 * signature closes the page outside the container. In `renamed`, an empty target as for
 * 'underline' means that the class is dropped in the sidebar and nothing takes its place.
 */
const ROW67: GalleryRow = {
  ...ROW24,
  n: 67,
  colour: N,
  own: 18,
  missing: 0,
  // prettier-ignore
  sheet: ['fontStyle', 'signStyles', '.icon', 'print', 'body', 'rtl', '.iconView', '.container', '.sidebar', '.main-content', '.profile-pic', '.profile-pic img', '.contact-info', '.contact-info div', '.section-title', 'h1', '.section-title1', ITEMS, TITLES, '.date', '.dateWhite', 'icon2', 'ul', 'gallery', 'a', 'a:hover', 'skill', 'chipPrint'],
  skeleton: 'outer',
  columns: ['main-content', 'sidebar'],
  widths: { sidebar: '40%', main: '60%' },
  reskin: {
    column: 'sidebar',
    renamed: [
      ['section-title', 'section-title1'],
      ['experience-title', 'experience-title1'],
      ['project-title', 'project-title1'],
      ['date', 'dateWhite'],
      ['underline', ''],
    ],
  },
  mainHeader: 'spacer',
  signature: 'page',
  lead: 'chip',
  experienceFirst: 'date',
  itemTitle: 'experience-title',
  titleDesc: 'own',
  // There is no '.main-content' entry, so for this row and for 68 the main column's 60% is checked
  // through `widths` alone. The chip, '.iconView', carries the theme colour behind white text, and
  // so its icon is filled white.
  rules: (c) => ({
    '.icon': [
      ['height', '22px'],
      ['width', '22px'],
      ['margin-bottom', '-3px'],
      ['margin-right', '10px'],
      ['fill', '#fff'],
    ],
    '.iconView': [
      ['background-color', c],
      ['color', 'white'],
      ['border-radius', '5px'],
      ['padding', '5px 20px'],
      ['margin-left', '-15px'],
      ['max-width', '400px'],
    ],
    '.sidebar': [
      ['background-color', c],
      ['color', 'white'],
      ['width', '40%'],
      ['padding', '20px'],
      ['padding-top', '0px'],
      ['box-sizing', 'border-box'],
    ],
    '.section-title': headingRule(
      c,
      ['border-bottom', `1px solid ${c}`],
      ['padding-bottom', '2px'],
      ['margin-bottom', '10px'],
    ),
    '.section-title1': headingRule(
      '#ffffff',
      ['border-bottom', `2px solid ${c}`],
      ['padding-bottom', '2px'],
      ['margin-bottom', '10px'],
    ),
    [ITEMS]: [['margin-bottom', '15px']],
    ul: [
      ['padding-left', '20px'],
      ['list-style-type', 'disc'],
    ],
  }),
};

/**
 * A heading written as a filled bar. Its border has the bar's own colour, so it shows as one more
 * pixel of bar and not as a separate line.
 */
const bar = (c: string): Decl[] => [
  ['font-size', '20px'],
  ['background-color', c],
  ['color', 'white'],
  ['border-bottom', `1px solid ${c}`],
  ['padding-bottom', '2px'],
  ['margin-bottom', '10px'],
];

const ROW68: GalleryRow = {
  ...ROW67,
  n: 68,
  own: 12,
  // Both heading classes get the same bar, so in this template the class a heading carries makes
  // no difference to its own rule. The tests still tell the classes apart, because they read the
  // markup.
  rules: (c) => ({ ...ROW67.rules(c), '.section-title': bar(c), '.section-title1': bar(c) }),
};

const R = '#955251';

/**
 * With 'holdsColumn' the spacer in the main column's header is expected to have children, where
 * 'spacer' means an empty one. Lead 'empty' stands for headings without an icon element but with a
 * blank before their text. Both columns keep the same classes, hence no re-skin.
 */
const ROW71: GalleryRow = {
  ...ROW24,
  n: 71,
  colour: R,
  own: 6,
  missing: 0,
  // prettier-ignore
  sheet: ['fontStyle', 'signStyles', 'print', 'body', 'rtl', '.container', 'h1', '.sidebar', '.main-content', '.profile-pic', 'icon2', '.profile-pic img', '.contact-info', '.contact-info div', '.icon', '.section-title', ITEMS, TITLES, '.date', 'ul', 'li', 'a', 'gallery', 'a:hover', 'skill'],
  skeleton: 'direct',
  columns: ['main-content', 'sidebar'],
  widths: { sidebar: '30%', main: '70%' },
  reskin: undefined,
  mainHeader: 'holdsColumn',
  signature: 'main',
  lead: 'empty',
  experienceFirst: 'date',
  itemTitle: 'experience-title',
  titleDesc: 'own',
  rules: (c) => ({
    '.sidebar': [
      ['background-color', '#ffffff'],
      ['width', '30%'],
      ['padding', '20px'],
      ['padding-top', '0px'],
      ['box-sizing', 'border-box'],
    ],
    '.main-content': [
      ['width', '70%'],
      ['padding', '20px'],
      ['box-sizing', 'border-box'],
    ],
    '.icon': [
      ['height', '20px'],
      ['width', '20px'],
      ['margin-bottom', '-2px'],
      ['margin-right', '5px'],
      ['fill', c],
    ],
    '.section-title': headingRule(
      c,
      ['border-bottom', `2px solid ${c}`],
      ['padding-bottom', '5px'],
      ['margin-bottom', '10px'],
    ),
  }),
};

const W = '#9B2335';

/**
 * Swaps the columns of row 71 and adds a re-skinned sidebar. As the first column is now the
 * sidebar and title/description blocks are of the 'toolkit' form, such a block in the plain main
 * column is expected to keep its section open.
 */
const ROW72: GalleryRow = {
  ...ROW71,
  n: 72,
  colour: W,
  own: 25,
  // prettier-ignore
  sheet: ['fontStyle', '.icon', 'print', 'body', 'rtl', '.profile-pic', '.profile-pic img', '.container', 'h1', '.sidebar', 'li', '.main-content', 'signStyles', '.contact-info', '.contact-info div', '.section-title', ITEMS, TITLES, 'icon2', '.date', 'ul', 'gallery', 'a', 'a:hover', 'skill'],
  columns: ['sidebar', 'main-content'],
  rightItemIn: 'sidebar',
  reskin: {
    column: 'sidebar',
    renamed: G_RENAMED,
  },
  titleDesc: 'toolkit',
  // The icon rule is given anew without the two margins of row 71. Since lists are compared whole,
  // a margin left in the template's rule would show up as a difference.
  rules: (c) => ({
    ...ROW71.rules(c),
    '.icon': [
      ['height', '20px'],
      ['width', '20px'],
      ['fill', c],
    ],
    '.section-title': headingRule(
      c,
      ['border-bottom', `2px solid ${c}`],
      ['padding-bottom', '5px'],
      ['margin-bottom', '10px'],
    ),
  }),
};

// prettier-ignore
const ROWS: GalleryRow[] = [ROW56, ROW58, ROW65, ROW80, ROW81, ROW76, ROW60, ROW61, ROW66, ROW64, ROW67, ROW68, ROW71, ROW72];

// Pairs the number with the row so that the title prints the template's number. Everything in this
// block runs once per row, so a new member needs a row and a place in ROWS.
describe.each(ROWS.map((r) => [r.n, r] as const))('template %i', (n, row) => {
  const other = (column: string) => (column === 'sidebar' ? 'main-content' : 'sidebar');
  const { rightItemIn } = row;

  it('writes its whole sheet in its order, its colour and its column widths', async () => {
    // The outline is taken from a page drawn with FULL_SHEET and compared as an ordered list.
    // Order is part of the contract, because between rules of equal weight the later one wins in
    // CSS.
    const { css } = await draw(n, options(FULL_SHEET));
    expect(sheetOutline(css, TEXTS)).toEqual(row.sheet);
    // An empty colour choice makes the template fall back to its own colour, the one the row's
    // rules are then computed with.
    const own = (await draw(n, options({ colorChange: '' }))).css;
    expect(own).toContain(row.colour);
    for (const [selector, decls] of Object.entries(row.rules(row.colour))) {
      // The selector sits on both sides of the comparison, so a failure names the rule that
      // differs.
      expect([selector, lastRule(own, selector)]).toEqual([selector, decls]);
    }
    // Checked apart from the rules above because a row may leave a column rule out, as row 67 does
    // for its main column.
    expect(lastRule(own, '.sidebar')).toContainEqual(['width', row.widths.sidebar]);
    expect(lastRule(own, '.main-content')).toContainEqual(['width', row.widths.main]);
    const given = (await draw(n, options({ colorChange: '#123456' }))).css;
    expect(lastRule(given, 'a')).toContainEqual(['color', '#123456']);
  });

  // The third item turns the row into the expected entry, so one table serves members with
  // different defaults. For row 65 the three cases expect 20, 12 and 0; for row 64 they expect 7,
  // 12 and 7.
  it.each<[string, Partial<TemplateOptions>, (row: GalleryRow) => number]>([
    ['-1', { customHeaderIndex: -1 }, (r) => r.own],
    ['a chosen entry', { customHeaderIndex: 12 }, () => 12],
    ['the option absent', { customHeaderIndex: undefined }, (r) => r.missing],
  ])('with %s draws the entry its row says, markup and style', async (_l, over, entry) => {
    const index = entry(row);
    const r = await draw(n, options({ ...over, colorChange: '', nameS: 31 }));
    expect(galleryIn(r, index)).toBeDefined();
    // Markup and style have to come from the same entry. The expected style is computed with the
    // template's own colour, since the colour choice is empty, and with size 31, so a template
    // that passes on neither value correctly would not match.
    expect(r.css).toContain(headeArray[index].style(row.colour, 31));
    // The gallery header stands outside the container, so no h1 may appear among the columns.
    expect(byTag(containerOf(r), 'h1')).toEqual([]);
  });

  it('shows the photo only where the drawn entry has a slot for it, and never under ATS', async () => {
    // Tries the row's own entry and then entry 20. For row 56 that means 25, which is in
    // NO_PHOTO_SLOT and must show no picture, and then 20, which is not in the set and must show
    // it. Under ATS the picture must be missing in both cases.
    for (const customHeaderIndex of [-1, 20]) {
      const index = customHeaderIndex === -1 ? row.own : customHeaderIndex;
      const shown = (await draw(n, withPhoto({ customHeaderIndex }))).body;
      const srcs = byTag(shown, 'img').map((i) => attr(i, 'src'));
      expect([index, srcs.includes(PHOTO)]).toEqual([index, !NO_PHOTO_SLOT.has(index)]);
      const ats = (await draw(n, withPhoto({ customHeaderIndex, applyATS: true }))).body;
      expect(byTag(ats, 'img').map((i) => attr(i, 'src'))).not.toContain(PHOTO);
    }
  });

  it('stands the gallery header, its spacers and the columns as its skeleton says', async () => {
    // Entry 0 is chosen for every row, so the layout is compared under the same header. The dealt
    // profile is used without adding a photo, which matters for template 64, whose spacer class
    // depends on the picture.
    const r = await draw(n, withProfile(dealtProfile(), { customHeaderIndex: 0 }));
    const gallery = galleryIn(r, 0)!;
    const container = containerOf(r);
    const [first] = childElements(r.body);
    if (row.skeleton === 'outer') {
      expect(childElements(first)).toEqual([gallery, container]);
    } else {
      expect(first).toBe(gallery);
      const [, next] = childElements(r.body);
      if (row.skeleton === 'direct') expect(next).toBe(container);
      else {
        // The open spacer holds the container up to the end of the body.
        expect(classes(next)).toEqual(['marginTopMinus20forSpl']);
        expect(parentOf(container)).toBe(next);
        expect(childElements(r.body)).toHaveLength(2);
      }
    }
    // Compares just the first class of each child of the container, in order. A further class on a
    // column does not disturb it, but an extra or missing child does.
    expect(childElements(container).map((e) => classes(e)[0])).toEqual(row.columns);
    const main = mainOf(r);
    const [head] = childElements(main);
    if (row.mainHeader === 'none') {
      expect(byTag(main, 'header')).toEqual([]);
      expect(classes(head)).toEqual(['section']);
    } else if (row.mainHeader === 'photoSpacer') {
      expect(classes(head)).toEqual(['margin0']);
      // The spacer is left open, so it takes in the rest of the column: the main column has this
      // single child, and its first section is found one level deeper.
      expect(childElements(main)).toEqual([head]);
      expect(classes(childElements(head)[0])).toEqual(['section']);
    } else {
      expect(head.tagName).toBe('header');
      const [spacer] = childElements(head);
      expect(classes(spacer)).toEqual(['marginTopMinus30forSpl']);
      // Tells the two header forms apart by content: under 'holdsColumn' the open spacer has
      // swallowed the sections, while under 'spacer' it is closed and empty.
      expect(childElements(spacer).length > 0).toBe(row.mainHeader === 'holdsColumn');
    }
  });

  it('deals rightItem to its first column and re-skins as its row says', async () => {
    const r = await draw(n, withProfile(dealtProfile()));
    // Sections are dealt to the two columns in turn, beginning with the column named by
    // `rightItemIn`. The two heading lists below show the result: the first, third and fifth
    // sections in one column, the others opposite.
    const first = one(containerOf(r), rightItemIn);
    const second = one(containerOf(r), other(rightItemIn));
    expect(headingsIn(first)).toEqual(['Personal information', 'Education', 'Certification']);
    expect(headingsIn(second)).toEqual(['Experience', 'Project', 'Language']);
    // Every class of the template's own markup: the user's rich text (`p.date`) left aside.
    const own = (e: Element) => !(e.tagName === 'p' && text(e) === 'section-title');
    // Collects the class names used below an element as a set, skipping the one paragraph that
    // came from the user's rich text. Its class is `date`, and counting it would make a correctly
    // renamed column look as if the old class were still in use.
    const classesIn = (el: Element) => new Set(descendants(el).filter(own).flatMap(classes));
    if (!row.reskin) {
      expect(classesIn(first)).toContain('section-title');
      expect(classesIn(second)).toContain('section-title');
      return;
    }
    const skinned = one(containerOf(r), row.reskin.column);
    const plain = classesIn(one(containerOf(r), other(row.reskin.column)));
    // Proves that the old class names do occur in the plain column. Without this, their absence
    // from the re-skinned column would show nothing, as the profile might simply not have drawn
    // them.
    for (const [from] of row.reskin.renamed) expect(plain).toContain(from);
    const found = classesIn(skinned);
    for (const [from, to] of row.reskin.renamed) {
      // For a pair such as 'date' to 'dateWhite' the new name must be present and the old one
      // gone. For 'underline' to '' there is no new name to look for, so the middle value is true
      // by definition and the absence of the old name decides.
      expect([from, to === '' || found.has(to), found.has(from)]).toEqual([from, true, false]);
    }
    // The person's text, and the classes inside their rich text, stay as typed.
    expect(text(second)).toContain('Acme date');
    // The dealt texts contain words that are also class names. Renaming by plain text replacement
    // over the whole column would change them, so they have to come through unaltered, and so does
    // the class inside the rich text below.
    expect(text(second)).toContain('icon underline');
    const details = byTag(r.body, 'p').find((p) => text(p) === 'section-title');
    expect(details && classes(details)).toEqual(['date']);
  });

  it('leads its headings and writes its items as its row says', async () => {
    const r = await draw(n, withProfile(dealtProfile()));
    const heading = headingNamed(r.body, 'Education');
    const [lead] = childElements(heading);
    // Leads without an entry here, 'none' and 'empty', look up as undefined. That matches a
    // heading with no child element, so one comparison covers the four kinds.
    const leads: Partial<Record<GalleryRow['lead'], string>> = { icon: 'svg', chip: 'span' };
    expect(lead?.tagName).toBe(leads[row.lead]);
    if (row.lead === 'chip') expect(classes(lead)).toEqual(['iconView']);
    // The empty icon set leaves a blank before the text; no icon at all leaves none.
    const raw = heading.childNodes.find((c) => c.nodeName === '#text');
    if (row.lead === 'empty') expect(text(heading)).toBe(' Education');
    if (row.lead === 'none') expect(raw && text(raw)).toBe('Education');
    const bare = await draw(n, withProfile(dealtProfile(), { headerIcon: false }));
    expect(byTag(containerOf(bare), 'svg')).toEqual([]);
    // Turning header icons off may remove the svg but must not lose, rename or reorder a heading.
    expect(headingsIn(containerOf(bare))).toEqual(headingsIn(containerOf(r)));

    const job = byClass(parentOf(headingNamed(r.body, 'Experience')), 'experience-item')[0];
    const [firstLine] = childElements(job);
    expect(text(firstLine).trim()).toBe(row.experienceFirst === 'company' ? 'Acme date' : '2020');
    // The education block dealt into the column that keeps its classes.
    const plainFirst = row.reskin?.column !== rightItemIn;
    const dealt = dealtProfile({ optionArray: entries(plainFirst ? [2, 3] : [3, 2]) });
    const education = await draw(n, withProfile(dealt));
    const study = byClass(
      parentOf(headingNamed(education.body, 'Education')),
      'experience-item',
    )[0];
    // Whitespace is stripped so that the order alone is compared: year, school, course, score. The
    // school, as the second child, then has to carry the item-title class and no other.
    expect(text(study).replace(/\s/g, '')).toBe('2019UniMathsA');
    expect(classes(childElements(study)[1])).toEqual([row.itemTitle]);
  });

  it('ends its column or the page with the signature, as its row says', async () => {
    const profile = dealtProfile({ Signature: PHOTO, optionArray: entries([0, 3, 18]) });
    const r = await draw(n, withProfile(profile));
    const signature = one(r.body, 'signature');
    const main = mainOf(r);
    if (row.signature === 'page') {
      expect(isInside(signature, containerOf(r))).toBe(false);
      // Being the body's last child and outside the container, the signature runs below both
      // columns.
      expect(childElements(r.body).at(-1)).toBe(signature);
      return;
    }
    expect(isInside(signature, main)).toBe(true);
    // Looks at the very last descendant, not the last child, because open spacers and sections may
    // nest the signature several levels deep. Whatever the depth, nothing may be drawn after it.
    expect(isInside(descendants(main).at(-1)!, signature)).toBe(true);
  });

  it('nests what follows a title/description block only where its form leaves the section open', async () => {
    // Project in the column of `leftItem`, then language after it in the same column.
    const r = await draw(n, withProfile(dealtProfile({ optionArray: entries([0, 20, 2, 19]) })));
    const column = one(containerOf(r), other(rightItemIn));
    const project = parentOf(headingNamed(column, 'Project'));
    const language = headingNamed(column, 'Language');
    // An open section needs the toolkit form and a column that is not re-skinned. In row 72 the
    // second column is the plain main column, so language ends up inside project; in row 56 the
    // form is 'own', so the two stay apart.
    const open = row.titleDesc === 'toolkit' && row.reskin?.column !== other(rightItemIn);
    expect(isInside(language, project)).toBe(open);
  });
});

describe('template 76', () => {
  // The option's absence is not treated as -1: it gives the same -25px as a chosen entry, level
  // with the main column, whose margin stays the same in the three cases.
  it.each<[string, Partial<TemplateOptions>, string]>([
    ['-1', { customHeaderIndex: -1 }, '-15px'],
    ['a chosen entry', { customHeaderIndex: 4 }, '-25px'],
    ['the option absent', { customHeaderIndex: undefined }, '-25px'],
  ])('draws the left column up by the header choice: %s', async (_l, over, top) => {
    const { css } = await draw(76, options(over));
    expect(lastRule(css, '.sidebar')).toContainEqual(['margin-top', top]);
    expect(lastRule(css, '.main-content')).toContainEqual(['margin-top', '-25px']);
  });
});

describe('templates 60, 61 and 66', () => {
  // The last item lists the texts expected in the course line. A score without a course yields an
  // empty list: the line is left out and the score with it.
  it.each<[string, { course: string; score: string }, string[]]>([
    ['course and score', { course: 'Maths', score: 'A' }, ['Maths', 'A']],
    ['a course alone', { course: 'Maths', score: '' }, ['Maths']],
    ['a score without a course', { course: '', score: 'A' }, []],
  ])('write the score inside the course line: %s', async (_l, fields, lines) => {
    const profile = dealtProfile({
      optionArray: entries([3, 2]),
      education: [{ year: '2019', school: 'Uni', ...fields }] as ProfileRecord['education'],
    });
    for (const n of [60, 61, 66]) {
      const study = one(mainOf(await draw(n, withProfile(profile))), 'experience-item');
      const [year, school, course] = childElements(study);
      expect([text(year), text(school)]).toEqual(['2019', 'Uni']);
      // Year and school make two children and the course line a third, so a dropped line must not
      // leave an empty element behind.
      expect(childElements(study)).toHaveLength(lines.length ? 3 : 2);
      if (course) {
        expect(text(course).replace(/\s+/g, ' ').trim()).toBe(lines.join(' '));
        // The course is plain text in the line and the score a child element within it, so for
        // ['Maths', 'A'] the child texts are ['A'], and for a course alone there are none.
        expect(childElements(course).map(text)).toEqual(lines.slice(1));
      }
    }
  });

  it("keep the main column's blocks open after a title/description block, up to the signature", async () => {
    // Dealt in turn, entries 0, 2 and 4 go to the left column and 20, 19 and 18 to the main one.
    // Project thus comes first in the main column, with language and the signature following it
    // inside its open section.
    const profile = dealtProfile({
      optionArray: entries([0, 20, 2, 19, 4, 18]),
      skills: [{ skillname: 'Go', getIndex: 1 }] as ProfileRecord['skills'],
      Signature: PHOTO,
    });
    const r = await draw(60, withProfile(profile));
    const project = parentOf(headingNamed(mainOf(r), 'Project'));
    expect(isInside(headingNamed(mainOf(r), 'Language'), project)).toBe(true);
    expect(isInside(one(r.body, 'signature'), project)).toBe(true);
    // The left column's blocks close as written: each a child of the column.
    const side = sidebarOf(r);
    expect(childElements(side).filter((e) => classes(e).includes('section'))).toHaveLength(3);
  });

  it('take the theme colour into the left column only through its headings', async () => {
    // Gives the theme and the sub-headings different colours, so the result shows which one
    // reached the left column's item titles: the sub-heading colour, not the theme's.
    const { css } = await draw(60, options({ colorChange: '#123456', subHeadingColor: '#00ff00' }));
    expect(lastRule(css, TITLES1)).toEqual([
      ['font-weight', 'bold'],
      ['color', '#00ff00'],
    ]);
  });
});

describe('adjustColorByPercent', () => {
  // Each channel is scaled by the percentage, rounded and kept within 0 to 255. #34568B is 52, 86,
  // 139; at +20 that gives 62.4, 103.2 and 166.8, rounded to 62, 103 and 167, or #3e67a7. At +100
  // the blue would be 278 and stops at 255. The result has a leading # and lower-case digits even
  // when the input has neither.
  it.each<[string, number, string]>([
    ['#34568B', 20, '#3e67a7'],
    ['#34568B', -20, '#2a456f'],
    ['#34568B', 100, '#68acff'],
    ['#34568B', -100, '#000000'],
    ['#34568B', 0, '#34568b'],
    ['34568B', 20, '#3e67a7'],
    // Halves round up: 15 × 0.7 is 10.5.
    ['#0f0f0f', -30, '#0b0b0b'],
    ['#ffffff', 50, '#ffffff'],
  ])('%s by %d%% is %s', (colour, percent, expected) => {
    expect(adjustColorByPercent(colour, percent)).toBe(expected);
  });

  // The # may be missing but not doubled, six hex digits are required, so the short form #fff is
  // refused, and the percentage must be a number. Bad input throws a RangeError instead of
  // yielding a malformed colour.
  it.each<[unknown, unknown]>([
    ['#fff', 10],
    ['#12345g', 10],
    ['##123456', 10],
    ['#123456', Number.NaN],
  ])('refuses %p by %p', (colour, percent) => {
    expect(() => adjustColorByPercent(colour as string, percent as number)).toThrow(RangeError);
  });
});

describe('template 64', () => {
  // The first and last cases draw the same entry, 7, yet lift the container differently: 0px for
  // -1 and -10px when the option is absent. The template must therefore keep the two apart even
  // though the header looks the same.
  it.each<[string, Partial<TemplateOptions>, number, string]>([
    ['-1', { customHeaderIndex: -1 }, 7, '0px'],
    ['a chosen entry', { customHeaderIndex: 12 }, 12, '-10px'],
    ['the option absent', { customHeaderIndex: undefined }, 7, '-10px'],
  ])('with %s draws entry %d and lifts the container by %s', async (_l, over, entry, top) => {
    const r = await draw(64, options(over));
    expect(galleryIn(r, entry)).toBeDefined();
    expect(lastRule(r.css, '.container')).toContainEqual(['margin-top', top]);
  });

  it('keeps the container open to the end of the body, the rule between the columns, the spacer by the photo', async () => {
    const profile = dealtProfile({ Signature: PHOTO, optionArray: entries([0, 3, 18]) });
    const bare = await draw(64, withProfile(profile));
    // With the container as the body's last child, the signature lies within it, at the end of the
    // main column's spacer.
    expect(childElements(bare.body).at(-1)).toBe(containerOf(bare));
    const line = one(bare.body, 'line');
    expect(line.tagName).toBe('p');
    expect(childElements(line)).toEqual([]);
    expect(childElements(one(mainOf(bare), 'margin0')).at(-1)).toBe(one(bare.body, 'signature'));
    // The photo alone chooses the spacer, though entry 7 shows none.
    const withPicture = { ...profile, userProfiledata: minimalContact({ imageData: PHOTO }) };
    const pic = await draw(64, withProfile(withPicture));
    // 'margin10' pulls the column up by 35px where 'margin0' does so by 20px. The switch follows
    // the profile's picture and not the header drawn, so the class changes here although entry 7
    // has no slot for a photo.
    expect(classes(childElements(mainOf(pic))[0])).toEqual(['margin10']);
    expect(byTag(galleryIn(pic, 7)!, 'img')).toEqual([]);
  });
});

describe('templates 67 and 68', () => {
  it.each([67, 68])(
    'template %i writes the personal details, skills and lists as section-title1 in either column',
    async (n) => {
      // Personal details and language to the main column, the objective and experience beside.
      const profile = dealtProfile({ optionArray: entries([0, 1, 19, 3]), objective: 'Aim' });
      const r = await draw(n, withProfile(profile));
      const classOf = (name: string) => classes(headingNamed(r.body, name));
      expect(isInside(headingNamed(r.body, 'Personal information'), mainOf(r))).toBe(true);
      expect([classOf('Personal information'), classOf('Language')]).toEqual([
        ['section-title1'],
        ['section-title1'],
      ]);
      expect(classOf('Objective')).toEqual(['section-title1']);
      // With the order reversed the objective moves to the main column and loses the marked class,
      // while the personal details keep it beside. The objective's class therefore depends on its
      // column, and that of the personal details does not.
      const swapped = await draw(n, withProfile({ ...profile, optionArray: entries([1, 0]) }));
      expect(isInside(headingNamed(swapped.body, 'Objective'), mainOf(swapped))).toBe(true);
      expect(classes(headingNamed(swapped.body, 'Objective'))).toEqual(['section-title']);
      expect(classes(headingNamed(swapped.body, 'Personal information'))).toEqual([
        'section-title1',
      ]);
      // The other three it marks, in the main column beside one it does not.
      const lists = dealtProfile({
        optionArray: entries([4, 3, 17, 20, 16, 1, 2]),
        skills: [{ skillname: 'Go', getIndex: 1 }],
        activity: [{ title: 'Chess' }],
        Interests: [{ title: 'Hiking' }],
      });
      // The entries at odd positions, 4, 17, 16 and 2, reach the main column. Education is the
      // unmarked one among them and shows that the column itself does not rename its headings.
      const main = mainOf(await draw(n, withProfile(lists)));
      expect(byTag(main, 'h2').map((h) => [text(h).trim(), classes(h)])).toEqual([
        ['Skills', ['section-title1']],
        ['Activities', ['section-title1']],
        ['Interests', ['section-title1']],
        ['Education', ['section-title']],
      ]);
    },
  );

  it('hold the heading inside the chip, icon and text, up to the end of the h2', async () => {
    const r = await draw(67, withProfile(dealtProfile()));
    // The chip has two children, the icon and a span with the text. If the chip closed early, the
    // text would fall outside its coloured ground.
    const [chip] = childElements(headingNamed(r.body, 'Education'));
    const [icon, inner] = childElements(chip);
    expect(icon.tagName).toBe('svg');
    expect(inner.tagName).toBe('span');
    expect(text(inner).trim()).toBe('Education');
  });
});

describe('templates 71 and 72', () => {
  it.each<[string, Record<string, string>, string[]]>([
    ['a name alone', { name: 'Ann' }, ['div', 'ul']],
    ['no name', { name: '', title: 'Boss', phone: '1' }, ['ul']],
  ])('write a reference with %s as the name over its list', async (_l, fields, tags) => {
    // Fills the absent fields with empty strings, so each case differs just in what it names.
    const referee = { name: '', company: '', email: '', phone: '', title: '', ...fields };
    const profile = dealtProfile({ optionArray: entries([5]), reference: [referee] as never });
    for (const n of [71, 72]) {
      const item = one(await draw(n, withProfile(profile)).then((r) => r.body), 'experience-item');
      expect(childElements(item).map((e) => e.tagName)).toEqual(tags);
      const lis = byTag(item, 'li').map(text);
      // List items follow in the order title, phone, and empty values produce none. For a name
      // alone the list is expected to be there with no items in it, since the tags above still
      // include 'ul'.
      expect(lis).toEqual([fields.title, fields.phone].filter(Boolean));
    }
  });
});

describe('the gallery-header reads', () => {
  // One member for each separate base of rules, plus 72, which changes the columns and re-skin of
  // 71. The others are spread from one of these.
  const SOME = [56, 60, 64, 67, 71, 72];

  // Strict reads: what the editor always hands over, missing, rejects the render.
  it.each<[string, Partial<ProfileRecord>, string | RegExp]>([
    [
      'a custom list without its entry',
      { optionArray: entries([0]), section2: [{ title: 'x', desc: '' }] },
      /no section entry of type 22/,
    ],
    [
      'a signature without its entry',
      { optionArray: entries([0]), Signature: PHOTO },
      /no signature section entry/,
    ],
    ['no stored order', {}, 'optionArrayActual'],
  ])('rejects %s', async (label, over, message) => {
    for (const n of SOME) {
      const opts = withProfile(dealtProfile(over));
      // The stored order is blanked on the options after withProfile has built them, as it sits
      // beside the profile's fields in the user data and the case's own overrides are empty.
      const userData =
        label === 'no stored order'
          ? { ...opts.userData!, optionArrayActual: undefined }
          : opts.userData;
      await expect(template(n)({ ...opts, userData })).rejects.toThrow(message);
    }
  });

  it.each<[string, unknown]>([
    ['no heading map', null],
    ['a heading map that is not JSON', '{"Education":'],
  ])('rejects with %s', async (_l, stored) => {
    // A removed map and a truncated one must both fail as a SyntaxError: a missing map is not read
    // as an empty one, which would print a page without its headings. The storage is changed
    // before every render in the loop, and the next test gets the full map back.
    for (const n of SOME) {
      if (stored === null) await keyValue.removeItem(StorageKeys.sectionTitles);
      else await storeHeadings(stored);
      await expect(template(n)(withProfile(dealtProfile()))).rejects.toThrow(SyntaxError);
    }
  });

  // Tolerant reads: a list an older record lacks prints as its heading, or not at all.
  it.each<[keyof ProfileRecord, number, string[]]>([
    ['language', 19, ['Language']],
    ['Project', 20, ['Project']],
    ['experience', 3, []],
    ['reference', 5, []],
  ])('prints a missing %s list (type %i) as %j', async (field, type, shown) => {
    for (const n of SOME) {
      const profile: Partial<ProfileRecord> = blankProfile({ optionArray: entries([type]) });
      // Deletes the key itself, because a blank list and an absent one are different inputs.
      // Language and project then still print their heading, while experience and reference print
      // nothing, and in neither case does the render reject.
      delete profile[field];
      const r = await draw(n, withProfile(profile as ProfileRecord));
      expect([n, headingsIn(containerOf(r))]).toEqual([n, shown]);
    }
  });
});
