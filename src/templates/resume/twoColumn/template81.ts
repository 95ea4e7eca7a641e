// Template 81: template 80 with its own gallery entry 7, 7px inside the heading boxes, and the
// left column's headings as white text on a bar of the theme colour set off by a white border.
import { setDecl, type TwoColumnMember, twoColumnTemplate } from './frame';
import { template80Member } from './template80';

const px = (n: number) => `${n}px`;

export const template81Member: TwoColumnMember = {
  ...template80Member,
  ownHeaderIndex: 7,
  rules: {
    ...template80Member.rules,
    '.section-title': setDecl(template80Member.rules['.section-title'], 'padding', '7px'),
    '.section-title1': (s) => [
      ['font-size', px(s.sectionS)],
      ['color', '#fff'],
      ['padding', '7px'],
      ['background-color', s.theme],
      ['margin-bottom', '10px'],
      ['border', '4px solid #fff'],
    ],
  },
};

export const template81 = twoColumnTemplate(template81Member);
