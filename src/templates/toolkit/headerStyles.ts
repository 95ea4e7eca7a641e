// Style sheets of the gallery headers. Each generator returns the CSS of one header design for a
// theme colour and a name size; the markup that these rules select is built in galleryHeaders.ts.
//
// Every colour goes through `safeColor` and the name size through `safeNumber` before it is
// written, so an option value can never close a rule or add one of its own. A value that fails
// its check is written as nothing, which leaves the declaration void, as an empty option does.
// The "extra" texts are CSS of the toolkit's own (such as `iconStyle`) and go in as they stand.
//
// Some shadows and gradients are drawn only on Android: the flag comes in as the generators'
// last argument (from the render's settings), so one module serves both platforms under test.
import { colors_App } from '../../constants/colors';
import { cssRule, type CssDeclaration } from './builders';
import { safeColor, safeCssLength, safeNumber } from '../../markup/safe';

/**
 * The falsy members let a declaration be written in place as `flag && d(...)`. When the flag is
 * false the list holds `false` instead of a pair, and the declarations around it keep their order,
 * which matters wherever a later one overrides an earlier one.
 */
type Decl = CssDeclaration | false | null | undefined;

/**
 * A pair is an array, so it is truthy even when its value is an empty string. `rule` therefore
 * still counts a declaration whose colour was rejected, and passes over just the entries that a
 * flag has switched off.
 */
const d = (property: string, value: string | number): CssDeclaration => [property, value];

/** The colour as written into CSS: a checked colour, or nothing. */
function colourOf(value: unknown): string {
  // The empty fallback acts differently inside a longer value. `color:` with nothing after it is
  // dropped by the browser, and so is a gradient with a missing stop, but `5px solid ` without its
  // colour is still a valid border, drawn in the element's text colour. `simple6HeaderStyle` also
  // compares the result with '' to pick its defaults.
  return safeColor(value, '');
}

/** The name size as written into CSS: a checked number followed by "px". */
function sizeOf(value: unknown): string {
  // NaN as the fallback keeps a failed check apart from a real 0. With 0 as the fallback, a bad
  // size would be written as "0px" and hide the name.
  const n = safeNumber(value, Number.NaN);
  // A size of 28 gives "28px". A failed check gives a bare "px", which is no valid length, so the
  // browser ignores the declaration and the heading keeps the size that other rules give it.
  return `${Number.isFinite(n) ? n : ''}px`;
}

/**
 * The keywords `alignmentOf` lets through, in lower case. The lookup is exact, so "Left" is
 * refused although CSS itself would accept it.
 */
const ALIGNMENTS = new Set(['left', 'right', 'center', 'justify', 'start', 'end']);

/**
 * Looks up and returns the trimmed text, so " left " comes out as "left". A value that is not a
 * string, or not in the set, gives '' and leaves the `text-align` declaration without effect.
 */
function alignmentOf(value: unknown): string {
  return typeof value === 'string' && ALIGNMENTS.has(value.trim()) ? value.trim() : '';
}

/** Corner radii: one to four CSS lengths, else nothing. */
function radiiOf(value: unknown): string {
  // The type check comes first because `trim` exists on strings alone; a boolean or a number
  // passed as radii ends here as ''.
  if (typeof value !== 'string') return '';
  // '15px 0 0 15px' becomes four parts. An empty text becomes one empty part, and the result is ''
  // again.
  const parts = value.trim().split(/\s+/);
  // CSS takes at most four radii, in the order top-left, top-right, bottom-right, bottom-left, so
  // a fifth part rejects the whole text.
  if (parts.length < 1 || parts.length > 4) return '';
  // One bad part voids the whole value. Dropping just that part would shift the others to
  // different corners, since three radii are read differently from four. Good parts are joined
  // with single spaces, whatever whitespace stood between them.
  return parts.every((p) => safeCssLength(p, '') !== '') ? parts.join(' ') : '';
}

/** A rule, or nothing when none of its declarations is due (Android-only rules elsewhere). */
function rule(selector: string, declarations: readonly Decl[]): string {
  // A list such as `[false]`, which the Android-only gradient of `orangeCard` becomes on other
  // platforms, yields '' here instead of a selector with an empty body. One truthy entry is enough
  // to write the rule.
  return declarations.some(Boolean) ? cssRule(selector, declarations) : '';
}

/** White contact icons, for headers drawn on a coloured ground. */
export const iconStyle: string = cssRule('.icon2', [
  d('height', '20px'),
  d('width', '20px'),
  d('margin-right', '8px'),
  d('margin-bottom', '-3px'),
  d('fill', '#ffffff'),
]);

// ---------------------------------------------------------------------------------------------
// The plain headers (entries 0 to 7)

const ROLE_LINE = cssRule('.resume-header h2', [
  d('font-size', '1.2em'),
  d('margin-bottom', '15px'),
  d('color', '#555'),
]);

/** Options 1 to 3 of the plain headers: centred, a bar at the left, a grey ground. */
function plainOptions(c: string): string {
  // Expects a colour that has already been through `colourOf`, because `c` goes into the border
  // text as it stands. Both `simple6HeaderStyle` and `style17` insert these rules after their
  // `.resume-header` rule, which they need: the selectors are equally specific, so the later one
  // decides the background and radius.
  return (
    cssRule('.header-option1', [d('text-align', 'center')]) +
    cssRule('.header-option2', [
      d('text-align', 'left'),
      d('border-left', `5px solid ${c}`),
      d('padding-left', '15px'),
    ]) +
    cssRule('.header-option3', [
      d('text-align', 'center'),
      d('background', '#e0e0e0'),
      d('border-radius', '10px'),
    ])
  );
}

/**
 * Writes one sheet for the whole plain family, and the option class in the markup selects which
 * part of it applies. Without the last three arguments the name takes the theme colour and the
 * contact line a grey, for white or light grounds. Entries 6 and 7 pass white for both plus
 * `iconStyle`, because their ground is the theme colour itself. The third parameter is a colour,
 * not the Android flag, so the table calls this through a wrapper with two arguments.
 */
