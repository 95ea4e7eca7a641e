// The two-column members: each by the facts in which it differs (its row, spread from the row
// of the member its record is spread from), then what the frame does for all of them: which
// blocks land in which column, the re-skin of the set-apart column and the nesting the open
// spacers make, read back with the HTML parser.
import { jhonDoe } from '../../../../constants/samples';
import { itemsName } from '../../../../constants/sections';
import type { ProfileRecord } from '../../../../types/records';
import {
  afterDates,
  blankProfile,
  byClass,
  byTag,
  childElements,
  classes,
  cssRules,
  declarations,
  descendants,
  entries,
  isInside,
  lastRule,
  options,
  parentOf,
  type Rendered,
  RTL_DATE_GAP,
  RTL_TITLE_AGAINST_DATE,
  selectors,
  sheetOutline,
  storeHeadings,
  text,
  withProfile,
} from '../../../testing/kit';
import { CHIP_PRINT_AT } from '../../../toolkit/styles';
import type { TemplateOptions } from '../../../toolkit/types';
import {
  containerOf,
  dealtProfile,
  draw,
  FULL_SHEET,
  GALLERY,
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
  TITLES1,
} from '../../../testing/twoColumnPage';
import type { TemplateSettings } from '../../../toolkit/builders';
import {
  BASE_SHEET,
  byHeader,
  type Decls,
  fixed,
  reorderSheet,
  setDecl,
  twoColumnTemplate,
} from '../frame';
import { classMapOf, STEP_SETS } from '../reskin';
import { template3Member } from '../template3';
import { G_RENAMED, ROW13, ROW3, type SidebarRow, THEME } from '../../../testing/twoColumnRows';

// Puts the headings back before each test, because some tests below store a map that lacks a
// heading or words one differently. Without this, a later test would read the headings of the one
// before it, and its expected texts would depend on the order of the tests.
beforeEach(async () => {
  await storeHeadings();
});

/**
 * Builds render options for the sample profile with its image replaced by the given one. The
 * header index of -1 is spread before the caller's overrides, so a test can still ask for a
 * gallery header, and the second argument lets a test draw the same profile without a photo.
 */
const withPhoto = (over: Partial<TemplateOptions> = {}, imageData = PHOTO) =>
  withProfile(
    { ...jhonDoe, userProfiledata: { ...jhonDoe.userProfiledata!, imageData } },
    { customHeaderIndex: -1, ...over },
  );

/**
 * Drops every copy of the entry from the list and appends one, so the other entries keep their
 * order and the input array is left untouched. An entry that the list lacks would simply be added
 * at the end.
 */
const moveToEnd = (sheet: string[], entry: string) => [...sheet.filter((e) => e !== entry), entry];

/**
 * Starts from the row of template 3, so a field not written here holds for both templates. The
 * sheet is derived in two steps: h3 first moves to the end, then the entry for the pale date is
 * inserted behind the date entry. Any change to the sheet order of template 3 therefore carries
 * over to this row.
 */
const ROW59: SidebarRow = {
  ...ROW3,
  n: 59,
  // its pale dates take the light sidebar's own colour, right after the date rule
  sheet: moveToEnd(ROW3.sheet, 'h3').flatMap((e) => (e === '.date' ? [e, '.dateWhite'] : [e])),
  widths: { sidebar: '40%', main: '60%' },
  sidebarColours: [
    ['background-color', '#E4E4E4'],
    ['color', '#000'],
  ],
  photo: ['200px', '50%'],
  headerIn: 'sidebar',
  mainHeader: 'emptyHeader',
  // The spread comes first, so a selector written below replaces the whole rule of template 3.
  // Declarations are not merged, which is why each changed rule is listed complete, even where one
  // value differs. The widths and the photo size repeat the facts in the fields above, and the two
  // must change together.
  rules: (c) => ({
    ...ROW3.rules(c),
    '.dateWhite': [['color', 'inherit']],
    '.sidebar': [
      ['background-color', '#E4E4E4'],
      ['color', '#000'],
      ['width', '40%'],
      ['padding', '20px'],
      ['box-sizing', 'border-box'],
    ],
    '.main-content': [
      ['width', '60%'],
      ['padding', '20px'],
      ['box-sizing', 'border-box'],
    ],
    '.profile-pic': [
      ['width', '200px'],
      ['height', '200px'],
      ['border-radius', '50%'],
      ['overflow', 'hidden'],
      ['margin-bottom', '20px'],
    ],
    '.section-title1': [
      ['font-size', '20px'],
      ['color', c],
      ['border-bottom', `2px solid ${c}`],
      ['padding-bottom', '5px'],
      ['margin-bottom', '10px'],
    ],
    [TITLES1]: [
      ['font-weight', 'bold'],
      ['color', '#2c3e50'],
    ],
  }),
};

/**
 * Here the main column stands on the left. The dealt blocks alternate from the left, so
 * Experience, Project and Language land in the re-skinned sidebar, while Education and
 * Certification stay in the main column. The premarked headings carry section-title1 even in a
 * column that is not renamed.
 */
const ROW4: SidebarRow = {
  ...ROW3,
  n: 4,
  colour: '#092B3E',
  // prettier-ignore
  sheet: ['fontStyle', 'signStyles', '.icon', 'print', 'body', 'rtl', '.iconView', '.container', '.sidebar', '.main-content', '.profile-pic', '.profile-pic img', '.contact-info', '.contact-info div', '.section-title', 'h1', 'h3', '.section-title1', ITEMS, TITLES, TITLES1, '.date', 'icon2', 'ul', 'gallery', 'a', 'a:hover', 'skill', 'chipPrint'],
  columns: ['main-content', 'sidebar'],
  rightItemIn: 'main-content',
  // Set B: 3's renamings but the cut spacer, which its main column does not write.
  reskin: {
    column: 'sidebar',
    renamed: ROW3.reskin!.renamed.filter(([from]) => from !== 'marginMinusForthisItem'),
  },
  premarked: ['Personal information', 'Language'],
  signature: 'page',
  lead: 'chip',
  // The empty chip's own blanks, then the one before the heading.
  contactBlanks: '   ',
  experienceFirst: 'date',
  scoreApart: true,
  nests: false,
  // Replaces six rules of template 3 and inherits the others. The heading rule and its re-skinned
  // twin differ in colour and in the thickness of the line below: 1px in the theme colour on the
  // main column, 2px under white text in the sidebar.
  rules: (c) => ({
    ...ROW3.rules(c),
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
      ['border-radius', '100px'],
      ['padding', '5px 20px'],
      ['margin-left', '-15px'],
      ['max-width', '400px'],
    ],
    '.section-title': [
      ['font-size', '20px'],
      ['color', c],
      ['border-bottom', `1px solid ${c}`],
      ['padding-bottom', '2px'],
      ['margin-bottom', '10px'],
    ],
    h1: [
      ['font-size', '24px'],
      ['margin-bottom', '5px'],
    ],
    '.section-title1': [
      ['font-size', '20px'],
      ['color', '#ffffff'],
      ['border-bottom', `2px solid ${c}`],
      ['padding-bottom', '2px'],
      ['margin-bottom', '10px'],
    ],
    [ITEMS]: [['margin-bottom', '15px']],
  }),
};

/**
 * Inherits from template 4 but puts the sidebar back on the left, so the renaming list is written
 * out again instead of being filtered from that of template 3. The empty premarked list is needed
 * too: the spread would otherwise bring in the two headings that template 4 marks in either
 * column.
 */
