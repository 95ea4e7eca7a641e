// Template 70: template 10 with every heading a bar in the theme colour, white text on it.
import { type TwoColumnMember, twoColumnTemplate } from './frame';
import { template10Member } from './template10';

const bar = (rule: string) => (s: { sectionS: number; theme: string }) =>
  [
    ['font-size', `${s.sectionS}px`],
    ['background-color', s.theme],
    ['color', 'white'],
    ['border-bottom', `${rule} solid ${s.theme}`],
    ['padding-bottom', '4px'],
    ['margin-bottom', '10px'],
  ] as const;

export const template70Member: TwoColumnMember = {
  ...template10Member,
  rules: {
    ...template10Member.rules,
    '.section-title': bar('1px'),
    '.section-title1': bar('2px'),
  },
};

export const template70Resume = twoColumnTemplate(template70Member);
