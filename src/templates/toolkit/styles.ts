// The style texts every resume document shares, so a class such as `bottom10`, `parent` or
// `timeline-block` means the same in every template. Their rule order matters: a template's
// later rules of equal weight win, and some templates rewrite parts of `signStyles` by plain
// text replacement (the two "48" widths), so the text holds "48" nowhere else.
import { safeColor } from '../../markup/safe';

type Declaration = readonly [property: string, value: string];

function cssRule(selector: string, declarations: readonly Declaration[]): string {
  return `${selector} {\n${declarations.map(([p, v]) => `  ${p}: ${v};\n`).join('')}}\n`;
}

// The two palette greys the sheet uses. They are the same on every platform; the palette
// module itself reads the platform, which would tie these texts to react-native.
const SEPARATOR_GREY = '#C6C6C8';
const DESC_SILVER = '#777777';

const signatureRule = cssRule('.signature', [
  ['margin-top', '30px'],
  ['text-align', 'right'],
]);

/** The shared sheet: designation line, signature block, contact lines, timeline, two-per-row. */
export const signStyles: string = [
  cssRule('h3', [
    ['text-align', 'center'],
    ['font-size', '21px'],
    ['margin-bottom', '5px'],
    ['margin-top', '2px'],
  ]),
  cssRule('.topRight', [
    ['width', '80%'],
    ['padding-left', '35px'],
  ]),
  // Written twice in a row, alike, where the templates' sheets expect it.
  signatureRule,
  signatureRule,
  cssRule('.wrap', [
    ['display', 'flex'],
    ['flex-wrap', 'wrap'],
  ]),
  cssRule('.signature-placeholder', [
    ['font-size', '28px'],
    ['display', 'inline-block'],
    ['padding', '0 40px'],
  ]),
  cssRule('.signature img', [
    ['max-width', '170px'],
    ['height', 'auto'],
  ]),
  cssRule('.paddingBottom20', [['margin-bottom', '20px']]),
  cssRule('.bottom10', [
    ['margin-top', '2px'],
    ['margin-bottom', '3px'],
  ]),
  cssRule('.breakWord', [['word-break', 'break-all']]),
  cssRule('.dateWhite', [
    ['font-style', 'italic'],
    ['color', SEPARATOR_GREY],
    ['float', 'right'],
  ]),
  cssRule('.timeline-block', [
    ['position', 'relative'],
    ['margin-left', '10px'],
    ['padding-left', '15px'],
  ]),
  cssRule('.timeline-block:not(:last-of-type)', [['margin-bottom', '1rem']]),
  cssRule('.timeline-block h1', [
    ['font-size', '1rem'],
    ['margin', '5px 0'],
    ['transition', 'all 0.3s'],
  ]),
  cssRule('.timeline-block p', [
    ['font-size', '0.8rem'],
    ['margin', '15px 0'],
  ]),
  cssRule('.timeline-block time', [
    ['font-size', '0.8rem'],
    ['color', DESC_SILVER],
  ]),
  cssRule('.timeline-block::before', [
    ['position', 'absolute'],
    ['content', "''"],
    ['width', '8px'],
    ['height', '8px'],
    ['background-color', 'white'],
    ['border', `1px solid ${DESC_SILVER}`],
    ['border-radius', '50%'],
    ['left', '-6px'],
    ['top', '0px'],
  ]),
  cssRule('.timeline-block::after', [
    ['position', 'absolute'],
    ['content', "''"],
    ['width', '1px'],
    ['height', '80%'],
    ['background-color', DESC_SILVER],
    ['left', '-1px'],
    ['top', '13px'],
  ]),
  cssRule('.marginTop10forSpl', [['margin-top', '10px']]),
  cssRule('.marginTopMinus10forSpl', [['margin-top', '-10px']]),
  cssRule('.marginTopMinus20forSpl', [['margin-top', '-20px']]),
  cssRule('.marginTopMinus30forSpl', [['margin-top', '-30px']]),
  cssRule('.rowChildOption', [['padding-bottom', '12px']]),
  cssRule('.rowChildOption ul', [
    ['display', 'flex'],
    ['flex-wrap', 'wrap'],
    ['padding', '0'],
    ['margin', '0'],
    ['justify-content', 'space-between'],
  ]),
  cssRule('.rowChildOption li', [
    ['width', '48%'],
    ['list-style-type', 'none'],
  ]),
  cssRule('.parent', [
    ['display', 'flex'],
    ['justify-content', 'space-between'],
    ['flex-wrap', 'wrap'],
  ]),
  cssRule('.parent > div', [['width', '48%']]),
  cssRule('.experience-title1, .project-title1, .education-title1', [
    ['font-weight', 'bold'],
    ['margin-bottom', '5px'],
    ['color', '#fff'],
  ]),
  cssRule('.marginLeft10', [['margin-left', '10px']]),
].join('');

