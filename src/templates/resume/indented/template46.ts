// Template 46: template 45 whose section icons take no room.
import { type IndentedMember, indentedTemplate, zeroIcon } from './frame';
import { template45Member } from './template45';

export const template46Member: IndentedMember = {
  ...template45Member,
  iconMode: 'hidden',
  icon: zeroIcon,
};

export const template46Resume = indentedTemplate(template46Member);
