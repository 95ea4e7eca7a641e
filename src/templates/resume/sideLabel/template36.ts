// Template 36: template 35 with four changes to its style sheet: the icons' fill, the item
// indent, one list reset in place of two, and the list indent's rule last.
import { cssRule } from '../../toolkit/builders';
import { type SideLabelMember, sideLabelTemplate } from './frame';
import { barRules, type BarLook, LOOK_35, template35Member } from './template35';

const LOOK_36: BarLook = {
  ...LOOK_35,
  iconFill: (s) => (s.headerIcon ? s.theme : '#fff'),
  itemIndent: '135px',
  listReset: [cssRule('.section li', [['margin-left', '0px']])],
  listIndentLast: true,
};

export const template36Member: SideLabelMember = {
  ...template35Member,
  rules: (s) => barRules(s, LOOK_36),
};

export const template36Resume = sideLabelTemplate(template36Member);