/** The spacer class written after some built-in headers. */
export const marGinZero: string = cssRule('.margin0', [['margin-top', '-20px']]);

/** Right-to-left list rules; "" unless the flag is set. */
export function RtlLiUl(rtl: boolean | null | undefined = false): string {
  if (!rtl) return '';
  return [
    cssRule('ul', [
      ['list-style-position', 'inside'],
      ['padding-right', '20px'],
      ['text-align', 'right'],
    ]),
    cssRule('ul ul', [['padding-right', '40px']]),
    cssRule('ul li', [
      ['font-size', '16px'],
      ['color', '#333'],
      ['display', 'flex'],
      ['direction', 'rtl'],
    ]),
    cssRule('ul li::before', [
      ['content', "'\u2022 '"],
      ['color', '#000'],
      ['font-weight', 'bold'],
      ['margin-left', '5px'],
    ]),
  ].join('');
}

/**
 * Right-to-left, the list rule's grey text would also reach a column that sets a text colour of
 * its own (white on a dark sidebar): there the column's colour wins. Of no more weight than the
 * list rule, so a member's own rule for its column's lists still wins. Nothing left-to-right.
 */
export function rtlColumnLists(rtl: boolean | null | undefined = false): string {
  return rtl
    ? cssRule(':where(.sidebar) ul li', [['color', 'inherit']]) + rtlBulletsOf('.sidebar')
    : '';
}

/**
 * Right-to-left, the list rule's black bullet in the colour of its entry's text instead, inside
 * the given boxes (a dark column, a list of chips). Of no more weight than the list rule.
 */
export function rtlBulletsOf(boxes: string): string {
  return cssRule(`ul:where(${boxes}, ${boxes} ul) li::before`, [['color', 'inherit']]);
}

/** An item's title written right after its floated date (or a referee's name after the company). */
const TITLE_BESIDE_FLOAT = `:is(.date, .dateWhite) + :is(${['experience', 'project', 'education']
  .flatMap((k) => [`.${k}-title`, `.${k}-title1`])
  .join(', ')})`;

/** A title beside (or under) the floated date that leads its item. */
const DATE_FIRST = `:is(.date, .dateWhite):first-child + :is(${[
  'experience',
  'project',
  'education',
]
  .flatMap((k) => [`.${k}-title`, `.${k}-title1`])
  .join(', ')})`;

/**
 * Right-to-left, the text beside a date floated right (in either of its looks) is aligned right
 * as well and would end against the date: a margin on the float keeps the two apart. Nothing
 * left-to-right.
 */
export function rtlFloatGap(rtl: boolean | null | undefined = false): string {
  if (!rtl) return '';
  return (
    cssRule('.date, .dateWhite', [['margin-left', '10px']]) +
    // the title's own box (the print rules) keeps to the right, against its date
    cssRule(TITLE_BESIDE_FLOAT, [['margin-left', 'auto']])
  );
}

/**
 * The contact-line icons in the given colour. A colour that is not of a plain CSS form leaves
 * the fill declaration empty, which the page ignores.
 */
export function icon2(colour: unknown): string {
  return cssRule('.icon2', [
    ['height', '20px'],
    ['width', '20px'],
    ['margin-bottom', '-5px'],
    ['fill', safeColor(colour)],
    ['margin-left', '5px'],
  ]);
}

/**
 * Adds `amount` to each channel of a six-digit hex colour, clamped to 0..255. The hash sign
 * comes back only when the input had one; the result is always six hex digits.
 */
export function LightenDarkenColor(colour: unknown, amount: number): string {
  let text = typeof colour === 'string' ? colour : '';
  const hash = text.startsWith('#');
  if (hash) text = text.slice(1);
  const parsed = parseInt(text, 16);
  const n = Number.isFinite(parsed) ? parsed : 0;
  const shift = Number.isFinite(amount) ? Math.trunc(amount) : 0;
  const channel = (v: number) => Math.min(255, Math.max(0, v + shift));
  const r = channel(n >> 16);
  const g = channel((n >> 8) & 0xff);
  const b = channel(n & 0xff);
  const hex = ((r << 16) | (g << 8) | b).toString(16).padStart(6, '0');
  return (hash ? '#' : '') + hex;
}

