// Template 23: template 21 with square title bands (the sidebar's white ones across its whole
// width, with black headings and icons), the company before the dates, the personal-details
// heading whole and the band header ending in its spacer.
import { colors_App } from '../../../constants/colors';
import { html } from '../../../markup/safe';
import { reorderSheet, setDecl, type TwoColumnMember, twoColumnTemplate } from './frame';
import { template3Member } from './template3';
import { template19Member } from './template19';
import { template21Member } from './template21';

const base = template21Member.rules;

export const template23Member: TwoColumnMember = {
  ...template21Member,
  colour: '#B28243',
  cutHeadings: {},
  experienceOrder: template3Member.experienceOrder,
  band: { ...template21Member.band, wrapSpacer: html`<div class="paddingBottom20" />` },
  sheet: reorderSheet(
    template21Member.sheet,
    ['.profile-pic img', { after: 'rtl' }],
    ['h1', { after: '.sidebar h2' }],
    ['icon2', { after: '.section-title1' }],
    ['.margin0', { after: '.topRight' }],
  ),
  rules: {
    ...base,
    '.icon': setDecl(base['.icon'], 'fill', colors_App.white),
    '.icon1': template19Member.rules['.icon1'],
    '.sidebar h2': template19Member.rules['.sidebar h2'],
    '.section-title': (s) => [
      ['font-size', `${s.sectionS}px`],
      ['background-color', s.theme],
      ['color', colors_App.white],
      ['padding', '5px 20px'],
      ['margin-bottom', '10px'],
    ],
    '.section-title1': (s) => [
      ['font-size', `${s.sectionS}px`],
      ['background-color', colors_App.white],
      ['color', 'white'],
      ['padding', '5px 20px'],
      ['margin-bottom', '10px'],
      ['margin-left', '-20px'],
      ['margin-right', '-20px'],
    ],
  },
};

export const templateTwentythreeResume = twoColumnTemplate(template23Member);
