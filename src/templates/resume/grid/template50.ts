// Template 50, the grid family's model member: headings in the theme colour over a thin grey
// line, chips in the theme colour in 460px boxes, no space above the page content.
import { html, noMarkup } from '../../../markup/safe';
import { type GridMember, gridTemplate } from './frame';

export const template50Member: GridMember = {
  colour: '#700087',
  printColours: true,
  headTags: true,
  h4Colour: '#444',
  h2: (s) => [
    ['font-size', `${s.sectionS}px`],
    ['font-weight', '500'],
    ['margin-top', '-15px'],
    ['color', s.theme],
  ],
  paragraphMargin: '0',
  topPadding: '0px',
  chipBoxWidth: '460px',
  chipColour: (s) => s.theme,
  headingPadding: '0',
  headingLine: () => [
    ['content', '""'],
    ['position', 'absolute'],
    ['left', '0'],
    ['bottom', '-15px'],
    ['height', '1px'],
    ['width', '100%'],
    ['background', '#e8e8e8'],
  ],
  icon2: 'own',
  added: {},
  headingPrefix: noMarkup,
  languageSelfCenter: false,
};

export const template50Resume = gridTemplate(template50Member);

/** The leading non-breaking space of the banded members' headings. */
export const NBSP = html`&nbsp;`;
