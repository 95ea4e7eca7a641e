// Template 68: template 67 with its own gallery entry 12 and every heading a bar of the theme
// colour, in either column.
import { type Decls, type TwoColumnMember, twoColumnTemplate } from './frame';
import { template67Member } from './template67';

const bar: Decls = (s) => [
  ['font-size', `${s.sectionS}px`],
  ['background-color', s.theme],
  ['color', 'white'],
  ['border-bottom', `1px solid ${s.theme}`],
  ['padding-bottom', '2px'],
  ['margin-bottom', '10px'],
];

export const template68Member: TwoColumnMember = {
  ...template67Member,
  ownHeaderIndex: 12,
  rules: { ...template67Member.rules, '.section-title': bar, '.section-title1': bar },
};

export const template68Resume = twoColumnTemplate(template68Member);
