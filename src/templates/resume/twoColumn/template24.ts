// Template 24, the base of the banded and gallery-header members told on it: a band row with a
// square photo and the band header, a white left column (`rightItem`) whose headings are
// theme-coloured tabs on a theme-coloured line, and a theme-coloured right column (`leftItem`)
// re-skinned with set H, its headings white pills with theme-coloured text. Headings are led by
// their icon; item titles are `project-title`. Its rules and body order hold the base forms its
// members share (the name rule without a top margin, items 15px apart, the list rule's colour),
// which differ from template 3's.
import { html, noMarkup } from '../../../markup/safe';
import type { BodyProperty } from '../../toolkit/builders';
import {
  BASE_RULES,
  byHeader,
  type Decls,
  fixed,
  ITEMS,
  setDecl,
  TITLES,
  type TwoColumnMember,
  twoColumnTemplate,
} from './frame';
import { STEP_SETS } from './reskin';
import { template3Member } from './template3';

const px = (n: number) => `${n}px`;

/** The body rule's order in these members: the colour before the alignment, the width before the padding. */
export const BANDED_BODY_ORDER: readonly BodyProperty[] = [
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

/** The section icon's rule, white or (re-skinned) in the theme colour. */
const iconRule =
  (fill: (theme: string) => string): Decls =>
  (s) => [
    ['height', '20px'],
    ['width', '20px'],
    ['margin-top', '5px'],
    ['margin-right', '10px'],
    ['fill', fill(s.theme)],
  ];

/** Template 24's rules, by selector; its members spread them. */
export const BANDED_RULES: Readonly<Record<string, Decls>> = Object.freeze({
  ...BASE_RULES,
  '.icon': iconRule(() => '#ffffff'),
  '.icon1': iconRule((theme) => theme),
  '.profile-pic': fixed(
    ['width', '100px'],
    ['height', '100px'],
    ['border-radius', '0%'],
    ['overflow', 'hidden'],
    ['margin-left', '20px'],
    ['margin-right', '10px'],
    ['margin-bottom', '20px'],
  ),
  '.container': (s) => [
    ['font-family', s.fontFamily],
    ['display', 'flex'],
    ['flex-wrap', 'wrap'],
    ['margin-top', byHeader('0px', '-10px')(s)],
  ],
  '.sidebar': (s) => [
    ['background-color', s.theme],
    ['color', '#fff'],
    ['width', '40%'],
    ['padding', '20px'],
    ['box-sizing', 'border-box'],
  ],
  '.sidebar h2': (s) => [['color', s.theme]],
  '.sidebar li': fixed(['color', '#fff']),
  '.main-content': fixed(['width', '59%'], ['padding', '20px'], ['box-sizing', 'border-box']),
  h1: (s) => [
    ['font-size', px(s.nameS)],
    ['margin-bottom', '5px'],
  ],
  '.section': fixed(['margin-bottom', '-7px'], ['margin-top', '-7px']),
  '.section-title': (s) => [
    ['font-size', px(s.sectionS)],
    ['background-color', s.theme],
    ['color', 'white'],
    ['padding', '6px 20px'],
    ['border-radius', '0'],
    ['margin-bottom', '-2px'],
    ['margin-left', '-10px'],
    ['display', 'inline-block'],
  ],
  '.section-title1': (s) => [
    ['font-size', px(s.sectionS)],
    ['background-color', '#fff'],
    ['color', 'white'],
    ['padding', '5px 20px'],
    ['margin-left', '-20px'],
    ['border-radius', '0 200px 200px 0'],
    ['margin-bottom', '10px'],
  ],
  [ITEMS]: fixed(['margin-bottom', '15px']),
  '.sidebar p': fixed(['color', '#fff']),
  '.project-title1': fixed(['font-weight', 'bold'], ['color', '#fff']),
  // A title long enough to fill the line beside the floated date would end against it.
  '.date': setDecl(BASE_RULES['.date'], 'margin-left', '10px'),
  ul: fixed(['padding-left', '20px'], ['list-style-type', 'disc'], ['color', '#2c3e50']),
  '.underline': (s) => [
    ['margin-bottom', '5px'],
    ['border-bottom', `2px solid ${s.theme}`],
  ],
  '.topNamePickContainer': fixed(
    ['width', '100%'],
    ['display', 'flex'],
    ['margin-bottom', '10px'],
    ['justify-content', 'space-between'],
  ),
  '.topRight': fixed(['margin-left', '0px'], ['width', '80%']),
  '.wrap': fixed(['display', 'flex'], ['flex-wrap', 'wrap']),
  '.marginTopBack': fixed(['margin-top', '0px'], ['margin-bottom', '-4px']),
  '.margin0': fixed(['margin-top', '-10px']),
});

export const template24Member: TwoColumnMember = {
  ...template3Member,
  colour: '#6C3038',
  leftColumn: 'main',
  reskin: { column: 'leftItem', steps: STEP_SETS.H },
  galleryBeforeOuter: true,
  headerMode: 'band',
  band: {
    headerClass: 'topRight',
    wrapSpacer: html`<div class="paddingBottom20" />`,
    mainSpacer: () => html`<div class="margin0" />`,
    columnRule: noMarkup,
  },
  iconMode: 'switch',
  itemTitleClass: 'project-title',
  educationOrder: ['year', 'school', 'course', 'score'],
  referenceEmailClass: 'breakWord',
  titleDescForm: 'own',
  listForm: 'toolkit',
  sheet: [
    'fontStyle',
    '.icon',
    '.icon1',
    'icon2',
    'print',
    'body',
    'rtl',
    '.profile-pic',
    '.profile-pic img',
    '.container',
    '.sidebar',
    'skill',
    '.sidebar h2',
    '.sidebar li',
    '.main-content',
    'h1',
    'signStyles',
    '.contact-info',
    '.contact-info div',
    '.section',
    '.section-title',
    '.section-title1',
    ITEMS,
    TITLES,
    '.sidebar p',
    '.project-title1',
    '.date',
    'ul',
    'a',
    'a:hover',
    '.underline',
    '.topNamePickContainer',
    '.topRight',
    '.wrap',
    '.marginTopBack',
    '.margin0',
    'gallery',
    'h3',
  ],
  rules: BANDED_RULES,
  bodyOrder: BANDED_BODY_ORDER,
};

export const templateTweentyFourResume = twoColumnTemplate(template24Member);