export function simple6HeaderStyle(
  colour: unknown = '',
  nameSize: unknown = '',
  nameColour: unknown = '',
  contactColour: unknown = '',
  extra = '',
): string {
  const c = colourOf(colour);
  // An omitted colour and a rejected one both become '' and are treated alike further down: the
  // name falls back to the theme colour `c`, the contact text to #777.
  const nameC = colourOf(nameColour);
  const contactC = colourOf(contactColour);
  // Order carries meaning here. `.resume-header` and the option classes have equal specificity, so
  // the option rules must follow it to win. An element with `resume-header header-option6` first
  // gets a white ground and 10px padding, then the theme colour and 20px. `extra` goes last for
  // the same reason.
  return (
    cssRule('.resume-header', [
      d('background', '#fff'),
      d('padding', '10px'),
      d('margin-bottom', '20px'),
      d('border', '1px solid #ddd'),
      d('border-radius', '5px'),
      d('position', 'relative'),
      d('z-index', 1),
      d('box-shadow', '0 0 10px rgba(0, 0, 0,0.12)'),
    ]) +
    cssRule('.resume-header h1', [
      d('font-size', sizeOf(nameSize)),
      d('margin-bottom', '5px'),
      d('color', nameC !== '' ? nameC : c),
    ]) +
    cssRule('.nothing1', [d('background', '#e0e0e0')]) +
    ROLE_LINE +
    cssRule('.resume-header p', [
      d('margin', '5px 0'),
      d('font-size', '0.9em'),
      d('color', contactC !== '' ? contactC : '#777'),
    ]) +
    plainOptions(c) +
    cssRule('.header-option4', [d('text-align', 'left')]) +
    cssRule('.name', [d('text-align', 'left')]) +
    // Its white loses to the name colour of `.resume-header h1`, which is more specific.
    cssRule('.nameWhite', [d('text-align', 'right'), d('color', 'white')]) +
    cssRule('.header-option5', [
      d('text-align', 'right'),
      d('background', '#fff'),
      d('padding', '20px'),
      d('border-radius', '10px'),
    ]) +
    cssRule('.header-option6', [
      d('text-align', 'right'),
      d('background', c),
      d('color', '#fff'),
      d('padding', '20px'),
      d('border-radius', '10px'),
    ]) +
    cssRule('.header-option7', [
      d('text-align', 'center'),
      d('background', c),
      d('color', '#fff'),
      d('padding', '20px'),
      d('border-radius', '10px'),
    ]) +
    extra
  );
}

// ---------------------------------------------------------------------------------------------
// Pieces the card headers share

type Layout = 'column' | 'row' | 'rowLeft';

/**
 * The layout sits between the name size and the Android flag, one argument more than the gallery
 * table supplies. `layouts` binds it, which turns a design into three functions of the shape the
 * table expects.
 */
type CardStyle = (colour: unknown, nameSize: unknown, layout: Layout, androidOs: boolean) => string;

/** A card design's three entries: stacked (column), photo beside text (row), and that row with
 *  its texts aligned left. Each takes the theme colour and the name size. */
function layouts(card: CardStyle) {
  // The outer call fixes the layout and the inner function is what the table stores. The defaults
  // apply to omitted arguments, and the Android flag moves from third place in the inner call to
  // fourth in the call to `card`.
  const form =
    (layout: Layout) =>
    (colour: unknown = '', nameSize: unknown = '', androidOs = false): string =>
      card(colour, nameSize, layout, androidOs);
  // The three entries of a family share one markup form and one option class, so the difference
  // between stacked, row and left-aligned row lies entirely in the CSS built here.
  return { column: form('column'), row: form('row'), rowLeft: form('rowLeft') };
}

/** A flex line of centred items, stacked in the column form. */
const flexLine = (column: boolean): Decl[] => [
  d('display', 'flex'),
  d('flex-direction', column ? 'column' : 'row'),
  d('align-items', 'center'),
];

/** A round photo box: 80px in the column form, `rowSize` in the rows. */
const photoDisc = (column: boolean, rowSize: string): Decl[] => [
  d('flex-shrink', 0),
  d('width', column ? '80px' : rowSize),
  d('height', column ? '80px' : rowSize),
  d('border-radius', '50%'),
  d('overflow', 'hidden'),
];

/** The photo filling its box. */
const coverFit = (selector: string): string =>
  cssRule(selector, [d('width', '100%'), d('height', '100%'), d('object-fit', 'cover')]);

/** The name, role and contact texts stacked above the card's decorations. */
const textStack = (selector: string): string =>
  cssRule(selector, [
    d('display', 'flex'),
    d('flex-direction', 'column'),
    d('justify-content', 'center'),
    d('position', 'relative'),
    d('z-index', 1),
  ]);

/**
 * The selector matches the paragraph that `textColumn` puts inside `.contact-info`. With `left`
 * false no alignment is written and the paragraph inherits it from the card. The colour must
 * already be checked or be one of the toolkit's own constants. The margin is 0 unless the caller
 * gives one, as `barredCard` does with '5px 0 0'.
 */
function contactText(root: string, colour: string, left: boolean, margin: string | number = 0) {
  return cssRule(`${root} .contact-info p`, [
    d('margin', margin),
    d('font-size', '0.9em'),
    d('color', colour),
    left && d('text-align', 'left'),
  ]);
}

/** A full-height coloured bar along one edge, under the texts. */
function edgeBar(
  selector: string,
  side: 'left' | 'right',
  width: string,
  height: string,
  c: string,
) {
  // The selector must name a pseudo-element, which exists only once it has `content`, even an
  // empty one. The bar is placed against the nearest positioned ancestor; `cardSkeleton` makes the
  // card that ancestor. Starting at top 0, a height of 100% runs the full edge, while 50% covers
  // the upper half. At z-index 0 it stays beneath blocks raised to 1, such as those of
  // `textStack`.
  return cssRule(selector, [
    d('content', '""'),
    d('position', 'absolute'),
    d('top', 0),
    d(side, 0),
    d('width', width),
    d('height', height),
    d('background', c),
    d('z-index', 0),
  ]);
}

/** Two soft discs over the top-left and bottom-right corners: [size, top, left] and
 *  [size, bottom, right]. */
function cornerDiscs(
  root: string,
  background: string,
  zIndex: number,
  topLeft: [string, string, string],
  bottomRight: [string, string, string],
): string {
  // Uses both pseudo-elements of `root`, so a card with these discs cannot also draw a pattern or
  // a bar on `::before` or `::after`. The root has to be positioned for the offsets and has to
  // hide its overflow to cut the discs off. With ['300px', '-100px', '-100px'] a 300px disc starts
  // 100px outside the corner, which leaves a 200px square of its box inside the card.
  return (
    cssRule(`${root}::before, ${root}::after`, [
      d('content', '""'),
      d('position', 'absolute'),
      d('border-radius', '50%'),
      d('background', background),
      d('z-index', zIndex),
    ]) +
    cssRule(`${root}::before`, [
      d('width', topLeft[0]),
      d('height', topLeft[0]),
      d('top', topLeft[1]),
      d('left', topLeft[2]),
    ]) +
    cssRule(`${root}::after`, [
      d('width', bottomRight[0]),
      d('height', bottomRight[0]),
      d('bottom', bottomRight[1]),
      d('right', bottomRight[2]),
    ])
  );
}

