// Templates 40, 41 and 77: template 37 whose heading icons are drawn 0px by 0px (icon mode
// hidden; the contact icons stay), whose language, activities and interests stand as plain
// lines, the last item first, and whose Project heading two per row is styled like the others.
// 40 centres each heading across its block; 41 boxes it in a 3px border over a 0.5px rule;
// 77 is 41 with square corners and a gallery header always (entry 1 for the default header).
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

const noIcon = (s: TemplateSettings, margins: boolean) =>
  cssRule('.icon', [
    ['height', '0px'],
    ['width', '0px'],
    margins && ['margin-right', '8px'],
    margins && ['margin-top', '5px'],
    ['fill', s.theme],
  ]);

/** The rules after the headings, as template 37 writes them. */
const itemRules = (s: TemplateSettings) => [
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

/** Template 41's boxed headings, with the corners of the ordinary and of the Project heading. */
function boxedRules(corners: string): FlushMember['rules'] {
  return (s) => {
    const box = (radius: string): CssDeclaration[] => [
      ['text-align', 'center'],
      ['font-size', `${s.sectionS}px`],
      ['color', s.theme],
      ['align-self', 'center'],
      ['border-radius', radius],
      ['margin-bottom', '-2px'],
      ['display', 'inline-block'],
      ['padding', '5px 15px'],
      ['margin-top', '2px'],
      ['border', `3px solid ${s.theme}`],
      ['border-top', `3px solid ${s.theme}`],
    ];
    return [
      noIcon(s, true),
      ...centredHeaderRules(s),
      cssRule('.section', []),
      cssRule('.section-title', box(corners)),
      cssRule('.section-title1', box('10px 10px 0 0')),
      cssRule('.underline', [
        ['border-bottom', `0.5px solid ${s.theme}`],
        ['padding-bottom', '5px'],
        ['margin-top', '-2px'],
        ['margin-bottom', '7px'],
      ]),
      ...itemRules(s),
    ];
  };
}

export const template41Member: FlushMember = {
  ...template37Member,
  ...hidden,
  rules: boxedRules('10px 10px 0 0'),
};

export const template77Member: FlushMember = {
  ...template41Member,
  rules: boxedRules('0px 0px 0 0'),
  ownHeaderIndex: 1,
};

export const template40Resume = flushTemplate(template40Member);
export const template41Resume = flushTemplate(template41Member);
export const template77 = flushTemplate(template77Member);
