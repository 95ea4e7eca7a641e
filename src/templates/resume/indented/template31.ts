// Template 31: template 30 moved left only while icons show, with a wider gap under the
// heading, a tight date dash and the facts' wrappers as in template 25.
import { EXPERIENCE_DATE_FIRST } from '../../toolkit/singleColumn';
import { type IndentedMember, indentedTemplate } from './frame';
import { overlinedTitle, template30Member } from './template30';

export const template31Member: IndentedMember = {
  ...template30Member,
  title: overlinedTitle((s) => (s.headerIcon ? '-20px' : '0px'), '9px'),
  personalDetails: { ...template30Member.personalDetails, outer: 'wrapper' },
  experienceOrder: ['dateTight', ...EXPERIENCE_DATE_FIRST.slice(1)],
};

export const template31Resume = indentedTemplate(template31Member);
