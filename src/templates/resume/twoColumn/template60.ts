// Template 60: a gallery header (its own entry 7) and a light grey sidebar of 30% with
// `rightItem`, re-skinned with step set A (so its title/description blocks close where they are
// written), beside a white main column whose `header` holds the -30px spacer. Headings are the
// text alone over a 2px rule; title/description blocks are the toolkit's, their section left
// open in the main column. The module also offers `adjustColorByPercent`.
import { colors_App } from '../../../constants/colors';
import {
  BASE_RULES,
  BASE_SHEET,
  DATE_WHITE_GAP,
  fixed,
  reorderSheet,
  setDecl,
  type TwoColumnMember,
  TITLES1,
  twoColumnTemplate,
} from './frame';
import { template24Member } from './template24';
import { template3Member } from './template3';

// Told against template 24, but its page, columns and items are template 3's: only the list
// form, the body order and the date rule are 24's.
export const template60Member: TwoColumnMember = {
  ...template3Member,
  colour: '#34568B',
  ownHeaderIndex: 7,
  headerMode: 'gallery',
  listForm: template24Member.listForm,
  bodyOrder: template24Member.bodyOrder,
  sheet: reorderSheet(BASE_SHEET, ['h3', null], ['.dateWhite', { after: '.date' }]),
  rules: {
    ...BASE_RULES,
    ...DATE_WHITE_GAP,
    // the column's pale dates would hardly show on its light grey: its own text colour wins
    '.dateWhite': setDecl(DATE_WHITE_GAP['.dateWhite'], 'color', 'inherit'),
    '.sidebar': fixed(
      ['background-color', colors_App.myprojectViewBorderColor],
      ['color', 'black'],
      ['width', '30%'],
      ['padding', '20px'],
      ['padding-top', '0px'],
      ['box-sizing', 'border-box'],
    ),
    '.section-title1': (s) => [
      ['font-size', `${s.sectionS}px`],
      ['color', s.theme],
      ['border-bottom', `2px solid ${s.theme}`],
      ['padding-bottom', '5px'],
      ['margin-bottom', '10px'],
    ],
    // Without a sub-heading colour the titles take the light sidebar's own text colour, not
    // the white of a dark one.
    [TITLES1]: (s) => [
      ['font-weight', 'bold'],
      ['color', s.subHeadingColor !== '' ? s.subHeadingColor : 'inherit'],
    ],
    '.date': template24Member.rules['.date'],
  },
};

export const template60 = twoColumnTemplate(template60Member);

/**
 * The colour with each channel scaled by the percentage (positive lightens, negative darkens),
 * rounded half up and held to 0..255: "#" and six lower-case hex digits. Takes six hex digits,
 * with or without "#"; anything else throws.
 */
export function adjustColorByPercent(colour: string, percent: number): string {
  const hex = typeof colour === 'string' && colour.startsWith('#') ? colour.slice(1) : colour;
  if (typeof hex !== 'string' || !/^[0-9a-f]{6}$/i.test(hex) || !Number.isFinite(percent)) {
    throw new RangeError(`Cannot adjust ${String(colour)} by ${String(percent)}%`);
  }
  const channel = (at: number) => {
    const c = parseInt(hex.slice(at, at + 2), 16);
    // In hundredths, so that a whole percentage rounds exactly.
    const scaled = Math.floor((c * (100 + percent) + 50) / 100);
    return Math.min(255, Math.max(0, scaled)).toString(16).padStart(2, '0');
  };
  return `#${channel(0)}${channel(2)}${channel(4)}`;
}