// Style texts that no template includes; kept for designs that name their classes.

export const stylesIconHtml: string =
  cssRule('.icon', [
    ['width', '20px'],
    ['height', '20px'],
    ['overflow', 'hidden'],
    ['margin-bottom', '20px'],
  ]) +
  cssRule('.icon img', [
    ['width', '100%'],
    ['height', 'auto'],
    ['fill', 'blue'],
    ['filter', 'hue-rotate(180deg) saturate(5) brightness(1.5)'],
  ]);

export const ProfileImageStyle: string =
  cssRule('.profile-pic', [
    ['width', '20px'],
    ['height', '20px'],
    ['border-radius', '50%'],
    ['overflow', 'hidden'],
    ['margin-bottom', '20px'],
  ]) +
  cssRule('.profile-pic img', [
    ['width', '100%'],
    ['height', 'auto'],
  ]);

/** Section icons filled with the given colour (black when none is given or it is not a colour). */
export function iconWhite(colour: unknown = '#000000'): string {
  return cssRule('.icon', [['fill', safeColor(colour, '#000000')]]);
}

/** The sheet of another resume design; its timeline and column rules are written nested. */
export const newCvStyle = `body {
  font-family: "Roboto", serif;
  font-size: 15px;
  line-height: 1.4;
}
a {
  text-decoration: none;
}
.resume-wrapper {
  max-width: 950px;
  margin: 20px auto;
  background-color: #fff;
  border-radius: 6px;
  box-shadow: 0 1px 3px rgba(0, 0, 0, 0.12), 0 1px 2px rgba(0, 0, 0, 0.24);
}
h1 {
  font-size: 28px;
  text-align: center;
  text-transform: uppercase;
  margin: 0 0 10px;
}
h2 {
  font-size: 18px;
  color: #bbb;
  text-align: center;
  text-transform: uppercase;
  margin: 0 0 15px;
}
h3 {
  font-size: 16px;
  text-align: center;
  text-transform: uppercase;
  small {
    float: right;
    font-weight: normal;
  }
}
.section {
  padding: 20px 25px;
  border-bottom: 1px solid #ddd;
}
.two-columns {
  display: flex;
  > div:first-child {
    flex: 2;
    padding-right: 25px;
    border-right: 1px solid #ddd;
  }
  > div:last-child {
    flex: 1;
    padding-left: 25px;
  }
}
.timeline {
  position: relative;
  padding-left: 20px;
  border-left: 1.5px solid #000;
  .timeline-item {
    position: relative;
    margin-bottom: 15px;
    &::before {
      content: '';
      position: absolute;
      left: -25px;
      top: 4px;
      width: 8px;
      height: 8px;
      border-radius: 50%;
      background-color: #000;
    }
  }
}
ul {
  list-style: none;
  padding-left: 20px;
}
.even-columns {
  display: flex;
  > div {
    flex: 1;
  }
}
.interest-icon {
  width: 70px;
  height: 70px;
  border-radius: 50%;
  border: 1.5px solid #000;
  display: flex;
  align-items: center;
  justify-content: center;
}
.credit {
  text-align: center;
  color: #fff;
}
.footer {
  display: flex;
  justify-content: center;
  a {
    width: 45px;
    height: 45px;
    margin: 0 5px;
    border-radius: 50%;
    background-color: #111;
    color: #fff;
    display: flex;
    align-items: center;
    justify-content: center;
    &:hover {
      background-color: #222;
    }
  }
}
`;

const ITEM_TITLES = [
  '.experience-title',
  '.experience-title1',
  '.project-title',
  '.project-title1',
].join(', ');

const HEAD_LINES = [
  `.experience-item > :is(.date, .dateWhite, ${ITEM_TITLES}):not(:last-child)`,
  '.experience-item > div:has(+ p)',
  `.project-item > :is(${ITEM_TITLES}):not(:last-child)`,
].join(', ');

/**
 * An item's lines above its text, and the empty paragraph the parser leaves between them and a
 * text written inside a paragraph: never the last of a page (never a box's last child either).
 */
const ITEM_HEAD_LINES = `${HEAD_LINES}, :is(${HEAD_LINES}) + :empty:not(:last-child)`;

/**
 * The items that are only heading lines (a school, its course, score and year; a referee's
 * name, company, title and addresses): every item without a paragraph of text (12 writes a
 * job's text as a last span), and the grid's referee, whose lines are paragraphs down to the one
 * of phone and email.
 */
const WHOLE_ITEMS =
  '.experience-item:not(:has(> p, > span:last-child)), .experience-item:has(> p.date)';

