// Template 6: template 5 mirrored, the white sidebar on the left re-skinned with set G (its
// underlines lose their class, its spacers go), the toolkit's title/description blocks, which
// stay open in the main column up to the header's end tag.
import { html } from '../../toolkit/safe';
import {
  type HeadingJoin,
  ITEMS,
  setDecl,
  TITLES,
  type TwoColumnMember,
  twoColumnTemplate,
} from './frame';
import { STEP_SETS } from './reskin';
import { template5Member } from './template5';

/** The personal-details heading: a blank, the icon, a blank, the heading. */
const BLANK_ICON_TEXT: HeadingJoin = (lead, text) => html` ${lead} ${text}`;

export const template6Member: TwoColumnMember = {
  ...template5Member,
  colour: '#130264',
  leftColumn: 'sidebar',
  reskin: { column: 'rightItem', steps: STEP_SETS.G },
  contactHeadingJoin: BLANK_ICON_TEXT,
  titleDescForm: 'toolkit',
  sheet: [
    'fontStyle',
    '.icon',
    'print',
    'body',
    '.profile-pic',
    'rtl',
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
    ITEMS,
    TITLES,
    'icon2',
    '.date',
    'ul',
    'gallery',
    'a',
    'a:hover',
    'h3',
    'skill',
  ],
  rules: {
    ...template5Member.rules,
    '.icon': setDecl(
      setDecl(template5Member.rules['.icon'], 'margin-bottom', null),
      'margin-right',
      null,
    ),
  },
};

export const templateSixResume = twoColumnTemplate(template6Member);
