// Template 6: template 5 mirrored, the white sidebar on the left re-skinned with set G (its
// underlines lose their class, its spacers go), the toolkit's title/description blocks, which
// stay open in the main column up to the header's end tag.
import { html } from '../../../markup/safe';
import {
  type HeadingJoin,
  reorderSheet,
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
  sheet: reorderSheet(
    template5Member.sheet,
    ['.icon', { after: 'fontStyle' }],
    ['.profile-pic', { after: 'body' }],
    ['.profile-pic img', { after: 'rtl' }],
    ['li', { after: '.sidebar' }],
    ['signStyles', { after: '.main-content' }],
    ['icon2', { after: TITLES }],
    ['a', { after: 'gallery' }],
    ['h3', { after: 'a:hover' }],
  ),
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
