// Template 17: template 16 with the heading boxes rounded into pills and the photo in a circle.
import { byHeader, reorderSheet, setDecl, type TwoColumnMember, twoColumnTemplate } from './frame';
import { template16Member } from './template16';

/**
 * Template 16's merged rules; the `.icon` rule with its 10px left margin is kept from here.
 */
const base = template16Member.rules;

/**
 * The inherited photo box is 100px by 100px with hidden overflow, so a 50% radius clips it to a
 * true circle; unequal sides would give an ellipse. `.section-title` is written out whole, its
 * side padding going from 0px to 10px beside the 30px radius.
 */
export const template17Member: TwoColumnMember = {
  ...template16Member,
  colour: '#4C013A',
  sheet: reorderSheet(
    template16Member.sheet,
    ['rtl', { before: '.profile-pic img' }],
    ['h1', { after: '.date' }],
  ),
  rules: {
    ...base,
    '.profile-pic': setDecl(base['.profile-pic'], 'border-radius', '50%'),
    '.container': setDecl(base['.container'], 'margin-top', byHeader('0px', '-20px')),
    '.section-title': (s) => [
      ['font-size', `${s.sectionS}px`],
      ['background-color', '#fff'],
      ['color', s.theme],
      ['padding', '5px 10px'],
      ['margin-bottom', '5px'],
      ['border-radius', '30px'],
      ['border', `1px solid ${s.theme}`],
    ],
  },
};

export const templateSeventeenResume = twoColumnTemplate(template17Member);
