// Template 34: the section headings run across the page on white with a 1px line in the theme
// colour along their top and no line below; the content is pulled up beside them by open
// spacers and indented (items 155px, lists and facts 135px). No icon anywhere in its own
// markup; the title/description and custom blocks are the flush family's.
import { type CssDeclaration, cssRule } from '../../toolkit/builders';
import { centredHeaderRules, dateRule, itemTitleRule } from '../flush/frame';
import { labelColumn, type SideLabelMember, sideLabelTemplate } from './frame';

function headingRule(
  selector: string,
  s: { sectionS: number; theme: string },
  marginLeft: string,
  marginBottom: string,
  label: CssDeclaration | false = false,
) {
  return cssRule(selector, [
    ['font-size', `${s.sectionS}px`],
    ['background-color', '#fff'],
    ['color', s.theme],
    ['margin-left', marginLeft],
    ['border-top', `1px solid ${s.theme}`],
    ['padding-bottom', '2px'],
    ['margin-bottom', marginBottom],
    ['margin-top', '0px'],
    label,
  ]);
}

export const template34Member: SideLabelMember = {
  colour: '#481F03',
  rules: (s) => [
    cssRule('.icon', [
      ['height', '20px'],
      ['width', '20px'],
      ['margin-right', '8px'],
      ['margin-left', '20px'],
      ['margin-top', '5px'],
      ['fill', '#fff'],
    ]),
    ...centredHeaderRules(s, undefined, { iconless: true }),
    headingRule('.section-title', s, '0px', '3px', labelColumn('125px')),
    headingRule('.section-title1', s, '-60px', '40px'),
    cssRule('.experience-item, .project-item', [
      ['margin-bottom', '10px'],
      ['margin-left', '155px'],
    ]),
    cssRule('.experience-item1, .project-item1', [['margin-bottom', '10px']]),
    cssRule('.project-item', [['margin-bottom', '10px']]),
    itemTitleRule(s),
    cssRule('.section1 li', [['margin-left', '0px']]),
    cssRule('.section1 ul', [['padding-left', '0px']]),
    cssRule('.marginMinus', [['margin-top', '-10px']]),
    dateRule(s),
    cssRule('.marginMinusForthisItem', [['margin-top', '-28px']]),
    cssRule('.marginMinusForthisItem40', [['margin-top', '-40px']]),
    cssRule('.ml95', [['margin-left', '135px']]),
  ],
  iconMode: 'empty',
  labels: {
    objective: { before: [], after: ['marginMinus', 'bar', 'marginMinusForthisItem40'] },
    personalDetails: { before: [], after: ['marginMinusForthisItem40', 'bar', 'marginMinus'] },
    experience: { before: [], after: ['bar', 'marginMinusForthisItem'] },
    education: { before: [], after: ['bar', 'marginMinusForthisItem'] },
    skills: { before: [], after: ['marginMinus', 'bar', 'marginMinusForthisItem40'] },
    lists: { before: [], after: ['bar', 'marginMinus', 'marginMinusForthisItem40'] },
    reference: { before: [], after: ['bar', 'marginMinusForthisItem'] },
  },
  titleDesc: 'flush',
  itemsWrapped: true,
  fillers: false,
  twoUp: 'factsAndItems',
};

export const template34Resume = sideLabelTemplate(template34Member);
