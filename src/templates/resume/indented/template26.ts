// Templates 26, 45 and 46: headings in a white box framed in the theme colour, no rule under
// them, the skills indented like the other lists. 45 frames them 1px and centres them, pulls
// every section up, widens the page margin and has classes of its own for Project two per
// row; 46 is 45 with icons that take no room.
import { type IndentedMember, indentedTemplate, zeroIcon, whiteHeading } from './frame';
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

export const template45Member: IndentedMember = {
  ...template26Member,
  paddingPlus3: true,
  section: [
    ['margin-bottom', '-10px'],
    ['margin-top', '-10px'],
  ],
  title: (s) =>
    whiteHeading(
      s,
      ['padding', '4px 0px'],
      ['width', '100%'],
      ['text-align', 'center'],
      ['margin-bottom', '5px'],
      ['border', `1px solid ${s.theme}`],
    ),
  title1: true,
  items1: true,
  personalDetails: { ...template26Member.personalDetails, twoUpIndent: 'ml80' },
  project: 'rowAndItems',
};

export const template46Member: IndentedMember = {
  ...template45Member,
  iconMode: 'hidden',
  icon: zeroIcon,
};

export const template26Resume = indentedTemplate(template26Member);
export const template45Resume = indentedTemplate(template45Member);
export const template46Resume = indentedTemplate(template46Member);
