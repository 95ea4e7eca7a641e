// Template 77: template 41 with square corners and a gallery header always (entry 1 for the
// default header).
import { type FlushMember, flushTemplate } from './frame';
import { boxedRules, template41Member } from './template41';

export const template77Member: FlushMember = {
  ...template41Member,
  rules: boxedRules('0px 0px 0 0'),
  ownHeaderIndex: 1,
};

export const template77 = flushTemplate(template77Member);
