// Templates 29, 32 and 33: headings as white blocks of the full content width with a 1px line
// under them, the skills indented like the other lists. 29 draws its icons at zero size and
// writes the objective in a div; 32 draws them and moves the heading 20px left while they
// show; 33 is 32 with a check mark before every fixed heading and no line under any.
import { drawnIcon, type IndentedMember, indentedTemplate, zeroIcon } from './frame';
import { template25Member } from './template25';

export const template29Member: IndentedMember = {
  ...template25Member,
  colour: '#481F03',
  iconMode: 'hidden',
  icon: zeroIcon,
  title: (s) => [
    ['font-size', `${s.sectionS}px`],
    ['background-color', '#fff'],
    ['color', s.theme],
    ['margin-left', '0px'],
    ['border-bottom', `1px solid ${s.theme}`],
    ['padding-bottom', '2px'],
    ['margin-bottom', '5px'],
  ],
  underline: false,
  skillsIndented: true,
  objective: 'div.project-item',
  personalDetails: { ...template25Member.personalDetails, underline: false },
};

export const template32Member: IndentedMember = {
  ...template29Member,
  iconMode: 'switch',
  icon: (s) => drawnIcon(s, true),
  title: (s) => [
    ['font-size', `${s.sectionS}px`],
    ['background-color', '#fff'],
    ['color', s.theme],
    ['margin-left', s.headerIcon ? '-20px' : '0px'],
    ['border-bottom', `1px solid ${s.theme}`],
    ['padding-bottom', '2px'],
    ['margin-bottom', '5px'],
  ],
  sectionUl: false,
};

export const template33Member: IndentedMember = {
  ...template32Member,
  iconMode: 'tick',
  title: (s) => [
    ['font-size', `${s.sectionS}px`],
    ['background-color', '#fff'],
    ['color', s.theme],
    ['margin-left', '0px'],
    ['margin-bottom', '5px'],
  ],
  objective: 'p.project-item',
  personalDetails: { ...template32Member.personalDetails, underline: true },
};

export const template29Resume = indentedTemplate(template29Member);
export const template32Resume = indentedTemplate(template32Member);
export const template33Resume = indentedTemplate(template33Member);
