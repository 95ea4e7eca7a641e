// Template 38: template 37 without icons in its headings or its contact line (icon mode empty)
// and with the Project heading two per row styled like the others.
import { type FlushMember, flushTemplate } from './frame';
import { plainHeadingRules, template37Member } from './template37';

export const template38Member: FlushMember = {
  ...template37Member,
  rules: plainHeadingRules({ title1: true, iconless: true }),
  iconMode: 'empty',
};

export const template38Resume = flushTemplate(template38Member);
