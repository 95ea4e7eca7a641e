// Template 72: template 71 with the columns swapped (the narrow sidebar first with `rightItem`,
// re-skinned with step set G so its blocks close where they are written), its own gallery
// entry 25 and colour, the toolkit's title/description blocks, and its own sheet order.
import { type TwoColumnMember, twoColumnTemplate } from './frame';
import { STEP_SETS } from './reskin';
import { template71Member } from './template71';

export const template72Member: TwoColumnMember = {
  ...template71Member,
  colour: '#9B2335',
  ownHeaderIndex: 25,
  leftColumn: 'sidebar',
  reskin: { column: 'rightItem', steps: STEP_SETS.G },
  titleDescForm: 'toolkit',
  sheet: [
    'fontStyle',
    '.icon',
    'print',
    'body',
    'rtl',
    '.profile-pic',
    '.profile-pic img',
    '.container',
    'h1',
    '.sidebar',
    'li',
    '.main-content',
    'signStyles',
    '.contact-info',
    '.contact-info div',
    '.section-title',
    '.experience-item, .project-item, .education-item',
    '.experience-title, .project-title, .education-title',
    'icon2',
    '.date',
    'ul',
    'gallery',
    'a',
    'a:hover',
    'skill',
  ],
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
