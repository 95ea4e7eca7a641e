// The banded members told on template 24: each by the facts in which it differs (its row,
// spread from the row of the member its record is spread from: 24's is template 3's, 19's is
// template 13's), then the band row, the columns, the re-skin and the nesting that the open
// spacers make, read back with the HTML parser.
import { itemsName } from '../../../../constants/sections';
import type { ProfileRecord } from '../../../../types/records';
import { marGinZero } from '../../../toolkit/styles';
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
  type Rendered,
  sheetOutline,
  storeHeadings,
  text,
  withProfile,
} from '../../../testing/kit';
import {
  containerOf,
  dealtProfile,
  draw,
  FULL_SHEET,
  headingNamed,
  expectWholeRules,
  headingsIn,
  ITEMS,
  mainOf,
  one,
  PHOTO,
  sidebarOf,
  template,
  TEXTS,
  TITLES,
} from '../../../testing/twoColumnPage';
import { type BandedRow, ROW13, ROW24 } from '../../../testing/twoColumnRows';

// Some tests below store a heading map that lacks a key, or the text "not json". Storing the
// headings again before a test starts keeps such a map from leaking into the next one, so the
// outcome doesn't depend on the order of the tests.
beforeEach(async () => {
  await storeHeadings();
});

/**
 * The row is expected in the page even when nothing stands in it: the tests without a photo and
 * with a gallery header look it up here and compare its children with an empty list.
 */
const bandOf = (r: Rendered) => one(r.body, 'topNamePickContainer');
/**
 * An empty `imageData` means a profile without a photo, which moves the built-in header from the
 * band row to the main column. `over` is spread last, so a `userProfiledata` in it replaces the
 * whole contact, photo included.
 */
const profileWith = (imageData: string, over: Partial<ProfileRecord> = {}) =>
  dealtProfile({ userProfiledata: minimalContact({ nationality: 'Dutch', imageData }), ...over });

/**
 * What isn't named here (colour, columns, photo size, container offset) comes from `ROW24` through
 * the spread. In `sheet` the order counts, since it is compared as a whole list with the outline
 * of the drawn sheet. A `renamed` pair is the plain class and its name in the re-skinned column. A
 * pair of equal names, such as `date`, says that the class must stay as it is there.
 */
