// Template 16: template 15 with every heading an outlined box, the personal-details heading cut
// before "rm" again and 10px of space left of every section icon.
import {
  byHeader,
  fixed,
  reorderSheet,
  setDecl,
  type TwoColumnMember,
  twoColumnTemplate,
} from './frame';
import { template15Member } from './template15';

/**
 * Template 15's rules, already merged with those it inherits, so any selector not overridden
 * below, such as the unfilled `.iconView`, carries through unchanged.
 */
const base = template15Member.rules;

/**
 * Template 15 took `userDetails` out of its `cutHeadings`, so spreading that map last cannot
 * overwrite the `beforeRm` given here; the first-word cuts come along with it. In
 * `.section-title`, the inner `setDecl` drops the inherited `border-bottom` before the outer one
 * sets `border`, leaving one declaration to draw all four sides.
 */
export const template16Member: TwoColumnMember = {
  ...template15Member,
  colour: '#700087',
  cutHeadings: { userDetails: 'beforeRm', ...template15Member.cutHeadings },
  sheet: reorderSheet(
    template15Member.sheet,
    ['rtl', { after: '.profile-pic img' }],
    ['icon2', { after: 'rtl' }],
    ['h1', { after: '.container' }],
  ),
  rules: {
    ...base,
    '.icon': (s) => [
      ['height', '20px'],
      ['width', '20px'],
      ['margin-top', '5px'],
      ['margin-right', '10px'],
      ['margin-left', '10px'],
      ['fill', s.theme],
    ],
    '.container': setDecl(base['.container'], 'margin-top', byHeader('0px', '-26px')),
    '.section-title': setDecl(
      setDecl(base['.section-title'], 'border-bottom', null),
      'border',
      (s) => `1px solid ${s.theme}`,
    ),
    '.marginTopBack': fixed(['margin-top', '0px'], ['margin-bottom', '-4px']),
  },
};

export const templatesixteenResume = twoColumnTemplate(template16Member);
