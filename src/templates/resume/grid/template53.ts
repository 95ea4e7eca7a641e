// Templates 53 and 54: every heading a band of white text on the theme colour in the default
// heading size (so the heading size option changes nothing) and no heading line; otherwise the
// look of template 52 (grey chips, 470px boxes, 45px above, 5px under paragraphs, the toolkit's
// contact-icon rule, no print colour rule). Template 53 starts every boxed heading with a
// non-breaking space; template 54 centres the headings, has no leading space and black `h4`s.
import { cssRule } from '../../toolkit/builders';
import { noMarkup } from '../../toolkit/safe';
import { type GridMember, gridTemplate } from './frame';
import { template52Member } from './template51';
import { NBSP } from './template50';

const band = (s: Parameters<GridMember['h2']>[0]) =>
  [
    ['padding', '10px'],
    ['background', s.theme],
    ['color', '#fff'],
    ['margin-top', '-5px'],
    ['margin-bottom', '-5px'],
  ] as const;

export const template53Member: GridMember = {
  ...template52Member,
  h2: band,
  headingPadding: '4px',
  headingLine: (s) => [
    ['content', '""'],
    ['margin-top', '10px'],
    ['position', 'absolute'],
    ['left', '0'],
    ['top', '4px'],
    ['width', '100%'],
    ['background', s.theme],
  ],
  added: {
    afterGrid: () => [
      cssRule('.selfcenter', [
        ['align-self', 'center'],
        ['background-color', '#000'],
      ]),
    ],
    afterHeadingLine: () => [cssRule('.whiteBg', [['background', '#fff']])],
    afterHintBox: () => [cssRule('.nothing', [['background', '#fff']])],
  },
  headingPrefix: NBSP,
  languageSelfCenter: true,
};

export const template54Member: GridMember = {
  ...template53Member,
  h4Colour: '#000',
  h2: (s) => [...band(s), ['text-align', 'center']],
  headingPrefix: noMarkup,
};

export const template53Resume = gridTemplate(template53Member);
export const template54Resume = gridTemplate(template54Member);
