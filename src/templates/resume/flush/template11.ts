// Templates 11, 12 and 74: template 37 with its section titles drawn as bars filled with the
// theme colour (white text, white icons) and everything under the header pulled up by the open
// `margin0` spacer; the Project block keeps its title bar with two per row.
import { cssRule } from '../../toolkit/builders';
import { EXPERIENCE_DATE_FIRST } from '../../toolkit/singleColumn';
import { icon2, marGinZero } from '../../toolkit/styles';
import {
  centredHeaderRules,
  dateRule,
  type FlushMember,
  flushTemplate,
  GALLERY_STYLE,
  iconRule,
  itemTitleRule,
  listIndentRule,
  MARGIN_ZERO,
  PULLED_UP_AND_OPEN,
  spacedItemRules,
  WRAP_FIRST_BODY_ORDER,
} from './frame';
import { template37Member } from './template37';

const barred: Partial<FlushMember> = {
  objective: 'p',
  spacers: { afterHeader: MARGIN_ZERO },
  twoUp: { ...template37Member.twoUp, project: 'row' },
};

/** A filled title bar: the theme colour behind white text, with the member's own shape. */
function titleBar(sectionS: number, theme: string, shape: [string, string][]): string {
  return cssRule('.section-title', [
    ['font-size', `${sectionS}px`],
    ['background-color', theme],
    ['color', 'white'],
    ...shape,
    ['display', 'inline-block'],
  ]);
}

const sectionPulledUp = cssRule('.section', [
  ['margin-bottom', '-10px'],
  ['margin-top', '-10px'],
]);

export const template11Member: FlushMember = {
  ...template37Member,
  ...barred,
  colour: '#452369',
  rules: (s) => [
    iconRule(s, '#ffffff'),
    ...centredHeaderRules(s, cssRule('.marginMinusForthisItem', [['margin-top', '0px']])),
    sectionPulledUp,
    titleBar(s.sectionS, s.theme, [
      ['padding', '5px 20px'],
      ['border-radius', '0 0 0 0'],
      ['margin-bottom', '-10px'],
    ]),
    cssRule('.underline', [
      ['border-bottom', `2px solid ${s.theme}`],
      ['padding-bottom', '5px'],
      ['margin-bottom', '10px'],
    ]),
    cssRule('.experience-item, .project-item', [['margin-bottom', '5px']]),
    itemTitleRule(s),
    marGinZero,
    dateRule(s, '14px'),
    icon2(s.theme),
    GALLERY_STYLE,
    listIndentRule,
  ],
  referenceEmail: '',
};

export const template12Member: FlushMember = {
  ...template37Member,
  ...barred,
  colour: '#4285f4',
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

export const template74Member: FlushMember = {
  ...template37Member,
  ...barred,
  colour: '#710153',
  bodyOrder: WRAP_FIRST_BODY_ORDER,
  rules: (s) => [
    iconRule(s, '#ffffff', { nudge: 'margin-bottom', hideWithIcons: true }),
    ...centredHeaderRules(s),
    cssRule('.section', [
      ['margin-top', '-10px'],
      ['margin-bottom', '-20px'],
      ['align-items', 'center'],
    ]),
    titleBar(s.sectionS, s.theme, [
      ['padding', '3px 20px'],
      ['border-radius', '10px 10px 10px 10px'],
      ['margin-bottom', '-10px'],
      ['border-bottom', `1px solid ${s.theme}`],
    ]),
    cssRule('.underline', [
      ['height', '1px'],
      ['border-bottom', `1px solid ${s.theme}`],
      ['padding-bottom', '5px'],
      ['margin-top', '1px'],
      ['margin-bottom', '10px'],
    ]),
    ...spacedItemRules(s),
  ],
  lists: 'pills',
  spacers: PULLED_UP_AND_OPEN,
};

export const templateElevenResume = flushTemplate(template11Member);
export const templateTwelveResume = flushTemplate(template12Member);
export const template74Resume = flushTemplate(template74Member);
