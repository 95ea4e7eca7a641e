// Template 35: each label is the section's icon (always drawn), a grey bar 150px by 5px and the
// heading with a 1px line in the theme colour along its top; the content is pulled up beside
// the label and indented (items 145px; lists and facts 120px), with fillers so a short block
// reaches past its label.
import { colors_App } from '../../../constants/colors';
import { cssRule, type TemplateSettings } from '../../toolkit/builders';
import { centredHeaderRules, dateRule } from '../flush/frame';
import { labelColumn, type LabelLayout, type SideLabelMember, sideLabelTemplate } from './frame';

/** The style sheet's four places in which template 36 differs from template 35. */
export type BarLook = {
  iconFill: (s: TemplateSettings) => string;
  itemIndent: string;
  listReset: readonly string[];
  /** the list indent's rule after the bar's (last), or before it */
  listIndentLast: boolean;
};

const LIST_INDENT = cssRule('.ml95', [['margin-left', '120px']]);

export function barRules(s: TemplateSettings, look: BarLook): (string | false)[] {
  return [
    cssRule('.icon', [
      ['height', '20px'],
      ['width', '20px'],
      ['margin-left', '-7px'],
      ['fill', look.iconFill(s)],
      // Right-to-left the icon's line is aligned right, over the content beside the label:
      // the rest of the line as its right margin keeps it in the label column.
      s.RTL && ['margin-right', 'calc(100% - 13px)'],
    ]),
    ...centredHeaderRules(s),
    cssRule('.section', [['min-height', '100px']]),
    cssRule('.section-title', [
      ['font-size', `${s.sectionS}px`],
      ['background-color', '#fff'],
      ['color', s.theme],
      ['border-top', `1px solid ${s.theme}`],
      ['padding-bottom', '2px'],
      ['margin-bottom', '3px'],
      ['margin-top', '0px'],
      ['margin-left', '-10px'],
      labelColumn('110px'),
    ]),
    cssRule('.experience-item, .project-item', [
      ['margin-bottom', '10px'],
      ['margin-left', look.itemIndent],
    ]),
    cssRule('.experience-title, .project-title', [
      ['font-weight', 'bold'],
      ['margin-top', '10px'],
      ['color', s.subHeadingColor],
    ]),
    ...look.listReset,
    cssRule('.marginMinus', [['margin-top', '-10px']]),
    dateRule(s),
    cssRule('.marginMinusForthisItem', [['margin-top', '-28px']]),
    cssRule('.marginMinusForthisItem40', [['margin-top', '-40px']]),
    cssRule('.marginMinusForthisItem30', [['margin-top', '-15px']]),
    cssRule('.marginMinusForthisItem20', [['margin-top', '-30px']]),
    !look.listIndentLast && LIST_INDENT,
    cssRule('.underline', [
      ['width', '150px'],
      ['height', '5px'],
      ['margin-left', '-20px'],
      ['background-color', colors_App.attchamentBorder],
    ]),
    look.listIndentLast && LIST_INDENT,
  ];
}

export const LOOK_35: BarLook = {
  iconFill: () => '#fff',
  itemIndent: '145px',
  listReset: [
    cssRule('.section1 li', [['margin-left', '0px']]),
    cssRule('.section1 ul', [['padding-left', '0px']]),
  ],
  listIndentLast: false,
};

/** Icon and bar before the heading, after the first spacer, which pulls the label up. */
const label = (first: LabelLayout['before'][number], after: LabelLayout['after']) => ({
  before: [first, 'icon', 'bar'] as const,
  after,
});

const ITEMS = label('marginMinusForthisItem20', ['marginMinusForthisItem']);
const LISTS = label('marginMinusForthisItem20', ['marginMinus', 'marginMinusForthisItem40']);

export const template35Member: SideLabelMember = {
  colour: '#481F03',
  rules: (s) => barRules(s, LOOK_35),
  iconMode: 'always',
  labels: {
    objective: label('marginMinusForthisItem30', ['marginMinus', 'marginMinusForthisItem40']),
    personalDetails: label('marginMinusForthisItem30', ['marginMinusForthisItem40', 'marginMinus']),
    experience: ITEMS,
    education: ITEMS,
    skills: LISTS,
    lists: LISTS,
    reference: ITEMS,
  },
  titleDesc: ITEMS,
  itemsWrapped: false,
  fillers: true,
  twoUp: 'facts',
};

export const template35Resume = sideLabelTemplate(template35Member);
