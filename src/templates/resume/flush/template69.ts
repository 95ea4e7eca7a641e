// Template 69: template 2 with plain bullet lists and a band pulled 1px (not 10px) onto its rule.
import { type FlushMember, flushTemplate } from './frame';
import { bandedRules, template2Member } from './template2';

export const template69Member: FlushMember = {
  ...template2Member,
  rules: bandedRules('-1px'),
  lists: 'bullets',
};

export const template69resume = flushTemplate(template69Member);
