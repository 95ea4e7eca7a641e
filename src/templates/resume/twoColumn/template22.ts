// Template 22: template 21 with the columns swapped (the white main column first with
// `rightItem`, the re-skinned sidebar at the right), no column rule, both inside an outer `div`
// after the gallery header, the container closed; the main column's bands rounded at both ends,
// the personal-details heading whole and the band header ending in its spacer.
import { html, noMarkup } from '../../../markup/safe';
import { fixed, reorderSheet, type TwoColumnMember, twoColumnTemplate } from './frame';
import { STEP_SETS } from './reskin';
import { template21Member } from './template21';

const base = template21Member.rules;

export const template22Member: TwoColumnMember = {
  ...template21Member,
  colour: '#121A0D',
  leftColumn: 'main',
  reskin: { column: 'leftItem', steps: STEP_SETS.D },
  cutHeadings: {},
  outer: true,
  galleryBeforeOuter: true,
  closeContainer: true,
  band: {
    ...template21Member.band,
    wrapSpacer: html`<div class="paddingBottom20" />`,
    columnRule: noMarkup,
  },
  sheet: reorderSheet(
    template21Member.sheet,
    ['rtl', { after: '.profile-pic' }],
    ['h1', { after: 'rtl' }],
    ['.margin0', { after: '.padding10' }],
  ),
  rules: {
    ...base,
    // The later radius decides: rounded at both ends.
    '.section-title': (s) => [...base['.section-title'](s), ['border-radius', '200px']],
    '.topRight': fixed(['margin-left', '20px'], ['width', '80%']),
    '.padding10': fixed(['padding-bottom', '20px']),
  },
};

export const templateTweentytwoResume = twoColumnTemplate(template22Member);