/** Where chips are drawn whole on paper, and so where a member's facts for it stand. */
export const CHIP_PRINT_AT = '@supports (background-clip: border-area)';

// A heading led by a chip (an inline box padded past its line), but not the first under the
// header: that one never starts a page, and a spacer pulling it up (`marginTopMinus30forSpl`)
// would swallow the margin below.
const CHIP_HEADING = ':is(h1, h2, h3, h4, h5, h6):has(> .iconView):not(header + * > *)';

/**
 * A heading's box is drawn whole on one page. A chip reaches above its heading's box, and where
 * the heading starts a page Chromium paints that reach at the foot of the page before. In print
 * the heading's box starts above the chip's top: a block as high as the chip's reach whose
 * negative margin collapses with the heading's own, and goes below the pull of a section it
 * collapses with as well, so no line moves; a break before the heading takes the whole chip along.
 * A heading drawn as a band behind its chip keeps its band where it was: the band is painted from
 * the line down, under the chip. The member's sheet says how far its chip reaches
 * (`--chip-reach`) and its sections pull (`--section-pull`), as no rule here can read them; an
 * engine that can't clip a background to its border area prints the chip as before.
 */
const chipReach =
  `${CHIP_PRINT_AT} {\n@media print {\n@container style(--chip-reach) {\n` +
  cssRule(CHIP_HEADING, [
    ['position', 'relative'],
    ['z-index', '0'],
    ['background-clip', 'border-area'],
  ]) +
  cssRule(`${CHIP_HEADING}::before`, [
    ['content', "''"],
    ['display', 'block'],
    ['margin-top', 'calc(var(--section-pull, 0px) - var(--chip-reach))'],
    ['height', 'var(--chip-reach)'],
  ]) +
  cssRule(`${CHIP_HEADING}::after`, [
    ['content', "''"],
    ['position', 'absolute'],
    ['z-index', '-1'],
    ['inset', 'var(--chip-reach) 0 0 0'],
    ['background-color', 'inherit'],
  ]) +
  '}\n}\n}\n';

/** The end of each column of a flex row that the signature block follows, in print. */
const SIGNATURE_ROOM = ':has(> .container):has(+ .signature) > .container > ::after';

/**
 * How high the signature block prints (`signStyles`), as the room a column keeps for it: its
 * two 30px gaps, the name's line at 28px, and a picture up to about 125px high (the pad's 220px
 * drawn on a phone 300px wide, printed 170px wide), with the line the picture stands on.
 */
const SIGNATURE_HEIGHT = 'calc(185px + 1lh)';

/**
 * The grid's signature is a grid cell of its own, after the last item's cell. Chromium moves a
 * break back into a grid by one row at most, and cuts the signature's cell rather than move it
 * whole, so on paper the row before it keeps room for it: the last item's cell ends in room for
 * the cell (its block, the row's 10px gap and its 20px margin), kept whole with it, and where
 * the last section has a single item its heading's cell keeps room for that item's title and a
 * line of its text as well. Neither room takes room (its margin gives it back).
 */
// (as the last part of a relative selector: `:has()` takes no `:has()` inside)
const GRID_SIGNATURE_CELL = '.grid-box .signature';
const GRID_LAST_ITEM = `.grid-item:has(+ ${GRID_SIGNATURE_CELL})`;
const GRID_LAST_HEAD = `.grid-head:has(+ .grid-item + ${GRID_SIGNATURE_CELL})`;
const GRID_SIGNATURE_HEIGHT = `calc(${SIGNATURE_HEIGHT} + 30px)`;
const GRID_ITEM_AND_SIGNATURE_HEIGHT = `calc(${GRID_SIGNATURE_HEIGHT} + 60px)`;

const roomFor = (selector: string, height: string) =>
  cssRule(selector, [
    ['content', "''"],
    ['display', 'block'],
    ['font-size', '28px'],
    ['height', height],
    ['margin-bottom', `calc(-1 * ${height})`],
  ]);

/**
 * What a printed page needs of every template, whatever its look: a section heading kept with
 * its first item (and whole where it wraps), through the empty rules drawn under it, a list
 * entry on one page, the
 * signature block kept whole, after a section with its text, and an item's title whole beside
 * its floated date or under it. They move a page break, or a title that would not fit beside
 * its date, nothing else. Every document carries the sheet after its own.
 */
