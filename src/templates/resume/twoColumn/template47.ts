// Template 47: the banded page with the white sidebar (`rightItem`) first, a 1px rule in the
// theme colour, then the main column (`leftItem`) inside its open spacer; nothing re-skinned.
// Headings hold their icon and text in the icon chip (bare for activities and custom sections),
// six of them cut to their first word; experience, education and title/description items hang
// on the timeline, and the icons are white on a theme-coloured square.
import { timelineBlock } from '../../toolkit/sectionBuilders';
import { html, noMarkup } from '../../../markup/safe';
import {
  byHeader,
  fixed,
  reorderSheet,
  setDecl,
  type TwoColumnMember,
  twoColumnTemplate,
} from './frame';
import { template16Member } from './template16';
import { template24Member } from './template24';

const base = template24Member.rules;

export const template47Member: TwoColumnMember = {
  ...template24Member,
  colour: '#700087',
  leftColumn: 'sidebar',
  reskin: undefined,
  outer: false,
  galleryBeforeOuter: false,
  band: {
    headerClass: 'topRight',
    wrapSpacer: noMarkup,
    mainSpacer: (hasPhoto) =>
      hasPhoto ? html`<div class="margin10" />` : html`<div class="margin0" />`,
    columnRule: html`<p class="line" />`,
  },
  iconMode: 'chip',
  iconModeFor: {
    activity: 'switch',
    section1: 'switch',
    section2: 'switch',
    section3: 'switch',
    section4: 'switch',
    section5: 'switch',
  },
  cutHeadings: {
    Certifications: 'firstWord',
    Conferences: 'firstWord',
    Research: 'firstWord',
    Grants: 'firstWord',
    Awards: 'firstWord',
    Interests: 'firstWord',
  },
  itemTitleClass: 'experience-title',
  experienceOrder: ['date', 'company', 'title', 'details'],
  itemWrapper: timelineBlock,
  experienceWrapper: (block) => html`<div>${block}</div>`,
  // The sheet is template 16's order with these changes; its parent's order is further from it.
  sheet: reorderSheet(template16Member.sheet, ['rtl', { after: 'body' }]),
  rules: {
    ...base,
    '.icon': (s) => [
      ['height', '20px'],
      ['width', '20px'],
      ['margin-right', '10px'],
      ['background-color', s.theme],
      ['padding', '8px'],
      ['border-radius', '4px'],
      ['margin-bottom', '-10px'],
      ['fill', 'white'],
    ],
    '.profile-pic': setDecl(base['.profile-pic'], 'margin-right', null),
    '.container': setDecl(base['.container'], 'margin-top', byHeader('0px', '-26px')),
    '.sidebar': fixed(
      ['background-color', '#ffffff'],
      ['width', '45%'],
      ['padding', '10px'],
      ['box-sizing', 'border-box'],
    ),
    '.main-content': fixed(['width', '54%'], ['padding', '15px'], ['box-sizing', 'border-box']),
    '.line': (s) => [
      ['width', '1px'],
      ['background-color', s.theme],
    ],
    '.section': fixed(['margin-bottom', '-10px'], ['margin-top', '-10px']),
    '.section-title': (s) => [
      ['font-size', `${s.sectionS}px`],
      ['background-color', '#fff'],
      ['color', s.theme],
      ['padding', '5px 0px'],
      ['margin-bottom', '5px'],
      ['border-bottom', `1px solid ${s.theme}`],
    ],
    '.topNamePickContainer': fixed(
      ['width', '100%'],
      ['display', 'flex'],
      ['justify-content', 'space-between'],
    ),
    '.topRight': fixed(['width', '80%']),
    '.iconView': (s) => [
      ['color', s.theme],
      ['padding', '5px 20px'],
      ['border-radius', '100px'],
      ['margin-left', '-15px'],
      ['max-width', '400px'],
    ],
  },
};

export const template47Resume = twoColumnTemplate(template47Member);
