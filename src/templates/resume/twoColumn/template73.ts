// Template 73: template 47's page without the rule between the columns, a 40% sidebar and a 60%
// main column; every heading in a theme-coloured square-cornered chip (custom sections and
// activities too), the personal-details heading cut before "rm" besides the six first-word
// cuts; the company before the dates, descriptions in a `p`, nothing on the timeline.
import { noMarkup } from '../../toolkit/safe';
import { byHeader, fixed, ITEMS, TITLES, type TwoColumnMember, twoColumnTemplate } from './frame';
import { template24Member } from './template24';
import { template47Member } from './template47';

const base = template47Member.rules;

export const template73Member: TwoColumnMember = {
  ...template47Member,
  colour: '#46180A',
  band: { ...template47Member.band, columnRule: noMarkup },
  iconModeFor: {},
  cutHeadings: { ...template47Member.cutHeadings, userDetails: 'beforeRm' },
  experienceOrder: template24Member.experienceOrder,
  titleDescDetail: 'p',
  itemWrapper: template24Member.itemWrapper,
  experienceWrapper: template24Member.experienceWrapper,
  sheet: [
    'fontStyle',
    '.icon',
    'icon2',
    'print',
    'body',
    'rtl',
    '.profile-pic',
    '.profile-pic img',
    '.container',
    'h1',
    '.sidebar',
    '.main-content',
    '.line',
    'signStyles',
    '.underline',
    '.contact-info',
    '.contact-info div',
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
    '.iconView',
    'skill',
    'gallery',
    'h3',
  ],
  rules: {
    ...base,
    '.icon': template24Member.rules['.icon'],
    '.profile-pic': fixed(
      ['width', '100px'],
      ['height', '100px'],
      ['border-radius', '50%'],
      ['overflow', 'hidden'],
      ['margin-left', '20px'],
      ['margin-bottom', '20px'],
    ),
    '.container': (s) => [
      ['font-family', s.fontFamily],
      ['display', 'flex'],
      ['flex-wrap', 'wrap'],
      ['margin-top', byHeader('0px', '-20px')(s)],
    ],
    '.sidebar': fixed(
      ['background-color', '#ffffff'],
      ['width', '40%'],
      ['padding', '20px'],
      ['box-sizing', 'border-box'],
    ),
    '.main-content': fixed(['width', '60%'], ['padding', '20px'], ['box-sizing', 'border-box']),
    '.underline': fixed(),
    '.section-title': (s) => [
      ['font-size', `${s.sectionS}px`],
      ['background-color', '#fff'],
      ['color', s.theme],
      ['padding', '5px 20px'],
      ['margin-bottom', '5px'],
    ],
    '.marginTopBack': fixed(['margin-top', '0px'], ['margin-bottom', '0px']),
    '.iconView': (s) => [
      ['background-color', s.theme],
      ['color', 'white'],
      ['padding', '5px 20px'],
      ['margin-left', '-15px'],
      ['max-width', '400px'],
    ],
  },
};

export const template73 = twoColumnTemplate(template73Member);
