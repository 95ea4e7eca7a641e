// Template 58: template 56 with its own gallery entry 7 and no rule under any heading.
import { setDecl, type TwoColumnMember, twoColumnTemplate } from './frame';
import { template56Member } from './template56';

export const template58Member: TwoColumnMember = {
  ...template56Member,
  ownHeaderIndex: 7,
  rules: {
    ...template56Member.rules,
    '.section-title': setDecl(template56Member.rules['.section-title'], 'border-bottom', null),
  },
};

export const template58Resume = twoColumnTemplate(template58Member);
