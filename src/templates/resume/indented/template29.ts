// Template 29: headings as white blocks of the full content width with a 1px line under them,
// the skills indented like the other lists, icons drawn at zero size and the objective in a div.
import type { TemplateSettings } from '../../toolkit/builders';
import { type IndentedMember, indentedTemplate, zeroIcon, whiteHeading } from './frame';
import { template25Member } from './template25';

/** Template 29's heading: a line under it, shifted left by `shift`. */
export function underlinedTitle(shift: (s: TemplateSettings) => string) {
  return (s: TemplateSettings) =>
    whiteHeading(
      s,
      ['margin-left', shift(s)],
      ['border-bottom', `1px solid ${s.theme}`],
      ['padding-bottom', '2px'],
      ['margin-bottom', '5px'],
    );
}

export const template29Member: IndentedMember = {
  ...template25Member,
  colour: '#481F03',
  iconMode: 'hidden',
  icon: zeroIcon,
  title: underlinedTitle(() => '0px'),
  underline: false,
  skillsIndented: true,
  objective: 'div.project-item',
  personalDetails: { ...template25Member.personalDetails, underline: false },
};

export const template29Resume = indentedTemplate(template29Member);
