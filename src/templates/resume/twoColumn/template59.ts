// Template 59: template 3 with a light grey sidebar (40%) written in black, holding a 200px
// photo and under it the built-in header; the sidebar's headings are theme-coloured, and the
// `h3` rule moves to the end of the sheet.
import { colors_App } from '../../../constants/colors';
import { noMarkup } from '../../../markup/safe';
import {
  BASE_SHEET,
  fixed,
  reorderSheet,
  setDecl,
  type TwoColumnMember,
  twoColumnTemplate,
  TITLES1,
} from './frame';
import { template3Member } from './template3';

const base = template3Member.rules;

export const template59Member: TwoColumnMember = {
  ...template3Member,
  headerMode: 'sidebar',
  gallerySpacer: noMarkup,
  sheet: reorderSheet(BASE_SHEET, ['h3', 'last'], ['.dateWhite', { after: '.date' }]),
  rules: {
    ...base,
    // the sidebar's pale dates would hardly show on its light grey: its own black wins
    '.dateWhite': fixed(['color', 'inherit']),
    '.sidebar': () => [
      ['background-color', colors_App.DarkSilver],
      ['color', '#000'],
      ['width', '40%'],
      ['padding', '20px'],
      ['box-sizing', 'border-box'],
    ],
    '.main-content': setDecl(base['.main-content'], 'width', '60%'),
    '.profile-pic': setDecl(setDecl(base['.profile-pic'], 'width', '200px'), 'height', '200px'),
    '.section-title1': setDecl(
      setDecl(base['.section-title1'], 'color', (s) => s.theme),
      'font-weight',
      null,
    ),
    // Without a sub-heading colour the titles take the light sidebar's own text colour, not
    // the white of a dark one.
    [TITLES1]: (s) => [
      ['font-weight', 'bold'],
      ['color', s.subHeadingColor !== '' ? s.subHeadingColor : 'inherit'],
    ],
  },
};

export const template59 = twoColumnTemplate(template59Member);
