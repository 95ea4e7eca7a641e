// The rows the three two-column tables tell their members by, in one vocabulary: each fact one
// name and one form, whichever table reads it. A member's row is spread from the row of the
// member its record is spread from, so a row shows only where the member differs, even when that
// parent's row is read by another table: those parents' rows live here. Each table reads the
// facts of its own row type; what a row carries over from a parent of another family is there
// but not read.
import { ITEMS, type OwnRules, TITLES, TITLES1 } from './twoColumnPage';

type Column = 'sidebar' | 'main-content';

/** The facts the three tables share (each read by two of them at least). */
export type Row = {
  n: number;
  colour: string;
  /** the sheet in order, toolkit texts by their names */
  sheet: string[];
  /** the container's children in order, the band row and the rule between the columns among them */
  columns: string[];
  /** the column that holds `rightItem` */
  rightItemIn: Column;
  /** the re-skinned column's classes, as the block's markup names them and as they print ("": dropped) */
  reskin?: { column: Column; renamed: [from: string, to: string][] };
  /**
   * what stands between the body and the container under a gallery header: one `div` round
   * both, the header right before the container, the header before a `div` round the container,
   * or the header before the open -20px spacer that holds the container to the end of the body
   */
  skeleton: 'outer' | 'direct' | 'beforeOuter' | 'openSpacer';
  /** what leads a heading: nothing, the icon, its chip, the left box, or the empty icon's blank */
  lead: 'none' | 'icon' | 'chip' | 'box' | 'empty';
  experienceFirst: 'company' | 'date';
  /** its own rules in the colour `c` with the editor's sizes (built-in header) */
  rules: (c: string) => OwnRules;
};

/** The facts two tables read, each in the one form both read it in. */
type Shared = {
  widths: { sidebar: string; main: string };
  photo: [size: string, radius: string];
  contactHeading: string;
  /** the education item's title class in the column that keeps its classes */
  itemTitle: string;
  signature: 'main' | 'page';
  /**
   * how the main column opens under a gallery header: with its blocks, a `header` holding only
   * the -30px spacer or holding the column in it, an empty `header`, or an open spacer by the
   * photo (without one: `margin0`)
   */
  mainHeader: 'none' | 'spacer' | 'holdsColumn' | 'emptyHeader' | 'photoSpacer';
  /** the rules that print otherwise under a gallery header */
  underGallery: (c: string) => OwnRules;
};

/** The sidebar table's row: `rules` whole. */
export type SidebarRow = Row &
  Pick<
    Shared,
    'widths' | 'photo' | 'contactHeading' | 'signature' | 'mainHeader' | 'underGallery'
  > & {
    /** the headings written `section-title1` before placement (of the dealt profile's) */
    premarked: string[];
    /** the sidebar's ground and text colour (`THEME`: the row's own colour) */
    sidebarColours: [string, string][];
    headerIn: 'main' | 'sidebar' | 'band';
    /** the blanks before the personal-details heading with icons off */
    contactBlanks: string;
    /** the score on a line of its own, not inside the course line */
    scoreApart: boolean;
    reference: 'spans' | 'list';
    emailClass: string[];
    /** in the right column, what follows a title/description block nests inside it */
    nests: boolean;
    /** the address line's class beside `bottom10` */
    addressClass: string[];
  };

/** The banded table's row: `rules` whole. */
export type BandedRow = Row &
  Pick<Shared, 'photo' | 'contactHeading' | 'itemTitle' | 'underGallery'> & {
    /** the container's top margin under a gallery header */
    galleryTop: string;
    /** the main column's open spacer without and with a photo */
    mainSpacer: [string, string];
    /** the band header's own open spacer at the end of its contact lines */
    wrapSpacer: boolean;
    bodyOrder: string[];
    /** a gap beside the floated date (the base of template 24's members) */
    dateGap: boolean;
  };

/** The gallery table's row: `rules` only those that set the member apart. */
export type GalleryRow = Row &
  Pick<Shared, 'widths' | 'itemTitle' | 'signature' | 'mainHeader'> & {
    /** the gallery entry drawn for -1, and for a missing option */
    own: number;
    missing: number;
    /** the title/description block: its items straight in the section, or the toolkit's open block */
    titleDesc: 'own' | 'toolkit';
  };

export const THEME = 'theme';

/** What step set G renames in a column of the dealt profile: the underlines and the cut spacer, no heading. */
export const G_RENAMED: [from: string, to: string][] = [
  ['underline', ''],
  ['marginMinusForthisItem', ''],
];

