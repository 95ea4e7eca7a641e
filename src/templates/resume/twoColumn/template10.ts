// Template 10: template 9 with the five headings of template 4 written white before placement, a
// square chip that starts at the heading's edge, the toolkit's one-line lists and a plain
// e-mail line; its sheet keeps no `.section` rule and no item-title variants of its own.
import {
  byHeader,
  ITEMS,
  reorderSheet,
  setDecl,
  TITLES,
  TITLES1,
  type TwoColumnMember,
  twoColumnTemplate,
} from './frame';
import { template4Member } from './template4';
import { template9Member } from './template9';

const base = template9Member.rules;

export const template10Member: TwoColumnMember = {
  ...template9Member,
  colour: '#532B3B',
  premarked: template4Member.premarked,
  listForm: 'toolkit',
  referenceEmailClass: '',
  sheet: reorderSheet(
    template9Member.sheet,
    ['.section', null],
    [TITLES1, null],
    ['h1', { after: ITEMS }],
    ['icon2', { after: TITLES }],
    ['skill', { after: 'ul' }],
  ),
  rules: {
    ...base,
    '.iconView': (s) => [
      ['background-color', s.theme],
      ['color', 'white'],
      ['padding', '5px 10px'],
      ['max-width', '400px'],
    ],
    '.main-content': setDecl(base['.main-content'], 'margin-top', byHeader('-15px', '-26px')),
    '.section-title1': template4Member.rules['.section-title1'],
  },
};

export const templateTenResume = twoColumnTemplate(template10Member);
