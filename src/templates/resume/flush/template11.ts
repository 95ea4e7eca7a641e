// Template 11: template 37 with its section titles drawn as bars filled with the theme colour
// (white text, white icons) and everything under the header pulled up by the open `margin0`
// spacer; the Project block keeps its title bar with two per row. Templates 12 and 74 share
// its bars and spacer.
import { cssRule } from '../../toolkit/builders';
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
} from './frame';
import { template37Member } from './template37';

/** What the barred members share. */
export const barred: Partial<FlushMember> = {
  objective: 'p',
  spacers: { afterHeader: MARGIN_ZERO },
  twoUp: { ...template37Member.twoUp, project: 'row' },
};

/** A filled title bar: the theme colour behind white text, with the member's own shape. */
export function titleBar(sectionS: number, theme: string, shape: [string, string][]): string {
  return cssRule('.section-title', [
    ['font-size', `${sectionS}px`],
    ['background-color', theme],
    ['color', 'white'],
    ...shape,
    ['display', 'inline-block'],
  ]);
}

export const sectionPulledUp = cssRule('.section', [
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

export const templateElevenResume = flushTemplate(template11Member);
