// Template 33: template 32 with a check mark before every fixed heading and no line under any.
import { type IndentedMember, indentedTemplate, whiteHeading } from './frame';
import { template32Member } from './template32';

export const template33Member: IndentedMember = {
  ...template32Member,
  iconMode: 'tick',
  title: (s) => whiteHeading(s, ['margin-left', '0px'], ['margin-bottom', '5px']),
  objective: 'p.project-item',
  personalDetails: { ...template32Member.personalDetails, underline: true },
};

export const template33Resume = indentedTemplate(template33Member);
