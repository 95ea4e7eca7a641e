// Template 71: a gallery header (its own entry 6), then a white main column of 70% first, whose
// `header` holds an open -30px spacer round `rightItem` and the signature, and a white sidebar
// of 30% with `leftItem`. Headings take their icon from the empty set (a blank, the text) over
// a 2px rule; a reference is the name over a list.
import { BASE_RULES, fixed, reorderSheet, type TwoColumnMember, twoColumnTemplate } from './frame';
import { template24Member } from './template24';
import { template5Member } from './template5';
import { template56Member } from './template56';

const base = template24Member.rules;

export const template71Member: TwoColumnMember = {
  ...template24Member,
  colour: '#955251',
  ownHeaderIndex: 6,
  headerMode: 'gallery',
  leftColumn: 'main',
  reskin: undefined,
  outer: false,
  galleryBeforeOuter: false,
  mainHeader: 'holdsColumn',
  iconMode: 'emptySet',
  itemTitleClass: 'experience-title',
  // Not told as 5 or 56: the same date-first order, sheet order, heading rule and `li` rule,
  // taken from where they are already written.
  experienceOrder: template56Member.experienceOrder,
  referenceForm: 'listIfNamed',
  // The sheet is template 5's order with these changes; its parent's order is further from it.
  sheet: reorderSheet(template5Member.sheet, ['h3', null]),
  rules: {
    ...base,
    '.container': BASE_RULES['.container'],
    '.sidebar': fixed(
      ['background-color', '#ffffff'],
      ['width', '30%'],
      ['padding', '20px'],
      ['padding-top', '0px'],
      ['box-sizing', 'border-box'],
    ),
    '.main-content': BASE_RULES['.main-content'],
    '.profile-pic': BASE_RULES['.profile-pic'],
    '.icon': (s) => [
      ['height', '20px'],
      ['width', '20px'],
      ['margin-bottom', '-2px'],
      ['margin-right', '5px'],
      ['fill', s.theme],
    ],
    '.section-title': template56Member.rules['.section-title'],
    // Breaking anywhere split ordinary words ("Ja vaScript"): the list rule that breaks a word
    // only where it is longer than the line.
    li: template5Member.rules.li,
  },
};

export const template71 = twoColumnTemplate(template71Member);
