// Template 74: template 11's bars with rounded corners over a 1px rule, chips for the lists,
// and template 1's spacers (the page pulled up, six blocks left open).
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
import { barred, titleBar } from './template11';
import { template37Member } from './template37';

export const template74Member: FlushMember = {
  ...template37Member,
  ...barred,
  colour: '#710153',
  bodyOrder: WRAP_FIRST_BODY_ORDER,
  rules: (s) => [
    iconRule(s, '#ffffff', { nudge: 'margin-bottom', hideWithIcons: true }),
    ...centredHeaderRules(s),
    cssRule('.section', [
      ['margin-top', '-10px'],
      ['margin-bottom', '-20px'],
      ['align-items', 'center'],
    ]),
    titleBar(s.sectionS, s.theme, [
      ['padding', '3px 20px'],
      ['border-radius', '10px 10px 10px 10px'],
      ['margin-bottom', '-10px'],
      ['border-bottom', `1px solid ${s.theme}`],
    ]),
    cssRule('.underline', [
      ['height', '1px'],
      ['border-bottom', `1px solid ${s.theme}`],
      ['padding-bottom', '5px'],
      ['margin-top', '1px'],
      ['margin-bottom', '10px'],
    ]),
    ...spacedItemRules(s),
  ],
  lists: 'pills',
  spacers: PULLED_UP_AND_OPEN,
};

export const template74Resume = flushTemplate(template74Member);
