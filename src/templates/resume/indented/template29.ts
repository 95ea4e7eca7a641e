// Templates 29, 32 and 33: headings as white blocks of the full content width with a 1px line
// under them, the skills indented like the other lists. 29 draws its icons at zero size and
// writes the objective in a div; 32 draws them and moves the heading 20px left while they
// show; 33 is 32 with a check mark before every fixed heading and no line under any.
import type { TemplateSettings } from '../../toolkit/builders';
import { drawnIcon, type IndentedMember, indentedTemplate, zeroIcon, whiteHeading } from './frame';
import { template25Member } from './template25';

/** Template 29's heading: a line under it, shifted left by `shift`. */
function underlinedTitle(shift: (s: TemplateSettings) => string) {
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

export const template32Member: IndentedMember = {
  ...template29Member,
  iconMode: 'switch',
  icon: (s) => drawnIcon(s, true),
  title: underlinedTitle((s) => (s.headerIcon ? '-20px' : '0px')),
  sectionUl: false,
};

export const template33Member: IndentedMember = {
  ...template32Member,
  iconMode: 'tick',
  title: (s) => whiteHeading(s, ['margin-left', '0px'], ['margin-bottom', '5px']),
  objective: 'p.project-item',
  personalDetails: { ...template32Member.personalDetails, underline: true },
};

export const template29Resume = indentedTemplate(template29Member);
export const template32Resume = indentedTemplate(template32Member);
export const template33Resume = indentedTemplate(template33Member);
