// Template 8: template 7 with every heading a pill filled with the theme colour and white
// section icons, the columns and sections pulled closer together, and the address line sharing
// its row with the phone and e-mail lines.
import {
  byHeader,
  fixed,
  reorderSheet,
  setDecl,
  type TwoColumnMember,
  twoColumnTemplate,
} from './frame';
import { template7Member } from './template7';

const base = template7Member.rules;

export const template8Member: TwoColumnMember = {
  ...template7Member,
  colour: '#46180A',
  addressClass: '',
  sheet: reorderSheet(
    template7Member.sheet,
    ['h1', { after: '.profile-pic img' }],
    ['.section', { after: '.contact-info div' }],
    ['icon2', { after: 'a' }],
    ['gallery', { after: 'skill' }],
    ['h3', 'last'],
  ),
  rules: {
    ...base,
    '.icon': fixed(
      ['height', '20px'],
      ['width', '20px'],
      ['margin-top', '5px'],
      ['margin-right', '10px'],
      ['fill', '#ffffff'],
    ),
    '.sidebar': setDecl(base['.sidebar'], 'margin-top', byHeader('-15px', '-25px')),
    '.main-content': setDecl(base['.main-content'], 'margin-top', '-25px', 'first'),
    '.section': fixed(['margin-bottom', '-10px'], ['margin-top', '-10px']),
    '.section-title': (s) => [
      ['font-size', `${s.sectionS}px`],
      ['background-color', s.theme],
      ['color', 'white'],
      ['padding', '5px 20px'],
      ['border-radius', '20px'],
      ['margin-bottom', '10px'],
    ],
  },
};

export const templateEightResume = twoColumnTemplate(template8Member);
