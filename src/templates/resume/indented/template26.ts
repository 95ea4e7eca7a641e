// Template 26: headings in a white box framed 2px in the theme colour, no rule under them, the
// skills indented like the other lists.
import { type IndentedMember, indentedTemplate, whiteHeading } from './frame';
import { template25Member } from './template25';

export const template26Member: IndentedMember = {
  ...template25Member,
  colour: '#481F03',
  icon: (s) => [
    ['height', '20px'],
    ['width', '20px'],
    ['margin-right', '8px'],
    ['margin-left', '20px'],
    ['margin-bottom', '-2px'],
    ['fill', s.theme],
  ],
  title: (s) =>
    whiteHeading(
      s,
      ['padding', '5px 0px'],
      ['padding-left', '7px'],
      ['margin-bottom', '5px'],
      ['border', `2px solid ${s.theme}`],
    ),
  underline: false,
  skillsIndented: true,
};

export const template26Resume = indentedTemplate(template26Member);
