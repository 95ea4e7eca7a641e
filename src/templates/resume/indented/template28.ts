// Templates 28, 30, 31 and 75: headings as white blocks of the full content width, no rule
// under them, the skills indented like the other lists. 28 draws its icons at zero size; 75
// draws them and indents the facts further two per row; 30 draws them, puts a line over each
// heading moved 50px left and leaves six blocks open with a spacer; 31 is 30 moved left only
// while icons show, with a tight date dash and the facts' wrappers as in template 25.
import type { TemplateSettings } from '../../toolkit/builders';
import { EXPERIENCE_DATE_FIRST } from '../../toolkit/singleColumn';
import { drawnIcon, type IndentedMember, indentedTemplate, zeroIcon, whiteHeading } from './frame';
import { template25Member } from './template25';

export const template28Member: IndentedMember = {
  ...template25Member,
  colour: '#481F03',
  iconMode: 'hidden',
  icon: zeroIcon,
  title: (s) => whiteHeading(s, ['margin-bottom', '5px']),
  underline: false,
  skillsIndented: true,
};

/** Template 30's heading, with its left shift and its bottom margin. */
function overlinedTitle(shift: (s: TemplateSettings) => string, marginBottom: string) {
  return (s: TemplateSettings) =>
    whiteHeading(
      s,
      ['margin-left', shift(s)],
      ['border-top', `1px solid ${s.theme}`],
      ['padding-bottom', '2px'],
      ['margin-bottom', marginBottom],
      ['margin-top', '0px'],
    );
}

export const template30Member: IndentedMember = {
  ...template28Member,
  iconMode: 'switch',
  icon: (s) => drawnIcon(s, true),
  section: [],
  title: overlinedTitle(() => '-50px', '3px'),
  sectionUl: false,
  marginMinus: ['objective', 'personalDetails', 'skills', 'lists'],
  personalDetails: { ...template28Member.personalDetails, outer: 'indent' },
};

export const template31Member: IndentedMember = {
  ...template30Member,
  title: overlinedTitle((s) => (s.headerIcon ? '-20px' : '0px'), '9px'),
  personalDetails: { ...template30Member.personalDetails, outer: 'wrapper' },
  experienceOrder: ['dateTight', ...EXPERIENCE_DATE_FIRST.slice(1)],
};

export const template75Member: IndentedMember = {
  ...template28Member,
  iconMode: 'switch',
  icon: (s) => drawnIcon(s, true),
  personalDetails: { ...template28Member.personalDetails, twoUpIndent: 'ml80' },
};

export const template28Resume = indentedTemplate(template28Member);
export const template30Resume = indentedTemplate(template30Member);
export const template31Resume = indentedTemplate(template31Member);
export const template75Resume = indentedTemplate(template75Member);
