// Template 80: template 65 with a light grey left column and the right column's headings in a
// 2px box of the theme colour.
import { fixed, type TwoColumnMember, twoColumnTemplate } from './frame';
import { template65Member } from './template65';

const px = (n: number) => `${n}px`;

export const template80Member: TwoColumnMember = {
  ...template65Member,
  rules: {
    ...template65Member.rules,
    '.sidebar': fixed(
      ['background-color', '#e4e4e4'],
      ['width', '50%'],
      ['padding', '20px'],
      ['box-sizing', 'border-box'],
    ),
    '.section-title': (s) => [
      ['font-size', px(s.sectionS)],
      ['color', s.theme],
      ['padding', '5px'],
      ['margin-bottom', '10px'],
      ['border', `2px solid ${s.theme}`],
    ],
  },
};

export const template80 = twoColumnTemplate(template80Member);