/** The rules every card header writes, in the order it writes them. */
type CardParts = {
  /**
   * The card's own class selector, such as `.header-option15`. It prefixes the heading and contact
   * box rules, so it has to match the option class in the markup form of the same entry.
   */
  root: string;
  /**
   * Decides the flex direction and nothing else in the skeleton. Other differences between the
   * stacked and row forms, such as photo size and margins, must already be worked out in the
   * declarations passed along with it.
   */
  column: boolean;
  /** the card's declarations between its flex line and its place on the page */
  box: Decl[];
  /** whether the card sits above the page (z-index 1) */
  raised: boolean;
  /** whether the card hides what spills over its edge */
  clipped: boolean;
  /** rules right after the card's own (patterns, bars, the info row) */
  behind?: string;
  /** the photo's selector and declarations; `fills` adds the picture filling its box */
  photo: { selector: string; decls: Decl[]; fills: boolean };
  /** the rule of the block holding the texts */
  textBlock?: string;
  /**
   * Declarations of the card's `h1`, written after the text block's rule. Where `nameMark` draws a
   * bar with a pseudo-element of the heading, these must include `position: relative`, or the bar
   * would be placed against an ancestor instead.
   */
  name: Decl[];
  /** rules right after the name's (a bar under it) */
  nameMark?: string;
  /**
   * Declarations of an `h2` inside the card, written after the name and its mark.
   */
  role: Decl[];
  /** the contact block's own declarations, where it has a rule */
  contactBox?: Decl[];
  /** the contact lines' rule */
  contactLines: string;
  /** rules after the contact lines */
  decoration?: string;
};

/**
 * Turns the parts of a card into its sheet in a fixed order, leaving out the optional parts that a
 * design does not give. The card designs differ in the values they pass; this function owns the
 * sequence, so a change here reaches `profileCard`, `lightCard`, `barredCard` and `squareCard`
 * together.
 */
function cardSkeleton(c: CardParts): string {
  // In this function `c` is the whole set of parts, not the theme colour it stands for in the
  // style functions below.
  const { root } = c;
  // The box declarations follow the flex line, so a card could override the flex defaults there.
  // `position: relative` is written for every card because the bars, discs and patterns are
  // absolute and take their offsets from it. `decoration` goes last, which lets a second rule on
  // the same pseudo-elements, like the Android gradient of the orange card, replace the flat
  // background before it.
  return (
    cssRule(root, [
      ...flexLine(c.column),
      ...c.box,
      d('position', 'relative'),
      c.raised && d('z-index', 1),
      c.clipped && d('overflow', 'hidden'),
    ]) +
    (c.behind ?? '') +
    cssRule(c.photo.selector, c.photo.decls) +
    (c.photo.fills ? coverFit(`${c.photo.selector} img`) : '') +
    (c.textBlock ?? '') +
    cssRule(`${root} h1`, c.name) +
    (c.nameMark ?? '') +
    cssRule(`${root} h2`, c.role) +
    (c.contactBox ? cssRule(`${root} .contact-info`, c.contactBox) : '') +
    c.contactLines +
    (c.decoration ?? '')
  );
}

// ---------------------------------------------------------------------------------------------
// The photo-and-text cards (entries 8 to 10 and 26 to 31): one frame, three looks

type ProfileCardLook = {
  /**
   * The option class that `infoColumnCard` writes on the outer element. It also prefixes the rules
   * for the info column, the photo and the text block.
   */
  root: string;
  /** the card's background, and its text colour where it sets one */
  ground: Decl[];
  /**
   * Written as it stands, without a check, so it must be a constant of the toolkit and not an
   * option value. The card hides its overflow, so this radius also trims the corners of the
   * pattern or discs.
   */
  radius: string;
  /**
   * A single entry that may be `false`: the orange card gives a shadow on Android alone, the
   * striped and grey cards on both platforms.
   */
  shadow: Decl;
  /** whether the card itself sits above the page (z-index 1) */
  raised: boolean;
  /** rules right after the card's own */
  pattern?: string;
  /** the photo's border and background */
  photoFrame: Decl[];
  /**
   * Must already be a checked colour or a constant, as it is written without a further check. The
   * same holds for the role and contact colours below.
   */
  nameColour: string;
  /** the name's last declarations: its size and its alignment */
  nameTail: Decl[];
  /** the bar under the name: width, height, background */
  underline: [string, string, string];
  /**
   * Colours the card's `h2`; the size, margin and light weight of that text are fixed by the
   * frame.
   */
  roleColour: string;
  /**
   * Handed to `contactText`, which writes it on the paragraph inside `.contact-info`.
   */
  contactColour: string;
  /** rules after the contact lines */
  decoration?: string;
};

/**
 * Draws the frame that three looks share, for the markup of `infoColumnCard`: the card holds one
 * `.profile-info` column, which holds the photo and the `.info-text` block. The look supplies
 * colours, radius, shadow and decorations; the layout decides direction, photo size and margins.
 * The photo's own shadow is written on Android for each look.
 */
function profileCard(look: ProfileCardLook, layout: Layout, androidOs: boolean): string {
  // The plain row is the case where both flags are false. It gets neither the centring of the
  // column form nor the left alignment of `rowLeft`, so its texts inherit their alignment.
  const column = layout === 'column';
  const left = layout === 'rowLeft';
  const { root } = look;
  // The layers depend on each other. Patterns and discs sit at z-index 0 and `.profile-info` at 1,
  // so photo and texts stay on top. The name is positioned so that its `::before` bar, 10px below
  // its lower edge, follows the heading. `nameTail` comes after the shared name declarations and
  // may override them. The photo disc is 80px wide in the column form and 120px in the rows.
  return cardSkeleton({
    root,
    column,
    box: [
      d('justify-content', 'space-between'),
      ...look.ground,
      d('padding', '10px'),
      d('margin-bottom', column ? '18px' : '20px'),
      d('border-radius', look.radius),
      look.shadow,
    ],
    raised: look.raised,
    clipped: true,
    behind:
      (look.pattern ?? '') +
      cssRule(`${root} .profile-info`, [
        ...flexLine(column),
        column && d('text-align', 'center'),
        d('width', '100%'),
        d('max-width', '1200px'),
        d('position', 'relative'),
        d('z-index', 1),
      ]),
    photo: {
      selector: `${root} .profile-image`,
      decls: [
        ...photoDisc(column, '120px'),
        ...look.photoFrame,
        androidOs && d('box-shadow', '0 6px 12px rgba(0, 0, 0, 0.12)'),
        d('margin', column ? '0 0 5px' : '0'),
      ],
      fills: true,
    },
    textBlock: cssRule(`${root} .info-text`, [
      d('margin-left', '20px'),
      d('display', 'flex'),
      d('flex-direction', 'column'),
      d('justify-content', 'center'),
      d('position', 'relative'),
    ]),
    name: [
      d('margin', 0),
      d('color', look.nameColour),
      d('font-weight', 700),
      d('position', 'relative'),
      ...look.nameTail,
    ],
    nameMark: cssRule(`${root} h1::before`, [
      d('content', '""'),
      d('position', 'absolute'),
      d('width', look.underline[0]),
      d('height', look.underline[1]),
      d('background', look.underline[2]),
      d('bottom', '-10px'),
      d('left', 0),
    ]),
    role: [
      d('font-size', '1.2em'),
      d('margin', '5px 0'),
      d('color', look.roleColour),
      d('font-weight', 300),
    ],
    contactBox: [
      d('margin-top', '15px'),
      d('display', 'flex'),
      d('gap', '20px'),
      d('flex-wrap', 'wrap'),
    ],
    contactLines: contactText(root, look.contactColour, left),
    decoration: look.decoration,
  });
}

