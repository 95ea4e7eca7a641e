// Template 19: template 13's banded page with a black sidebar re-skinned with set D (white title
// bands with black headings and icons, white item titles, grey dates), every item title
// `project-title`, the band header of the single class `topRight`, and rules for the main
// column's spacers.
import {
  byHeader,
  fixed,
  ITEMS,
  setDecl,
  TITLES,
  type TwoColumnMember,
  twoColumnTemplate,
} from './frame';
import { STEP_SETS } from './reskin';
import { template13Member } from './template13';

const base = template13Member.rules;

/** The toolkit's `marGinZero` text, written as the sheet entry `.margin0`. */
const MARGIN_ZERO = fixed(['margin-top', '-20px']);

export const template19Member: TwoColumnMember = {
  ...template13Member,
  colour: '#8A204D',
  reskin: { column: 'rightItem', steps: STEP_SETS.D },
  itemTitleClass: 'project-title',
  band: { ...template13Member.band, headerClass: 'topRight' },
  sheet: [
    'fontStyle',
    '.icon',
    '.icon1',
    'print',
    'body',
    '.profile-pic',
    'rtl',
    '.profile-pic img',
    '.container',
    '.margin0',
    '.sidebar',
    'skill',
    '.sidebar h2',
    '.sidebar li',
    '.main-content',
    '.line',
    'signStyles',
    '.contact-info',
    '.contact-info div',
    '.section',
    '.section-title',
    '.section-title1',
    ITEMS,
    TITLES,
    'h1',
    '.project-title1',
    '.date',
    'ul',
    'a',
    'a:hover',
    '.topNamePickContainer',
    '.topRight',
    '.marginTopBack',
    '.padding10',
    '.margin10',
    'icon2',
    'gallery',
    'h3',
  ],
  rules: {
    ...base,
    '.icon1': setDecl(base['.icon'], 'fill', '#000'),
    '.container': setDecl(base['.container'], 'margin-top', byHeader('0px', '-10px')),
    '.margin0': MARGIN_ZERO,
    '.sidebar': fixed(
      ['background-color', '#000'],
      ['color', '#fff'],
      ['width', '40%'],
      ['padding', '20px'],
      ['box-sizing', 'border-box'],
    ),
    '.sidebar h2': fixed(['color', '#000']),
    '.sidebar li': fixed(['color', '#fff']),
    '.section': fixed(['margin-bottom', '-7px'], ['margin-top', '-7px']),
    '.section-title1': (s) => [
      ['font-size', `${s.sectionS}px`],
      ['background-color', '#fff'],
      ['color', 'white'],
      ['padding', '5px 20px'],
      ['margin-bottom', '10px'],
    ],
    h1: setDecl(base.h1, 'margin-bottom', '10px'),
    '.project-title1': fixed(['font-weight', 'bold'], ['color', '#fff']),
    '.topNamePickContainer': fixed(
      ['width', '100%'],
      ['margin-bottom', '10px'],
      ['display', 'flex'],
      ['margin-top', '0px'],
      ['justify-content', 'space-between'],
    ),
    '.marginTopBack': fixed(['margin-top', '0px'], ['margin-bottom', '-4px']),
    '.padding10': fixed(['padding-bottom', '10px']),
    '.margin10': fixed(['margin-top', '-35px']),
  },
};

export const templatenineteenResume = twoColumnTemplate(template19Member);
