// Template 32: template 29 whose section icons are drawn while `headerIcon` is true, each
// heading then moved 20px left.
import { drawnIcon, type IndentedMember, indentedTemplate } from './frame';
import { template29Member, underlinedTitle } from './template29';

export const template32Member: IndentedMember = {
  ...template29Member,
  iconMode: 'switch',
  icon: (s) => drawnIcon(s, true),
  title: underlinedTitle((s) => (s.headerIcon ? '-20px' : '0px')),
  sectionUl: false,
};

export const template32Resume = indentedTemplate(template32Member);
