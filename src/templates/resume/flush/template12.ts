// Template 12: template 11's bars with round ends, pulled left and further onto the rule, the
// dates before each job's title and the job's description in a span.
import { cssRule } from '../../toolkit/builders';
import { EXPERIENCE_DATE_FIRST } from '../../toolkit/singleColumn';
import { icon2, marGinZero } from '../../toolkit/styles';
import {
  centredHeaderRules,
  dateRule,
  type FlushMember,
  flushTemplate,
  iconRule,
  itemTitleRule,
  listIndentRule,
} from './frame';
import { barred, sectionPulledUp, titleBar } from './template11';
import { template37Member } from './template37';

/**
 * Builds the member record by laying barred over template 37's record and the keys below over
 * both, then hands it to flushTemplate. The order of the spreads matters: barred placed first
 * would lose its objective, spacers and twoUp to template 37's.
 */
export const template12Member: FlushMember = {
  ...template37Member,
  ...barred,
  colour: '#4285f4',
  // titleBar writes font size, fill and white text before these shape pairs and display after
  // them, so the pairs need only give padding, corners and margins.
  rules: (s) => [
    iconRule(s, '#ffffff'),
    ...centredHeaderRules(s, false),
    sectionPulledUp,
    titleBar(s.sectionS, s.theme, [
      ['padding', '6px 20px'],
      ['border-radius', '40px 40px 40px 40px'],
      ['margin-bottom', '-14px'],
      ['margin-left', '-10px'],
    ]),
    cssRule('.underline', [
      ['border-bottom', `2px solid ${s.theme}`],
      ['padding-bottom', '5px'],
      ['margin-bottom', '10px'],
    ]),
    icon2(s.theme),
    cssRule('.experience-item, .project-item', [['margin-bottom', '10px']]),
    itemTitleRule(s),
    dateRule(s, '14px'),
    marGinZero,
    listIndentRule,
  ],
  experienceOrder: EXPERIENCE_DATE_FIRST.map((p) => (p === 'details' ? 'detailsInSpan' : p)),
  referenceEmail: '',
};

export const templateTwelveResume = flushTemplate(template12Member);
