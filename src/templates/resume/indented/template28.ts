// Template 28: headings as white blocks of the full content width, no rule under them, the
// skills indented like the other lists, icons drawn at zero size.
import { type IndentedMember, indentedTemplate, zeroIcon, whiteHeading } from './frame';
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

export const template28Resume = indentedTemplate(template28Member);
