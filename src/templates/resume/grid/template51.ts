// Template 51: template 50 with grey chips in 470px boxes, 45px above the page content, 5px
// under every paragraph, a 0.5px heading line in the theme colour, no print colour rule and no
// `head` tags.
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

export const template51Resume = gridTemplate(template51Member);
