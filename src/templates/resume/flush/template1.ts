// Template 1, the family's first member: section titles are filled tabs in the theme colour
// standing on a thin rule of the same colour; a `margin0` spacer after the header pulls the page
// up, and a `btnMargin` spacer closes six of the blocks.
import { cssRule } from '../../toolkit/builders';
import { html } from '../../toolkit/safe';
import { EDUCATION_SCHOOL_FIRST, EXPERIENCE_DATE_FIRST } from '../../toolkit/singleColumn';
import { marGinZero } from '../../toolkit/styles';
import {
  centredHeaderRules,
  type FlushMember,
  flushTemplate,
  GALLERY_STYLE,
  itemTitleRules,
} from './frame';

export const templateOneMember: FlushMember = {
  colour: '#710153',
  bodyOrder: [
    'overflow-wrap',
    'font-size',
    'font-family',
    'line-height',
    'color',
    'text-align',
    'max-width',
    'margin',
    'padding',
  ],
  rules: (s) => {
    const iconSize = s.headerIcon ? '20px' : '0px';
    return [
      cssRule('.icon', [
        ['height', iconSize],
        ['width', iconSize],
        ['margin-right', '8px'],
        ['margin-bottom', '-3px'],
        ['fill', 'white'],
      ]),
      ...centredHeaderRules(s),
      cssRule('.section', [
        ['margin-top', '-10px'],
        ['margin-bottom', '-20px'],
      ]),
      cssRule('.section-title', [
        ['font-size', `${s.sectionS}px`],
        ['background-color', s.theme],
        ['color', 'white'],
        ['padding', '3px 20px'],
        ['border-radius', '10px 10px 0 0'],
        ['margin-bottom', '-10px'],
        ['display', 'inline-block'],
      ]),
      cssRule('.underline', [
        ['height', '1px'],
        ['border-bottom', `1px solid ${s.theme}`],
        ['padding-bottom', '5px'],
        ['margin-top', '-3px'],
        ['margin-bottom', '10px'],
      ]),
      cssRule('.experience-item, .project-item', [['margin-bottom', '5px']]),
      cssRule('.btnMargin', [['margin-bottom', '5px']]),
      ...itemTitleRules(s),
      marGinZero,
      GALLERY_STYLE,
      cssRule('ul', [['padding-left', '20px']]),
    ];
  },
  iconMode: 'switch',
  experienceOrder: EXPERIENCE_DATE_FIRST,
  educationOrder: EDUCATION_SCHOOL_FIRST,
  lists: 'pills',
  objective: 'p',
  spacers: {
    afterHeader: html`<div class= "margin0" />`,
    closing: {
      spacer: html`<div class= "btnMargin" />`,
      blocks: ['experience', 'education', 'skills', 'language', 'activity', 'Interests'],
    },
  },
  twoUp: { facts: true, experience: true, education: true, project: 'row' },
  reads: 'strict',
  missingCustomList: 'nothing',
};

export const templateOneResume = flushTemplate(templateOneMember);
