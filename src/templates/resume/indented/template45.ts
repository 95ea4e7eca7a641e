// Template 45: template 26 with a 1px frame, centred text and a width of 100% for its heading
// box, every section pulled up, a wider page margin, the facts indented further two per row and
// classes of its own for Project two per row.
import { type IndentedMember, indentedTemplate, whiteHeading } from './frame';
import { template26Member } from './template26';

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

export const template45Resume = indentedTemplate(template45Member);