/** Orange accents on the theme colour; the rows set no name size (the template's `h1` rule
 *  decides it). */
const orangeCard: CardStyle = (colour, nameSize, layout, androidOs) => {
  // Checked once here, since the look takes its colours as finished text.
  const c = colourOf(colour);
  const android = androidOs;
  const root = '.header-option18';
  // The discs are written in two steps: a flat 12% white for both platforms, then on Android a
  // rule for the same selectors that swaps it for a radial gradient. Elsewhere `rule` returns ''
  // and the flat white stays. The left-aligned row uses `align-self` because `.info-text` is a
  // flex column, where it shrinks the name to its text and puts it at the left edge. The card has
  // no z-index of its own, yet the discs at 0 still lie under the info column at 1.
  return profileCard(
    {
      root,
      ground: [d('background', c), d('color', '#fff')],
      radius: '15px',
      shadow: android && d('box-shadow', '0 8px 20px rgba(0, 0, 0, 0.12)'),
      raised: false,
      photoFrame: [d('border', '6px solid #ff9800')],
      nameColour: '#fff',
      nameTail: [
        layout === 'column' && d('font-size', sizeOf(nameSize)),
        layout === 'rowLeft' && d('align-self', 'flex-start'),
      ],
      underline: ['60px', '5px', '#ff9800'],
      roleColour: '#ff9800',
      contactColour: '#ddd',
      decoration:
        cornerDiscs(
          root,
          'rgba(255, 255, 255, 0.12)',
          0,
          ['300px', '-100px', '-100px'],
          ['350px', '-100px', '-100px'],
        ) +
        rule(`${root}::before, ${root}::after`, [
          android &&
            d('background', 'radial-gradient(circle, rgba(255, 255, 255, 0.1), transparent)'),
        ]) +
        iconStyle,
    },
    layout,
    androidOs,
  );
};

/** A white card with a diagonal stripe pattern, fainter in the rows. */
const stripedCard: CardStyle = (colour, nameSize, layout, androidOs) => {
  // Serves as the photo's border and ground, the name and role colour and the left end of the
  // underline's gradient; the card itself stays white.
  const c = colourOf(colour);
  const root = '.header-option19';
  // The column form draws its stripes at 12% black, the rows at 3%, so the pattern nearly vanishes
  // behind the row texts.
  const stripe = layout === 'column' ? 'rgba(0, 0, 0, 0.12)' : 'rgba(0, 0, 0, 0.03)';
  // The stripe pattern repeats a 40px tile. Naming two colours at the same position gives hard
  // edges: stripe from 0 to 25%, clear to 50%, stripe to 75%, clear to the end. Along the tile's
  // diagonal of about 56.6px each band is some 14px wide, and neighbouring tiles join into
  // unbroken diagonals. The pattern takes `::before` of the card, while the underline uses
  // `::before` of the heading, so the two do not collide.
  return profileCard(
    {
      root,
      ground: [d('background', '#fff')],
      radius: '20px',
      shadow: d('box-shadow', '0 10px 25px rgba(0, 0, 0,0.12)'),
      raised: true,
      pattern: cssRule(`${root}::before`, [
        d('content', '""'),
        d('position', 'absolute'),
        d('top', 0),
        d('left', 0),
        d('width', '100%'),
        d('height', '100%'),
        d(
          'background-image',
          `linear-gradient(135deg, ${stripe} 25%, transparent 25%, transparent 50%, ${stripe} 50%, ${stripe} 75%, transparent 75%, transparent)`,
        ),
        d('background-size', '40px 40px'),
        d('z-index', 0),
      ]),
      photoFrame: [d('border', `4px solid ${c}`), d('background', c)],
      nameColour: c,
      nameTail: [d('font-size', sizeOf(nameSize)), layout === 'rowLeft' && d('text-align', 'left')],
      underline: ['80px', '4px', `linear-gradient(to right, ${c}, #00CFFF)`],
      roleColour: c,
      contactColour: '#555',
    },
    layout,
    androidOs,
  );
};

/** A grey card with discs at two corners; the rows write the name in dark grey. */
const greyCard: CardStyle = (colour, nameSize, layout, androidOs) => {
  // Colours the photo's ground and the underline in each layout, but the name in the column form
  // alone.
  const c = colourOf(colour);
  const root = '.header-option17';
  // The disc background is chosen in one place, a faint dark gradient on Android and
  // half-transparent white elsewhere. The sizes leave a 150px square of the first disc's box
  // inside the card (200 less 50) and a 100px square of the second (150 less 50). The frame clips
  // the rest.
  return profileCard(
    {
      root,
      ground: [d('background', '#e0e0e0')],
      radius: '15px',
      shadow: d('box-shadow', '0 8px 20px rgba(0, 0, 0, 0.12)'),
      raised: true,
      photoFrame: [d('background', c)],
      nameColour: layout === 'column' ? c : '#333',
      nameTail: [d('font-size', sizeOf(nameSize)), layout === 'rowLeft' && d('text-align', 'left')],
      underline: ['60px', '4px', c],
      roleColour: '#555',
      contactColour: '#777',
      decoration: cornerDiscs(
        root,
        androidOs
          ? 'radial-gradient(circle, rgba(0, 0, 0, 0.1), transparent)'
          : 'rgba(255, 255, 255, 0.5)',
        0,
        ['200px', '-50px', '-50px'],
        ['150px', '-50px', '-50px'],
      ),
    },
    layout,
    androidOs,
  );
};

/**
 * The members are assigned by number, and the order differs between families: here and in the
 * striped family the lower of the two row numbers is the left-aligned row, in the others it is the
 * plain row. Swapping them would change how existing `customHeaderIndex` values look.
 */
const orange = layouts(orangeCard);
/**
 * Gallery entry 8; entries 26 and 27 draw the same markup with the two sheets below.
 */
export const style9 = orange.column;
export const style27 = orange.rowLeft;
export const style28 = orange.row;

/**
 * Entry 9 is the column form, 28 the left-aligned row and 29 the plain row, all three with the
 * class `header-option19`.
 */
const striped = layouts(stripedCard);
export const style10 = striped.column;
export const style29 = striped.rowLeft;
export const style30 = striped.row;

/**
 * Here the plain row comes first: entry 30 is `row` and entry 31 is `rowLeft`, the reverse of the
 * two families above.
 */
const grey = layouts(greyCard);
export const style11 = grey.column;
export const style31 = grey.row;
export const style32 = grey.rowLeft;

// ---------------------------------------------------------------------------------------------
// The light card with a bar at the right edge (entries 11, 32, 33)

