// Templates 38, 39 and 79: template 37 without icons in its headings or its contact line (icon
// mode empty) and with the Project heading two per row styled like the others. Template 39
// draws each heading's own 4px line in place of the title rule; template 79 is template 38
// under its own name (the editor opens it with start values of its own).
import { type FlushMember, flushTemplate } from './frame';
import { plainHeadingRules, template37Member } from './template37';

export const template38Member: FlushMember = {
  ...template37Member,
  rules: plainHeadingRules({ title1: true }),
  iconMode: 'empty',
};

export const template39Member: FlushMember = {
  ...template38Member,
  rules: plainHeadingRules({ title1: true, titleBorder: true }),
};

export const template38Resume = flushTemplate(template38Member);
export const template39Resume = flushTemplate(template39Member);
export const template79 = flushTemplate(template38Member);
