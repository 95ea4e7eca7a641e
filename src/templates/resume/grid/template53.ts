// Template 53: every heading a band of white text on the theme colour in the default heading
// size (so the heading size option changes nothing) and no heading line, each boxed heading
// starting with a non-breaking space; otherwise the look of template 52 (grey chips, 470px
// boxes, 45px above, 5px under paragraphs, the toolkit's contact-icon rule, no print colour
// rule).
import { cssRule } from '../../toolkit/builders';
import { type GridMember, gridTemplate } from './frame';
import { template52Member } from './template52';
import { NBSP } from './template50';

/** The band behind every heading. */
export const band = (s: Parameters<GridMember['h2']>[0]) =>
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

export const template53Resume = gridTemplate(template53Member);
