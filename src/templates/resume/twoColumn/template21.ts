// Template 21: template 20 with the sidebar in the theme colour, its headings and icons in the
// theme colour on white bands of the main column's padding, and the sheet's own order.
import { reorderSheet, setDecl, type TwoColumnMember, twoColumnTemplate } from './frame';
import { template20Member } from './template20';

const base = template20Member.rules;

export const template21Member: TwoColumnMember = {
  ...template20Member,
  colour: '#1B0661',
  // `.margin0` stands twice: after `.sidebar h2` and again after `.margin10`.
  sheet: reorderSheet(
    template20Member.sheet,
    ['h1', { after: '.profile-pic' }],
    ['rtl', { after: '.profile-pic img' }],
    ['icon2', { after: '.sidebar' }],
    ['.margin0', { after: '.sidebar h2' }],
  ).flatMap((e) => (e === '.margin10' ? [e, '.margin0'] : [e])),
  rules: {
    ...base,
    '.icon1': setDecl(base['.icon1'], 'fill', (s) => s.theme),
    '.sidebar': setDecl(base['.sidebar'], 'background-color', (s) => s.theme),
    '.sidebar h2': (s) => [['color', s.theme]],
    '.section-title1': setDecl(base['.section-title1'], 'padding', '5px 20px'),
  },
};

export const templateTweentyOneResume = twoColumnTemplate(template21Member);
