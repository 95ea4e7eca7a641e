// Template 40: template 37 whose heading icons are drawn 0px by 0px (icon mode hidden; the
// contact icons stay), whose language, activities and interests stand as plain lines, the last
// item first, and whose Project heading two per row is styled like the others; each heading is
// centred across its block.
import { type CssDeclaration, cssRule, type TemplateSettings } from '../../toolkit/builders';
import {
  centredHeaderRules,
  type FlushMember,
  flushTemplate,
  itemTitleRules,
  listIndentRule,
} from './frame';
import { template37Member } from './template37';

const hidden: Partial<FlushMember> = { iconMode: 'hidden', lists: 'reversedLines' };

export const noIcon = (s: TemplateSettings, margins: boolean) =>
  cssRule('.icon', [
    ['height', '0px'],
    ['width', '0px'],
    margins && ['margin-right', '8px'],
    margins && ['margin-top', '5px'],
    ['fill', s.theme],
  ]);

/** The rules after the headings, as template 37 writes them. */
export const itemRules = (s: TemplateSettings) => [
  cssRule('.experience-item, .project-item', [['margin-bottom', '10px']]),
  ...itemTitleRules(s),
  listIndentRule,
];

export const template40Member: FlushMember = {
  ...template37Member,
  ...hidden,
  rules: (s) => {
    const title: CssDeclaration[] = [
      ['font-size', `${s.sectionS}px`],
      ['color', s.theme],
      ['align-self', 'center'],
      ['border-radius', '10px 10px 0 0'],
      ['margin-bottom', '-2px'],
      ['display', 'inline-block'],
      ['width', '100%'],
      ['text-align', 'center'],
      ['margin-top', '2px'],
    ];
    return [
      noIcon(s, false),
      ...centredHeaderRules(s),
      cssRule('.section', [['margin-bottom', '-10px']]),
      cssRule('.section-title', title),
      cssRule('.section-title1', title),
      cssRule('.underline', [
        ['border-bottom', `2px solid ${s.theme}`],
        ['padding-bottom', '5px'],
        ['margin-bottom', '7px'],
      ]),
      ...itemRules(s),
    ];
  },
};

export const template40Resume = flushTemplate(template40Member);
