// Template 75: template 28 whose section icons are drawn and whose facts are indented further
// two per row.
import { drawnIcon, type IndentedMember, indentedTemplate } from './frame';
import { template28Member } from './template28';

export const template75Member: IndentedMember = {
  ...template28Member,
  iconMode: 'switch',
  icon: (s) => drawnIcon(s, true),
  personalDetails: { ...template28Member.personalDetails, twoUpIndent: 'ml80' },
};

export const template75Resume = indentedTemplate(template75Member);