const ROW27: BandedRow = {
  ...ROW24,
  n: 27,
  // prettier-ignore
  sheet: ['fontStyle', '.icon', 'h1', '.icon1', 'icon2', 'print', 'body', 'rtl', '.profile-pic', '.profile-pic img', '.container', '.sidebar', 'skill', '.sidebar h2', '.sidebar li', '.main-content', 'signStyles', '.contact-info', '.contact-info div', '.section', '.section-title1', '.section-title1 .left-box', '.section-title', '.section-title .left-box', ITEMS, TITLES, '.sidebar p', '.project-title1', '.date', 'ul', 'a', 'a:hover', '.topNamePickContainer', '.topRight', '.wrap', '.marginTopBack', '.margin0', 'gallery', 'h3'],
  reskin: {
    column: 'sidebar',
    renamed: [
      ['section-title', 'section-title1'],
      ['icon', 'icon1'],
      ['project-title', 'project-title1'],
      ['date', 'date'],
      ['underline', 'underline'],
    ],
  },
  skeleton: 'outer',
  lead: 'box',
  experienceFirst: 'date',
  // `c` is the theme colour. The two skins mirror each other: a white `.icon` goes with a square
  // of colour `c` in the main column, an `.icon1` of colour `c` with a white square in the
  // sidebar. The negative margin lays the icon over the square: placed straight after the 30px
  // square, it starts at 30 - 25 = 5px and, being 20px wide, ends at 25px, which leaves 5px on
  // both sides.
  rules: (c) => ({
    '.icon': [
      ['height', '20px'],
      ['width', '20px'],
      ['margin-top', '3px'],
      ['margin-right', '10px'],
      ['margin-left', '-25px'],
      ['fill', '#ffffff'],
    ],
    h1: [
      ['font-size', '24px'],
      ['margin-bottom', '5px'],
    ],
    '.icon1': [
      ['height', '20px'],
      ['width', '20px'],
      ['margin-top', '3px'],
      ['margin-right', '10px'],
      ['margin-left', '-25px'],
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
    '.sidebar h2': [['color', '#fff']],
    '.sidebar li': [['color', '#fff']],
    '.main-content': [
      ['width', '59%'],
      ['padding', '20px'],
      ['box-sizing', 'border-box'],
    ],
    '.contact-info': [['margin-bottom', '20px']],
    '.contact-info div': [['margin-bottom', '10px']],
    '.section': [
      ['margin-bottom', '-7px'],
      ['margin-top', '-7px'],
    ],
    '.section-title1': [
      ['font-size', '20px'],
      ['display', 'flex'],
      ['align-items', 'center'],
      ['border-top', '2px solid #fff'],
      ['border-bottom', '2px solid #fff'],
    ],
    '.section-title1 .left-box': [
      ['background-color', '#fff'],
      ['width', '30px'],
      ['height', '30px'],
    ],
    '.section-title': [
      ['font-size', '20px'],
      ['color', c],
      ['display', 'flex'],
      ['align-items', 'center'],
      ['border-top', `2px solid ${c}`],
      ['border-bottom', `2px solid ${c}`],
    ],
    '.section-title .left-box': [
      ['background-color', c],
      ['width', '30px'],
      ['height', '30px'],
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
    '.topNamePickContainer': [
      ['display', 'flex'],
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
};

/**
 * The sheet order is inherited from `ROW27` unchanged, so a rule moved there moves the expectation
 * for 55 too. The difference between the two members lies in the rules alone.
 */
const ROW55: BandedRow = {
  ...ROW27,
  n: 55,
  // The spread replaces a selector's list whole and merges nothing inside it. That is why
  // `.profile-pic` repeats its eight declarations to add one `margin-top`, and why leaving the two
  // borders out of the title rules is enough to expect none.
  rules: (c) => ({
    ...ROW27.rules(c),
    '.profile-pic': [
      ['width', '100px'],
      ['height', '100px'],
      ['border-radius', '0%'],
      ['overflow', 'hidden'],
      ['margin-left', '20px'],
      ['margin-top', '30px'],
      ['margin-right', '10px'],
      ['margin-bottom', '20px'],
    ],
    '.section-title1': [
      ['font-size', '20px'],
      ['display', 'flex'],
      ['align-items', 'center'],
    ],
    '.section-title': [
      ['font-size', '20px'],
      ['color', c],
      ['display', 'flex'],
      ['align-items', 'center'],
    ],
    '.topNamePickContainer': [
      ['width', '100%'],
      ['display', 'flex'],
      ['margin-top', '-18px'],
      ['justify-content', 'space-between'],
    ],
    '.marginTopBack': [
      ['margin-top', '30px'],
      ['margin-bottom', '10px'],
    ],
  }),
};

/**
 * `reskin` is set to undefined explicitly because the spread would otherwise hand down the one of
 * `ROW24`, and the dealing test would then look for renamed classes. `columns` lists the
 * container's children in page order, so the thin `line` between the two columns counts as a child
 * of its own.
 */
const ROW47: BandedRow = {
  ...ROW24,
  n: 47,
  colour: '#700087',
  // prettier-ignore
  sheet: ['fontStyle', '.icon', 'print', 'body', 'rtl', '.profile-pic', '.profile-pic img', 'icon2', '.container', 'h1', '.sidebar', '.main-content', '.line', 'signStyles', '.contact-info', '.contact-info div', '.section', '.section-title', ITEMS, TITLES, '.date', 'ul', 'a', 'a:hover', '.topNamePickContainer', '.topRight', '.marginTopBack', '.iconView', 'skill', 'gallery', 'h3'],
  columns: ['topNamePickContainer', 'sidebar', 'line', 'main-content'],
  rightItemIn: 'sidebar',
  reskin: undefined,
  galleryTop: '-26px',
  skeleton: 'direct',
  mainSpacer: ['margin0', 'margin10'],
  wrapSpacer: false,
  lead: 'chip',
  experienceFirst: 'date',
  itemTitle: 'experience-title',
  // The widths leave room for the line: 45% and 54% make 99%, and `border-box` keeps the padding
  // inside them. In a container of 800px that is 360 + 1 + 432 = 793px. As the container wraps,
  // widths adding up to 100% beside the line would push the last column to a new row.
  rules: (c) => ({
    '.icon': [
      ['height', '20px'],
      ['width', '20px'],
      ['margin-right', '10px'],
      ['background-color', c],
      ['padding', '8px'],
      ['border-radius', '4px'],
      ['margin-bottom', '-10px'],
      ['fill', 'white'],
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
    h1: [
      ['font-size', '24px'],
      ['margin-bottom', '5px'],
    ],
    '.sidebar': [
      ['background-color', '#ffffff'],
      ['width', '45%'],
      ['padding', '10px'],
      ['box-sizing', 'border-box'],
    ],
    '.main-content': [
      ['width', '54%'],
      ['padding', '15px'],
      ['box-sizing', 'border-box'],
    ],
    '.line': [
      ['width', '1px'],
      ['background-color', c],
    ],
    '.contact-info': [['margin-bottom', '20px']],
    '.contact-info div': [['margin-bottom', '10px']],
    '.section': [
      ['margin-bottom', '-10px'],
      ['margin-top', '-10px'],
    ],
    '.section-title': [
      ['font-size', '20px'],
      ['background-color', '#fff'],
      ['color', c],
      ['padding', '5px 0px'],
      ['margin-bottom', '5px'],
      ['border-bottom', `1px solid ${c}`],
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
    '.topNamePickContainer': [
      ['width', '100%'],
      ['display', 'flex'],
      ['justify-content', 'space-between'],
    ],
    '.topRight': [['width', '80%']],
    '.marginTopBack': [
      ['margin-top', '0px'],
      ['margin-bottom', '-4px'],
    ],
    '.iconView': [
      ['color', c],
      ['padding', '5px 20px'],
      ['border-radius', '100px'],
      ['margin-left', '-15px'],
      ['max-width', '400px'],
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
  // The container rule expected when a gallery header is drawn, against `margin-top` 0px in
  // `rules` without one. The -26px repeats this row's `galleryTop`, which the first test checks
  // separately, so the two have to change together.
  underGallery: () => ({
    '.container': [
      ['font-family', 'Serif'],
      ['display', 'flex'],
      ['flex-wrap', 'wrap'],
      ['margin-top', '-26px'],
    ],
  }),
};

/**
 * Colour, sheet order, columns and the rule under a gallery header all come from `ROW47`. A change
 * there therefore changes what is expected of 48, and through it of 49.
 */
const ROW48: BandedRow = {
  ...ROW47,
  n: 48,
  // Without the coloured ground of 47 a white icon would vanish on the white page, so the fill
  // takes the theme colour instead. The column widths stay at 45% and 54%. The padding of 20px
  // narrows the content and not the columns, since both are sized with `border-box`.
  rules: (c) => ({
    ...ROW47.rules(c),
    '.icon': [
      ['height', '20px'],
      ['width', '20px'],
      ['margin-right', '10px'],
      ['padding', '8px'],
      ['margin-bottom', '-10px'],
      ['fill', c],
    ],
    '.sidebar': [
      ['background-color', '#ffffff'],
      ['width', '45%'],
      ['padding', '20px'],
      ['box-sizing', 'border-box'],
    ],
    '.main-content': [
      ['width', '54%'],
      ['padding', '20px'],
      ['box-sizing', 'border-box'],
    ],
    '.section-title': [
      ['font-size', '20px'],
      ['background-color', '#fff'],
      ['color', c],
      ['padding', '5px 0px'],
      ['text-align', 'center'],
      ['margin-bottom', '5px'],
      ['border-bottom', `1px solid ${c}`],
    ],
  }),
};
/**
 * Built on `ROW48`, so the centred headings and the padding of 20px hold here as well.
 */
const ROW49: BandedRow = {
  ...ROW48,
  n: 49,
  // The section icon is shrunk to nothing by its rule and not left out of the markup: the chip
  // test further down still finds the `svg` in the headings of 49. The icon's margins and padding
  // are gone too, since they would keep an empty gap before the text.
  rules: (c) => ({
    ...ROW48.rules(c),
    '.icon': [
      ['height', '0px'],
      ['width', '0px'],
      ['fill', c],
    ],
  }),
};

/**
 * The sheet still names the `.line` rule, but `columns` has no `line` element. The contact heading
 * is "Personal information" cut before "rm", which gives "Personal info". `photo` holds the size,
 * used for width and height alike, and then the radius, here 50% for a round picture.
 */
const ROW73: BandedRow = {
  ...ROW47,
  n: 73,
  colour: '#46180A',
  // prettier-ignore
  sheet: ['fontStyle', '.icon', 'icon2', 'print', 'body', 'rtl', '.profile-pic', '.profile-pic img', '.container', 'h1', '.sidebar', '.main-content', '.line', 'signStyles', '.underline', '.contact-info', '.contact-info div', '.section', '.section-title', ITEMS, TITLES, '.date', 'ul', 'a', 'a:hover', '.topNamePickContainer', '.topRight', '.marginTopBack', '.iconView', 'skill', 'gallery', 'h3'],
  columns: ['topNamePickContainer', 'sidebar', 'main-content'],
  galleryTop: '-20px',
  photo: ['100px', '50%'],
  experienceFirst: 'company',
  contactHeading: 'Personal info',
  // The columns take 40% and 60%, the full width, so not even a line of 1px would fit beside them
  // in the wrapping container. The empty list for `.underline` stands for a rule without
  // declarations, which still has its place in the sheet. With `box-decoration-break: clone` a
  // heading that runs over two lines gets the chip's padding on both pieces; the prefixed form
  // serves browsers that know only that one.
  rules: (c) => ({
    ...ROW47.rules(c),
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
      ['border-radius', '50%'],
      ['overflow', 'hidden'],
      ['margin-left', '20px'],
      ['margin-bottom', '20px'],
    ],
    '.sidebar': [
      ['background-color', '#ffffff'],
      ['width', '40%'],
      ['padding', '20px'],
      ['box-sizing', 'border-box'],
    ],
    '.main-content': [
      ['width', '60%'],
      ['padding', '20px'],
      ['box-sizing', 'border-box'],
    ],
    '.underline': [],
    '.section-title': [
      ['font-size', '20px'],
      ['background-color', '#fff'],
      ['color', c],
      ['padding', '5px 20px'],
      ['margin-bottom', '5px'],
    ],
    '.marginTopBack': [
      ['margin-top', '0px'],
      ['margin-bottom', '0px'],
    ],
    '.iconView': [
      ['background-color', c],
      ['color', 'white'],
      ['padding', '5px 20px'],
      ['margin-left', '-15px'],
      ['max-width', '400px'],
      ['box-decoration-break', 'clone'],
      ['-webkit-box-decoration-break', 'clone'],
    ],
  }),
  // Needed although `ROW47` has one: the inherited function would expect -26px, while `galleryTop`
  // of this row is -20px.
  underGallery: () => ({
    '.container': [
      ['font-family', 'Serif'],
      ['display', 'flex'],
      ['flex-wrap', 'wrap'],
      ['margin-top', '-20px'],
    ],
  }),
};

/**
 * Built on `ROW13`, not on `ROW24` like the rows above. `dateGap: false` says that the `.date`
 * rule has no left margin, and the floated date in the sidebar is called `dateWhite`. `bodyOrder`
 * lists the property names of the last `body` rule in order, without their values.
 */
const ROW19: BandedRow = {
  ...ROW13,
  n: 19,
  colour: '#8A204D',
  // prettier-ignore
  sheet: ['fontStyle', '.icon', '.icon1', 'print', 'body', '.profile-pic', 'rtl', '.profile-pic img', '.container', '.margin0', '.sidebar', 'skill', '.sidebar h2', '.sidebar li', '.main-content', '.line', 'signStyles', '.contact-info', '.contact-info div', '.section', '.section-title', '.section-title1', ITEMS, TITLES, 'h1', '.project-title1', '.date', 'ul', 'a', 'a:hover', '.topNamePickContainer', '.topRight', '.marginTopBack', '.padding10', '.margin10', 'icon2', 'gallery', 'h3'],
  reskin: {
    column: 'sidebar',
    renamed: [
      ['section-title', 'section-title1'],
      ['icon', 'icon1'],
      ['project-title', 'project-title1'],
      ['date', 'dateWhite'],
      ['underline', 'underline'],
    ],
  },
  galleryTop: '-10px',
  mainSpacer: ['margin0', 'margin10'],
  wrapSpacer: false,
  itemTitle: 'project-title',
  dateGap: false,
  // prettier-ignore
  bodyOrder: ['overflow-wrap', 'font-size', 'font-family', 'line-height', 'text-align', 'color', 'max-width', 'margin', 'padding', 'background-color'],
  // The white text of `.section-title1` on its white ground isn't what a reader sees in the
  // sidebar. For an `h2` there, `.sidebar h2` is more specific than the single class, so its
  // colour wins and the heading comes out black on white. Removing that rule would make the
  // sidebar headings invisible.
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
      ['fill', '#000'],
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
    '.margin0': [['margin-top', '-20px']],
    '.sidebar': [
      ['background-color', '#000'],
      ['color', '#fff'],
      ['width', '40%'],
      ['padding', '20px'],
      ['box-sizing', 'border-box'],
    ],
    '.sidebar h2': [['color', '#000']],
    '.sidebar li': [['color', '#fff']],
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
    '.section': [
      ['margin-bottom', '-7px'],
      ['margin-top', '-7px'],
    ],
    '.section-title': [
      ['font-size', '20px'],
      ['background-color', c],
      ['color', 'white'],
      ['padding', '5px 20px'],
      ['margin-bottom', '10px'],
    ],
    '.section-title1': [
      ['font-size', '20px'],
      ['background-color', '#fff'],
      ['color', 'white'],
      ['padding', '5px 20px'],
      ['margin-bottom', '10px'],
    ],
    [ITEMS]: [['margin-bottom', '15px']],
    [TITLES]: [
      ['font-weight', 'bold'],
      ['color', '#2c3e50'],
    ],
    h1: [
      ['font-size', '24px'],
      ['margin-bottom', '10px'],
    ],
    '.project-title1': [
      ['font-weight', 'bold'],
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
      ['color', '#2c3e50'],
    ],
    a: [
      ['color', c],
      ['text-decoration', 'none'],
    ],
    'a:hover': [['text-decoration', 'underline']],
    '.topNamePickContainer': [
      ['width', '100%'],
      ['margin-bottom', '10px'],
      ['display', 'flex'],
      ['margin-top', '0px'],
      ['justify-content', 'space-between'],
    ],
    '.topRight': [['width', '80%']],
    '.marginTopBack': [
      ['margin-top', '0px'],
      ['margin-bottom', '-4px'],
    ],
    '.padding10': [['padding-bottom', '10px']],
    '.margin10': [['margin-top', '-35px']],
    h3: [['text-align', 'left']],
    '.icon2': [
      ['height', '20px'],
      ['width', '20px'],
      ['margin-bottom', '-5px'],
      ['fill', c],
      ['margin-left', '5px'],
    ],
  }),
  // The offset equals `galleryTop` of this row. 20, 21, 22 and 23 inherit both through their
  // spreads, so a change here reaches them as well.
  underGallery: () => ({
    '.container': [
      ['font-family', 'Serif'],
      ['display', 'flex'],
      ['flex-wrap', 'wrap'],
      ['margin-top', '-10px'],
    ],
  }),
};

/**
 * The sheet is spelled out again because the order differs from 19: `.margin0` stands after
 * `.main-content` here, `icon2` before `.sidebar`, and `h1` after `.date`. The outline comparison
 * would fail on the inherited list.
 */
const ROW20: BandedRow = {
  ...ROW19,
  n: 20,
  colour: '#D97E51',
  // prettier-ignore
  sheet: ['fontStyle', '.icon', '.icon1', 'print', 'body', '.profile-pic', 'rtl', '.profile-pic img', '.container', 'icon2', '.sidebar', 'skill', '.sidebar h2', '.sidebar li', '.main-content', '.margin0', '.line', 'signStyles', '.contact-info', '.contact-info div', '.section', '.section-title', '.section-title1', ITEMS, TITLES, '.project-title1', '.date', 'h1', 'ul', 'a', 'a:hover', '.topNamePickContainer', '.topRight', '.marginTopBack', '.padding10', '.margin10', 'gallery', 'h3'],
  // The radius "0 200px 200px 0" runs clockwise from the top left, so the left corners stay square
  // and the right end is round. In the sidebar the left margin of -20px cancels the column's
  // padding of 20px, and the band starts at the very edge of the column.
  rules: (c) => ({
    ...ROW19.rules(c),
    '.section-title': [
      ['font-size', '20px'],
      ['background-color', c],
      ['color', 'white'],
      ['padding', '5px 20px'],
      ['border-radius', '0 200px 200px 0'],
      ['margin-bottom', '10px'],
    ],
    '.section-title1': [
      ['font-size', '20px'],
      ['background-color', '#fff'],
      ['color', 'white'],
      ['padding', '7px 20px'],
      ['margin-left', '-20px'],
      ['border-radius', '0 200px 200px 0'],
      ['margin-bottom', '10px'],
    ],
    h1: [
      ['font-size', '24px'],
      ['margin-bottom', '5px'],
    ],
  }),
};

/**
 * `.margin0` is named twice in this sheet, once after `.sidebar h2` and once after `.margin10`.
 * Both entries are needed, since the outline is compared entry by entry and a list without either
 * would be one short.
 */
const ROW21: BandedRow = {
  ...ROW20,
  n: 21,
  colour: '#1B0661',
  // prettier-ignore
  sheet: ['fontStyle', '.icon', '.icon1', 'print', 'body', '.profile-pic', 'h1', '.profile-pic img', 'rtl', '.container', '.sidebar', 'icon2', 'skill', '.sidebar h2', '.margin0', '.sidebar li', '.main-content', '.line', 'signStyles', '.contact-info', '.contact-info div', '.section', '.section-title', '.section-title1', ITEMS, TITLES, '.project-title1', '.date', 'ul', 'a', 'a:hover', '.topNamePickContainer', '.topRight', '.marginTopBack', '.padding10', '.margin10', '.margin0', 'gallery', 'h3'],
  // The black parts of 20's sidebar take the theme colour: its ground, its headings and its icons.
  // Ground and heading can share one colour because the heading stands on its own white band. The
  // band's padding goes back from 7px to 5px, which is why its whole rule is written again.
  rules: (c) => ({
    ...ROW20.rules(c),
    '.icon1': [
      ['height', '20px'],
      ['width', '20px'],
      ['margin-top', '5px'],
      ['margin-right', '10px'],
      ['fill', c],
    ],
    '.sidebar': [
      ['background-color', c],
      ['color', '#fff'],
      ['width', '40%'],
      ['padding', '20px'],
      ['box-sizing', 'border-box'],
    ],
    '.sidebar h2': [['color', c]],
    '.section-title1': [
      ['font-size', '20px'],
      ['background-color', '#fff'],
      ['color', 'white'],
      ['padding', '5px 20px'],
      ['margin-left', '-20px'],
      ['border-radius', '0 200px 200px 0'],
      ['margin-bottom', '10px'],
    ],
  }),
};

/**
 * The main column comes before the sidebar here and also takes the contact block. The re-skin
 * inherited from 19 still names the sidebar, so in this member the renamed classes are found in
 * the second column and the contact block keeps the plain ones.
 */
const ROW22: BandedRow = {
  ...ROW21,
  n: 22,
  colour: '#121A0D',
  // prettier-ignore
  sheet: ['fontStyle', '.icon', '.icon1', 'print', 'body', '.profile-pic', 'rtl', 'h1', '.profile-pic img', '.container', '.sidebar', 'icon2', 'skill', '.sidebar h2', '.sidebar li', '.main-content', '.line', 'signStyles', '.contact-info', '.contact-info div', '.section', '.section-title', '.section-title1', ITEMS, TITLES, '.project-title1', '.date', 'ul', 'a', 'a:hover', '.topNamePickContainer', '.topRight', '.marginTopBack', '.padding10', '.margin0', '.margin10', 'gallery', 'h3'],
  columns: ['topNamePickContainer', 'main-content', 'sidebar'],
  rightItemIn: 'main-content',
  skeleton: 'beforeOuter',
  wrapSpacer: true,
  contactHeading: 'Personal information',
  // `border-radius` is listed twice on purpose of order: the later value wins in CSS, so the band
  // is round at both ends. Both stay in the list because the radius test below reads every value,
  // "0 200px 200px 0" and then "200px".
  rules: (c) => ({
    ...ROW21.rules(c),
    '.section-title': [
      ['font-size', '20px'],
      ['background-color', c],
      ['color', 'white'],
      ['padding', '5px 20px'],
      ['border-radius', '0 200px 200px 0'],
      ['margin-bottom', '10px'],
      ['border-radius', '200px'],
    ],
    '.topRight': [
      ['margin-left', '20px'],
      ['width', '80%'],
    ],
    '.padding10': [['padding-bottom', '20px']],
  }),
};

/**
 * Spread from `ROW21` and not from `ROW22`, so the sidebar comes first again and the gallery
 * header stands where it does in 21. The spacer after the contact lines and the full contact
 * heading are therefore set here once more.
 */
const ROW23: BandedRow = {
  ...ROW21,
  n: 23,
  colour: '#B28243',
  // prettier-ignore
  sheet: ['fontStyle', '.icon', '.icon1', 'print', 'body', '.profile-pic', 'rtl', '.profile-pic img', '.container', '.sidebar', 'skill', '.sidebar h2', 'h1', '.sidebar li', '.main-content', '.line', 'signStyles', '.contact-info', '.contact-info div', '.section', '.section-title', '.section-title1', 'icon2', ITEMS, TITLES, '.project-title1', '.date', 'ul', 'a', 'a:hover', '.topNamePickContainer', '.topRight', '.margin0', '.marginTopBack', '.padding10', '.margin10', 'gallery', 'h3'],
  wrapSpacer: true,
  contactHeading: 'Personal information',
  experienceFirst: 'company',
  // With -20px on both sides the sidebar band cancels the column's padding left and right and
  // reaches from edge to edge. Colours are compared as text in these lists: `#fff` here and
  // `#ffffff` in the rows above are the same white, but one wouldn't match the other.
  rules: (c) => ({
    ...ROW21.rules(c),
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
    '.sidebar h2': [['color', '#000']],
    '.section-title': [
      ['font-size', '20px'],
      ['background-color', c],
      ['color', '#fff'],
      ['padding', '5px 20px'],
      ['margin-bottom', '10px'],
    ],
    '.section-title1': [
      ['font-size', '20px'],
      ['background-color', '#fff'],
      ['color', 'white'],
      ['padding', '5px 20px'],
      ['margin-bottom', '10px'],
      ['margin-left', '-20px'],
      ['margin-right', '-20px'],
    ],
  }),
};

/**
 * A member listed here runs through the shared tests below. The later groups name their templates
 * by number, so a new member has to be added to those separately where their facts concern it.
 */
const ROWS: BandedRow[] = [
  ROW24,
  ROW27,
  ROW55,
  ROW47,
  ROW48,
  ROW49,
  ROW73,
  ROW19,
  ROW20,
  ROW21,
  ROW22,
  ROW23,
];

// The number is put before the row so that `%i` in the title prints it; the tests use it to draw
// and the row to judge.
describe.each(ROWS.map((r) => [r.n, r] as const))('template %i', (n, row) => {
  // `rightItemIn` names one of the two columns, and this gives the opposite one. Anything that
  // isn't "sidebar" is taken for the main column.
  const other = (column: string) => (column === 'sidebar' ? 'main-content' : 'sidebar');
  // The column that takes the contact block and, in the dealing below, the first entry of the
  // stored order.
  const first = (r: Rendered) => one(containerOf(r), row.rightItemIn);

  // One sheet is drawn with a gallery header and one without, because the container's top margin
  // depends on it: -26px against 0px for template 47, for example.
  it('writes its whole sheet in its order, its own rules whole, its colour, and the container by the header', async () => {
    const { css } = await draw(n, options(FULL_SHEET));
    expect(sheetOutline(css, TEXTS)).toEqual(row.sheet);
    await expectWholeRules(n, row);
    expect(lastRule(css, '.container')).toContainEqual(['margin-top', row.galleryTop]);
    expect(lastRule(css, 'body')!.map(([p]) => p)).toEqual(row.bodyOrder);
    // An empty `colorChange` lets the member's own colour through, and -1 asks for the built-in
    // header. Both are needed here: the first to find `row.colour` in the sheet, the second to see
    // the container back at 0px.
    const own = (await draw(n, options({ colorChange: '', customHeaderIndex: -1 }))).css;
    expect(own).toContain(row.colour);
    expect(lastRule(own, '.container')).toContainEqual(['margin-top', '0px']);
    const [size, radius] = row.photo;
    expect(lastRule(own, '.profile-pic')).toEqual(
      expect.arrayContaining([
        ['width', size],
        ['height', size],
        ['border-radius', radius],
      ]),
    );
    // The floated date keeps a long title beside it from ending against it.
    expect(lastRule(own, '.date')!.some(([p]) => p === 'margin-left')).toBe(row.dateGap);
    // The counterpart of the empty colour above: a colour that is given must replace the member's
    // own, and the link rule shows it.
    const given = (await draw(n, options({ colorChange: '#123456' }))).css;
    expect(lastRule(given, 'a')).toContainEqual(['color', '#123456']);
  });

  // With a photo the header leaves the main column, so that column opens with the second name of
  // `mainSpacer`. The first name belongs to the case where the header stands in the column itself.
  // In template 19 that is `margin10` with the photo and `margin0` without.
  it('with a photo holds photo and header in the band row, the main column without a header', async () => {
    const r = await draw(n, withProfile(profileWith(PHOTO), { customHeaderIndex: -1 }));
    const band = bandOf(r);
    // Only the first class of an element is compared, so an additional class on a column doesn't
    // break the check. The order of the columns does count.
    expect(childElements(containerOf(r)).map((e) => classes(e)[0])).toEqual(row.columns);
    const [pic, header] = childElements(band);
    expect(classes(pic)).toEqual(['profile-pic']);
    expect(attr(byTag(pic, 'img')[0], 'src')).toBe(PHOTO);
    expect(header.tagName).toBe('header');
    expect(text(byTag(header, 'h1')[0])).toBe('Ada Lovelace');
    // The open spacer at the end of the contact lines, enclosed by the header's wrapper.
    const wrap = one(header, 'wrap');
    expect(byClass(wrap, 'paddingBottom20')).toHaveLength(row.wrapSpacer ? 1 : 0);
    const [spacer] = childElements(mainOf(r));
    expect(classes(spacer)).toEqual([row.mainSpacer[1]]);
    expect(byTag(mainOf(r), 'header')).toEqual([]);
  });

  // The spacer is never closed by a tag of its own, so the parser puts the header and the blocks
  // after it inside. That is why the header is looked for among the spacer's children and not
  // among the column's.
  it('without a photo opens the main column with the header, inside its open spacer', async () => {
    const r = await draw(n, withProfile(profileWith(''), { customHeaderIndex: -1 }));
    expect(childElements(bandOf(r))).toEqual([]);
    const main = mainOf(r);
    const [spacer] = childElements(main);
    expect(classes(spacer)).toEqual([row.mainSpacer[0]]);
    const [header, firstBlock] = childElements(spacer);
    expect(header.tagName).toBe('header');
    expect(byTag(firstBlock, 'h2')).toHaveLength(1);
    // The spacer holds the whole column; the other column is still the container's child.
    expect(childElements(main)).toHaveLength(1);
    // Guards the end tags at the end of a column: with one too few, the parser would nest the next
    // column inside the one before, and its parent would no longer be the container.
    expect(parentOf(one(containerOf(r), other(row.rightItemIn)))).toBe(containerOf(r));
  });

  // The place of the header follows the photo in the profile, not the picture on the page. Under
  // ATS no `img` is drawn, yet the header stays in the band row and the main column keeps the
  // spacer that goes with a photo.
  it('with a photo under ATS holds the header alone in the band row', async () => {
    const r = await draw(
      n,
      withProfile(profileWith(PHOTO), { customHeaderIndex: -1, applyATS: true }),
    );
    expect(childElements(bandOf(r)).map((e) => e.tagName)).toEqual(['header']);
    expect(byTag(r.body, 'img')).toEqual([]);
    expect(classes(childElements(mainOf(r))[0])).toEqual([row.mainSpacer[1]]);
  });

  // Both cases must end at the same gallery header: an index that is absent counts as 0, and only
  // -1 in these tests brings the built-in header. The profile has a photo in both, which shows
  // that it doesn't pull a header into the band row here.
  it.each<[string, Partial<TemplateOptions>]>([
    ['a chosen gallery header', { customHeaderIndex: 0 }],
    ['the option absent', { customHeaderIndex: undefined }],
  ])(
    'with %s draws gallery entry 0 where its row says and no built-in header',
    async (_l, over) => {
      const r = await draw(n, withProfile(profileWith(PHOTO), over));
      const gallery = one(r.body, 'header-option1');
      const container = containerOf(r);
      // The next sibling is found by position among the parent's children. If the gallery header
      // were the last child, `next` would be undefined and the comparisons below would fail, as
      // they should.
      const next = childElements(parentOf(gallery))[
        childElements(parentOf(gallery)).indexOf(gallery) + 1
      ];
      // Three nestings are told apart. With "direct" the header and the container are both
      // children of the body. With "outer" they are siblings inside one element of the body. In
      // the remaining case the header is a child of the body and the container is the first child
      // of the element after it.
      if (row.skeleton === 'direct') {
        expect(next).toBe(container);
        expect(parentOf(gallery)).toBe(r.body);
      } else if (row.skeleton === 'outer') {
        expect(next).toBe(container);
        expect(parentOf(parentOf(gallery))).toBe(r.body);
      } else {
        expect(parentOf(gallery)).toBe(r.body);
        expect(childElements(next)[0]).toBe(container);
      }
      // Neither the photo nor a second name may appear beside a gallery header, so the band row is
      // empty and the container holds no `h1`.
      expect(childElements(bandOf(r))).toEqual([]);
      expect(byTag(container, 'h1')).toEqual([]);
      expect(classes(childElements(mainOf(r))[0])).toEqual([row.mainSpacer[1]]);
    },
  );

  // The entries are dealt in turn, the first of them to the column of the contact block. Both
  // heading lists are compared in order, so a block that lands in the right column at the wrong
  // place fails too.
  it('deals rightItem to its column and re-skins the other as its row says', async () => {
    const r = await draw(n, withProfile(dealtProfile()));
    const first = one(containerOf(r), row.rightItemIn);
    const second = one(containerOf(r), other(row.rightItemIn));
    expect(headingsIn(first)).toEqual([row.contactHeading, 'Education', 'Certification']);
    expect(headingsIn(second)).toEqual(['Experience', 'Project', 'Language']);
    // Every class of the template's own markup: the user's rich text (`p.date`) left aside.
    const own = (e: Element) => !(e.tagName === 'p' && text(e) === 'section-title');
    const classesIn = (el: Element) => new Set(descendants(el).filter(own).flatMap(classes));
    // The column that keeps the plain classes. For a row without a re-skin the choice doesn't
    // matter, since there are no pairs to look up in it.
    const plain = classesIn(row.reskin?.column === 'sidebar' ? mainOf(r) : sidebarOf(r));
    // Without this check the next ones could pass for nothing: a plain class that no block writes
    // would also be missing from the re-skinned column.
    for (const [from] of row.reskin?.renamed ?? []) expect(plain).toContain(from);
    if (!row.reskin) return;
    const skinned = byClass(r.body, row.reskin.column)[0];
    const found = classesIn(skinned);
    for (const [from, to] of row.reskin.renamed) {
      // `from` is put into the compared list so that a failure names the class. The pair `icon`
      // and `icon1` has to give ["icon", true, false], the new name present and the old one gone.
      // The pair `underline` and `underline` gives ["underline", true, true], because there the
      // old name is the new one.
      expect([from, found.has(to), found.has(from)]).toEqual([from, true, from === to]);
    }
    // The person's text, and the classes inside their rich text, stay as typed.
    const jobFirst = one(containerOf(r), row.rightItemIn) === skinned;
    const traps = await draw(
      n,
      withProfile(dealtProfile({ optionArray: entries(jobFirst ? [3, 0] : [0, 3]) })),
    );
    const trapped = byClass(traps.body, row.reskin.column)[0];
    // A rename carried out on the text of the page would spoil these words: where `date` becomes
    // `dateWhite`, "Acme date" would turn into "Acme dateWhite".
    expect(text(trapped)).toContain('Acme date');
    expect(text(trapped)).toContain('icon underline');
    // The paragraph typed by the user has the class `date` and the text "section-title", both on
    // the list of names. It must keep its class even in a column where the template's own dates
    // are renamed.
    const details = byTag(trapped, 'p').find((p) => text(p) === 'section-title');
    expect(details && classes(details)).toEqual(['date']);
  });

  it('leads its headings and writes its items as its row says', async () => {
    const r = await draw(n, withProfile(dealtProfile()));
    const heading = headingNamed(r.body, 'Education');
    const lead = childElements(heading)[0];
    if (row.lead === 'chip') expect(classes(lead)).toEqual(['iconView']);
    if (row.lead === 'box') expect(classes(lead)).toEqual(['left-box']);
    if (row.lead === 'icon') expect(lead.tagName).toBe('svg');
    // With the icons switched off no `svg` may be left in the whole body, while the headings
    // themselves still print.
    const bare = await draw(n, withProfile(dealtProfile(), { headerIcon: false }));
    expect(byTag(bare.body, 'svg')).toEqual([]);
    expect(headingsIn(bare.body)).toContain(row.contactHeading);

    const job = byClass(parentOf(headingNamed(r.body, 'Experience')), 'experience-item')[0];
    const [firstLine] = childElements(job);
    // The order of an experience item depends on the member: the company comes first in some, the
    // start date in the others. An education item doesn't follow that switch, and the check two
    // lines on expects the same four texts from every row.
    expect(text(firstLine).trim()).toBe(row.experienceFirst === 'company' ? 'Acme date' : '2020');
    const study = byClass(first(r), 'experience-item')[0];
    expect(childElements(study).map((e) => text(e))).toEqual(['2019', 'Uni', 'Maths', 'A']);
    // The education item stands in the column of the contact block, so its title class is renamed
    // only if that is the re-skinned column. In template 19 `project-title` is then expected as
    // `project-title1`. In 22 the re-skinned column is the sidebar and the item stands in the main
    // column, so the name stays plain.
    const skinned = row.reskin?.column === row.rightItemIn;
    const renamed = new Map(skinned ? row.reskin!.renamed : []);
    expect(classes(childElements(study)[1])).toEqual([renamed.get(row.itemTitle) ?? row.itemTitle]);
  });

  // Type 18 is the signature's own entry, and a profile with a signature but without that entry is
  // rejected, as a later test shows. The signature is looked up as the last child of the spacer,
  // since the spacer encloses everything written after it in the column.
  it('ends the main column with the signature, inside the open spacer', async () => {
    const profile = dealtProfile({ Signature: PHOTO, optionArray: entries([0, 3, 18]) });
    const r = await draw(n, withProfile(profile, { customHeaderIndex: -1 }));
    const spacer = childElements(mainOf(r))[0];
    expect(classes(childElements(spacer).at(-1)!)).toEqual(['signature']);
  });
});

describe('template 24', () => {
  // Two entries are dealt, so the reference lands in the main column and the experience in the
  // sidebar. The sidebar of 24 is re-skinned, which is why the job's date is read from
  // `dateWhite`.
  it('keeps the blocks after an item with no dates and a reference as spans', async () => {
    const referee = { name: 'Ann', company: 'Co', email: 'ann@co', phone: '1', title: 'Boss' };
    const profile = dealtProfile({
      optionArray: entries([5, 3]),
      reference: [referee] as never,
      experience: [
        { company: 'Acme', title: 'Dev', startdate: '', endDate: '2021', details: '' },
      ] as never,
    });
    const r = await draw(24, withProfile(profile));
    const item = byClass(mainOf(r), 'experience-item')[0];
    // Tag, class and text are compared together and in order. The text isn't trimmed, so the blank
    // before the phone number is part of what is expected.
    expect(childElements(item).map((e) => [e.tagName, classes(e), text(e)])).toEqual([
      ['span', ['date'], 'Co'],
      ['div', ['project-title'], 'Ann'],
      ['span', ['date'], ' 1'],
      ['span', [], 'Boss'],
      ['div', ['breakWord'], 'ann@co'],
    ]);
    const job = byClass(sidebarOf(r), 'experience-item')[0];
    // The start date is empty and only the end date is left, and the two blanks before it stay on
    // the page. Trimming the text here would hide a change in how the two dates are joined.
    expect(text(one(job, 'dateWhite'))).toBe('  2021');
  });

  // Of the three entries the first and the third fall to the main column, so a title/description
  // block is followed directly by a list block. Project and Language must then appear as two
  // sections side by side within the spacer.
  it('writes a title/description block without wrapper, so the next block is its sibling', async () => {
    const r = await draw(24, withProfile(dealtProfile({ optionArray: entries([20, 3, 19]) })));
    const spacer = childElements(mainOf(r))[0];
    const sections = childElements(spacer).filter((e) => classes(e).includes('section'));
    expect(sections.map((s) => headingsIn(s)[0])).toEqual(['Project', 'Language']);
    const project = parentOf(headingNamed(mainOf(r), 'Project'));
    expect(childElements(project).map((e) => classes(e)[0])).toEqual([
      'section-title',
      'underline',
      'project-item',
    ]);
    // If the first block left its section open, the parser would put the next one inside it and
    // the heading would be found there.
    expect(isInside(headingNamed(r.body, 'Language'), project)).toBe(false);
  });
});

// A case gives the template, the options that differ, the declarations of the heading square and
// the heading's border lines. The two members react to different options: under ATS the square of
// 27 loses its width and height while that of 55 keeps them, and with the icons off 55 has no
// square declarations left while 27 keeps all three.
describe.each<[number, Partial<TemplateOptions>, [string, string][], [string, string][]]>([
  // the square's declarations in the plain column, the heading's rules above and below
  [
    27,
    {},
    [
      ['background-color', '#6C3038'],
      ['width', '30px'],
      ['height', '30px'],
    ],
    [
      ['border-top', '2px solid #6C3038'],
      ['border-bottom', '2px solid #6C3038'],
    ],
  ],
  [
    27,
    { applyATS: true },
    [['background-color', '#6C3038']],
    [
      ['border-top', '2px solid #6C3038'],
      ['border-bottom', '2px solid #6C3038'],
    ],
  ],
  [
    27,
    { headerIcon: false },
    [
      ['background-color', '#6C3038'],
      ['width', '30px'],
      ['height', '30px'],
    ],
    [
      ['border-top', '2px solid #6C3038'],
      ['border-bottom', '2px solid #6C3038'],
    ],
  ],
  [
    55,
    {},
    [
      ['background-color', '#6C3038'],
      ['width', '30px'],
      ['height', '30px'],
    ],
    [],
  ],
  [
    55,
    { applyATS: true },
    [
      ['background-color', '#6C3038'],
      ['width', '30px'],
      ['height', '30px'],
    ],
    [],
  ],
  [55, { headerIcon: false }, [], []],
])('template %i with %j', (n, over, square, lines) => {
  it('sizes the heading square and draws the rules as the options say', async () => {
    // The empty colour brings out the members' own `#6C3038`; `over` comes after it and could
    // replace it.
    const { css } = await draw(n, options({ colorChange: '', ...over }));
    expect(lastRule(css, '.section-title .left-box')).toEqual(square);
    const heading = lastRule(css, '.section-title')!;
    // The filter keeps the properties that begin with "border", in order. For 55 the result must
    // be an empty list, which shows that it has no lines with any of the three options.
    expect(heading.filter(([p]) => p.startsWith('border'))).toEqual(lines);
    // The re-skinned column's square and rules are white.
    const white = lastRule(css, '.section-title1 .left-box')!;
    // The expected white square is derived from the plain one by exchanging the ground alone, so
    // both must react to the options in the same way: where the plain square loses its size or is
    // empty, the white one must be too.
    expect(white).toEqual(square.map(([p, v]) => [p, p === 'background-color' ? '#fff' : v]));
  });
});

describe('template 55 against 27', () => {
  // The parent is drawn as well, because the values of 55 alone wouldn't show a difference. If 27
  // took over the same top margin, the test would fail and the two rows would have to be looked at
  // again.
  it('lowers the photo and the name and raises a full-width band row', async () => {
    const [own, parent] = await Promise.all([55, 27].map((n) => draw(n, options())));
    expect(lastRule(own.css, '.profile-pic')).toContainEqual(['margin-top', '30px']);
    expect(lastRule(parent.css, '.profile-pic')).not.toContainEqual(['margin-top', '30px']);
    expect(lastRule(own.css, '.topNamePickContainer')).toEqual([
      ['width', '100%'],
      ['display', 'flex'],
      ['margin-top', '-18px'],
      ['justify-content', 'space-between'],
    ]);
    expect(lastRule(parent.css, '.topNamePickContainer')).toEqual([
      ['display', 'flex'],
      ['justify-content', 'space-between'],
    ]);
    expect(lastRule(own.css, '.marginTopBack')).toEqual([
      ['margin-top', '30px'],
      ['margin-bottom', '10px'],
    ]);
  });
});

describe.each([47, 48, 49, 73])('the headings of template %i', (n) => {
  // Of the four members, 73 alone shortens "Personal information"; the tables below take their
  // expected text from this flag.
  const cutsContact = n === 73;
  const chipped = (h: Element) => byClass(h, 'iconView').length === 1;

  // The chip is the heading's first child and encloses the icon and then a span without a class
  // that carries the text. Without the icon the chip remains and holds the text alone, so its look
  // doesn't depend on `headerIcon`.
  it('holds icon and heading text together in the chip, to the end of the heading', async () => {
    const r = await draw(n, withProfile(dealtProfile()));
    const h = headingNamed(r.body, 'Experience');
    const [chip] = childElements(h);
    expect(classes(chip)).toEqual(['iconView']);
    const [icon, inner] = childElements(chip);
    expect(icon.tagName).toBe('svg');
    expect([inner.tagName, classes(inner), text(inner).trim()]).toEqual(['span', [], 'Experience']);
    const bare = await draw(n, withProfile(dealtProfile(), { headerIcon: false }));
    const chipAlone = byClass(headingNamed(bare.body, 'Experience'), 'iconView')[0];
    expect([byTag(chipAlone, 'svg'), text(chipAlone).trim()]).toEqual([[], 'Experience']);
  });

  // Types 17 and 21 are the activities and the first custom section, whose items come from
  // `section1`. The custom entry is written out by hand because it brings its own name, and that
  // name is the heading the test looks for.
  it('leads activities and custom sections with the bare icon, or the chip in 73', async () => {
    const profile = dealtProfile({
      optionArray: [...entries([17, 3]), { type: 21, name: 'Patents', isVisible: true }],
      activity: [{ title: 'Chess' }],
      section1: [{ title: 'A patent', desc: 'filed' }],
    });
    const r = await draw(n, withProfile(profile));
    for (const name of ['Activities', 'Patents']) {
      const h = headingNamed(r.body, name);
      // One `svg` is expected in both forms. The count is compared along with the chip so that a
      // heading which lost its icon can't pass as a bare one.
      expect([name, chipped(h), byTag(h, 'svg').length]).toEqual([name, n === 73, 1]);
    }
  });

  // The first word is what stands before the first blank: "Awards and Honors" gives "Awards" and
  // "Licences etc" gives "Licences". In " Free time" nothing stands before the blank, so the
  // heading is there but empty, and the expected text is an empty string.
  it.each<[string, Partial<Record<string, string>>, string[]]>([
    [
      'cuts the six headings to their first word',
      {
        Awards: 'Awards and Honors',
        Certifications: 'Licences etc',
        Hobbies: 'Hobbies and Interests',
      },
      ['Awards', 'Licences', 'Hobbies'],
    ],
    ['prints a heading that begins with a blank as nothing', { Hobbies: ' Free time' }, ['']],
    [
      'leaves the other headings whole',
      { Project: 'Side projects', Contact: 'Contact me now' },
      ['Side projects', 'Contact me now'],
    ],
    [
      'cuts the personal-details heading before "rm" in 73',
      { Contact: 'Personal information' },
      [cutsContact ? 'Personal info' : 'Personal information'],
    ],
  ])('%s', async (_l, headings, printed) => {
    // The case's headings are laid over the defaults, so a heading it doesn't name keeps its usual
    // text. The profile then needs an entry and, for Awards and Interests, an item, or the heading
    // under test wouldn't be printed at all.
    await storeHeadings({ ...itemsName, ...headings });
    const profile = dealtProfile({
      optionArray: entries([0, 14, 6, 16, 20]),
      Awards: [{ title: 'Prize', desc: '' }],
      Interests: [{ title: 'Chess' }],
    });
    const all = headingsIn((await draw(n, withProfile(profile))).body);
    for (const h of printed) expect(all).toContain(h);
  });

  // The stored map is read with every key it lacks at its default, so a cut heading whose key
  // is missing prints its default, cut as a stored one would be.
  it.each<[string, string]>([
    ['Awards', 'Awards'],
    ['Hobbies', 'Interests'],
    ['Contact', cutsContact ? 'Personal info' : 'Personal information'],
  ])('without the "%s" heading prints "%s"', async (key, shown) => {
    // Takes one key out by destructuring into a copy, so the shared `itemsName` stays whole for
    // the other tests. The cast is there for the type checker alone: `key` is a plain string, and
    // at run time the key of the case is removed.
    const { [key as 'Contact']: _gone, ...rest } = itemsName;
    await storeHeadings(rest);
    const profile = dealtProfile({
      optionArray: entries([0, 14, 16]),
      Awards: [{ title: 'Prize', desc: '' }],
      Interests: [{ title: 'Chess' }],
    });
    expect(headingsIn((await draw(n, withProfile(profile))).body)).toContain(shown);
  });
});

describe.each<[number, boolean]>([
  [47, true],
  [48, false],
  [49, false],
  [73, false],
])('the items of template %i', (n, onTimeline) => {
  // One job, one study and three projects are drawn. Template 47 must therefore count two
  // `experience-item` and three `project-item` elements on the timeline, and the others none.
  it('hang on the timeline where its Part puts them', async () => {
    const profile = dealtProfile({
      optionArray: entries([3, 2, 20]),
      Project: ['One', 'Two', 'Three'].map((title) => ({ title, desc: '' })),
    });
    const r = await draw(n, withProfile(profile));
    // Only the direct parent is looked at, so an item counts when it is the immediate child of a
    // `timeline-block`. A block drawn once around a whole list would not be counted.
    const wrapped = (cls: string) =>
      byClass(r.body, cls).filter((e) => classes(parentOf(e)).includes('timeline-block')).length;
    expect([wrapped('experience-item'), wrapped('project-item')]).toEqual(
      onTimeline ? [2, 3] : [0, 0],
    );
    // the experience block stands in a plain div in 47, 48 and 49
    const section = parentOf(headingNamed(r.body, 'Experience'));
    // The attributes of the element around the section tell the two layouts apart: an empty list
    // is a `div` without a class, while in 73 the section is a direct child of the sidebar.
    expect(parentOf(section).attrs).toEqual(n === 73 ? [{ name: 'class', value: 'sidebar' }] : []);
  });
});

describe('the section icons of templates 47 to 49', () => {
  // The whole rule is compared in order, so a leftover declaration from the parent member fails
  // too. 48 and 49 inherit the colour of 47, which is why `#700087` appears in all three cases.
  it.each<[number, [string, string][]]>([
    [
      47,
      [
        ['height', '20px'],
        ['width', '20px'],
        ['margin-right', '10px'],
        ['background-color', '#700087'],
        ['padding', '8px'],
        ['border-radius', '4px'],
        ['margin-bottom', '-10px'],
        ['fill', 'white'],
      ],
    ],
    [
      48,
      [
        ['height', '20px'],
        ['width', '20px'],
        ['margin-right', '10px'],
        ['padding', '8px'],
        ['margin-bottom', '-10px'],
        ['fill', '#700087'],
      ],
    ],
    [
      49,
      [
        ['height', '0px'],
        ['width', '0px'],
        ['fill', '#700087'],
      ],
    ],
  ])('template %i draws them by its own rule, the contact icons kept', async (n, icon) => {
    const { css } = await draw(n, options({ colorChange: '' }));
    expect(lastRule(css, '.icon')).toEqual(icon);
    // The icons of the contact lines have a rule of their own. This matters most in 49, where
    // `.icon` shrinks to 0px and `.icon2` has to stay at 20px.
    expect(lastRule(css, '.icon2')).toContainEqual(['height', '20px']);
  });

  // Expecting the centring in 48 and its absence in 47 shows that it belongs to the child alone.
  // The padding of the main column is 20px against 15px.
  it('48 centres the headings and pads both columns by 20px, as 47 does not', async () => {
    const [own, parent] = await Promise.all([48, 47].map((n) => draw(n, options())));
    expect(lastRule(own.css, '.section-title')).toContainEqual(['text-align', 'center']);
    expect(lastRule(parent.css, '.section-title')).not.toContainEqual(['text-align', 'center']);
    expect([lastRule(own.css, '.sidebar'), lastRule(own.css, '.main-content')]).toEqual([
      expect.arrayContaining([['padding', '20px']]),
      expect.arrayContaining([['padding', '20px']]),
    ]);
    expect(lastRule(parent.css, '.main-content')).toContainEqual(['padding', '15px']);
  });
});

// The numbers are a selection and not the whole of `ROWS`: members that start a layout of their
// own, such as 24, 47 and 19, and some of those derived from them.
describe.each([24, 27, 47, 73, 19, 22])('the reads of template %i', (n) => {
  // Strict: what the editor always hands over, missing, rejects the render.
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
  ])('rejects %s', async (_l, over, message) => {
    // The `await` is needed: the draw fails by a rejected promise, and without waiting for it the
    // test could end before the rejection is compared.
    await expect(template(n)(withProfile(dealtProfile(over)))).rejects.toThrow(message);
  });

  // The two faults are set one after the other. The first works on a copy of the user data, so
  // `opts` is still complete when the broken map is stored, and the syntax error can then come
  // from the map alone.
  it('rejects a profile without its stored order, and an unparsable heading map', async () => {
    const opts = withProfile(dealtProfile());
    const userData = { ...opts.userData!, optionArrayActual: undefined };
    await expect(template(n)({ ...opts, userData })).rejects.toThrow('optionArrayActual');
    await storeHeadings('not json');
    await expect(template(n)(opts)).rejects.toThrow(SyntaxError);
  });

  // Tolerant: a list an older record lacks prints as its heading alone, or not at all.
  it.each<[string, number, string[]]>([
    ['language', 19, ['Language']],
    ['Project', 20, ['Project']],
    ['experience', 3, []],
  ])('prints a missing %s list as its Part says', async (field, type, shown) => {
    const profile = blankProfile({ optionArray: entries([type]) }) as Partial<ProfileRecord>;
    // The key is deleted, not set to an empty list, because a missing list is the case in
    // question. The profile has a single entry, so no other entry can add a heading.
    delete profile[field as keyof ProfileRecord];
    const r = await draw(n, withProfile(profile as ProfileRecord));
    // Headings without text are dropped before comparing, so the expected list holds only what a
    // reader sees. For the missing experience nothing may be left.
    expect(headingsIn(r.body).filter((h) => h !== '')).toEqual(shown);
  });
});

// Both values are checked in one sheet, since both rules are written whether or not there is a
// photo; the markup chooses the spacer by its class.
describe.each([19, 20, 21, 22, 23])('the main-column spacers of template %i', (n) => {
  it('raise the column by 20px without a photo and 35px with one', async () => {
    const { css } = await draw(n, options());
    expect(css).toContain(marGinZero);
    // The last rule is read because at equal weight the later one wins. In 21 the sheet names
    // `.margin0` twice, and an earlier rule with another value wouldn't decide how the page looks.
    expect(lastRule(css, '.margin0')).toEqual([['margin-top', '-20px']]);
    expect(lastRule(css, '.margin10')).toEqual([['margin-top', '-35px']]);
  });
});

describe('the title bands of templates 19 to 23', () => {
  // Returns the title rule of both columns, drawn in the member's own colour: `main` is the plain
  // heading and `side` the one renamed for the sidebar.
  const bands = async (n: number) => {
    const { css } = await draw(n, options({ colorChange: '' }));
    return { main: lastRule(css, '.section-title')!, side: lastRule(css, '.section-title1')! };
  };
  // Returns every radius of a rule in order and not just the one in force, so the two values of 22
  // can be told from the single value of 20 and 21.
  const radius = (decls: [string, string][]) =>
    decls.filter(([p]) => p === 'border-radius').map(([, v]) => v);

  // 20 differs from 21 only by the padding of its sidebar band, and 19 and 23 have no radius at
  // all, so the empty lists are real expectations and not gaps.
  it.each<[number, string[], string[], string]>([
    // main column's radii, sidebar's radii, the sidebar band's padding
    [19, [], [], '5px 20px'],
    [20, ['0 200px 200px 0'], ['0 200px 200px 0'], '7px 20px'],
    [21, ['0 200px 200px 0'], ['0 200px 200px 0'], '5px 20px'],
    [22, ['0 200px 200px 0', '200px'], ['0 200px 200px 0'], '5px 20px'],
    [23, [], [], '5px 20px'],
  ])('template %i rounds them as its Part says', async (n, mainRadii, sideRadii, padding) => {
    const { main, side } = await bands(n);
    expect([radius(main), radius(side)]).toEqual([mainRadii, sideRadii]);
    expect(side).toContainEqual(['padding', padding]);
  });

  // In 19 and 20 the sidebar is black whatever the theme. In 21 and 22 ground, heading and icon
  // share the theme colour, and in 23 the ground takes it while heading and icon stay black.
  it.each<[number, string, string, string]>([
    // the sidebar's ground, its headings' colour, its icons' fill
    [19, '#000', '#000', '#000'],
    [20, '#000', '#000', '#000'],
    [21, '#1B0661', '#1B0661', '#1B0661'],
    [22, '#121A0D', '#121A0D', '#121A0D'],
    [23, '#B28243', '#000', '#000'],
  ])(
    'template %i draws the sidebar on %s with headings in %s',
    async (n, ground, heading, icon) => {
      const { css } = await draw(n, options({ colorChange: '' }));
      expect(lastRule(css, '.sidebar')).toContainEqual(['background-color', ground]);
      expect(lastRule(css, '.sidebar h2')).toEqual([['color', heading]]);
      expect(lastRule(css, '.icon1')).toContainEqual(['fill', icon]);
    },
  );

  // The bottom margin appears in the list because the filter takes every property beginning with
  // `margin-`. The two side margins are the point: each cancels 20px of the column's padding.
  it('23 stretches the sidebar bands across the column, 22 moves the band header in', async () => {
    const { side } = await bands(23);
    expect(side.filter(([p]) => p.startsWith('margin-'))).toEqual([
      ['margin-bottom', '10px'],
      ['margin-left', '-20px'],
      ['margin-right', '-20px'],
    ]);
    const { css } = await draw(22, options());
    expect(lastRule(css, '.topRight')).toEqual([
      ['margin-left', '20px'],
      ['width', '80%'],
    ]);
    expect(lastRule(css, '.padding10')).toEqual([['padding-bottom', '20px']]);
  });

  // The container must be the outer element's only child and the outer element the only child of
  // the body. One end tag too many would close the outer element early and leave something beside
  // it, one too few would nest the sidebar in the main column.
  it('22 closes the container inside its outer div, so the signature and the body end there', async () => {
    const profile = dealtProfile({ Signature: PHOTO, optionArray: entries([0, 3, 18]) });
    const r = await draw(22, withProfile(profile, { customHeaderIndex: -1 }));
    const [outer] = childElements(r.body);
    expect(childElements(outer)).toEqual([containerOf(r)]);
    expect(childElements(containerOf(r)).map((e) => classes(e)[0])).toEqual([
      'topNamePickContainer',
      'main-content',
      'sidebar',
    ]);
    // The signature stands in the main column, and nothing follows the outer div.
    const [signature] = byClass(r.body, 'signature');
    expect(byTag(signature, 'img')[0].attrs).toContainEqual({ name: 'src', value: PHOTO });
    // The sidebar is written after the main column in this member, so a signature placed at the
    // end of the page would fall outside `main-content`. The check on its ancestor rules that out.
    expect(isInside(signature, mainOf(r))).toBe(true);
    expect(childElements(r.body)).toEqual([outer]);
  });
});
