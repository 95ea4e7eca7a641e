// Template 76: template 56's page without its spacer (both columns drawn up by their own negative
// margins instead, the left one by the header choice), its own gallery entry 2, and every heading
// a pill of the theme colour holding a white section icon and the text.
import { byHeader, fixed, reorderSheet, type TwoColumnMember, twoColumnTemplate } from './frame';
import { template8Member } from './template8';
import { html } from '../../../markup/safe';
import { template56Member } from './template56';

const px = (n: number) => `${n}px`;
const base = template56Member.rules;

export const template76Member: TwoColumnMember = {
  ...template56Member,
  colour: '#46180A',
  ownHeaderIndex: 2,
  bodySpacer: html``,
  iconMode: 'switch',
  // The sheet is template 8's order with these changes; its parent's order is further from it.
  sheet: reorderSheet(template8Member.sheet, ['h3', null]),
  rules: {
    ...base,
    '.icon': fixed(
      ['height', '20px'],
      ['width', '20px'],
      ['margin-top', '5px'],
      ['margin-right', '10px'],
      ['fill', '#ffffff'],
    ),
    '.sidebar': (s) => [
      ['background-color', '#ffffff'],
      ['width', '50%'],
      ['padding', '20px'],
      ['box-sizing', 'border-box'],
      ['margin-top', byHeader('-15px', '-25px')(s)],
    ],
    '.main-content': fixed(
      ['margin-top', '-25px'],
      ['width', '50%'],
      ['padding', '20px'],
      ['box-sizing', 'border-box'],
    ),
    '.section': fixed(['margin-bottom', '-10px'], ['margin-top', '-10px']),
    '.section-title': (s) => [
      ['font-size', px(s.sectionS)],
      ['background-color', s.theme],
      ['color', 'white'],
      ['padding', '5px 20px'],
      ['border-radius', '20px'],
      ['margin-bottom', '10px'],
    ],
  },
};

export const template76 = twoColumnTemplate(template76Member);
