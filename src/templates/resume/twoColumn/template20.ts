// Template 20: template 19 with title bands fully rounded at their right end (the sidebar's
// reaching its left edge), its own colour and three rules moved within the sheet.
import { reorderSheet, setDecl, type TwoColumnMember, twoColumnTemplate } from './frame';
import { template19Member } from './template19';

const base = template19Member.rules;
const ROUNDED_RIGHT = '0 200px 200px 0';

export const template20Member: TwoColumnMember = {
  ...template19Member,
  colour: '#D97E51',
  sheet: reorderSheet(
    template19Member.sheet,
    ['icon2', { after: '.container' }],
    ['.margin0', { after: '.main-content' }],
    ['h1', { after: '.date' }],
  ),
  rules: {
    ...base,
    '.section-title': (s) => [
      ['font-size', `${s.sectionS}px`],
      ['background-color', s.theme],
      ['color', 'white'],
      ['padding', '5px 20px'],
      ['border-radius', ROUNDED_RIGHT],
      ['margin-bottom', '10px'],
    ],
    '.section-title1': (s) => [
      ['font-size', `${s.sectionS}px`],
      ['background-color', '#fff'],
      ['color', 'white'],
      ['padding', '7px 20px'],
      ['margin-left', '-20px'],
      ['border-radius', ROUNDED_RIGHT],
      ['margin-bottom', '10px'],
    ],
    h1: setDecl(base.h1, 'margin-bottom', '5px'),
  },
};

export const templateTweentyResume = twoColumnTemplate(template20Member);
