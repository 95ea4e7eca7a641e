// Template 41: template 40's markup, each heading boxed in a 3px border over a 0.5px rule, and
// section blocks without template 37's negative spacing.
import { type CssDeclaration, cssRule } from '../../toolkit/builders';
import { centredHeaderRules, type FlushMember, flushTemplate } from './frame';
import { itemRules, noIcon, template40Member } from './template40';

/** Template 41's boxed headings, with the corners of the ordinary and of the Project heading. */
export function boxedRules(corners: string): FlushMember['rules'] {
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
  ...template40Member,
  rules: boxedRules('10px 10px 0 0'),
};

export const template41Resume = flushTemplate(template41Member);
