// Template 67: a gallery header (its own entry 18) and the container in one class-less `div`,
// the signature below both. A white main column of 60% first with `rightItem`, its `header`
// holding only the -30px spacer, then a theme-coloured sidebar of 40% with `leftItem`
// re-skinned with step set B. Every heading stands in the icon chip; the personal details,
// skills and the three lists are written `section-title1` wherever they are dealt.
import { colors_App } from '../../../constants/colors';
import {
  BASE_RULES,
  DATE_WHITE_GAP,
  fixed,
  reorderSheet,
  TITLES1,
  type TwoColumnMember,
  twoColumnTemplate,
} from './frame';
import { template4Member } from './template4';
import { STEP_SETS } from './reskin';
import { template24Member } from './template24';
import { template56Member } from './template56';

const px = (n: number) => `${n}px`;
const base = template24Member.rules;

export const template67Member: TwoColumnMember = {
  ...template24Member,
  colour: '#092B3E',
  ownHeaderIndex: 18,
  headerMode: 'gallery',
  leftColumn: 'main',
  reskin: { column: 'leftItem', steps: STEP_SETS.B },
  galleryBeforeOuter: false,
  signature: 'page',
  iconMode: 'chip',
  premarked: ['userDetails', 'skills', 'language', 'activity', 'Interests'],
  itemTitleClass: 'experience-title',
  // Not told as 56: the same date-first order, taken from where it is already written.
  experienceOrder: template56Member.experienceOrder,
  referenceEmailClass: '',
  // The sheet is template 4's order with these changes; its parent's order is further from it.
  sheet: reorderSheet(
    template4Member.sheet,
    ['h3', null],
    [TITLES1, null],
    ['.dateWhite', { after: '.date' }],
  ),
  rules: {
    ...base,
    ...DATE_WHITE_GAP,
    '.icon': fixed(
      ['height', '22px'],
      ['width', '22px'],
      ['margin-bottom', '-3px'],
      ['margin-right', '10px'],
      ['fill', colors_App.white],
    ),
    '.iconView': (s) => [
      ['background-color', s.theme],
      ['color', 'white'],
      ['border-radius', '5px'],
      ['padding', '5px 20px'],
      ['margin-left', '-15px'],
      ['max-width', '400px'],
    ],
    '.container': BASE_RULES['.container'],
    '.sidebar': (s) => [
      ['background-color', s.theme],
      ['color', 'white'],
      ['width', '40%'],
      ['padding', '20px'],
      ['padding-top', '0px'],
      ['box-sizing', 'border-box'],
    ],
    '.main-content': fixed(['width', '60%'], ['padding', '20px'], ['box-sizing', 'border-box']),
    '.profile-pic': BASE_RULES['.profile-pic'],
    '.section-title': (s) => [
      ['font-size', px(s.sectionS)],
      ['color', s.theme],
      ['border-bottom', `1px solid ${s.theme}`],
      ['padding-bottom', '2px'],
      ['margin-bottom', '10px'],
    ],
    '.section-title1': (s) => [
      ['font-size', px(s.sectionS)],
      ['color', '#ffffff'],
      ['border-bottom', `2px solid ${s.theme}`],
      ['padding-bottom', '2px'],
      ['margin-bottom', '10px'],
    ],
    ul: BASE_RULES.ul,
  },
};

export const template67Resume = twoColumnTemplate(template67Member);
