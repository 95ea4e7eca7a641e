// Template 72: template 71 with the columns swapped (the narrow sidebar first with `rightItem`,
// re-skinned with step set G so its blocks close where they are written), its own gallery
// entry 25 and colour, the toolkit's title/description blocks, and its own sheet order.
import { reorderSheet, type TwoColumnMember, twoColumnTemplate } from './frame';
import { template6Member } from './template6';
import { STEP_SETS } from './reskin';
import { template71Member } from './template71';

export const template72Member: TwoColumnMember = {
  ...template71Member,
  colour: '#9B2335',
  ownHeaderIndex: 25,
  leftColumn: 'sidebar',
  reskin: { column: 'rightItem', steps: STEP_SETS.G },
  titleDescForm: 'toolkit',
  // The sheet is template 6's order with these changes; its parent's order is further from it.
  sheet: reorderSheet(template6Member.sheet, ['h3', null], ['.profile-pic', { after: 'rtl' }]),
  rules: {
    ...template71Member.rules,
    '.icon': (s) => [
      ['height', '20px'],
      ['width', '20px'],
      ['fill', s.theme],
    ],
  },
};

export const template72 = twoColumnTemplate(template72Member);
