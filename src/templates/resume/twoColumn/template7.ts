// Template 7: template 5 with its columns swapped and made equal: a white half-width sidebar at
// the left with the photo, the main column at the right with the header (nothing in it under a
// gallery header), its blocks and the signature; references as spans again.
import { noMarkup } from '../../../markup/safe';
import {
  fixed,
  reorderSheet,
  setDecl,
  TITLES,
  type TwoColumnMember,
  twoColumnTemplate,
} from './frame';
import { template5Member } from './template5';

const base = template5Member.rules;

export const template7Member: TwoColumnMember = {
  ...template5Member,
  colour: '#4C013A',
  leftColumn: 'sidebar',
  mainHeader: 'headerOnly',
  gallerySpacer: noMarkup,
  referenceForm: 'spans',
  referenceEmailClass: 'breakWord',
  sheet: reorderSheet(
    template5Member.sheet,
    ['li', null],
    ['.icon', { after: 'fontStyle' }],
    ['.profile-pic', { after: 'body' }],
    ['.profile-pic img', { after: 'h1' }],
    ['.container', { after: '.profile-pic img' }],
    ['.main-content', { after: 'icon2' }],
    ['signStyles', { after: '.main-content' }],
    ['h3', { after: 'a:hover' }],
  ),
  rules: {
    ...base,
    '.icon': (s) => [
      ['height', '20px'],
      ['width', '20px'],
      ['fill', s.theme],
    ],
    '.sidebar': setDecl(base['.sidebar'], 'width', '50%'),
    '.main-content': fixed(['width', '50%'], ['padding', '20px'], ['box-sizing', 'border-box']),
    [TITLES]: setDecl(base[TITLES], 'margin-bottom', null),
  },
};

export const templatesevenResume = twoColumnTemplate(template7Member);
