// Template 64: template 24's blocks on the banded page with a gallery header always (its own
// entry 7, also when the option is missing): an always empty band row, a theme-coloured left
// column with `rightItem` re-skinned with step set D, the open `p.line` between the columns,
// and the right column held by an open spacer chosen by the photo. The container stays open.
import { colors_App } from '../../../constants/colors';
import {
  byHeader,
  DATE_WHITE_GAP,
  type Decls,
  fixed,
  reorderSheet,
  type TwoColumnMember,
  twoColumnTemplate,
} from './frame';
import { template23Member } from './template23';
import { STEP_SETS } from './reskin';
import { template24Member } from './template24';
import { template3Member } from './template3';

const px = (n: number) => `${n}px`;
const base = template24Member.rules;

const iconRule = (fill: string): Decls =>
  fixed(
    ['height', '20px'],
    ['width', '20px'],
    ['margin-top', '5px'],
    ['margin-right', '10px'],
    ['fill', fill],
  );

export const template64Member: TwoColumnMember = {
  ...template24Member,
  colour: '#34568B',
  ownHeaderIndex: 7,
  missingHeaderIndex: 7,
  leftColumn: 'sidebar',
  reskin: { column: 'rightItem', steps: STEP_SETS.D },
  outer: false,
  galleryBeforeOuter: false,
  closeContainer: false,
  band: { ...template3Member.band },
  // The sheet is template 23's order with these changes; its parent's order is further from it.
  sheet: reorderSheet(
    template23Member.sheet,
    ['.profile-pic', null],
    ['.topRight', null],
    ['.marginTopBack', null],
    ['.padding10', null],
    ['h3', null],
    ['.dateWhite', { after: '.date' }],
  ),
  rules: {
    ...base,
    ...DATE_WHITE_GAP,
    '.icon': iconRule(colors_App.white),
    '.icon1': iconRule('#000'),
    '.container': (s) => [
      ['font-family', s.fontFamily],
      ['display', 'flex'],
      ['flex-wrap', 'wrap'],
      ['margin-top', byHeader('0px', '-10px')(s)],
    ],
    '.sidebar': (s) => [
      ['background-color', s.theme],
      ['color', '#fff'],
      ['width', '40%'],
      ['padding', '8px'],
      ['box-sizing', 'border-box'],
    ],
    '.sidebar h2': fixed(['color', '#000']),
    '.main-content': fixed(
      ['width', '58%'],
      ['padding-left', '8px'],
      ['padding-top', '20px'],
      ['box-sizing', 'border-box'],
    ),
    '.line': (s) => [
      ['width', '1px'],
      ['background-color', s.theme],
    ],
    '.section-title': (s) => [
      ['font-size', px(s.sectionS)],
      ['background-color', s.theme],
      ['color', colors_App.white],
      ['padding', '5px 20px'],
      ['margin-bottom', '10px'],
      ['border-radius', '0 200px 200px 0'],
    ],
    '.section-title1': (s) => [
      ['font-size', px(s.sectionS)],
      ['background-color', colors_App.white],
      ['color', 'white'],
      ['padding', '5px 20px'],
      ['margin-bottom', '10px'],
      ['margin-right', '-20px'],
    ],
    '.topNamePickContainer': fixed(
      ['width', '100%'],
      ['display', 'flex'],
      ['margin-top', '0px'],
      ['justify-content', 'space-between'],
    ),
    '.margin0': fixed(['margin-top', '-20px']),
    '.margin10': fixed(['margin-top', '-35px']),
  },
};

export const template64Resume = twoColumnTemplate(template64Member);