const ROW9: SidebarRow = {
  ...ROW4,
  n: 9,
  colour: '#84273A',
  // prettier-ignore
  sheet: ['fontStyle', 'signStyles', '.icon', 'print', 'body', 'rtl', 'h1', '.iconView', '.container', '.sidebar', '.main-content', '.profile-pic', '.profile-pic img', '.contact-info', '.contact-info div', '.section-title', '.section', 'skill', '.section-title1', ITEMS, TITLES, TITLES1, '.date', 'ul', 'icon2', 'a', 'a:hover', 'gallery', 'h3', 'chipPrint'],
  columns: ['sidebar', 'main-content'],
  rightItemIn: 'sidebar',
  reskin: {
    column: 'sidebar',
    renamed: [
      ['section-title', 'section-title1'],
      ['experience-title', ''],
      ['project-title', 'project-title1'],
      ['date', 'dateWhite'],
      ['underline', ''],
      ['marginMinusForthisItem', ''],
    ],
  },
  premarked: [],
  mainHeader: 'emptyHeader',
  skeleton: 'direct',
  emailClass: ['breakWord'],
  nests: true,
  // Two spreads are nested here, since the rules of template 4 start from those of template 3. The
  // section rule with its margins of -10px has a counterpart in the print test at the end, where
  // this template is the one expected to report a section pull of -10px.
  rules: (c) => ({
    ...ROW4.rules(c),
    '.iconView': [
      ['background-color', c],
      ['color', 'white'],
      ['border-radius', '100px'],
      ['padding', '5px 20px'],
      ['margin-left', '-10px'],
      ['max-width', '400px'],
    ],
    '.main-content': [
      ['margin-top', '-15px'],
      ['width', '70%'],
      ['padding', '20px'],
      ['box-sizing', 'border-box'],
    ],
    '.section': [
      ['margin-bottom', '-10px'],
      ['margin-top', '-10px'],
    ],
    '.section-title1': [
      ['font-size', '20px'],
      ['color', '#ffffff'],
      ['border-bottom', `2px solid ${c}`],
      ['padding-bottom', '5px'],
      ['margin-bottom', '10px'],
    ],
    [TITLES1]: [
      ['font-weight', 'bold'],
      ['color', 'inherit'],
    ],
  }),
  // Holds the rules that take another form when a gallery header is drawn. The main column then
  // rises by 25px instead of 15px, while its width, padding and box sizing stay as they are. The
  // rule is given whole because it stands in place of the one above.
  underGallery: () => ({
    '.main-content': [
      ['margin-top', '-25px'],
      ['width', '70%'],
      ['padding', '20px'],
      ['box-sizing', 'border-box'],
    ],
  }),
};

/**
 * Close to template 9, with two fields set back: the premarked headings are again those of
 * template 4, and the email line of a referee carries no class. The sheet has no section entry,
 * which is why the rules below are not built on those of template 9.
 */
const ROW10: SidebarRow = {
  ...ROW9,
  n: 10,
  colour: '#532B3B',
  // prettier-ignore
  sheet: ['fontStyle', 'signStyles', '.icon', 'print', 'body', 'rtl', '.iconView', '.container', '.sidebar', '.main-content', '.profile-pic', '.profile-pic img', '.contact-info', '.contact-info div', '.section-title', '.section-title1', ITEMS, 'h1', TITLES, 'icon2', '.date', 'ul', 'skill', 'a', 'a:hover', 'gallery', 'h3', 'chipPrint'],
  premarked: ROW4.premarked,
  emailClass: [],
  // Written out in full without a spread, so nothing from template 9 slips in, above all not its
  // section margins. A later change to the rules of templates 3, 4 or 9 has to be made here by
  // hand if it should hold for this template as well.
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
      ['padding', '5px 10px'],
      ['max-width', '400px'],
    ],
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
      ['margin-top', '-15px'],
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
      ['border-bottom', `1px solid ${c}`],
      ['padding-bottom', '2px'],
      ['margin-bottom', '10px'],
    ],
    '.section-title1': [
      ['font-size', '20px'],
      ['color', '#ffffff'],
      ['border-bottom', `2px solid ${c}`],
      ['padding-bottom', '2px'],
      ['margin-bottom', '10px'],
    ],
    [ITEMS]: [['margin-bottom', '15px']],
    h1: [
      ['font-size', '24px'],
      ['margin-bottom', '5px'],
    ],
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
    ],
    a: [
      ['color', c],
      ['text-decoration', 'none'],
    ],
    'a:hover': [['text-decoration', 'underline']],
    h3: [['text-align', 'left']],
    '.icon2': [
      ['height', '20px'],
      ['width', '20px'],
      ['margin-bottom', '-5px'],
      ['fill', c],
      ['margin-left', '5px'],
    ],
  }),
  // Needed although template 9 has the same kind of override, because the value differs by one
  // pixel: -26px here against -25px there. Without this field the spread would supply the rule of
  // template 9.
  underGallery: () => ({
    '.main-content': [
      ['margin-top', '-26px'],
      ['width', '70%'],
      ['padding', '20px'],
      ['box-sizing', 'border-box'],
    ],
  }),
};

/**
 * Shares the colour, the sheet order and the page plan with template 10; only the two heading
 * rules differ. Both fill the heading with the theme colour and set white text on it, with 4px
 * below the text instead of 2px. A separate test further down tells the two templates apart by
 * that fill.
 */
const ROW70: SidebarRow = {
  ...ROW10,
  n: 70,
  rules: (c) => ({
    ...ROW10.rules(c),
    '.section-title': [
      ['font-size', '20px'],
      ['background-color', c],
      ['color', 'white'],
      ['border-bottom', `1px solid ${c}`],
      ['padding-bottom', '4px'],
      ['margin-bottom', '10px'],
    ],
    '.section-title1': [
      ['font-size', '20px'],
      ['background-color', c],
      ['color', 'white'],
      ['border-bottom', `2px solid ${c}`],
      ['padding-bottom', '4px'],
      ['margin-bottom', '10px'],
    ],
  }),
};

/**
 * The explicit undefined for the re-skin matters: leaving the field out would inherit the renaming
 * of template 3 through the spread. With it cleared, no column counts as renamed, and the headings
 * of both columns are expected under the plain class unless they are premarked.
 */
