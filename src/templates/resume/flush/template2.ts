// Template 2: headings as bands filled with the theme colour (white text and icons) over a 2px
// rule, the company before the dates, and tolerant reads. The skill-style rules and the gallery
// header's rules stand among the member's own rules.
import { cssRule } from '../../toolkit/builders';
import {
  centredHeaderRules,
  type FlushMember,
  flushTemplate,
  GALLERY_STYLE,
  itemTitleRules,
  listIndentRule,
  SKILL_STYLE,
  WRAP_FIRST_BODY_ORDER,
} from './frame';
import { template37Member } from './template37';

/** Template 2's rules, with the band's bottom margin (how far it is pulled onto its rule). */
export function bandedRules(bandMarginBottom: string): FlushMember['rules'] {
  return (s) => [
    cssRule('.icon', [
      ['height', '20px'],
      ['margin-right', '8px'],
      ['margin-top', '5px'],
      ['width', '20px'],
      ['fill', '#ffffff'],
    ]),
    ...centredHeaderRules(s),
    cssRule('.section', [
      ['margin-top', '-10px'],
      ['margin-bottom', '10px'],
    ]),
    SKILL_STYLE,
    cssRule('.section-title', [
      ['font-size', `${s.sectionS}px`],
      ['background-color', s.theme],
      ['color', 'white'],
      ['padding', '2px 20px'],
      ['margin-bottom', bandMarginBottom],
    ]),
    cssRule('.underline', [
      ['border-bottom', `2px solid ${s.theme}`],
      ['padding-bottom', '5px'],
      ['margin-bottom', '10px'],
    ]),
    cssRule('.experience-item, .project-item', [['margin-bottom', '10px']]),
    ...itemTitleRules(s),
    GALLERY_STYLE,
    listIndentRule,
  ];
}

export const template2Member: FlushMember = {
  ...template37Member,
  colour: '#780D2C',
  bodyOrder: WRAP_FIRST_BODY_ORDER,
  rules: bandedRules('-10px'),
  experienceOrder: ['company', 'date', 'title', 'details'],
  educationOrder: ['school', 'year', 'course', 'scorePlain'],
  lists: 'pills',
  objective: 'p',
  referenceEmail: '',
  twoUp: { ...template37Member.twoUp, project: 'row' },
  reads: 'tolerant',
};

export const templateTwoResume = flushTemplate(template2Member);
