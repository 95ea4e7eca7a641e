// Template 9: template 4 with the sidebar back on the left (re-skinned with set C), no heading
// written white, the toolkit's title/description blocks, no outer wrapper and spacing rules of
// its own; under a gallery header the main column rises by its own margin.
import { noMarkup } from '../../../markup/safe';
import {
  byHeader,
  fixed,
  reorderSheet,
  setDecl,
  TITLES1,
  type TwoColumnMember,
  twoColumnTemplate,
} from './frame';
import { STEP_SETS } from './reskin';
import { template4Member } from './template4';

const base = template4Member.rules;

export const template9Member: TwoColumnMember = {
  ...template4Member,
  colour: '#84273A',
  leftColumn: 'sidebar',
  reskin: { column: 'rightItem', steps: STEP_SETS.C },
  outer: false,
  gallerySpacer: noMarkup,
  premarked: [],
  referenceEmailClass: 'breakWord',
  titleDescForm: 'toolkit',
  sheet: reorderSheet(
    template4Member.sheet,
    ['h1', { after: 'rtl' }],
    ['.section', { after: '.section-title' }],
    ['skill', { after: '.section' }],
    ['icon2', { after: 'ul' }],
    ['gallery', { after: 'a:hover' }],
    ['h3', 'last'],
  ),
  rules: {
    ...base,
    '.iconView': setDecl(base['.iconView'], 'margin-left', '-10px'),
    '.main-content': setDecl(
      base['.main-content'],
      'margin-top',
      byHeader('-15px', '-25px'),
      'first',
    ),
    '.section': fixed(['margin-bottom', '-10px'], ['margin-top', '-10px']),
    '.section-title1': setDecl(base['.section-title1'], 'padding-bottom', '5px'),
    // Every title of this rule stands in the dark sidebar: its own white wins over the
    // sub-heading colour, which would hardly show there.
    [TITLES1]: fixed(['font-weight', 'bold'], ['color', 'inherit']),
  },
};

export const templatenineResume = twoColumnTemplate(template9Member);
