// Templates 51 and 52: template 50 with grey chips in 470px boxes, 45px above the page content,
// 5px under every paragraph, a 0.5px heading line in the theme colour and no print colour rule.
// Template 51 writes no `head` tags; template 52 keeps them, pulls its headings in by 5px above
// and below, draws the line over the heading and styles a gallery header's contact icons with
// the toolkit's rule.
import { cssRule } from '../../toolkit/builders';
import { GREY_CHIPS, type GridMember, gridTemplate } from './frame';
import { template50Member } from './template50';

export const template51Member: GridMember = {
  ...template50Member,
  printColours: false,
  headTags: false,
  paragraphMargin: '0 0 5px 0',
  topPadding: '45px',
  chipBoxWidth: '470px',
  chipColour: GREY_CHIPS,
  headingLine: (s) => [
    ['content', '""'],
    ['position', 'absolute'],
    ['left', '0'],
    ['bottom', '-15px'],
    ['height', '0.5px'],
    ['width', '100%'],
    ['background', s.theme],
  ],
  added: { afterHintBox: () => [cssRule('.headerView', [['text-align', 'center']])] },
};

export const template52Member: GridMember = {
  ...template51Member,
  headTags: true,
  h2: (s) => [
    ['font-size', `${s.sectionS}px`],
    ['font-weight', '500'],
    ['margin-top', '-5px'],
    ['margin-bottom', '-5px'],
    ['color', s.theme],
  ],
  headingLine: (s) => [
    ['content', '""'],
    ['margin-top', '10px'],
    ['position', 'absolute'],
    ['left', '0'],
    ['top', '-15px'],
    ['height', '0.5px'],
    ['width', '100%'],
    ['background', s.theme],
  ],
  icon2: 'toolkit',
  added: {},
};

export const template51Resume = gridTemplate(template51Member);
export const template52Resume = gridTemplate(template52Member);