/** The rows write the name at 24px whatever the name size. */
const lightCard: CardStyle = (colour, nameSize, layout, androidOs) => {
  // Colours the bar, the photo's ring and the role text; the name stays dark grey in each layout.
  const c = colourOf(colour);
  const column = layout === 'column';
  const left = layout === 'rowLeft';
  const root = '.header-option15';
  // Matches `infoBesidePhotoCard`, where the photo and `.info-text` are direct children of the
  // card, so no info column needs a rule. The 10px bar at the right is cut by the card's hidden
  // overflow, which makes it follow the 12px corner radius. In the rows the photo keeps a 20px gap
  // to the text through its right margin; in the column form the gap is 10px below it.
  return cardSkeleton({
    root,
    column,
    box: [
      column && d('text-align', 'center'),
      d('background', '#f4f4f9'),
      d('border', '1px solid #ddd'),
      d('border-radius', '12px'),
      d('padding', '10px'),
      d('margin-bottom', '18px'),
      androidOs && d('box-shadow', '0 4px 12px rgba(0, 0, 0, 0.12)'),
    ],
    raised: true,
    clipped: true,
    behind: edgeBar(`${root}::after`, 'right', '10px', '100%', c),
    photo: {
      selector: `${root} .profile-image`,
      decls: [
        ...photoDisc(column, '100px'),
        d('border', `4px solid ${c}`),
        d('margin', column ? '0 0 10px' : '0 20px 0 0'),
      ],
      fills: true,
    },
    textBlock: textStack(`${root} .info-text`),
    name: [
      d('margin', 0),
      d('color', '#333'),
      d('font-weight', 600),
      d('letter-spacing', '1px'),
      d('font-size', column ? sizeOf(nameSize) : '24px'),
      left && d('text-align', 'left'),
    ],
    role: [d('font-size', '1.2em'), d('margin', '5px 0'), d('color', c)],
    contactBox: [d('margin-top', '10px')],
    contactLines: contactText(root, '#555', left),
  });
};

/**
 * Entry 11 uses the column form, 32 the plain row and 33 the left-aligned row.
 */
const light = layouts(lightCard);
export const style12 = light.column;
export const style33 = light.row;
export const style34 = light.rowLeft;

// ---------------------------------------------------------------------------------------------
// The light grey card with two bars (entries 12, 34, 35)

const barredCard: CardStyle = (colour, nameSize, layout, androidOs) => {
  // Used for both bars, the photo's ring, the name and, in the rows, the 2px border round the
  // card.
  const c = colourOf(colour);
  const column = layout === 'column';
  const left = layout === 'rowLeft';
  const root = '.header-option13';
  // In the markup of `profileColumnCard` the class `.profile-info` holds the texts alone, unlike
  // in `profileCard`, where it wraps the photo too. In the rows the left bar covers the first 20px
  // of the card; 10px of padding plus the photo's 20px left margin start the photo at 30px, clear
  // of the bar by 10px. The photo is raised to z-index 1 like the texts, above the bars at 0. The
  // right bar covers the upper 50% in the column form and 40% in the rows.
  return cardSkeleton({
    root,
    column,
    box: [
      column && d('text-align', 'center'),
      d('background', colors_App.lightGray),
      d('border', column ? 'none' : `2px solid ${c}`),
      d('border-radius', '10px'),
      d('padding', '10px'),
      d('margin-bottom', column ? '18px' : '20px'),
    ],
    raised: true,
    clipped: true,
    behind:
      edgeBar(`${root}::before`, 'left', '20px', '100%', c) +
      edgeBar(`${root}::after`, 'right', '20px', column ? '50%' : '40%', c),
    photo: {
      selector: `${root} .profile-image`,
      decls: [
        ...photoDisc(column, '120px'),
        d('border', `4px solid ${c}`),
        androidOs && d('box-shadow', '0 6px 12px rgba(0, 0, 0, 0.12)'),
        d('margin', column ? '0 0 10px' : '0 20px 0 20px'),
        d('position', 'relative'),
        d('z-index', 1),
      ],
      fills: true,
    },
    textBlock: textStack(`${root} .profile-info`),
    name: [
      d('margin', 0),
      d('color', c),
      d('font-size', sizeOf(nameSize)),
      left && d('text-align', 'left'),
    ],
    role: [d('font-size', '1.2em'), d('margin', '5px 0'), d('color', '#b0b0b0')],
    contactLines: contactText(root, colors_App.black, left, '5px 0 0'),
  });
};

/**
 * Entry 12 uses the column form, 34 the plain row and 35 the left-aligned row.
 */
const barred = layouts(barredCard);
export const style13 = barred.column;
export const style35 = barred.row;
export const style36 = barred.rowLeft;

// ---------------------------------------------------------------------------------------------
// The white card with a square photo (entries 13, 36, 37)

const squareCard: CardStyle = (colour, nameSize, layout, androidOs) => {
  // Appears just in the photo's 3px border; the card, its frame and its texts use fixed colours.
  const c = colourOf(colour);
  const column = layout === 'column';
  const left = layout === 'rowLeft';
  const root = '.header-option9';
  // Here the photo rule selects the picture itself rather than its `.profile-image` box, so
  // `fills` must stay false: the skeleton would otherwise write a selector for an image inside an
  // image. Nothing is drawn past the edge, hence no clipping. The contact rule is written out
  // instead of using `contactText`, which would add a 0.9em font size.
  return cardSkeleton({
    root,
    column,
    box: [
      column && d('text-align', 'center'),
      d('background', '#fff'),
      d('border', '1px solid #e0e0e0'),
      d('border-radius', '8px'),
      d('padding', column ? '10px' : '20px'),
      d('margin-bottom', column ? '18px' : '20px'),
      androidOs && d('box-shadow', '0 4px 10px rgba(0, 0, 0, 0.12)'),
    ],
    raised: true,
    clipped: false,
    photo: {
      selector: `${root} img`,
      decls: [
        d('width', column ? '80px' : '120px'),
        d('height', column ? '80px' : '120px'),
        d('border-radius', '8px'),
        d('border', `3px solid ${c}`),
        d('object-fit', 'cover'),
        d('margin', column ? '0 0 10px' : '0 20px 0 0'),
      ],
      fills: false,
    },
    name: [
      d('margin', '0 0 5px'),
      d('color', '#333'),
      d('font-size', sizeOf(nameSize)),
      left && d('text-align', 'left'),
    ],
    role: [
      d('font-size', '1em'),
      d('text-transform', 'uppercase'),
      d('letter-spacing', '2px'),
      d('color', '#555'),
    ],
    contactBox: [
      d('display', 'flex'),
      d('flex-wrap', 'wrap'),
      d('justify-content', 'center'),
      d('gap', '10px'),
    ],
    contactLines: cssRule(`${root} .contact-info p`, [
      d('margin', 0),
      d('color', '#777'),
      left && d('text-align', 'left'),
    ]),
  });
};

/**
 * Entry 13 uses the column form, 36 the plain row and 37 the left-aligned row. They share their
 * markup form with the barred card and differ by option class.
 */
const square = layouts(squareCard);
export const style14 = square.column;
export const style37 = square.row;
export const style38 = square.rowLeft;

// ---------------------------------------------------------------------------------------------
// The banner (entry 14)

