// Template 25, the model member of the family: rounded headings in the theme colour over a 2px
// rule, icons switched by `headerIcon`. The other members are told as this one with a listed
// set of changes, so their records start from this one.
import { EXPERIENCE_DATE_FIRST } from '../../toolkit/singleColumn';
import { roundedTitle } from '../flush/frame';
import { drawnIcon, type IndentedMember, indentedTemplate } from './frame';

/** Template 25, the model member; every other member's record starts from it. */
export const template25Member: IndentedMember = {
  colour: '#1B0661',
  iconMode: 'switch',
  icon: (s) => drawnIcon(s),
  section: [['margin-bottom', '-10px']],
  title: roundedTitle,
  title1: false,
  underline: true,
  items1: false,
  sectionUl: true,
  paddingPlus3: false,
  skillsIndented: false,
  objective: 'p.project-item',
  personalDetails: { underline: true, outer: 'wrapper', twoUpIndent: 'ml60' },
  experienceOrder: EXPERIENCE_DATE_FIRST,
  project: 'row',
};

export const template25Resume = indentedTemplate(template25Member);
