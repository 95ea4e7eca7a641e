// Template 3, the base of every two-column member: a theme-coloured sidebar at the left (30%)
// with the photo and the re-skinned blocks in white, the main column (70%) with the built-in
// header. Every field holds its base form here; the other members spread this record.
import { html } from '../../../markup/safe';
import {
  BASE_BODY_ORDER,
  BASE_RULES,
  BASE_SHEET,
  ICON_TEXT,
  MINUS_30_SPACER,
  type TwoColumnMember,
  twoColumnTemplate,
} from './frame';
import { STEP_SETS } from './reskin';

export const template3Member: TwoColumnMember = {
  colour: '#B14019',
  leftColumn: 'sidebar',
  reskin: { column: 'rightItem', steps: STEP_SETS.A },
  outer: true,
  galleryBeforeOuter: false,
  mainHeader: 'headerOnly',
  gallerySpacer: MINUS_30_SPACER,
  bodySpacer: html``,
  closeContainer: true,
  signature: 'main',
  headerMode: 'main',
  addressClass: 'widthItem',
  band: {
    headerClass: 'topRight topRight1',
    wrapSpacer: html``,
    mainSpacer: (hasPhoto) =>
      hasPhoto ? html`<div class="margin10" />` : html`<div class="margin0" />`,
    columnRule: html`<p class="line" />`,
  },
  iconMode: 'none',
  iconModeFor: {},
  premarked: [],
  cutHeadings: {},
  contactHeadingJoin: ICON_TEXT,
  itemTitleClass: 'experience-title',
  experienceOrder: ['company', 'date', 'title', 'details'],
  educationOrder: ['year', 'school', 'courseWithScore'],
  referenceForm: 'spans',
  referenceEmailClass: '',
  titleDescForm: 'toolkit',
  titleDescDetail: 'div',
  listForm: 'plain',
  itemWrapper: (item) => item,
  experienceWrapper: (block) => block,
  sheet: BASE_SHEET,
  rules: BASE_RULES,
  bodyOrder: BASE_BODY_ORDER,
};

export const templateThreeResume = twoColumnTemplate(template3Member);
