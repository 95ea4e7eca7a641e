// Template 27: template 24's page with box headings (a 30px square under the icon, the heading
// between 2px rules), the dates before the company, the gallery header inside the outer `div`,
// and the right column re-skinned with set E: white rules and square, the icon in the theme
// colour, the dates kept as they are. ATS mode takes the squares' size away.
import type { TemplateSettings } from '../../toolkit/builders';
import { type Decls, fixed, reorderSheet, type TwoColumnMember, twoColumnTemplate } from './frame';
import { STEP_SETS } from './reskin';
import { template24Member } from './template24';

const base = template24Member.rules;

const iconRule =
  (fill: (s: TemplateSettings) => string): Decls =>
  (s) => [
    ['height', '20px'],
    ['width', '20px'],
    ['margin-top', '3px'],
    ['margin-right', '10px'],
    ['margin-left', '-25px'],
    ['fill', fill(s)],
  ];

/** The heading's flex row, between 2px rules of the given colour. */
const boxHeading =
  (colour: (s: TemplateSettings) => string): Decls =>
  (s) => [
    ['font-size', `${s.sectionS}px`],
    ['display', 'flex'],
    ['align-items', 'center'],
    ['border-top', `2px solid ${colour(s)}`],
    ['border-bottom', `2px solid ${colour(s)}`],
  ];

/** The heading's square; ATS mode leaves it its fill but no size. */
const square =
  (fill: (s: TemplateSettings) => string): Decls =>
  (s) => [
    ['background-color', fill(s)],
    !s.applyATS && ['width', '30px'],
    !s.applyATS && ['height', '30px'],
  ];

const white = () => '#fff';
const theme = (s: TemplateSettings) => s.theme;

export const template27Member: TwoColumnMember = {
  ...template24Member,
  reskin: { column: 'leftItem', steps: STEP_SETS.E },
  galleryBeforeOuter: false,
  iconMode: 'box',
  experienceOrder: ['date', 'company', 'title', 'details'],
  sheet: reorderSheet(
    template24Member.sheet,
    ['h1', { after: '.icon' }],
    ['.section-title1', { after: '.section' }],
    ['.section-title1 .left-box', { after: '.section-title1' }],
    ['.section-title .left-box', { after: '.section-title' }],
    ['.underline', null],
  ),
  rules: {
    ...base,
    '.icon': iconRule(() => '#ffffff'),
    '.icon1': iconRule(theme),
    '.sidebar h2': fixed(['color', '#fff']),
    '.section-title1': boxHeading(white),
    '.section-title1 .left-box': square(white),
    '.section-title': (s) => {
      const [size, ...rest] = boxHeading(theme)(s);
      return [size, ['color', s.theme], ...rest];
    },
    '.section-title .left-box': square(theme),
    '.topNamePickContainer': fixed(['display', 'flex'], ['justify-content', 'space-between']),
  },
};

export const templateTweentysevenResume = twoColumnTemplate(template27Member);
