// Template 73: template 47's page without the rule between the columns, a 40% sidebar and a 60%
// main column; every heading in a theme-coloured square-cornered chip (custom sections and
// activities too), the personal-details heading cut before "rm" besides the six first-word
// cuts; the company before the dates, descriptions in a `p`, nothing on the timeline.
import { noMarkup } from '../../../markup/safe';
import {
  byHeader,
  fixed,
  reorderSheet,
  setDecl,
  type TwoColumnMember,
  twoColumnTemplate,
} from './frame';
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
  sheet: reorderSheet(
    template47Member.sheet,
    ['icon2', { after: '.icon' }],
    ['.underline', { after: 'signStyles' }],
  ),
  rules: {
    ...base,
    '.icon': template24Member.rules['.icon'],
    '.profile-pic': setDecl(base['.profile-pic'], 'border-radius', '50%'),
    '.container': setDecl(base['.container'], 'margin-top', byHeader('0px', '-20px')),
    '.sidebar': setDecl(setDecl(base['.sidebar'], 'width', '40%'), 'padding', '20px'),
    '.main-content': setDecl(setDecl(base['.main-content'], 'width', '60%'), 'padding', '20px'),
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
      // a heading too long for one line is a chip on each line, its text inside each
      ['box-decoration-break', 'clone'],
      ['-webkit-box-decoration-break', 'clone'],
    ],
  },
};

export const template73 = twoColumnTemplate(template73Member);
