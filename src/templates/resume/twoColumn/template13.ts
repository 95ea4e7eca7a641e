// Template 13, the base of the banded members: a band row across the page with the photo and
// the band header, the two columns under it with a rule in the theme colour between them, the
// main column's content inside an open spacer, and the container left open to the end of the
// document. Headings are led by their icon; the personal-details heading is cut before "rm".
import {
  byHeader,
  fixed,
  ITEMS,
  setDecl,
  TITLES,
  type TwoColumnMember,
  twoColumnTemplate,
} from './frame';
import { template3Member } from './template3';
import { template5Member } from './template5';

const base = template3Member.rules;

export const template13Member: TwoColumnMember = {
  ...template3Member,
  colour: '#0C2C6C',
  reskin: undefined,
  outer: false,
  closeContainer: false,
  headerMode: 'band',
  iconMode: 'switch',
  cutHeadings: { userDetails: 'beforeRm' },
  experienceOrder: ['date', 'company', 'title', 'details'],
  educationOrder: ['year', 'school', 'course', 'score'],
  listForm: 'toolkit',
  titleDescForm: 'own',
  referenceEmailClass: 'breakWord',
  bodyOrder: [
    'overflow-wrap',
    'font-size',
    'font-family',
    'line-height',
    'text-align',
    'color',
    'max-width',
    'margin',
    'padding',
    'background-color',
  ],
  sheet: [
    'fontStyle',
    'icon2',
    '.icon',
    'print',
    'body',
    '.profile-pic',
    'rtl',
    '.profile-pic img',
    '.container',
    '.sidebar',
    '.main-content',
    '.line',
    'signStyles',
    '.contact-info',
    '.contact-info div',
    'h1',
    '.section',
    '.section-title',
    ITEMS,
    TITLES,
    '.date',
    'ul',
    'a',
    'a:hover',
    '.topNamePickContainer',
    '.topRight',
    '.marginTopBack',
    'skill',
    'gallery',
    'h3',
  ],
  rules: {
    ...base,
    '.icon': fixed(
      ['height', '20px'],
      ['width', '20px'],
      ['margin-top', '5px'],
      ['margin-right', '10px'],
      ['fill', '#ffffff'],
    ),
    '.profile-pic': fixed(
      ['width', '100px'],
      ['height', '100px'],
      ['border-radius', '0%'],
      ['overflow', 'hidden'],
      ['margin-left', '20px'],
      ['margin-bottom', '20px'],
    ),
    '.container': setDecl(base['.container'], 'margin-top', byHeader('0px', '-20px')),
    // Not told as 5: the same sidebar, `h1` and `ul` declarations, taken from where they are
    // already written.
    '.sidebar': setDecl(template5Member.rules['.sidebar'], 'width', '40%'),
    '.main-content': setDecl(base['.main-content'], 'width', '59%'),
    '.line': (s) => [
      ['width', '1px'],
      ['background-color', s.theme],
    ],
    h1: template5Member.rules.h1,
    '.section': fixed(['margin-bottom', '-10px'], ['margin-top', '-10px']),
    '.section-title': (s) => [
      ['font-size', `${s.sectionS}px`],
      ['background-color', s.theme],
      ['color', 'white'],
      ['padding', '5px 20px'],
      ['margin-bottom', '10px'],
    ],
    [ITEMS]: fixed(['margin-bottom', '15px']),
    ul: template5Member.rules.ul,
    '.topNamePickContainer': fixed(
      ['width', '100%'],
      ['display', 'flex'],
      ['justify-content', 'space-between'],
    ),
    '.topRight': fixed(['width', '80%']),
    '.marginTopBack': fixed(['margin-top', '0px'], ['margin-bottom', '0px']),
  },
};

export const templateThirteenResume = twoColumnTemplate(template13Member);
