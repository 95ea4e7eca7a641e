// Template 1, the family's first member: section titles are filled tabs in the theme colour
// standing on a thin rule of the same colour; a `margin0` spacer after the header pulls the page
// up, and a `btnMargin` spacer closes six of the blocks.
import { cssRule } from '../../toolkit/builders';
import {
  centredHeaderRules,
  type FlushMember,
  flushTemplate,
  iconRule,
  PULLED_UP_AND_OPEN,
  spacedItemRules,
  WRAP_FIRST_BODY_ORDER,
} from './frame';
import { template37Member } from './template37';

export const templateOneMember: FlushMember = {
  ...template37Member,
  colour: '#710153',
  bodyOrder: WRAP_FIRST_BODY_ORDER,
  rules: (s) => [
    iconRule(s, 'white', { nudge: 'margin-bottom', hideWithIcons: true }),
    ...centredHeaderRules(s),
    cssRule('.section', [
      ['margin-top', '-10px'],
      ['margin-bottom', '-20px'],
    ]),
    cssRule('.section-title', [
      ['font-size', `${s.sectionS}px`],
      ['background-color', s.theme],
      ['color', 'white'],
      ['padding', '3px 20px'],
      ['border-radius', '10px 10px 0 0'],
      ['margin-bottom', '-10px'],
      ['display', 'inline-block'],
    ]),
    cssRule('.underline', [
      ['height', '1px'],
      ['border-bottom', `1px solid ${s.theme}`],
      ['padding-bottom', '5px'],
      ['margin-top', '-3px'],
      ['margin-bottom', '10px'],
    ]),
    ...spacedItemRules(s),
  ],
  lists: 'pills',
  objective: 'p',
  referenceEmail: 'breakWord',
  spacers: PULLED_UP_AND_OPEN,
  twoUp: { facts: true, experience: true, education: true, project: 'row' },
  missingCustomList: 'nothing',
};

export const templateOneResume = flushTemplate(templateOneMember);