/** The name is drawn at 2em whatever the name size. */
export function style15(colour: unknown = '', _nameSize?: unknown, androidOs = false): string {
  // The unused second parameter keeps the Android flag in third place, where `variant` passes it.
  const c = colourOf(colour);
  const android = androidOs;
  const root = '.header-option8';
  // The photo hangs 70px below the banner, and the 80px top padding of `.profile-info` leaves 10px
  // between it and the name; change one of these numbers and the other has to follow. The photo is
  // absolute with no left or right offset, so the banner's `justify-content` centres it. Being
  // positioned, it paints over the white ground of the block below. Without a photo `bannerCard`
  // writes no banner, and the 80px padding stays.
  return (
    cssRule(root, [
      d('background', '#f9f9f9'),
      d('border-radius', '10px'),
      d('overflow', 'hidden'),
      android && d('box-shadow', '0 4px 15px rgba(0, 0, 0, 0.12)'),
      d('margin-bottom', '20px'),
      d('position', 'relative'),
      d('z-index', 1),
    ]) +
    cssRule(`${root} .banner`, [
      d('background', `linear-gradient(to right, ${c}, #333)`),
      d('height', '120px'),
      d('display', 'flex'),
      d('justify-content', 'center'),
      d('align-items', 'center'),
      d('position', 'relative'),
    ]) +
    cssRule(`${root} .profile-image`, [
      d('width', '100px'),
      d('height', '100px'),
      d('border-radius', '50%'),
      d('border', '5px solid #fff'),
      d('object-fit', 'cover'),
      d('position', 'absolute'),
      d('bottom', '-70px'),
      android && d('box-shadow', '0 4px 10px rgba(0, 0, 0, 0.12)'),
    ]) +
    cssRule(`${root} .profile-info`, [
      d('padding', '80px 20px 20px'),
      d('background', '#fff'),
      d('text-align', 'center'),
    ]) +
    cssRule(`${root} h1`, [d('margin', 0), d('font-size', '2em'), d('color', '#333')]) +
    cssRule(`${root} h2`, [d('font-size', '1.2em'), d('color', '#666')]) +
    cssRule(`${root} p`, [d('margin', '5px 0'), d('color', '#777'), d('font-size', '1em')])
  );
}

// ---------------------------------------------------------------------------------------------
// The split container (entries 15, 16)

export function style16(colour: unknown = '', nameSize: unknown = '', androidOs = false): string {
  // The ground of the whole container, so the texts, the divider and the icons are written in
  // white.
  const c = colourOf(colour);
  const android = androidOs;
  // One sheet serves entries 15 and 16. Which side the photo takes comes from the order of the two
  // panels in the markup, so no rule here may depend on it. The name is an `h2` in this form, and
  // that is where the name size goes. Without a photo the left panel is not written at all, and
  // the text panel keeps its 70% width.
  return (
    cssRule('.profile-container', [
      d('display', 'flex'),
      d('flex-direction', 'row'),
      d('align-items', 'center'),
      d('background', c),
      d('color', '#fff'),
      d('padding', '20px'),
      d('border-radius', '15px'),
      d('margin-bottom', '20px'),
      android && d('box-shadow', '0 8px 20px rgba(0, 0, 0, 0.12)'),
      d('position', 'relative'),
      d('z-index', 1),
      d('overflow', 'hidden'),
    ]) +
    cssRule('.profile-left', [
      d('width', '30%'),
      d('display', 'flex'),
      d('justify-content', 'center'),
      d('align-items', 'center'),
    ]) +
    cssRule('.profile-left img', [
      d('width', '100px'),
      d('height', '100px'),
      d('border-radius', '8px'),
      d('object-fit', 'cover'),
    ]) +
    cssRule('.profile-right', [
      d('width', '70%'),
      d('display', 'flex'),
      d('flex-direction', 'column'),
      d('padding', '0 20px'),
    ]) +
    cssRule('.profile-right h2', [
      d('margin', '0 0 10px'),
      d('color', '#fff'),
      d('font-weight', 'bold'),
      d('font-size', sizeOf(nameSize)),
    ]) +
    cssRule('.profile-divider', [
      d('width', '100%'),
      d('height', '1px'),
      d('background', '#fff'),
      d('margin', '10px 0'),
    ]) +
    // Not used by the split markup; kept because the class is global to the page.
    cssRule('.profile-info', [d('margin-bottom', '10px')]) +
    cssRule('.profile-contact', [d('font-size', '0.9em'), d('color', '#fff')]) +
    iconStyle
  );
}

// ---------------------------------------------------------------------------------------------
// The row with a bare photo (entries 17 to 20)

export function style17(
  background: unknown = '',
  nameSize: unknown = '',
  nameColour: unknown = '',
  contactColour: unknown = '',
  extra = '',
  nameAlign: unknown = 'right',
): string {
  // The first argument is the ground, which need not be the theme colour. Entries 17 and 20 pass
  // the theme colour with white texts; entries 18 and 19 pass white here and the theme colour as
  // the name's. That swap is why the table wraps this function instead of storing it directly.
  const bg = colourOf(background);
  // Option 5 reverses the row, so the photo, first in the markup, appears at the right. Its 20px
  // gap must then move from the right margin to the left, which `.header-option5 img` does. That
  // selector is only as specific as `.resume-header img`, so it has to come later to win. The
  // image rules also size the bare `<img>` that entry 17 writes when there is no photo.
  return (
    cssRule('.resume-header', [
      d('background', '#fff'),
      d('padding', '20px'),
      d('margin-bottom', '20px'),
      d('border', '1px solid #ddd'),
      d('border-radius', '5px'),
      d('box-shadow', '0 0 10px rgba(0, 0, 0,0.1)'),
      d('display', 'flex'),
      d('align-items', 'center'),
      d('position', 'relative'),
      d('z-index', 1),
    ]) +
    cssRule('.resume-header img', [
      d('width', '100px'),
      d('height', '100px'),
      d('border-radius', '50%'),
      d('object-fit', 'cover'),
      d('margin-right', '20px'),
      d('border', '2px solid #ddd'),
    ]) +
    cssRule('.resume-header h1', [
      d('text-align', alignmentOf(nameAlign)),
      d('font-size', sizeOf(nameSize)),
      d('margin-bottom', '5px'),
      d('color', colourOf(nameColour)),
    ]) +
    ROLE_LINE +
    cssRule('.resume-header p', [
      d('margin', '5px 0'),
      d('color', colourOf(contactColour)),
      d('font-size', '0.9em'),
    ]) +
    // Options 1 to 3 are drawn by the plain headers; no entry of this row uses them.
    plainOptions(bg) +
    cssRule('.header-option4', [d('text-align', 'left'), d('background', bg), d('color', '#fff')]) +
    cssRule('.header-option5', [
      d('text-align', 'right'),
      d('background', bg),
      d('color', '#fff'),
      d('padding', '20px'),
      d('border-radius', '10px'),
      d('flex-direction', 'row-reverse'),
    ]) +
    cssRule('.header-option5 img', [
      d('margin-left', '20px'),
      d('margin-right', 0),
      d('border', '2px solid #fff'),
    ]) +
    extra
  );
}

// ---------------------------------------------------------------------------------------------
// The two sections (entries 21, 24)

