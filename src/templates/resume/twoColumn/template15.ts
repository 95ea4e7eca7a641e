// Template 15: template 14 with chips that have no fill, theme-coloured icons and headings
// underlined across the column; the activities and custom headings lead with the bare icon,
// the personal-details heading prints whole, and the dates come first again.
import { reorderSheet, setDecl, type TwoColumnMember, twoColumnTemplate } from './frame';
import { template13Member } from './template13';
import { template14Member } from './template14';

const base = template14Member.rules;
// No fill: no chip, so nothing to draw on each line of a long heading either.
const unfilled = [
  'background-color',
  'box-decoration-break',
  '-webkit-box-decoration-break',
].reduce((decls, property) => setDecl(decls, property, null), base['.iconView']);
const { userDetails: _whole, ...firstWords } = template14Member.cutHeadings;

export const template15Member: TwoColumnMember = {
  ...template14Member,
  colour: '#160590',
  cutHeadings: firstWords,
  iconModeFor: {
    activity: 'switch',
    section1: 'switch',
    section2: 'switch',
    section3: 'switch',
    section4: 'switch',
    section5: 'switch',
  },
  experienceOrder: template13Member.experienceOrder,
  titleDescDetail: 'div',
  listForm: 'plain',
  sheet: reorderSheet(
    template14Member.sheet,
    ['icon2', { after: 'fontStyle' }],
    ['h1', { before: '.container' }],
    ['.underline', null],
  ),
  rules: {
    ...base,
    '.icon': setDecl(base['.icon'], 'fill', (s) => s.theme),
    '.profile-pic': template13Member.rules['.profile-pic'],
    '.section-title': (s) => [
      ['font-size', `${s.sectionS}px`],
      ['background-color', '#fff'],
      ['color', s.theme],
      ['padding', '5px 0px'],
      ['margin-bottom', '5px'],
      ['border-bottom', `1px solid ${s.theme}`],
    ],
    '.iconView': setDecl(unfilled, 'color', (s) => s.theme),
  },
};

export const templatefiveteenResume = twoColumnTemplate(template15Member);