export const printRules: string = [
  cssRule('h1, h2, h3, h4, h5, h6', [
    ['break-after', 'avoid'],
    ['break-inside', 'avoid'],
  ]),
  // a heading drawn inline (a chip) stands in a line of its own: the break is kept from the
  // box after it, and from the empty rules under it, beside it or inside a spacer that nests
  // what follows
  cssRule(':is(h1, h2, h3, h4, h5, h6) + *', [['break-before', 'avoid']]),
  cssRule(':is(h1, h2, h3, h4, h5, h6) ~ :empty, :is(h1, h2, h3, h4, h5, h6) + * > :empty', [
    ['break-after', 'avoid'],
  ]),
  // ... but not the one that ends its box (the empty paragraph the parser leaves after a grid
  // item's text): that one would keep the box with whatever follows it.
  cssRule(':is(h1, h2, h3, h4, h5, h6) ~ :empty:last-child', [['break-after', 'auto']]),
  // An item's heading lines (its date, title, company or school, the job title over its text)
  // stay with its first lines of text, and a school's or a referee's few lines are read whole.
  cssRule(ITEM_HEAD_LINES, [['break-after', 'avoid']]),
  cssRule(WHOLE_ITEMS, [['break-inside', 'avoid']]),
  // A heading's word is never cut on paper: one wider than its box (a side label) runs on into
  // the room beside it. On screen, where the box can be narrower, it still breaks.
  '@media print {\n' + cssRule('h1, h2, h3, h4, h5, h6', [['overflow-wrap', 'normal']]) + '}\n',
  chipReach,
  // The rule drawn right under a heading (an empty box with a border) is drawn whole: a break
  // inside it would leave the heading's box (1's tab, overhanging its line) cut at the page's foot.
  cssRule(':is(h1, h2, h3, h4, h5, h6) + :empty', [['break-inside', 'avoid']]),
  // The page's own padding under the last line makes no page of its own: where the last page
  // is full to its foot, the padding would start a blank one.
  '@media print {\n' + cssRule('body', [['padding-bottom', '0']]) + '}\n',
  // a list entry (an activity, a language) is read whole, on one page
  cssRule('li', [['break-inside', 'avoid']]),
  cssRule('.signature', [['break-inside', 'avoid']]),
  // A title that does not fit beside its floated date goes under it whole, as a box of its own
  // width: it reads whole and in order, and no word of it is cut to the room the float leaves.
  cssRule(TITLE_BESIDE_FLOAT, [
    ['display', 'flow-root'],
    ['width', 'max-content'],
    ['max-width', '100%'],
  ]),
  // ... and never starts a page without it where the date leads the item: the date is a float,
  // which keeps nothing with it. An empty block ahead of the two keeps the title from being the
  // item's first box, through which the rule would keep the whole item from the one before.
  cssRule(`.experience-item:has(> ${DATE_FIRST})::before`, [
    ['content', "''"],
    ['display', 'block'],
  ]),
  cssRule(`.experience-item > ${DATE_FIRST}`, [['break-before', 'avoid']]),
  // The signature never starts a page: where it does not fit under the last text, it takes
  // the last lines before it along, whatever stands before it (a section, an open spacer), and
  // its picture stays with its name.
  cssRule('.signature', [['break-before', 'avoid']]),
  // Not after the two columns side by side (a flex row): Chromium moves no break back into
  // them, and would cut the block between name and picture; there it goes whole.
  cssRule(':has(> .container) + .signature', [['break-before', 'auto']]),
  // ... and each column ends, on paper, in room for the block that its last lines keep with
  // them: where the block does not fit under the column that ends last, those lines go to the
  // next page and the block follows them there. The room takes no room (its margin gives it
  // back), so nothing moves where the block fits.
  '@media print {\n' +
    cssRule(SIGNATURE_ROOM, [
      ['content', "''"],
      ['display', 'block'],
      ['font-size', '28px'],
      ['height', SIGNATURE_HEIGHT],
      ['margin-bottom', `calc(-1 * ${SIGNATURE_HEIGHT})`],
      ['break-before', 'avoid'],
      ['break-inside', 'avoid'],
    ]) +
    '}\n',
  // ... and in the grid the row before the signature's cell keeps room for it.
  '@media print {\n' +
    cssRule(`${GRID_LAST_ITEM}, ${GRID_LAST_HEAD}`, [['break-inside', 'avoid']]) +
    roomFor(`${GRID_LAST_ITEM}::after`, GRID_SIGNATURE_HEIGHT) +
    roomFor(`${GRID_LAST_HEAD}::after`, GRID_ITEM_AND_SIGNATURE_HEIGHT) +
    '}\n',
].join('');
