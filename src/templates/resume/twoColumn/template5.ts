// Template 5: the main column on the left with the header, its blocks and the signature inside
// the `header` element, a white sidebar on the right; every heading led by its icon, its own
// title/description blocks, references as a name over a list, nothing re-skinned.
import { BODY_ORDER } from '../../toolkit/builders';
import { html } from '../../../markup/safe';
import {
  fixed,
  type HeadingJoin,
  ITEMS,
  reorderSheet,
  TITLES,
  TITLES1,
  type TwoColumnMember,
  twoColumnTemplate,
} from './frame';
import { template3Member } from './template3';

const base = template3Member.rules;

/** The personal-details heading: the icon, two blanks, the heading. */
const ICON_TWO_BLANKS_TEXT: HeadingJoin = (lead, text) => html`${lead}  ${text}`;

export const template5Member: TwoColumnMember = {
  ...template3Member,
  colour: '#4D1099',
  leftColumn: 'main',
  reskin: undefined,
  outer: false,
  mainHeader: 'holdsColumn',
  iconMode: 'switch',
  contactHeadingJoin: ICON_TWO_BLANKS_TEXT,
  experienceOrder: ['date', 'company', 'title', 'details'],
  educationOrder: ['year', 'school', 'course', 'score'],
  titleDescForm: 'own',
  referenceForm: 'list',
  bodyOrder: BODY_ORDER,
  sheet: reorderSheet(
    template3Member.sheet,
    ['.section-title1', null],
    [TITLES1, null],
    ['h1', { after: '.container' }],
    ['h3', { after: 'h1' }],
    ['icon2', { after: '.profile-pic' }],
    ['.icon', { after: '.contact-info div' }],
    ['li', { after: 'ul' }],
  ),
  rules: {
    ...base,
    h1: (s) => [
      ['font-size', `${s.nameS}px`],
      ['margin-bottom', '5px'],
    ],
    '.sidebar': fixed(
      ['background-color', '#ffffff'],
      ['width', '30%'],
      ['padding', '20px'],
      ['box-sizing', 'border-box'],
    ),
    '.icon': (s) => [
      ['height', '20px'],
      ['width', '20px'],
      ['margin-bottom', '-2px'],
      ['margin-right', '5px'],
      ['fill', s.theme],
    ],
    '.section-title': (s) => [
      ['font-size', `${s.sectionS}px`],
      ['color', s.theme],
      ['border-bottom', `2px solid ${s.theme}`],
      ['padding-bottom', '5px'],
      ['margin-bottom', '10px'],
    ],
    [ITEMS]: fixed(['margin-bottom', '15px']),
    [TITLES]: (s) => [
      ['font-weight', 'bold'],
      ['margin-bottom', '5px'],
      s.subHeadingColor !== '' && ['color', s.subHeadingColor],
    ],
    ul: fixed(['padding-left', '20px'], ['list-style-type', 'disc'], ['color', '#2c3e50']),
    // A list item breaks inside a word only where the word is longer than the line (breaking
    // anywhere split ordinary words in the narrow sidebar, "Ja vaScript"); right-to-left, an
    // item without right-to-left letters (a phone number, an e-mail) keeps its own order.
    li: (s) => [['overflow-wrap', 'break-word'], s.RTL && ['unicode-bidi', 'plaintext']],
  },
};

export const templateFiveResume = twoColumnTemplate(template5Member);
