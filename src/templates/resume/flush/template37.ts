// Template 37, the model member of the family: headings in the theme colour as plain text over
// a 2px rule, items flush under them, no spacers. The other members are told as this one with
// a listed set of changes, so their records start from this one.
import { cssRule } from '../../toolkit/builders';
import { EDUCATION_SCHOOL_FIRST, EXPERIENCE_DATE_FIRST } from '../../toolkit/singleColumn';
import {
  centredHeaderRules,
  FLUSH_BODY_ORDER,
  type FlushMember,
  flushTemplate,
  iconRule,
  itemTitleRules,
  listIndentRule,
  roundedTitle,
  titleRule,
} from './frame';

/** How a member varies template 37's plain headings. */
export type PlainHeadingLook = {
  /** the heading's own bottom border, where it replaces the title rule's line */
  titleBorder?: boolean;
  /** a `.section-title1` rule like `.section-title`, for the Project heading two per row */
  title1?: boolean;
  /** no icons in the contact line, so its values need a gap of their own */
  iconless?: boolean;
};

/** Template 37's own rules, with a member's changes to its headings. */
export function plainHeadingRules(look: PlainHeadingLook = {}): FlushMember['rules'] {
  return (s) => {
    const title = roundedTitle(s);
    if (look.titleBorder) title.push(['border-bottom', `4px solid ${s.theme}`]);
    return [
      iconRule(s, s.theme),
      ...centredHeaderRules(s, undefined, { iconless: look.iconless }),
      cssRule('.section', [['margin-bottom', '-10px']]),
      cssRule('.section-title', title),
      look.title1 === true && cssRule('.section-title1', title),
      titleRule(s, !look.titleBorder),
      cssRule('.experience-item, .project-item', [['margin-bottom', '10px']]),
      ...itemTitleRules(s),
      listIndentRule,
    ];
  };
}

export const template37Member: FlushMember = {
  colour: '#1B0661',
  bodyOrder: FLUSH_BODY_ORDER,
  rules: plainHeadingRules(),
  iconMode: 'switch',
  experienceOrder: EXPERIENCE_DATE_FIRST,
  educationOrder: EDUCATION_SCHOOL_FIRST,
  lists: 'bullets',
  objective: 'p.project-item',
  referenceEmail: 'breakWord',
  spacers: {},
  twoUp: { facts: true, experience: true, education: true, project: 'rowAndItems' },
  reads: 'strict',
  missingCustomList: 'headingOnly',
};

export const template37Resume = flushTemplate(template37Member);