export function style22(
  colour: unknown = '',
  nameSize: unknown = '',
  leftRadius: unknown = '15px 0 0 15px',
): string {
  // The third parameter is a radius, not the Android flag. The table therefore calls this function
  // through wrappers; stored directly, it would receive a boolean there, and `radiiOf` would turn
  // that into ''.
  const c = colourOf(colour);
  // The radii belong to the photo section, whose outer corners depend on its side. The default
  // '15px 0 0 15px' rounds the left corners for entry 21; entry 24 places the section at the right
  // and passes '0 15px 15px 0'. Its markup is written even without a photo, so the coloured 30%
  // panel stays in place. The name is an `h2` here, sized by the name size.
  return (
    cssRule('.modern-profile-container', [
      d('display', 'flex'),
      d('flex-direction', 'row'),
      d('background', 'rgba(255, 255, 255, 0.9)'),
      d('border-radius', '20px'),
      d('box-shadow', '0 8px 32px rgba(0, 0, 0, 0.12)'),
      d('backdrop-filter', 'blur(10px)'),
      d('margin-bottom', '18px'),
      d('overflow', 'hidden'),
      d('position', 'relative'),
      d('z-index', 1),
    ]) +
    cssRule('.modern-left-section', [
      d('width', '30%'),
      d('display', 'flex'),
      d('flex-direction', 'column'),
      d('align-items', 'center'),
      d('justify-content', 'center'),
      d('background', c),
      d('color', '#fff'),
      d('padding', '20px'),
      d('border-radius', radiiOf(leftRadius)),
      d('box-shadow', 'inset 0 0 15px rgba(0, 0, 0, 0.2)'),
    ]) +
    cssRule('.modern-left-section img', [
      d('width', '140px'),
      d('height', '140px'),
      d('border-radius', '50%'),
      d('object-fit', 'cover'),
    ]) +
    cssRule('.modern-right-section', [
      d('width', '70%'),
      d('display', 'flex'),
      d('flex-direction', 'column'),
      d('justify-content', 'center'),
      d('padding', '20px'),
    ]) +
    cssRule('.modern-right-section h2', [
      d('margin', 0),
      d('font-size', sizeOf(nameSize)),
      d('font-weight', 600),
      d('color', c),
    ]) +
    cssRule('.modern-divider', [
      d('height', '1px'),
      d('background', '#ddd'),
      d('margin', '10px 0 25px'),
    ]) +
    cssRule('.modern-contact-info', [
      d('display', 'flex'),
      d('flex-direction', 'row'),
      d('flex-wrap', 'wrap'),
      d('align-items', 'center'),
    ])
  );
}

// ---------------------------------------------------------------------------------------------
// The gradient band (entries 23, 38, 39)

function dots(): string {
  // The dots are absolute, so they take no part in the band's layout, and what they are placed
  // against depends on the sheet that includes them: `style24` positions the band and clips them,
  // `bandRow` does not. Inside a positioned band, the first 100px dot at -30px on two sides shows
  // a 70px square of its box.
  return (
    cssRule('.dots', [
      d('position', 'absolute'),
      d('width', '100px'),
      d('height', '100px'),
      d('border-radius', '50%'),
      d('background', 'rgba(255, 255, 255, 0.1)'),
      d('z-index', 0),
    ]) +
    cssRule('.dot1', [d('top', '-30px'), d('left', '-30px')]) +
    cssRule('.dot2', [d('bottom', '-40px'), d('right', '10%')]) +
    cssRule('.dot3', [d('top', '20px'), d('right', '-40px')])
  );
}

/**
 * The selector is not scoped to the band, so it stacks the children of each `.contact-info`
 * element on the page that a more specific or later rule does not restyle.
 */
const GLOBAL_CONTACT_COLUMN = cssRule('.contact-info', [
  d('display', 'flex'),
  d('flex-direction', 'column'),
]);

/**
 * The centred, stacked form of the band, for entry 23, where the name and contact follow the photo
 * without a wrapper. Of the three band sheets this is the one that uses the name size.
 */
export function style24(colour: unknown = '', nameSize: unknown = '', androidOs = false): string {
  const c = colourOf(colour);
  const android = androidOs;
  // `position: relative` and `overflow: hidden` on the band belong with the dots: the first ties
  // their offsets to the band, the second cuts them at its edge. The photo, name and contact are
  // raised to z-index 1 to stay above the dots at 0. The photo is a block with automatic side
  // margins, because `text-align` does not centre a block.
  return (
    cssRule('.cv-header', [
      d('background', `linear-gradient(135deg, ${c}, #3f3d56)`),
      d('color', '#fff'),
      d('text-align', 'center'),
      d('padding', '30px 20px'),
      d('border-radius', '0 0 20px 20px'),
      d('margin-bottom', '20px'),
      android && d('box-shadow', '0 8px 20px rgba(0, 0, 0, 0.12)'),
      d('position', 'relative'),
      d('z-index', 1),
      d('overflow', 'hidden'),
    ]) +
    cssRule('.cv-header .profile-img', [
      d('display', 'block'),
      d('width', '90px'),
      d('height', '90px'),
      d('border-radius', '50%'),
      d('border', '5px solid #fff'),
      d('object-fit', 'cover'),
      d('margin', '0 auto 10px'),
      d('position', 'relative'),
      d('z-index', 1),
    ]) +
    cssRule('.cv-header h1', [
      d('margin', 0),
      d('font-size', sizeOf(nameSize)),
      d('color', '#fff'),
      d('letter-spacing', '1.6px'),
      d('position', 'relative'),
      d('z-index', 1),
    ]) +
    cssRule('.cv-header p', [
      d('margin', '5px 0 0'),
      d('color', '#fff'),
      d('position', 'relative'),
      d('z-index', 1),
    ]) +
    GLOBAL_CONTACT_COLUMN +
    dots() +
    iconStyle
  );
}

// Not positioned on purpose: its dots are placed against the page, not the band.
function bandRow(colour: unknown, centred: boolean, androidOs: boolean): string {
  // The left end of the gradient; the dark end is fixed, so the white texts keep a dark side
  // whatever the theme colour.
  const c = colourOf(colour);
  const android = androidOs;
  // With a photo, `space-between` sends the photo to the left edge and the text block to the
  // right; the absolute dots do not count as flex items. Without a photo the text block is the one
  // item left and sits at the start. `centred` decides between a centred band and an explicitly
  // left-aligned name. The `.header-tavik` rule applies to the wrapper of entry 38, while entry 39
  // uses a plain `div` and gets no extra margin or padding.
  return (
    cssRule('.cv-header', [
      d('display', 'flex'),
      d('flex-direction', 'row'),
      d('align-items', 'center'),
      d('justify-content', 'space-between'),
      d('background', `linear-gradient(135deg, ${c}, #3f3d56)`),
      d('color', '#fff'),
      centred && d('text-align', 'center'),
      d('padding', '20px'),
      d('border-radius', '0 0 20px 20px'),
      d('margin-bottom', '20px'),
      android && d('box-shadow', '0 8px 20px rgba(0, 0, 0, 0.12)'),
    ]) +
    cssRule('.cv-header .profile-img', [
      d('flex-shrink', 0),
      d('width', '90px'),
      d('height', '90px'),
      d('border-radius', '50%'),
      d('border', '5px solid #fff'),
      d('object-fit', 'cover'),
    ]) +
    cssRule('.header-tavik', [d('margin-left', '20px'), d('padding', '10px')]) +
    cssRule('.cv-header h1', [
      d('margin', 0),
      d('font-size', '22px'),
      d('color', '#fff'),
      d('letter-spacing', '1.2px'),
      !centred && d('text-align', 'left'),
    ]) +
    cssRule('.cv-header p', [d('margin', '5px 0 0'), d('color', '#fff')]) +
    GLOBAL_CONTACT_COLUMN +
    dots() +
    iconStyle
  );
}

