// Template 14: template 13 with every heading in an icon chip on a white bar over a 2px rule,
// six headings cut to their first word, the company before the dates, descriptions in a `p`,
// a round photo and the band header of the single class `topRight`.
import { reorderSheet, setDecl, type TwoColumnMember, twoColumnTemplate } from './frame';
import { template3Member } from './template3';
import { template13Member } from './template13';

const base = template13Member.rules;

export const template14Member: TwoColumnMember = {
  ...template13Member,
  colour: '#46180A',
  iconMode: 'chip',
  cutHeadings: {
    userDetails: 'beforeRm',
    Interests: 'firstWord',
    Certifications: 'firstWord',
    Conferences: 'firstWord',
    Research: 'firstWord',
    Grants: 'firstWord',
    Awards: 'firstWord',
  },
  experienceOrder: template3Member.experienceOrder,
  titleDescDetail: 'p',
  band: { ...template13Member.band, headerClass: 'topRight' },
  sheet: reorderSheet(
    template13Member.sheet,
    ['.icon', { after: 'fontStyle' }],
    ['h1', { after: '.container' }],
    ['.underline', { after: 'signStyles' }],
    ['.iconView', { after: '.marginTopBack' }],
  ),
  rules: {
    ...base,
    '.profile-pic': setDecl(base['.profile-pic'], 'border-radius', '50%'),
    '.underline': (s) => [
      ['border-bottom', `2px solid ${s.theme}`],
      ['margin-top', '-12px'],
      ['margin-left', '15px'],
      ['margin-bottom', '10px'],
    ],
    '.section-title': (s) => [
      ['font-size', `${s.sectionS}px`],
      ['background-color', '#fff'],
      ['color', s.theme],
      ['padding', '5px 20px'],
      ['margin-bottom', '5px'],
    ],
    '.iconView': (s) => [
      ['background-color', s.theme],
      ['color', 'white'],
      ['padding', '5px 20px'],
      ['border-radius', '100px'],
      ['margin-left', '-15px'],
      ['max-width', '400px'],
      // a heading too long for one line is a chip on each line, its text inside each
      ['box-decoration-break', 'clone'],
      ['-webkit-box-decoration-break', 'clone'],
    ],
  },
};

export const templatefourteenResume = twoColumnTemplate(template14Member);
