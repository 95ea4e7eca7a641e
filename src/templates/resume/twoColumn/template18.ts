// Template 18: template 8 with the main column re-skinned by set F, so its headings stand on a
// darker pill (the theme colour less 80 a channel); the address line fills its own row again.
import { LightenDarkenColor } from '../../toolkit/styles';
import {
  byHeader,
  reorderSheet,
  setDecl,
  TITLES,
  type TwoColumnMember,
  twoColumnTemplate,
} from './frame';
import { STEP_SETS } from './reskin';
import { template7Member } from './template7';
import { template8Member } from './template8';

const base = template8Member.rules;

export const template18Member: TwoColumnMember = {
  ...template8Member,
  colour: '#CEB899',
  reskin: { column: 'leftItem', steps: STEP_SETS.F },
  addressClass: template7Member.addressClass,
  sheet: reorderSheet(
    template8Member.sheet,
    ['h1', { after: '.sidebar' }],
    ['.section-title1', { after: '.section-title' }],
    ['icon2', { after: TITLES }],
  ),
  rules: {
    ...base,
    '.container': setDecl(base['.container'], 'margin-top', byHeader('0px', '-20px')),
    '.sidebar': template7Member.rules['.sidebar'],
    '.main-content': template7Member.rules['.main-content'],
    '.section-title1': setDecl(base['.section-title'], 'background-color', (s) =>
      LightenDarkenColor(s.theme, -80),
    ),
  },
};

export const templateEighteenResume = twoColumnTemplate(template18Member);
