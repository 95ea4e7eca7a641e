// Template 49: template 48 with the section icons reduced to nothing; the chips stay.
import { type TwoColumnMember, twoColumnTemplate } from './frame';
import { template48Member } from './template48';

export const template49Member: TwoColumnMember = {
  ...template48Member,
  rules: {
    ...template48Member.rules,
    '.icon': (s) => [
      ['height', '0px'],
      ['width', '0px'],
      ['fill', s.theme],
    ],
  },
};

export const template49Resume = twoColumnTemplate(template49Member);
