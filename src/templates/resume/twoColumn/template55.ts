// Template 55: template 27 without the rules above and below the headings, the squares drawn
// only while the icons are on (ATS mode leaves them alone), and a full-width band row raised by
// 18px with the photo and the name set 30px lower.
import type { TemplateSettings } from '../../toolkit/builders';
import { type Decls, fixed, setDecl, type TwoColumnMember, twoColumnTemplate } from './frame';
import { template27Member } from './template27';

const base = template27Member.rules;

/** The heading's square, while the icons are on. */
const square =
  (fill: (s: TemplateSettings) => string): Decls =>
  (s) =>
    s.headerIcon
      ? [
          ['background-color', fill(s)],
          ['width', '30px'],
          ['height', '30px'],
        ]
      : [];

const withoutRules = (decls: Decls) =>
  setDecl(setDecl(decls, 'border-top', null), 'border-bottom', null);

export const template55Member: TwoColumnMember = {
  ...template27Member,
  rules: {
    ...base,
    '.profile-pic': fixed(
      ['width', '100px'],
      ['height', '100px'],
      ['border-radius', '0%'],
      ['overflow', 'hidden'],
      ['margin-left', '20px'],
      ['margin-top', '30px'],
      ['margin-right', '10px'],
      ['margin-bottom', '20px'],
    ),
    '.section-title1': withoutRules(base['.section-title1']),
    '.section-title1 .left-box': square(() => '#fff'),
    '.section-title': withoutRules(base['.section-title']),
    '.section-title .left-box': square((s) => s.theme),
    '.topNamePickContainer': fixed(
      ['width', '100%'],
      ['display', 'flex'],
      ['margin-top', '-18px'],
      ['justify-content', 'space-between'],
    ),
    '.marginTopBack': fixed(['margin-top', '30px'], ['margin-bottom', '10px']),
  },
};

export const template55Resume = twoColumnTemplate(template55Member);
