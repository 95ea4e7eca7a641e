// Template 42: template 37 with each heading a full-width block on white under a 1px line in
// the theme colour and no title rule, and an open `marginMinus` spacer raising the content of
// six blocks, which leaves those blocks open around the rest of the page; no icons (icon mode
// empty). Templates 43 and 44 share its headings and spacer.
import { type CssDeclaration, cssRule, type TemplateSettings } from '../../toolkit/builders';
import { html } from '../../../markup/safe';
import {
  centredHeaderRules,
  dateRule,
  type FlushMember,
  flushTemplate,
  itemTitleRule,
  listIndentRule,
} from './frame';
import { template37Member } from './template37';

export type RuledLook = {
  icon: (s: TemplateSettings) => string;
  centred?: boolean;
  marginBottom: string;
  marginTop: string;
  /** no icons in the contact line, so its values need a gap of their own */
  iconless?: boolean;
};

export function ruledRules(look: RuledLook): FlushMember['rules'] {
  return (s) => {
    const title = (marginTop: string): CssDeclaration[] => [
      ['font-size', `${s.sectionS}px`],
      ['background-color', '#fff'],
      ['color', s.theme],
      ...(look.centred
        ? ([
            ['width', '100%'],
            ['text-align', 'center'],
          ] as CssDeclaration[])
        : []),
      ['border-top', `1px solid ${s.theme}`],
      ['padding-bottom', '2px'],
      ['margin-bottom', look.marginBottom],
      ['margin-top', marginTop],
    ];
    return [
      look.icon(s),
      ...centredHeaderRules(s, undefined, { iconless: look.iconless }),
      cssRule('.section-title', title(look.marginTop)),
      cssRule('.section-title1', title('0px')),
      cssRule('.experience-item, .project-item', [['margin-bottom', '10px']]),
      itemTitleRule(s),
      cssRule('.marginMinus', [['margin-top', '-10px']]),
      dateRule(s),
      listIndentRule,
    ];
  };
}

/** Template 37's icon rule with a left margin added. */
export const marginedIcon = (marginLeft: string) => (s: TemplateSettings) =>
  cssRule('.icon', [
    ['height', '20px'],
    ['width', '20px'],
    ['margin-right', '8px'],
    ['margin-left', marginLeft],
    ['margin-top', '5px'],
    ['fill', s.theme],
  ]);

export const raised: Partial<FlushMember> = {
  colour: '#481F03',
  spacers: {
    inner: {
      spacer: html`<div class= "marginMinus" />`,
      afterHeading: ['objective', 'skills'],
      afterRule: ['personalDetails', 'language', 'activity', 'Interests'],
    },
  },
};

export const template42Member: FlushMember = {
  ...template37Member,
  ...raised,
  rules: ruledRules({
    icon: marginedIcon('20px'),
    marginBottom: '3px',
    marginTop: '0px',
    iconless: true,
  }),
  iconMode: 'empty',
};

export const template42Resume = flushTemplate(template42Member);