const ROW5: SidebarRow = {
  ...ROW3,
  n: 5,
  colour: '#4D1099',
  // prettier-ignore
  sheet: ['fontStyle', 'signStyles', 'print', 'body', 'rtl', '.container', 'h1', 'h3', '.sidebar', '.main-content', '.profile-pic', 'icon2', '.profile-pic img', '.contact-info', '.contact-info div', '.icon', '.section-title', ITEMS, TITLES, '.date', 'ul', 'li', 'a', 'gallery', 'a:hover', 'skill'],
  columns: ['main-content', 'sidebar'],
  rightItemIn: 'main-content',
  reskin: undefined,
  sidebarColours: [['background-color', '#ffffff']],
  mainHeader: 'holdsColumn',
  skeleton: 'direct',
  lead: 'icon',
  contactBlanks: '  ',
  experienceFirst: 'date',
  scoreApart: true,
  reference: 'list',
  nests: false,
  // Complete on its own, with no rules taken from template 3. The sidebar is white and sets no
  // text colour, so its headings can use the same rule as those of the main column. The list item
  // rule is the one that the word-breaking test for templates 5 and 6 reads back.
  rules: (c) => ({
    '.container': [
      ['font-family', 'Serif'],
      ['display', 'flex'],
      ['flex-wrap', 'wrap'],
    ],
    h1: [
      ['font-size', '24px'],
      ['margin-bottom', '5px'],
    ],
    h3: [['text-align', 'left']],
    '.sidebar': [
      ['background-color', '#ffffff'],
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
    '.icon': [
      ['height', '20px'],
      ['width', '20px'],
      ['margin-bottom', '-2px'],
      ['margin-right', '5px'],
      ['fill', c],
    ],
    '.section-title': [
      ['font-size', '20px'],
      ['color', c],
      ['border-bottom', `2px solid ${c}`],
      ['padding-bottom', '5px'],
      ['margin-bottom', '10px'],
    ],
    [ITEMS]: [['margin-bottom', '15px']],
    [TITLES]: [
      ['font-weight', 'bold'],
      ['margin-bottom', '5px'],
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
    li: [['overflow-wrap', 'break-word']],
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
};

/**
 * Takes the facts of template 5 and swaps the columns, so the sidebar is on the left and receives
 * the contact, Education and Certification blocks. It brings a re-skin back after template 5
 * cleared it, but the heading class is not part of it, so both columns are still expected to print
 * section-title.
 */
const ROW6: SidebarRow = {
  ...ROW5,
  n: 6,
  colour: '#130264',
  // prettier-ignore
  sheet: ['fontStyle', '.icon', 'print', 'body', '.profile-pic', 'rtl', '.profile-pic img', '.container', 'h1', '.sidebar', 'li', '.main-content', 'signStyles', '.contact-info', '.contact-info div', '.section-title', ITEMS, TITLES, 'icon2', '.date', 'ul', 'gallery', 'a', 'a:hover', 'h3', 'skill'],
  columns: ['sidebar', 'main-content'],
  rightItemIn: 'sidebar',
  // Set G keeps the heading classes: only the underlines and spacers change.
  reskin: {
    column: 'sidebar',
    renamed: G_RENAMED,
  },
  nests: true,
  // The icon rule is replaced whole, so the two margins that template 5 gives its icon are gone
  // here and not merely unchanged. The other rules, the one for list items included, come from
  // template 5.
  rules: (c) => ({
    ...ROW5.rules(c),
    '.icon': [
      ['height', '20px'],
      ['width', '20px'],
      ['fill', c],
    ],
  }),
};

/**
 * Built on template 5 and not on template 6, so it has no re-skin and Language is not nested in
 * Project. It also changes the form of a reference: five separate lines starting with the company,
 * where template 5 prints the name followed by a list. The last of those lines, the email, carries
 * the class given here.
 */
const ROW7: SidebarRow = {
  ...ROW5,
  n: 7,
  colour: '#4C013A',
  // prettier-ignore
  sheet: ['fontStyle', '.icon', 'print', 'body', '.profile-pic', 'rtl', 'h1', '.profile-pic img', '.container', '.sidebar', 'icon2', '.main-content', 'signStyles', '.contact-info', '.contact-info div', '.section-title', ITEMS, TITLES, '.date', 'ul', 'a', 'gallery', 'a:hover', 'h3', 'skill'],
  columns: ['sidebar', 'main-content'],
  rightItemIn: 'sidebar',
  widths: { sidebar: '50%', main: '50%' },
  mainHeader: 'emptyHeader',
  reference: 'spans',
  emailClass: ['breakWord'],
  // Stands alone instead of extending template 5, because the list item rule must not come along:
  // the sheet above has no entry for it. The title rule also lacks the bottom margin of 5px that
  // template 5 sets, which a spread would have kept.
  rules: (c) => ({
    '.icon': [
      ['height', '20px'],
      ['width', '20px'],
      ['fill', c],
    ],
    '.profile-pic': [
      ['width', '100px'],
      ['height', '100px'],
      ['border-radius', '50%'],
      ['overflow', 'hidden'],
      ['margin-bottom', '20px'],
    ],
    h1: [
      ['font-size', '24px'],
      ['margin-bottom', '5px'],
    ],
    '.profile-pic img': [
      ['width', '100%'],
      ['height', 'auto'],
    ],
    '.container': [
      ['font-family', 'Serif'],
      ['display', 'flex'],
      ['flex-wrap', 'wrap'],
    ],
    '.sidebar': [
      ['background-color', '#ffffff'],
      ['width', '50%'],
      ['padding', '20px'],
      ['box-sizing', 'border-box'],
    ],
    '.main-content': [
      ['width', '50%'],
      ['padding', '20px'],
      ['box-sizing', 'border-box'],
    ],
    '.contact-info': [['margin-bottom', '20px']],
    '.contact-info div': [['margin-bottom', '10px']],
    '.section-title': [
      ['font-size', '20px'],
      ['color', c],
      ['border-bottom', `2px solid ${c}`],
      ['padding-bottom', '5px'],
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
 * Adds a section entry to the sheet of template 7 and empties the address class list. The address
 * block is then expected to carry the class bottom10 and nothing else, whereas an omitted field
 * would have kept the inherited classes.
 */
const ROW8: SidebarRow = {
  ...ROW7,
  n: 8,
  colour: '#46180A',
  // prettier-ignore
  sheet: ['fontStyle', '.icon', 'print', 'body', '.profile-pic', 'rtl', '.profile-pic img', 'h1', '.container', '.sidebar', '.main-content', 'signStyles', '.contact-info', '.contact-info div', '.section', '.section-title', ITEMS, TITLES, '.date', 'ul', 'a', 'icon2', 'a:hover', 'skill', 'gallery', 'h3'],
  addressClass: [],
  // Both columns are pulled up, but by different amounts: the sidebar by 15px and the main column
  // by 25px. The headings are pills, filled with the theme colour and rounded by 20px, so they
  // carry padding on all sides and no line below.
  rules: (c) => ({
    ...ROW7.rules(c),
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
      ['background-color', c],
      ['color', 'white'],
      ['padding', '5px 20px'],
      ['border-radius', '20px'],
      ['margin-bottom', '10px'],
    ],
  }),
  // Only the sidebar is listed because only it moves under a gallery header, from -15px to -25px.
  // The main column is at -25px in both cases, so the two columns then stand level.
  underGallery: () => ({
    '.sidebar': [
      ['background-color', '#ffffff'],
      ['width', '50%'],
      ['padding', '20px'],
      ['box-sizing', 'border-box'],
      ['margin-top', '-25px'],
    ],
  }),
};

/**
 * The re-skin is on the main column here, and it renames a single class. With the sidebar on the
 * left, Experience, Project and Language therefore print section-title1, while the contact,
 * Education and Certification headings keep section-title.
 */
const ROW18: SidebarRow = {
  ...ROW8,
  n: 18,
  colour: '#CEB899',
  // prettier-ignore
  sheet: ['fontStyle', '.icon', 'print', 'body', '.profile-pic', 'rtl', '.profile-pic img', '.container', '.sidebar', 'h1', '.main-content', 'signStyles', '.contact-info', '.contact-info div', '.section', '.section-title', '.section-title1', ITEMS, TITLES, 'icon2', '.date', 'ul', 'a', 'a:hover', 'skill', 'gallery', 'h3'],
  reskin: { column: 'main-content', renamed: [['section-title', 'section-title1']] },
  addressClass: ['widthItem'],
  // The column rules are repeated to drop the top margins that template 8 gives them; the
  // container carries the margin instead, 0px here. The fill of the renamed heading is a fixed
  // value because it is derived from the template's own colour: each channel of #CEB899 less 80
  // gives #7e6849. It does not hold for another theme colour.
  rules: (c) => ({
    ...ROW8.rules(c),
    '.container': [
      ['font-family', 'Serif'],
      ['display', 'flex'],
      ['flex-wrap', 'wrap'],
      ['margin-top', '0px'],
    ],
    '.sidebar': [
      ['background-color', '#ffffff'],
      ['width', '50%'],
      ['padding', '20px'],
      ['box-sizing', 'border-box'],
    ],
    '.main-content': [
      ['width', '50%'],
      ['padding', '20px'],
      ['box-sizing', 'border-box'],
    ],
    '.section-title1': [
      ['font-size', '20px'],
      ['background-color', '#7e6849'],
      ['color', 'white'],
      ['padding', '5px 20px'],
      ['border-radius', '20px'],
      ['margin-bottom', '10px'],
    ],
  }),
  // Replaces the override of template 8 as a whole, so the sidebar margin of -25px no longer
  // applies. Here the container moves up by 20px and takes both columns with it.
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
 * Extends the row of template 13, so the band above the columns and the line between them come
 * from there. Its headings are led by a chip, which also changes the blanks expected before the
 * contact heading: three of them when the icon is switched off.
 */
const ROW14: SidebarRow = {
  ...ROW13,
  n: 14,
  colour: '#46180A',
  // prettier-ignore
  sheet: ['fontStyle', '.icon', 'icon2', 'print', 'body', '.profile-pic', 'rtl', '.profile-pic img', '.container', 'h1', '.sidebar', '.main-content', '.line', 'signStyles', '.underline', '.contact-info', '.contact-info div', '.section', '.section-title', ITEMS, TITLES, '.date', 'ul', 'a', 'a:hover', '.topNamePickContainer', '.topRight', '.marginTopBack', '.iconView', 'skill', 'gallery', 'h3'],
  photo: ['100px', '50%'],
  lead: 'chip',
  contactBlanks: '   ',
  experienceFirst: 'company',
  // The heading itself stays white with text in the theme colour, and the chip inside it carries
  // the fill. The line under a heading is a rule of its own here, which template 15 does without
  // by giving its heading a bottom border.
  rules: (c) => ({
    ...ROW13.rules(c),
    '.profile-pic': [
      ['width', '100px'],
      ['height', '100px'],
      ['border-radius', '50%'],
      ['overflow', 'hidden'],
      ['margin-left', '20px'],
      ['margin-bottom', '20px'],
    ],
    '.underline': [
      ['border-bottom', `2px solid ${c}`],
      ['margin-top', '-12px'],
      ['margin-left', '15px'],
      ['margin-bottom', '10px'],
    ],
    '.section-title': [
      ['font-size', '20px'],
      ['background-color', '#fff'],
      ['color', c],
      ['padding', '5px 20px'],
      ['margin-bottom', '5px'],
    ],
    '.iconView': [
      ['background-color', c],
      ['color', 'white'],
      ['padding', '5px 20px'],
      ['border-radius', '100px'],
      ['margin-left', '-15px'],
      ['max-width', '400px'],
      ['box-decoration-break', 'clone'],
      ['-webkit-box-decoration-break', 'clone'],
    ],
  }),
};

/**
 * A radius of 0% makes the photo square, and template 16 inherits that. Setting the experience
 * order back to the date undoes the choice of template 14, which would otherwise come through the
 * spread.
 */
const ROW15: SidebarRow = {
  ...ROW14,
  n: 15,
  colour: '#160590',
  // prettier-ignore
  sheet: ['fontStyle', 'icon2', '.icon', 'print', 'body', '.profile-pic', 'rtl', '.profile-pic img', 'h1', '.container', '.sidebar', '.main-content', '.line', 'signStyles', '.contact-info', '.contact-info div', '.section', '.section-title', ITEMS, TITLES, '.date', 'ul', 'a', 'a:hover', '.topNamePickContainer', '.topRight', '.marginTopBack', '.iconView', 'skill', 'gallery', 'h3'],
  photo: ['100px', '0%'],
  contactHeading: 'Personal information',
  experienceFirst: 'date',
  // Listed in full so that the underline rule of template 14 does not come along. The widths add
  // up to 99% on purpose: the container wraps, and the line between the columns is 1px wide. With
  // 40% and 60% the three would no longer fit on one row, and the main column would drop below the
  // sidebar.
  rules: (c) => ({
    '.icon': [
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
      ['margin-bottom', '20px'],
    ],
    '.profile-pic img': [
      ['width', '100%'],
      ['height', 'auto'],
    ],
    h1: [
      ['font-size', '24px'],
      ['margin-bottom', '5px'],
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
};

/**
 * Keeps the square photo and the date-first order of template 15. Its contact heading is the
 * shorter wording, and since the tests look the heading up by this text, it has to match what the
 * page prints letter for letter.
 */
const ROW16: SidebarRow = {
  ...ROW15,
  n: 16,
  colour: '#700087',
  // prettier-ignore
  sheet: ['fontStyle', '.icon', 'print', 'body', '.profile-pic', '.profile-pic img', 'rtl', 'icon2', '.container', 'h1', '.sidebar', '.main-content', '.line', 'signStyles', '.contact-info', '.contact-info div', '.section', '.section-title', ITEMS, TITLES, '.date', 'ul', 'a', 'a:hover', '.topNamePickContainer', '.topRight', '.marginTopBack', '.iconView', 'skill', 'gallery', 'h3'],
  contactHeading: 'Personal info',
  // The heading has a border on all four sides where template 15 draws only the one below, so the
  // icon gets a left margin to keep it off the edge. Each rule is repeated whole, because a key
  // here replaces the inherited one.
  rules: (c) => ({
    ...ROW15.rules(c),
    '.icon': [
      ['height', '20px'],
      ['width', '20px'],
      ['margin-top', '5px'],
      ['margin-right', '10px'],
      ['margin-left', '10px'],
      ['fill', c],
    ],
    '.section-title': [
      ['font-size', '20px'],
      ['background-color', '#fff'],
      ['color', c],
      ['padding', '5px 0px'],
      ['margin-bottom', '5px'],
      ['border', `1px solid ${c}`],
    ],
    '.marginTopBack': [
      ['margin-top', '0px'],
      ['margin-bottom', '-4px'],
    ],
  }),
  // With a gallery header the container moves from the inherited 0px to -26px. Its first three
  // declarations are repeated unchanged, since this entry stands for the complete rule.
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
 * The radius is set back to 50% because the spread passes on the square photo that template 16 has
 * from template 15. The matching rule below repeats the value, and the two have to agree for the
 * photo checks to pass.
 */
const ROW17: SidebarRow = {
  ...ROW16,
  n: 17,
  colour: '#4C013A',
  // prettier-ignore
  sheet: ['fontStyle', '.icon', 'print', 'body', '.profile-pic', 'rtl', '.profile-pic img', 'icon2', '.container', '.sidebar', '.main-content', '.line', 'signStyles', '.contact-info', '.contact-info div', '.section', '.section-title', ITEMS, TITLES, '.date', 'h1', 'ul', 'a', 'a:hover', '.topNamePickContainer', '.topRight', '.marginTopBack', '.iconView', 'skill', 'gallery', 'h3'],
  photo: ['100px', '50%'],
  // Goes through two more sets of rules: those of template 16, which start from those of template
  // 15. The border that template 16 introduced is kept in the new heading rule and rounded by
  // 30px, with 10px of side padding in place of none.
  rules: (c) => ({
    ...ROW16.rules(c),
    '.profile-pic': [
      ['width', '100px'],
      ['height', '100px'],
      ['border-radius', '50%'],
      ['overflow', 'hidden'],
      ['margin-left', '20px'],
      ['margin-bottom', '20px'],
    ],
    '.section-title': [
      ['font-size', '20px'],
      ['background-color', '#fff'],
      ['color', c],
      ['padding', '5px 10px'],
      ['margin-bottom', '5px'],
      ['border-radius', '30px'],
      ['border', `1px solid ${c}`],
    ],
  }),
  // Overrides the container rule of template 16, which would otherwise apply through the spread:
  // 20px upwards here instead of 26px.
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
 * Each row listed here runs through the whole block of tests below, so a new row has no effect
 * until it is added. The order decides only the order of the tests. The rows build on one another
 * through spreads, so a constant must be declared above the ones that extend it.
 */
const ROWS: SidebarRow[] = [
  ROW3,
  ROW59,
  ROW4,
  ROW9,
  ROW10,
  ROW70,
  ROW5,
  ROW6,
  ROW7,
  ROW8,
  ROW18,
  ROW13,
  ROW14,
  ROW15,
  ROW16,
  ROW17,
];

/** The column whose headings the re-skin writes `section-title1`, if any. */
const headingsReskinnedIn = (row: SidebarRow) =>
  row.reskin?.renamed.some(([from, to]) => from === 'section-title' && to === 'section-title1')
    ? row.reskin.column
    : undefined;

/** The sidebar and the main column, in the order they stand in the container. */
const columnsOf = (r: Rendered) =>
  childElements(containerOf(r)).filter((e) => ['sidebar', 'main-content'].includes(classes(e)[0]));

// Pairs each row with its number, so the title can print the number while the tests receive the
// full row. The tests in this block hold for every listed template, and a difference between
// templates is read from the row instead of being written into a test.
describe.each(ROWS.map((r) => [r.n, r] as const))('template %i', (n, row) => {
  // Draws the sheet twice for two separate questions. The first draw, with the full set of
  // options, checks which entries are written and in which order. The second asks for the
  // template's own colour and reads the column and photo rules from it.
  it('writes its sheet in its order, its own rules whole, its own colour and its column widths', async () => {
    const { css } = await draw(n, options(FULL_SHEET));
    expect(sheetOutline(css, TEXTS)).toEqual(row.sheet);
    await expectWholeRules(n, row);
    const own = (await draw(n, options({ colorChange: '' }))).css;
    expect(own).toContain(row.colour);
    const sidebar = lastRule(own, '.sidebar')!;
    // A row can name the theme colour through a marker instead of a literal value. The marker is
    // swapped for the row's own colour before comparing, so a sidebar filled with the theme colour
    // and one with a fixed grey or white pass through the same check.
    const colours = row.sidebarColours.map(([p, v]) => [p, v === THEME ? row.colour : v]);
    expect(sidebar).toEqual(expect.arrayContaining(colours));
    expect(sidebar).toContainEqual(['width', row.widths.sidebar]);
    expect(lastRule(own, '.main-content')).toContainEqual(['width', row.widths.main]);
    const [size, radius] = row.photo;
    expect(lastRule(own, '.profile-pic')).toEqual(
      expect.arrayContaining([
        ['width', size],
        ['height', size],
        ['border-radius', radius],
      ]),
    );
  });

  // Relies on the dealt profile having six blocks in a known order: contact, Experience,
  // Education, Project, Certification, Language. They are dealt alternately, so the first, third
  // and fifth stand on the left and the others on the right, whichever of the two columns is on
  // that side.
  it('stands its columns as its page plan says, the re-skinned one renamed', async () => {
    const r = await draw(n, withProfile(dealtProfile()));
    const [left, right] = columnsOf(r);
    // Other entries in the page plan are skipped, just as columnsOf skips other children of the
    // container. What is left is the pair of columns from left to right.
    const [leftColumn, rightColumn] = row.columns.filter(
      (c) => c === 'sidebar' || c === 'main-content',
    );
    expect(classes(left)).toEqual([leftColumn]);
    expect(classes(right)).toEqual([rightColumn]);
    // Even positions fill the left column, odd ones the right.
    expect(headingsIn(left)).toEqual([row.contactHeading, 'Education', 'Certification']);
    expect(headingsIn(right)).toEqual(['Experience', 'Project', 'Language']);
    for (const column of [left, right]) {
      // For a row without a heading re-skin the function returns undefined, which equals no class
      // name, so neither column counts as renamed. Example: for template 18 it returns
      // main-content, so only the headings of that column are expected to change.
      const renamed = classes(column)[0] === headingsReskinnedIn(row);
      for (const h of byTag(column, 'h2')) {
        // A heading carries the second class for either of two reasons: its column is renamed, or
        // the template marks that heading itself. For template 4, Experience is marked through its
        // sidebar, while Education in the main column is neither and keeps the plain class.
        const marked = renamed || row.premarked.includes(text(h).trim());
        // The heading text is put on both sides only so that a failure shows which heading is
        // meant.
        expect([text(h).trim(), classes(h)]).toEqual([
          text(h).trim(),
          [marked ? 'section-title1' : 'section-title'],
        ]);
      }
    }
  });

  // The lead has three cases: a chip around icon and text, a bare icon, or nothing. A chip heading
  // therefore has one chip and one icon, a bare one has no chip but still one icon, and a heading
  // without a lead has neither.
  it('leads its headings as its row says, with the blanks it writes', async () => {
    const r = await draw(n, withProfile(dealtProfile()));
    const heading = headingNamed(r.body, 'Experience');
    const chip = byClass(heading, 'iconView');
    expect(chip).toHaveLength(row.lead === 'chip' ? 1 : 0);
    // The chip holds the icon and the heading text up to the heading's end.
    if (row.lead === 'chip') expect(text(chip[0]).trim()).toBe('Experience');
    expect(byTag(heading, 'svg')).toHaveLength(row.lead === 'none' ? 0 : 1);
    // The icon is switched off so that the contact heading consists of text alone. The pattern is
    // anchored at both ends and the text is not trimmed, so one blank more or less fails the test.
    const bare = await draw(n, withProfile(dealtProfile(), { headerIcon: false }));
    const contact = headingNamed(bare.body, row.contactHeading);
    expect(text(contact)).toMatch(new RegExp(`^${row.contactBlanks}${row.contactHeading}$`));
  });

  // Reads the order of the parts from child positions, not from class names, because the re-skin
  // renames classes in one column. The same lookup then works whether a block stands in the
  // sidebar or in the main column.
  it('writes its items in its own order and forms', async () => {
    const r = await draw(n, withProfile(dealtProfile()));
    const job = byClass(parentOf(headingNamed(r.body, 'Experience')), 'experience-item')[0];
    expect(text(childElements(job)[0]).trim()).toBe(
      row.experienceFirst === 'company' ? 'Acme date' : '2020',
    );
    const study = byClass(parentOf(headingNamed(r.body, 'Education')), 'experience-item')[0];
    // With the score apart, the last element of the education item holds the score alone.
    // Otherwise it shares a line with the subject, and the three blanks between them are part of
    // the expected text.
    expect(text(childElements(study).at(-1)!)).toBe(row.scoreApart ? 'A' : 'Maths   A');
    const project = parentOf(headingNamed(r.body, 'Project'));
    const language = parentOf(headingNamed(r.body, 'Language'));
    // Project and Language are the fourth and sixth blocks dealt, so they are neighbours in the
    // right column. When the Project block leaves its spacer open, the parser places the Language
    // block inside it; when the spacer is closed or cut, the two are siblings.
    expect(isInside(language, project)).toBe(row.nests);
    // The objective is one paragraph under its heading.
    const aim = await draw(
      n,
      withProfile(dealtProfile({ optionArray: entries([1]), objective: 'Aim' })),
    );
    expect(byTag(aim.body, 'p').filter((p) => text(p) === 'Aim')).toHaveLength(1);

    const referee = { name: 'Ann', company: 'Co', email: 'ann@co', phone: '1', title: 'Boss' };
    const refs = await draw(
      n,
      withProfile(dealtProfile({ optionArray: entries([5]), reference: [referee] as never })),
    );
    const item = byClass(refs.body, 'experience-item')[0];
    const lines = childElements(item);
    // The two forms order the same five facts differently. The list form gives the name and then
    // title, company, email and phone as list items. The other form gives company, name, phone,
    // title and email as separate lines, so index 4 is the email, whose classes the row states.
    if (row.reference === 'list') {
      expect(text(lines[0])).toBe('Ann');
      expect(byTag(item, 'li').map((li) => text(li))).toEqual(['Boss', 'Co', 'ann@co', '1']);
    } else {
      expect(lines.map((l) => text(l).trim())).toEqual(['Co', 'Ann', '1', 'Boss', 'ann@co']);
      expect(classes(lines[4])).toEqual(row.emailClass);
    }
  });

  // Covers the three places a row can name. In the band, photo and header stand side by side above
  // the columns. In the sidebar, the name follows the photo directly. Otherwise the photo is in
  // the sidebar and the name is in the header of the main column.
  it('puts the photo and the built-in header where its row says', async () => {
    const r = await draw(n, withPhoto());
    const h1 = byTag(r.body, 'h1')[0];
    const address = byClass(r.body, 'bottom10')[0];
    expect(classes(address)).toEqual(['bottom10', ...row.addressClass]);
    if (row.headerIn === 'band') {
      const [band] = childElements(containerOf(r));
      const [photo, header] = childElements(band);
      expect(classes(photo)).toEqual(['profile-pic']);
      expect(isInside(h1, header)).toBe(true);
      // The checks below expect the photo to be the first element of the sidebar, which does not
      // hold for a banded page, so the test ends here for those rows.
      return;
    }
    const [first, second] = childElements(sidebarOf(r));
    expect(classes(first)).toEqual(['profile-pic']);
    expect(byTag(first, 'img')[0].attrs).toEqual([
      { name: 'src', value: PHOTO },
      { name: 'alt', value: 'Tavik Morlic Velder' },
    ]);
    const header = byTag(mainOf(r), 'header')[0];
    // With the name in the sidebar, the main column still writes its header element, but with
    // nothing in it. A check that only looked for the element would not tell the two cases apart.
    if (row.headerIn === 'sidebar') {
      expect(second).toBe(h1);
      expect(childElements(header)).toEqual([]);
    } else {
      expect(isInside(h1, header)).toBe(true);
    }
  });

  it.each<[string, Partial<TemplateOptions>]>([
    ['ATS mode', { applyATS: true }],
    ['a gallery header', { customHeaderIndex: GALLERY }],
  ])('leaves the photo out with %s', async (_l, over) => {
    const r = await draw(n, withPhoto(over));
    // Searches the container only. A gallery header stands above it and is not part of this check.
    expect(byClass(containerOf(r), 'profile-pic')).toEqual([]);
  });

  // The header index counts from zero and the class from one, so index 0 is expected to print
  // header-option1.
  it('with a gallery header writes it above both columns and no built-in header', async () => {
    const r = await draw(n, options({ customHeaderIndex: 0 }));
    const [first] = childElements(r.body);
    // Pages with an outer skeleton wrap header and container in one element, so the pair is found
    // one level deeper. On the direct ones both are children of the body.
    const [gallery, container] =
      row.skeleton === 'outer' ? childElements(first) : childElements(r.body);
    expect(classes(gallery)).toContain('header-option1');
    expect(container).toBe(containerOf(r));
    expect(byTag(containerOf(r), 'h1')).toEqual([]);
    const spacers = byClass(mainOf(r), 'marginTopMinus30forSpl');
    // Two kinds of main header leave a spacer with this class at the top of the main column once
    // the gallery header takes over. The others write none, so the count is zero and not merely
    // unchecked.
    expect(spacers).toHaveLength(['spacer', 'holdsColumn'].includes(row.mainHeader) ? 1 : 0);
  });

  it('writes the signature where its row says', async () => {
    const profile = dealtProfile({ Signature: PHOTO, optionArray: entries([0, 3, 18]) });
    const r = await draw(n, withProfile(profile));
    const signature = byClass(r.body, 'signature')[0];
    // A false result only says that the signature is not in the main column. Where it stands
    // instead is not checked here, but it does have to be on the page for the lookup to find it.
    expect(isInside(signature, mainOf(r))).toBe(row.signature === 'main');
  });
});

// Template 59 inherits its re-skin from template 3, so both can share the same expected classes
// and texts.
describe.each([3, 59])('the two columns of template %i', (n) => {
  // The two loops run over all headings of a column, since one heading missed by the renaming
  // would be enough to show. The main column serves as the counterpart: the same kinds of elements
  // must still carry their first names there.
  it('re-skins the sidebar with step set A and leaves the main column as built', async () => {
    const r = await draw(n, withProfile(dealtProfile()));
    const side = sidebarOf(r);
    for (const h of byTag(side, 'h2')) expect(classes(h)).toEqual(['section-title1']);
    expect(byClass(side, 'underline')).toEqual([]);
    expect(byClass(side, 'marginMinusForthisItem')).toEqual([]);
    expect(text(byClass(side, 'dateWhite')[0])).toBe('2019');
    expect(text(byClass(side, 'experience-title1')[0])).toBe('Uni');
    // The typed title is itself the name of a class that the re-skin renames. Finding it unchanged
    // shows that the renaming touches the class and leaves the text alone.
    expect(text(byClass(side, 'project-title1')[0])).toBe('project-title');
    // The sidebar's blocks are siblings: nothing left open.
    expect(childElements(side).filter((e) => classes(e).includes('section'))).toHaveLength(3);
    const main = mainOf(r);
    for (const h of byTag(main, 'h2')) expect(classes(h)).toEqual(['section-title']);
    expect(text(byClass(main, 'experience-title')[0])).toBe('Acme date');
    expect(text(byClass(main, 'date')[0]).trim()).toBe('2020');
  });

  // Puts Experience first so that it is dealt to the sidebar, where the renaming takes place. The
  // sample texts are made of class names such as date, icon and underline, so a renaming done by
  // plain text replacement over the finished markup would alter them and fail here.
  it('keeps the user text of a re-skinned block exactly as typed', async () => {
    const profile = dealtProfile({ optionArray: entries([3, 0]) });
    const side = sidebarOf(await draw(n, withProfile(profile)));
    expect(text(byClass(side, 'experience-title1')[0])).toBe('Acme date');
    expect(text(side)).toContain('icon underline');
    // The user's rich text keeps its own classes; only the template's markup is renamed.
    const details = byTag(side, 'p').find((p) => text(p) === 'section-title');
    expect(details && classes(details)).toEqual(['date']);
  });

  it('nests what follows an open title/description block in the main column', async () => {
    const r = await draw(n, withProfile(dealtProfile()));
    const main = mainOf(r);
    const sections = byClass(main, 'section');
    // Compares the first heading only. Because the blocks are nested, the Project section contains
    // the Language heading as well, and a search for any matching heading would not separate the
    // outer block from the inner one.
    const project = sections.find((s) => headingsIn(s)[0] === 'Project')!;
    const language = sections.find((s) => headingsIn(s)[0] === 'Language')!;
    expect(isInside(language, project)).toBe(true);
  });

  // The second argument of entries lists the hidden types. Here 3 goes left, the hidden 2 uses up
  // the turn on the right, 20 goes left and 6 goes right. If hidden entries were skipped before
  // dealing, 20 would move to the main column and 6 to the sidebar.
  it('lets a hidden entry keep its turn, and leaves an all-empty column empty', async () => {
    const profile = dealtProfile({ optionArray: entries([3, 2, 20, 6], [2]) });
    const r = await draw(n, withProfile(profile));
    expect(headingsIn(sidebarOf(r))).toEqual(['Experience', 'Project']);
    expect(headingsIn(mainOf(r))).toEqual(['Certification']);
    // The hidden entry is the only one dealt to the sidebar, so that column ends up without any
    // section while the other entry still goes to the main column.
    const empty = await draw(n, withProfile(dealtProfile({ optionArray: entries([19, 3], [19]) })));
    expect(byClass(sidebarOf(empty), 'section')).toEqual([]);
  });
});

describe('the step sets', () => {
  type Column = 'sidebar' | 'main-content';
  // Each set whole, and a template whose re-skinned column prints it.
  it.each<[keyof typeof STEP_SETS, Record<string, string>, boolean, number, Column]>([
    [
      'A',
      {
        'section-title': 'section-title1',
        'experience-title': 'experience-title1',
        icon: 'icon1',
        'project-title': 'project-title1',
        date: 'dateWhite',
        underline: '',
      },
      true,
      3,
      'sidebar',
    ],
    [
      'B',
      {
        'section-title': 'section-title1',
        'experience-title': 'experience-title1',
        'project-title': 'project-title1',
        date: 'dateWhite',
        underline: '',
      },
      true,
      67,
      'sidebar',
    ],
    [
      'C',
      {
        'section-title': 'section-title1',
        'project-title': 'project-title1',
        date: 'dateWhite',
        'experience-title': '',
        'education-title': 'education-title1',
        underline: '',
      },
      true,
      9,
      'sidebar',
    ],
    [
      'D',
      {
        'section-title': 'section-title1',
        icon: 'icon1',
        'project-title': 'project-title1',
        date: 'dateWhite',
      },
      false,
      19,
      'sidebar',
    ],
    [
      'E',
      { 'section-title': 'section-title1', icon: 'icon1', 'project-title': 'project-title1' },
      false,
      27,
      'sidebar',
    ],
    ['F', { 'section-title': 'section-title1' }, false, 18, 'main-content'],
    ['G', { underline: '' }, true, 6, 'sidebar'],
    [
      'H',
      {
        'section-title': 'section-title1',
        icon: 'icon1',
        'project-title': 'project-title1',
        date: 'dateWhite',
        underline: 'sidjhfihsd',
      },
      false,
      24,
      'sidebar',
    ],
  ])(
    'set %s renames as its table says, on the page too',
    async (name, expected, cut, n, column) => {
      // Checks the map by itself first and the drawn page afterwards. A failure here points to the
      // table, and one further down to the way the page applies it.
      const k = classMapOf(STEP_SETS[name]);
      expect({ ...STEP_SETS[name].rename }).toEqual(expected);
      for (const [from, to] of Object.entries(expected)) expect(k(from)).toBe(to);
      // Names outside the set must pass through unchanged. That includes names which are
      // themselves results of a renaming, such as dateWhite, so applying the map to a class that
      // is already renamed does no harm.
      for (const other of ['iconView', 'icon2', 'dateWhite', 'section-title1', 'skill', 'css']) {
        expect(k(other)).toBe(other);
      }
      expect(STEP_SETS[name].cutSpacer).toBe(cut);
      // The page's re-skinned column: no class the set renames is left, the new names are
      // there; the user's rich text carries no classes here.
      const profile = dealtProfile({
        experience: [
          { company: 'Acme', title: 'Boss', startdate: '2020', endDate: '', details: '<p>x</p>' },
        ] as ProfileRecord['experience'],
      });
      const r = await draw(n, withProfile(profile));
      // Collects the classes of all elements inside the re-skinned column. The typed details in
      // this profile are a plain paragraph without a class, so no old name can come from the
      // user's text and be mistaken for a missed renaming.
      const printed = new Set(descendants(one(r.body, column)).flatMap(classes));
      const renamed = Object.entries(expected).filter(([from, to]) => from !== to);
      expect(renamed.filter(([from]) => printed.has(from))).toEqual([]);
      // and no name of another set's.
      const targets = new Set(Object.values(STEP_SETS).flatMap((set) => Object.values(set.rename)));
      const own = new Set(Object.values(expected));
      // A new name that belongs to another set must not turn up either. With set E on template 27,
      // for instance, dateWhite would be reported, because that set leaves the date class as it
      // is.
      expect([...printed].filter((c) => targets.has(c) && !own.has(c))).toEqual([]);
      // Ties the heading class to the set in both directions: it must be printed where the set
      // renames headings and must be absent where it does not, as with set G on template 6.
      expect(printed.has('section-title1')).toBe(k('section-title') === 'section-title1');
    },
  );
});

describe('the frame', () => {
  // Only the settings that these declarations read are filled in, hence the cast. The header index
  // of -1 makes byHeader pick the first of its two values.
  const s = { theme: '#123456', customHeaderIndex: -1, headerIndex: -1 } as TemplateSettings;
  const base = fixed(['width', '70%'], ['padding', '20px']);

  // Setting an existing property keeps its place, and a new one goes to the end. Asking for the
  // first place also moves a property that is already there, without leaving a second copy. A null
  // removes the property. The order is compared as well, since later declarations can override
  // earlier ones in CSS.
  it.each<[string, Decls, [string, string | number][]]>([
    [
      'replaces a value where it stands',
      setDecl(base, 'width', '60%'),
      [
        ['width', '60%'],
        ['padding', '20px'],
      ],
    ],
    [
      'appends a missing one',
      setDecl(base, 'color', (x) => x.theme),
      [
        ['width', '70%'],
        ['padding', '20px'],
        ['color', '#123456'],
      ],
    ],
    [
      'puts one first',
      setDecl(base, 'margin-top', byHeader('-15px', '-25px'), 'first'),
      [
        ['margin-top', '-15px'],
        ['width', '70%'],
        ['padding', '20px'],
      ],
    ],
    [
      'moves one first',
      setDecl(base, 'padding', '0px', 'first'),
      [
        ['padding', '0px'],
        ['width', '70%'],
      ],
    ],
    ['takes one out', setDecl(base, 'width', null), [['padding', '20px']]],
  ])('setDecl %s', (_l, decls, expected) => {
    // The result of setDecl is a function of the settings, so values given as functions are worked
    // out only here. That is how the theme colour ends up as #123456 in the appended declaration.
    expect(decls(s)).toEqual(expected);
  });

  // The changes are applied from left to right, each to the result of the one before. In the last
  // case a goes to the end first, giving b, c, d, a; then b is placed after a, giving c, d, a, b.
  // Swapping the two changes would give another order.
  it.each<[string, Parameters<typeof reorderSheet>[1][], string[]]>([
    ['moves one after another', [['a', { after: 'c' }]], ['b', 'c', 'a', 'd']],
    ['moves one before another', [['d', { before: 'b' }]], ['a', 'd', 'b', 'c']],
    ['adds one it lacks, at an end', [['x', 'first']], ['x', 'a', 'b', 'c', 'd']],
    ['takes one out', [['b', null]], ['a', 'c', 'd']],
    // each change sees the sheet the one before it left
    [
      'changes in turn',
      [
        ['a', 'last'],
        ['b', { after: 'a' }],
      ],
      ['c', 'd', 'a', 'b'],
    ],
  ])('reorderSheet %s', (_l, changes, expected) => {
    expect(reorderSheet(['a', 'b', 'c', 'd'], ...changes)).toEqual(expected);
  });

  // A missing anchor raises an error that quotes its name, instead of leaving the entry out or
  // adding it at some default place. A misspelt anchor in a member's sheet therefore shows at
  // once.
  it('refuses to place an entry by one the sheet lacks', () => {
    expect(() => reorderSheet(['a'], ['b', { after: 'z' }])).toThrow('"z"');
  });

  // The error comes from building the template, before anything is drawn, so a sheet entry without
  // a rule is noticed even when no page is rendered.
  it('refuses a sheet that names a rule the member does not have', () => {
    expect(() =>
      twoColumnTemplate({ ...template3Member, sheet: [...BASE_SHEET, '.nowhere'] }),
    ).toThrow('.nowhere');
  });

  // One member of each base record, a banded one and a gallery one: the right-to-left rules are
  // the frame's, written right to left and never otherwise.
  it.each([3, 13, 24, 56])(
    'template %i writes the right-to-left date gap and column lists only right to left',
    async (n) => {
      // The last selector wraps the sidebar class in :where, which adds nothing to its
      // specificity. The rule therefore weighs no more than the two element names in it, and a
      // rule with a class of its own still overrides it.
      const rtlOnly = [RTL_DATE_GAP, RTL_TITLE_AGAINST_DATE, ':where(.sidebar) ul li'];
      // The selectors are first shown to be absent from a left-to-right page. Without this half,
      // the test would also pass if the rules were written in both directions.
      const ltr = selectors((await draw(n, options())).css);
      for (const selector of rtlOnly) expect(ltr).not.toContain(selector);
      const { css, body } = await draw(n, options({ RTL: true }));
      expect(lastRule(css, RTL_DATE_GAP)).toEqual([['margin-left', '10px']]);
      expect(lastRule(css, RTL_TITLE_AGAINST_DATE)).toEqual([['margin-left', 'auto']]);
      expect(lastRule(css, ':where(.sidebar) ul li')).toEqual([['color', 'inherit']]);
      // A title the second rule names stands right after a date, where it reaches it.
      expect(afterDates(body).some((c) => /^(experience|project|education)-title1?$/.test(c))).toBe(
        true,
      );
    },
  );

  it("writes template 3's body rule in its own order", async () => {
    const { css } = await draw(3, options({ RTL: true }));
    // Compares the property names alone, so a value can change without touching this test, but
    // adding, removing or moving a declaration cannot.
    expect(lastRule(css, 'body')!.map(([p]) => p)).toEqual([
      'font-size',
      'font-family',
      'line-height',
      'overflow-wrap',
      'text-align',
      'color',
      'padding',
      'max-width',
      'margin',
      'background-color',
    ]);
  });
});

// These pages share one structure: a band row as the first child of the container and a single
// spacer as the first child of the main column. The two helpers read exactly those positions, so
// they hold for this layout and not for the other templates.
describe.each([13, 14, 15, 16, 17])('the banded page of template %i', (n) => {
  const bandOf = (r: Rendered) => childElements(containerOf(r))[0];
  const spacerOf = (r: Rendered) => childElements(mainOf(r))[0];

  it('with a photo holds the photo and the band header in the band row, the blocks in the open spacer', async () => {
    const r = await draw(n, withPhoto());
    expect(classes(bandOf(r))).toEqual(['topNamePickContainer']);
    expect(childElements(bandOf(r)).map((e) => e.tagName)).toEqual(['div', 'header']);
    const spacer = spacerOf(r);
    expect(classes(spacer)).toEqual(['margin10']);
    // Everything of the main column stands inside its spacer.
    expect(childElements(mainOf(r))).toEqual([spacer]);
    expect(byClass(spacer, 'section').length).toBeGreaterThan(0);
    // The column rule is an empty paragraph between the two columns.
    const [, sidebar, line, main] = childElements(containerOf(r));
    expect([classes(sidebar), line.tagName, classes(line), classes(main)]).toEqual([
      ['sidebar'],
      'p',
      ['line'],
      ['main-content'],
    ]);
    expect(childElements(line)).toEqual([]);
  });

  // The profile has a photo in both cases, although none is drawn. ATS mode leaves the header
  // alone in the band, and a gallery header empties the band. The spacer is margin10 both times,
  // so its class goes by the photo in the profile and not by what the band shows.
  it.each<[string, Partial<TemplateOptions>, string[], string]>([
    ['ATS mode', { applyATS: true }, ['header'], 'margin10'],
    ['a gallery header', { customHeaderIndex: GALLERY }, [], 'margin10'],
  ])('with a photo and %s', async (_l, over, band, spacer) => {
    const r = await draw(n, withPhoto(over));
    expect(childElements(bandOf(r)).map((e) => e.tagName)).toEqual(band);
    expect(classes(spacerOf(r))).toEqual([spacer]);
  });

  // The counterpart to the case with a photo: the header leaves the band and becomes the first
  // element inside the spacer, whose class changes to margin0. The band row itself is still
  // written, so the container keeps the same order of children.
  it('without a photo opens the main column with the band header and leaves the band row empty', async () => {
    const r = await draw(n, withPhoto({}, ''));
    expect(childElements(bandOf(r))).toEqual([]);
    const spacer = spacerOf(r);
    expect(classes(spacer)).toEqual(['margin0']);
    const header = childElements(spacer)[0];
    expect(header.tagName).toBe('header');
    // The header's own end tag closes its open `div.wrap`.
    const [h1, , wrap] = childElements(header);
    expect([h1.tagName, classes(h1)]).toEqual(['h1', ['marginTopBack']]);
    expect(classes(wrap)).toEqual(['wrap']);
    const gallery = await draw(n, options({ customHeaderIndex: GALLERY }));
    expect(byTag(containerOf(gallery), 'header')).toEqual([]);
  });

  it('leaves the container open to the end of the document', async () => {
    // Works on the raw text and not on the parsed tree, because the parser closes open elements by
    // itself and would hide the difference. The text is cut at the body tag so that nothing in the
    // head enters the count.
    const { html } = await draw(n, withPhoto());
    const body = html.slice(html.indexOf('<body>'));
    // Every div is closed but the container and the band header's `div.wrap`, which the
    // header's end tag closes.
    expect(body.match(/<\/div>/g)!.length).toBe(body.match(/<div\b/g)!.length - 2);
    expect(body.endsWith('</div></div></body></html>')).toBe(true);
  });
});

describe('band header and heading cuts', () => {
  it.each<[number, string]>([
    [13, 'topRight topRight1'],
    [14, 'topRight'],
    [17, 'topRight'],
  ])('template %i writes the band header with class "%s"', async (n, cls) => {
    // Compares the attribute as one string, so the order of the two class names of template 13
    // counts too.
    const r = await draw(n, withPhoto());
    expect(byTag(r.body, 'header')[0].attrs).toContainEqual({ name: 'class', value: cls });
  });

  // A heading the stored map lacks keeps its default, also where a template cuts it.
  it.each<[number, string, string]>([
    [13, 'Contact', 'Personal info'],
    [14, 'Hobbies', 'Interests'],
    [15, 'Contact', 'Personal information'],
  ])('template %i without the "%s" heading prints "%s"', async (n, key, shown) => {
    // Takes one key out of the heading map by destructuring under a computed name. The cast only
    // satisfies the type checker; at run time the key of the current case is removed, be it
    // Contact or Hobbies.
    const { [key as 'Contact']: _gone, ...rest } = itemsName;
    await storeHeadings(rest);
    const profile = dealtProfile({
      optionArray: entries([0, 16]),
      Interests: [{ title: 'Chess' }],
    });
    const r = await draw(n, withProfile(profile));
    expect(headingsIn(r.body)).toContain(shown);
  });

  // Strict reads: what the editor always hands over, missing, rejects the render.
  it.each<[string, Partial<ProfileRecord>, RegExp]>([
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
    ['no stored order', { optionArrayActual: undefined }, /optionArrayActual/],
  ])('rejects %s', async (_l, over, message) => {
    for (const n of [3, 5, 13]) {
      const opts = withProfile(dealtProfile(over));
      // The two kinds of case need different handling. A profile that merely lacks a section entry
      // can be passed as it is. For the missing order, the field is cleared after withProfile has
      // built the options, so that nothing the helper fills in can bring it back.
      if (!('optionArrayActual' in over)) {
        await expect(template(n)(opts)).rejects.toThrow(message);
        continue;
      }
      const userData = { ...opts.userData!, optionArrayActual: undefined };
      await expect(template(n)({ ...opts, userData })).rejects.toThrow('optionArrayActual');
    }
  });

  // Tolerant reads: a list an older record lacks prints as its heading, or not at all.
  it.each<[string, string[]]>([
    ['language', ['Language']],
    ['Project', ['Project']],
    ['experience', []],
  ])('prints a missing %s list as %j', async (field, shown) => {
    for (const n of [3, 4, 13]) {
      const type = { language: 19, Project: 20, experience: 3 }[field]!;
      const profile = {
        ...blankProfile({ optionArray: entries([type]) }),
      } as Partial<ProfileRecord>;
      // The key is deleted and not set to an empty list, because a record that lacks the field
      // altogether is the case under test. The profile is spread into a new object before that, so
      // the deletion stays local to this round.
      delete profile[field as keyof ProfileRecord];
      const r = await draw(n, withProfile(profile as ProfileRecord));
      // Blank headings are dropped before comparing. A missing language or Project list still
      // prints its heading, while a missing experience list prints none.
      expect(headingsIn(r.body).filter((h) => h !== '')).toEqual(shown);
    }
  });

  // The same stored heading can come out differently by template: 14 shortens both long headings,
  // 15 shortens the one for awards but keeps Contact information whole, and 13 leaves the awards
  // heading as stored.
  it.each<[number, string, string]>([
    [14, 'Awards and honours', 'Awards'],
    [15, 'Awards and honours', 'Awards'],
    [13, 'Awards and honours', 'Awards and honours'],
    [14, 'Contact information', 'Contact info'],
    [15, 'Contact information', 'Contact information'],
    [16, 'rmx', ''],
  ])('template %i prints "%s" as "%s"', async (n, stored, shown) => {
    await storeHeadings({ ...itemsName, Awards: stored, Contact: stored });
    const profile = dealtProfile({
      optionArray: entries([0, 14]),
      Awards: [{ title: 'Prize', desc: '' }],
    });
    const r = await draw(n, withProfile(profile));
    // The text is stored under both keys, so the case has to pick which heading to read. The
    // contact block is dealt first and the awards block second, which makes index 1 the awards
    // heading and index 0 the contact heading.
    const key = stored.startsWith('Awards') ? 1 : 0;
    expect(headingsIn(r.body)[key]).toBe(shown);
  });

  // The three entries are dealt left, right, left: activities and the custom list go to the
  // sidebar, interests to the main column. The headings are read in page order, sidebar first, so
  // the chip count of the interests comes last although that entry was second in the list.
  it('template 15 leads the activities and custom headings with the bare icon, the others with the chip', async () => {
    const profile = dealtProfile({
      optionArray: [...entries([17, 16]), { type: 21, name: 'Mine', isVisible: true }],
      activity: [{ title: 'Run' }],
      Interests: [{ title: 'Chess' }],
      section1: [{ title: 'x', desc: '' }],
    });
    const r = await draw(15, withProfile(profile));
    const chips = byTag(r.body, 'h2').map((h) => byClass(h, 'iconView').length);
    // The sidebar's activities and custom headings, then the main column's interests.
    expect(chips).toEqual([0, 0, 1]);
  });
});

describe('sidebar member facts', () => {
  it.each([5, 6])(
    'template %i breaks a list item inside a word only when it is longer than the line, and keeps a number in order right-to-left',
    async (n) => {
      const ltr = lastRule((await draw(n, options())).css, 'li');
      // An exact comparison, so the left-to-right rule may hold nothing beyond the word breaking.
      // The right-to-left check only asks that the extra declaration is present, since
      // unicode-bidi plaintext makes each item take its direction from its own content.
      expect(ltr).toEqual([['overflow-wrap', 'break-word']]);
      const rtl = lastRule((await draw(n, options({ RTL: true }))).css, 'li');
      expect(rtl).toContainEqual(['unicode-bidi', 'plaintext']);
    },
  );

  // The dark shade is 80 less in each channel and stops at zero. From #0C2C6C, the channels 12, 44
  // and 108 become 0, 0 and 28, which is #00001c. All three channels of #46180A are below 80, so
  // the result is black.
  it.each<[string, string]>([
    ['', '#7e6849'],
    ['#46180A', '#000000'],
    ['#0C2C6C', '#00001c'],
  ])('template 18 darkens its main column pills: %p gives %s', async (colorChange, dark) => {
    const { css } = await draw(18, options({ colorChange }));
    expect(lastRule(css, '.section-title1')).toContainEqual(['background-color', dark]);
  });

  it.each<[number, string, string]>([
    [9, '-15px', '-25px'],
    [10, '-15px', '-26px'],
    [70, '-15px', '-26px'],
  ])(
    'template %i raises its main column %s, %s under a gallery header',
    async (n, own, gallery) => {
      for (const [customHeaderIndex, top] of [
        [-1, own],
        [GALLERY, gallery],
      ] as const) {
        const { css } = await draw(n, options({ customHeaderIndex }));
        // Reads the first declaration by position, so the margin must open the rule and not merely
        // occur in it.
        expect(lastRule(css, '.main-content')![0]).toEqual(['margin-top', top]);
      }
    },
  );

  // Templates 10 and 70 have the same own colour, so one literal serves for both, and the fill of
  // the headings is what sets them apart. Both heading classes are checked, since the re-skinned
  // column uses the second one.
  it('template 70 fills both heading classes with the theme colour, template 10 neither', async () => {
    for (const [n, filled] of [
      [70, true],
      [10, false],
    ] as const) {
      const { css } = await draw(n, options({ colorChange: '' }));
      for (const sel of ['.section-title', '.section-title1']) {
        const has = lastRule(css, sel)!.some(
          ([p, v]) => p === 'background-color' && v === '#532B3B',
        );
        expect([n, sel, has]).toEqual([n, sel, filled]);
      }
    }
  });
});

// The print sheet draws a chip heading's box from the chip's top (`chipReach`), which it can do
// only as far as the member's sheet says its chip reaches and its sections pull the heading up.
describe('what a chip member tells the print sheet', () => {
  // The expected reach combines a fixed part of 5px with a part that grows with the font size.
  // Template 9 alone adds a pull of -10px, in line with the section margins in its row; the rows
  // of templates 4 and 70 have no section entry in their sheets.
  const REACH = ['--chip-reach', 'calc(5px + 0.25em)'];
  it.each([
    [4, [REACH]],
    [9, [REACH, ['--section-pull', '-10px']]],
    [70, [REACH]],
    // chips inside a heading padded above them, and no chip at all
    [14, undefined],
    [3, undefined],
  ])('template %i', async (n, facts) => {
    const { css } = await draw(n, options({}));
    const at = cssRules(css).filter((r) => r.selector === CHIP_PRINT_AT);
    // For these templates the whole block must be missing, not just empty, and the test ends
    // there.
    if (!facts) return expect(at).toEqual([]);
    expect(at).toHaveLength(1);
    // The facts sit two levels deep: the outer at-rule holds a print media rule, which holds the
    // section rule. The body of each level is parsed in turn, and the final comparison covers both
    // selectors and the complete list of facts, so an extra declaration would fail too.
    const [media] = cssRules(at[0].body);
    const [section] = cssRules(media.body);
    expect([media.selector, section.selector, declarations(section.body)]).toEqual([
      '@media print',
      '.section',
      facts,
    ]);
  });
});
