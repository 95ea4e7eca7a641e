// Template 39: template 38 with each heading's own 4px line in place of the title rule.
import { type FlushMember, flushTemplate } from './frame';
import { plainHeadingRules } from './template37';
import { template38Member } from './template38';

export const template39Member: FlushMember = {
  ...template38Member,
  rules: plainHeadingRules({ title1: true, titleBorder: true, iconless: true }),
};

export const template39Resume = flushTemplate(template39Member);
