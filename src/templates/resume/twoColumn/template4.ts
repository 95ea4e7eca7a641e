// Template 4: template 3 with every heading in an icon chip, five headings written white before
// placement, its own title/description blocks (nothing left open), the main column on the left
// and the sidebar (re-skinned with set B) on the right, and the signature below both columns.
import { colors_App } from '../../../constants/colors';
import {
  fixed,
  ITEMS,
  reorderSheet,
  setDecl,
  type TwoColumnMember,
  twoColumnTemplate,
} from './frame';
import { STEP_SETS } from './reskin';
import { template3Member } from './template3';

const base = template3Member.rules;

export const template4Member: TwoColumnMember = {
  ...template3Member,
  colour: '#092B3E',
  leftColumn: 'main',
  reskin: { column: 'leftItem', steps: STEP_SETS.B },
  signature: 'page',
  iconMode: 'chip',
  premarked: ['userDetails', 'skills', 'Interests', 'activity', 'language'],
  experienceOrder: ['date', 'company', 'title', 'details'],
  educationOrder: ['year', 'school', 'course', 'score'],
  titleDescForm: 'own',
  sheet: reorderSheet(
    template3Member.sheet,
    ['.icon', { after: 'signStyles' }],
    ['.iconView', { after: 'rtl' }],
    ['h1', { after: '.section-title' }],
    ['h3', { after: 'h1' }],
    ['a', { after: 'gallery' }],
  ),
  rules: {
    ...base,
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
      ['border-radius', '100px'],
      ['padding', '5px 20px'],
      ['margin-left', '-15px'],
      ['max-width', '400px'],
    ],
    '.section-title': (s) => [
      ['font-size', `${s.sectionS}px`],
      ['color', s.theme],
      ['border-bottom', `1px solid ${s.theme}`],
      ['padding-bottom', '2px'],
      ['margin-bottom', '10px'],
    ],
    h1: setDecl(base.h1, 'margin-top', null),
    '.section-title1': setDecl(
      setDecl(base['.section-title1'], 'padding-bottom', '2px'),
      'font-weight',
      null,
    ),
    [ITEMS]: fixed(['margin-bottom', '15px']),
  },
};

export const templateFourResume = twoColumnTemplate(template4Member);
