// Template 56, the first gallery-header member: a gallery header always (its own entry 25 for
// -1), then an open -20px spacer that holds the rest of the body and pulls both columns up, and
// two white columns of half the page each, the sidebar first with `rightItem`. Headings are the
// text alone over a 2px rule; item titles are `experience-title`, the job's dates first.
import { html, noMarkup } from '../../../markup/safe';
import { BASE_RULES, fixed, reorderSheet, type TwoColumnMember, twoColumnTemplate } from './frame';
import { template7Member } from './template7';
import { template24Member } from './template24';

const px = (n: number) => `${n}px`;
const base = template24Member.rules;

/** The open spacer under the gallery header: it holds both columns up to the end of the body. */
export const MINUS_20_SPACER = html`<div class="marginTopMinus20forSpl" />`;

export const template56Member: TwoColumnMember = {
  ...template24Member,
  colour: '#4C013A',
  ownHeaderIndex: 25,
  headerMode: 'gallery',
  leftColumn: 'sidebar',
  reskin: undefined,
  outer: false,
  galleryBeforeOuter: false,
  mainHeader: 'none',
  gallerySpacer: noMarkup,
  bodySpacer: MINUS_20_SPACER,
  iconMode: 'none',
  itemTitleClass: 'experience-title',
  experienceOrder: ['date', 'company', 'title', 'details'],
  // The sheet is template 7's order with these changes; its parent's order is further from it.
  sheet: reorderSheet(template7Member.sheet, ['h3', null], ['.profile-pic', { after: 'rtl' }]),
  rules: {
    ...base,
    '.icon': (s) => [
      ['height', '0px'],
      ['width', '20px'],
      ['fill', s.theme],
    ],
    '.profile-pic': BASE_RULES['.profile-pic'],
    '.container': BASE_RULES['.container'],
    '.sidebar': fixed(
      ['background-color', '#ffffff'],
      ['width', '50%'],
      ['padding', '10px'],
      ['box-sizing', 'border-box'],
    ),
    '.main-content': fixed(['width', '50%'], ['padding', '10px'], ['box-sizing', 'border-box']),
    '.section-title': (s) => [
      ['font-size', px(s.sectionS)],
      ['color', s.theme],
      ['border-bottom', `2px solid ${s.theme}`],
      ['padding-bottom', '5px'],
      ['margin-bottom', '10px'],
    ],
  },
};

export const template56Resume = twoColumnTemplate(template56Member);