export const ROW3: SidebarRow = {
  n: 3,
  colour: '#B14019',
  sheet: [
    'fontStyle',
    'signStyles',
    'print',
    'body',
    'rtl',
    '.container',
    '.sidebar',
    '.main-content',
    '.profile-pic',
    '.profile-pic img',
    '.contact-info',
    '.contact-info div',
    '.section-title',
    '.section-title1',
    ITEMS,
    TITLES,
    TITLES1,
    '.date',
    'icon2',
    'ul',
    'h1',
    'h3',
    'a',
    'gallery',
    'a:hover',
    'skill',
  ],
  columns: ['sidebar', 'main-content'],
  rightItemIn: 'sidebar',
  widths: { sidebar: '30%', main: '70%' },
  reskin: {
    column: 'sidebar',
    renamed: [
      ['section-title', 'section-title1'],
      ['experience-title', 'experience-title1'],
      ['project-title', 'project-title1'],
      ['date', 'dateWhite'],
      ['underline', ''],
      ['marginMinusForthisItem', ''],
    ],
  },
  premarked: [],
  sidebarColours: [
    ['background-color', THEME],
    ['color', 'white'],
  ],
  photo: ['100px', '50%'],
  headerIn: 'main',
  mainHeader: 'spacer',
  skeleton: 'outer',
  signature: 'main',
  lead: 'none',
  contactBlanks: '',
  contactHeading: 'Personal information',
  experienceFirst: 'company',
  scoreApart: false,
  reference: 'spans',
  emailClass: [],
  nests: true,
  addressClass: ['widthItem'],
  rules: (c) => ({
    '.container': [
      ['font-family', 'Serif'],
      ['display', 'flex'],
      ['flex-wrap', 'wrap'],
    ],
    '.sidebar': [
      ['background-color', c],
      ['color', 'white'],
      ['width', '30%'],
      ['padding', '20px'],
      ['box-sizing', 'border-box'],
    ],
    '.main-content': [
      ['width', '70%'],
      ['padding', '20px'],
      ['box-sizing', 'border-box'],
    ],
    '.profile-pic': [
      ['width', '100px'],
      ['height', '100px'],
      ['border-radius', '50%'],
      ['overflow', 'hidden'],
      ['margin-bottom', '20px'],
    ],
    '.profile-pic img': [
      ['width', '100%'],
      ['height', 'auto'],
    ],
    '.contact-info': [['margin-bottom', '20px']],
    '.contact-info div': [['margin-bottom', '10px']],
    '.section-title': [
      ['font-size', '20px'],
      ['color', c],
      ['border-bottom', `2px solid ${c}`],
      ['padding-bottom', '5px'],
      ['margin-bottom', '5px'],
    ],
    '.section-title1': [
      ['font-size', '20px'],
      ['color', '#ffffff'],
      ['border-bottom', `2px solid ${c}`],
      ['padding-bottom', '5px'],
      ['font-weight', 'bold'],
      ['margin-bottom', '10px'],
    ],
    [ITEMS]: [['margin-bottom', '5px']],
    [TITLES]: [
      ['font-weight', 'bold'],
      ['color', '#2c3e50'],
    ],
    [TITLES1]: [
      ['font-weight', 'bold'],
      ['margin-bottom', '5px'],
      ['color', '#fff'],
    ],
    '.date': [
      ['font-style', 'italic'],
      ['color', '#7f8c8d'],
      ['float', 'right'],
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
    h3: [['text-align', 'left']],
    a: [
      ['color', c],
      ['text-decoration', 'none'],
    ],
    'a:hover': [['text-decoration', 'underline']],
    '.icon2': [
      ['height', '20px'],
      ['width', '20px'],
      ['margin-bottom', '-5px'],
      ['fill', c],
      ['margin-left', '5px'],
    ],
  }),
  underGallery: () => ({}),
};

export const ROW13: SidebarRow = {
  ...ROW3,
  n: 13,
  colour: '#0C2C6C',
  // prettier-ignore
  sheet: ['fontStyle', 'icon2', '.icon', 'print', 'body', '.profile-pic', 'rtl', '.profile-pic img', '.container', '.sidebar', '.main-content', '.line', 'signStyles', '.contact-info', '.contact-info div', 'h1', '.section', '.section-title', ITEMS, TITLES, '.date', 'ul', 'a', 'a:hover', '.topNamePickContainer', '.topRight', '.marginTopBack', 'skill', 'gallery', 'h3'],
  columns: ['topNamePickContainer', 'sidebar', 'line', 'main-content'],
  widths: { sidebar: '40%', main: '59%' },
  reskin: undefined,
  sidebarColours: [['background-color', '#ffffff']],
  photo: ['100px', '0%'],
  headerIn: 'band',
  skeleton: 'direct',
  lead: 'icon',
  experienceFirst: 'date',
  scoreApart: true,
  nests: false,
  mainHeader: 'photoSpacer',
  contactBlanks: ' ',
  contactHeading: 'Personal info',
  reference: 'spans',
  emailClass: ['breakWord'],
  rules: (c) => ({
    '.icon': [
      ['height', '20px'],
      ['width', '20px'],
      ['margin-top', '5px'],
      ['margin-right', '10px'],
      ['fill', '#ffffff'],
    ],
    '.profile-pic': [
      ['width', '100px'],
      ['height', '100px'],
      ['border-radius', '0%'],
      ['overflow', 'hidden'],
      ['margin-left', '20px'],
      ['margin-bottom', '20px'],
    ],
    '.profile-pic img': [
      ['width', '100%'],
      ['height', 'auto'],
    ],
    '.container': [
      ['font-family', 'Serif'],
      ['display', 'flex'],
      ['flex-wrap', 'wrap'],
      ['margin-top', '0px'],
    ],
    '.sidebar': [
      ['background-color', '#ffffff'],
      ['width', '40%'],
      ['padding', '20px'],
      ['box-sizing', 'border-box'],
    ],
    '.main-content': [
      ['width', '59%'],
      ['padding', '20px'],
      ['box-sizing', 'border-box'],
    ],
    '.line': [
      ['width', '1px'],
      ['background-color', c],
    ],
    '.contact-info': [['margin-bottom', '20px']],
    '.contact-info div': [['margin-bottom', '10px']],
    h1: [
      ['font-size', '24px'],
      ['margin-bottom', '5px'],
    ],
    '.section': [
      ['margin-bottom', '-10px'],
      ['margin-top', '-10px'],
    ],
    '.section-title': [
      ['font-size', '20px'],
      ['background-color', c],
      ['color', 'white'],
      ['padding', '5px 20px'],
      ['margin-bottom', '10px'],
    ],
    [ITEMS]: [['margin-bottom', '15px']],
    [TITLES]: [
      ['font-weight', 'bold'],
      ['color', '#2c3e50'],
    ],
    '.date': [
      ['font-style', 'italic'],
      ['color', '#7f8c8d'],
      ['float', 'right'],
    ],
    ul: [
      ['padding-left', '20px'],
      ['list-style-type', 'disc'],
      ['color', '#2c3e50'],
    ],
    a: [
      ['color', c],
      ['text-decoration', 'none'],
    ],
    'a:hover': [['text-decoration', 'underline']],
    '.topNamePickContainer': [
      ['width', '100%'],
      ['display', 'flex'],
      ['justify-content', 'space-between'],
    ],
    '.topRight': [['width', '80%']],
    '.marginTopBack': [
      ['margin-top', '0px'],
      ['margin-bottom', '0px'],
    ],
    h3: [['text-align', 'left']],
    '.icon2': [
      ['height', '20px'],
      ['width', '20px'],
      ['margin-bottom', '-5px'],
      ['fill', c],
      ['margin-left', '5px'],
    ],
  }),
  underGallery: () => ({
    '.container': [
      ['font-family', 'Serif'],
      ['display', 'flex'],
      ['flex-wrap', 'wrap'],
      ['margin-top', '-20px'],
    ],
  }),
};

const BANDED_BODY = [
  'font-size',
  'font-family',
  'line-height',
  'overflow-wrap',
  'color',
  'text-align',
  'max-width',
  'margin',
  'padding',
  'background-color',
];

export const ROW24: BandedRow = {
  ...ROW3,
  n: 24,
  colour: '#6C3038',
  // prettier-ignore
  sheet: ['fontStyle', '.icon', '.icon1', 'icon2', 'print', 'body', 'rtl', '.profile-pic', '.profile-pic img', '.container', '.sidebar', 'skill', '.sidebar h2', '.sidebar li', '.main-content', 'h1', 'signStyles', '.contact-info', '.contact-info div', '.section', '.section-title', '.section-title1', ITEMS, TITLES, '.sidebar p', '.project-title1', '.date', 'ul', 'a', 'a:hover', '.underline', '.topNamePickContainer', '.topRight', '.wrap', '.marginTopBack', '.margin0', 'gallery', 'h3'],
  columns: ['topNamePickContainer', 'main-content', 'sidebar'],
  rightItemIn: 'main-content',
  reskin: {
    column: 'sidebar',
    renamed: [
      ['section-title', 'section-title1'],
      ['icon', 'icon1'],
      ['project-title', 'project-title1'],
      ['date', 'dateWhite'],
      ['underline', 'sidjhfihsd'],
    ],
  },
  galleryTop: '-10px',
  skeleton: 'beforeOuter',
  mainSpacer: ['margin0', 'margin0'],
  wrapSpacer: true,
  photo: ['100px', '0%'],
  lead: 'icon',
  itemTitle: 'project-title',
  bodyOrder: BANDED_BODY,
  dateGap: true,
  rules: (c) => ({
    '.icon': [
      ['height', '20px'],
      ['width', '20px'],
      ['margin-top', '5px'],
      ['margin-right', '10px'],
      ['fill', '#ffffff'],
    ],
    '.icon1': [
      ['height', '20px'],
      ['width', '20px'],
      ['margin-top', '5px'],
      ['margin-right', '10px'],
      ['fill', c],
    ],
    '.profile-pic': [
      ['width', '100px'],
      ['height', '100px'],
      ['border-radius', '0%'],
      ['overflow', 'hidden'],
      ['margin-left', '20px'],
      ['margin-right', '10px'],
      ['margin-bottom', '20px'],
    ],
    '.profile-pic img': [
      ['width', '100%'],
      ['height', 'auto'],
    ],
    '.container': [
      ['font-family', 'Serif'],
      ['display', 'flex'],
      ['flex-wrap', 'wrap'],
      ['margin-top', '0px'],
    ],
    '.sidebar': [
      ['background-color', c],
      ['color', '#fff'],
      ['width', '40%'],
      ['padding', '20px'],
      ['box-sizing', 'border-box'],
    ],
    '.sidebar h2': [['color', c]],
    '.sidebar li': [['color', '#fff']],
    '.main-content': [
      ['width', '59%'],
      ['padding', '20px'],
      ['box-sizing', 'border-box'],
    ],
    h1: [
      ['font-size', '24px'],
      ['margin-bottom', '5px'],
    ],
    '.contact-info': [['margin-bottom', '20px']],
    '.contact-info div': [['margin-bottom', '10px']],
    '.section': [
      ['margin-bottom', '-7px'],
      ['margin-top', '-7px'],
    ],
    '.section-title': [
      ['font-size', '20px'],
      ['background-color', c],
      ['color', 'white'],
      ['padding', '6px 20px'],
      ['border-radius', '0'],
      ['margin-bottom', '-2px'],
      ['margin-left', '-10px'],
      ['display', 'inline-block'],
    ],
    '.section-title1': [
      ['font-size', '20px'],
      ['background-color', '#fff'],
      ['color', 'white'],
      ['padding', '5px 20px'],
      ['margin-left', '-20px'],
      ['border-radius', '0 200px 200px 0'],
      ['margin-bottom', '10px'],
    ],
    [ITEMS]: [['margin-bottom', '15px']],
    [TITLES]: [
      ['font-weight', 'bold'],
      ['color', '#2c3e50'],
    ],
    '.sidebar p': [['color', '#fff']],
    '.project-title1': [
      ['font-weight', 'bold'],
      ['color', '#fff'],
    ],
    '.date': [
      ['font-style', 'italic'],
      ['color', '#7f8c8d'],
      ['float', 'right'],
      ['margin-left', '10px'],
    ],
    ul: [
      ['padding-left', '20px'],
      ['list-style-type', 'disc'],
      ['color', '#2c3e50'],
    ],
    a: [
      ['color', c],
      ['text-decoration', 'none'],
    ],
    'a:hover': [['text-decoration', 'underline']],
    '.underline': [
      ['margin-bottom', '5px'],
      ['border-bottom', `2px solid ${c}`],
    ],
    '.topNamePickContainer': [
      ['width', '100%'],
      ['display', 'flex'],
      ['margin-bottom', '10px'],
      ['justify-content', 'space-between'],
    ],
    '.topRight': [
      ['margin-left', '0px'],
      ['width', '80%'],
    ],
    '.wrap': [
      ['display', 'flex'],
      ['flex-wrap', 'wrap'],
    ],
    '.marginTopBack': [
      ['margin-top', '0px'],
      ['margin-bottom', '-4px'],
    ],
    '.margin0': [['margin-top', '-10px']],
    h3: [['text-align', 'left']],
    '.icon2': [
      ['height', '20px'],
      ['width', '20px'],
      ['margin-bottom', '-5px'],
      ['fill', c],
      ['margin-left', '5px'],
    ],
  }),
  underGallery: () => ({
    '.container': [
      ['font-family', 'Serif'],
      ['display', 'flex'],
      ['flex-wrap', 'wrap'],
      ['margin-top', '-10px'],
    ],
  }),
};