/** The name is drawn at 22px whatever the name size. */
export function style39(colour: unknown = '', _nameSize?: unknown, androidOs = false): string {
  // Left-aligned name, for entry 38, whose markup wraps the texts in `header-tavik`.
  return bandRow(colour, false, androidOs);
}

/**
 * Same row as `style39` with its texts centred, for entry 39. The name size is accepted to keep
 * the argument order and has no effect, since `bandRow` fixes the name at 22px.
 */
export function style40(colour: unknown = '', _nameSize?: unknown, androidOs = false): string {
  return bandRow(colour, true, androidOs);
}

// ---------------------------------------------------------------------------------------------
// The decorated card (entry 22)

export function style25(colour: unknown = '', nameSize: unknown = '', androidOs = false): string {
  // Colours the photo's ring, the line under the name and the faint disc in the contact box; the
  // card's ground stays white.
  const c = colourOf(colour);
  const android = androidOs;
  // The contact box has z-index 1 and so forms its own stacking context. That keeps its `::before`
  // disc, at -1, above the box's grey ground and below the text; without the z-index the disc
  // could slip behind the box. The 80px disc starts 20px outside the corner and is clipped to a
  // 60px square of its box. Several selectors here, `.profile-img` and `.contact-info` among them,
  // are not scoped to the card and reach the same classes elsewhere on the page.
  return (
    cssRule('.somethjing', [
      d('display', 'flex'),
      d('flex-direction', 'row'),
      d('align-items', 'center'),
      d('justify-content', 'space-between'),
      d('gap', '20px'),
      d('background', '#fff'),
      d('border-radius', '20px'),
      d('padding', '20px'),
      d('max-width', '1100px'),
      d('margin', '0 auto 20px'),
      android && d('box-shadow', '0 10px 30px rgba(0, 0, 0, 0.12)'),
      d('position', 'relative'),
      d('z-index', 1),
      d('overflow', 'hidden'),
    ]) +
    cssRule('.circle-bg', [d('position', 'absolute'), d('border-radius', '50%'), d('z-index', 0)]) +
    cssRule('.circle-bg.one', [
      d('width', '200px'),
      d('height', '200px'),
      d('background', 'rgba(0, 0, 0, 0.05)'),
      d('top', '-50px'),
      d('left', '-50px'),
    ]) +
    cssRule('.circle-bg.two', [
      d('width', '150px'),
      d('height', '150px'),
      d('background', c),
      d('opacity', 0.1),
      d('bottom', '-40px'),
      d('right', '-40px'),
    ]) +
    cssRule('.profile-img', [
      d('flex-shrink', 0),
      d('width', '120px'),
      d('height', '120px'),
      d('border-radius', '50%'),
      d('border', `5px solid ${c}`),
      d('object-fit', 'cover'),
      android && d('box-shadow', '0 0 20px rgba(0, 0, 0, 0.12)'),
      d('position', 'relative'),
      d('z-index', 1),
    ]) +
    cssRule('.header-info', [d('position', 'relative'), d('z-index', 1)]) +
    cssRule('.header-info h1', [
      d('margin', 0),
      d('font-size', sizeOf(nameSize)),
      d('font-weight', 700),
      d('color', '#333'),
      d('text-transform', 'uppercase'),
    ]) +
    cssRule('.decorative-line', [
      d('width', '100px'),
      d('height', '5px'),
      d('background', c),
      d('margin', '10px 0'),
    ]) +
    cssRule('.contact-info', [
      d('width', '400px'),
      d('background', '#f9f9f9'),
      d('border-radius', '12px'),
      d('padding', '15px'),
      d('text-align', 'center'),
      android && d('box-shadow', '0 4px 12px rgba(0, 0, 0, 0.12)'),
      d('position', 'relative'),
      d('z-index', 1),
      d('overflow', 'hidden'),
    ]) +
    cssRule('.contact-info::before', [
      d('content', '""'),
      d('position', 'absolute'),
      d('width', '80px'),
      d('height', '80px'),
      d('border-radius', '50%'),
      d('background', c),
      d('opacity', 0.12),
      d('top', '-20px'),
      d('right', '-20px'),
      d('z-index', -1),
    ]) +
    cssRule('.circle-bg', [d('display', 'none')]) +
    // Reaches every header element of the page, the template's own included.
    cssRule('header', [d('flex-direction', 'column'), d('text-align', 'center')]) +
    cssRule('.icon2', [d('margin-right', '5px')])
  );
}

// ---------------------------------------------------------------------------------------------
// The plain band (entry 25)

export function style26(colour: unknown = '', nameSize: unknown = '', androidOs = false): string {
  // Serves as the ground of the band and of `.navbar`, both with white text.
  const c = colourOf(colour);
  const android = androidOs;
  // The discs are at z-index -1 here, not 0 as in the cards, because the name and contact in this
  // band are not positioned and would be painted under a disc at 0. The band's own z-index of 1
  // makes it a stacking context, so the discs still show above its ground. The 200px disc, offset
  // by -80px and -60px, leaves an area 120px high and 140px wide inside the band; the 250px one
  // leaves 130px by 170px.
  return (
    cssRule('.head123', [
      d('background', c),
      d('color', '#fff'),
      d('text-align', 'center'),
      d('padding', '20px'),
      d('border-radius', '0 0 20px 20px'),
      d('margin-bottom', '20px'),
      android && d('box-shadow', '0 8px 20px rgba(0, 0, 0, 0.12)'),
      d('position', 'relative'),
      d('z-index', 1),
      d('overflow', 'hidden'),
    ]) +
    cornerDiscs(
      '.head123',
      'rgba(255, 255, 255, 0.1)',
      -1,
      ['200px', '-80px', '-60px'],
      ['250px', '-120px', '-80px'],
    ) +
    cssRule('.head123 h1', [
      d('margin', '0 0 10px'),
      d('color', '#fff'),
      d('font-size', sizeOf(nameSize)),
    ]) +
    cssRule('.navbar', [
      d('display', 'flex'),
      d('justify-content', 'space-between'),
      d('align-items', 'center'),
      d('padding', '10px 20px'),
      d('background', c),
      d('color', '#fff'),
    ]) +
    iconStyle
  );
}
