// Template 48: template 47 off the timeline, its icons theme-coloured glyphs without a square,
// its headings centred, both columns padded by 20px.
import { fixed, setDecl, type TwoColumnMember, twoColumnTemplate } from './frame';
import { template47Member } from './template47';

const base = template47Member.rules;

/**
 * Template 49 spreads this record, so a change here reaches it too, except in `.icon`. A selector
 * listed after `...base` replaces its whole declaration list: the icon loses template 47's
 * `background-color` and `border-radius` by not naming them.
 */
export const template48Member: TwoColumnMember = {
  ...template47Member,
  // Overrides the `timelineBlock` inherited through the spread; the inherited `experienceWrapper`
  // still puts the experience block in a `div`.
  itemWrapper: (item) => item,
  rules: {
    ...base,
    '.icon': (s) => [
      ['height', '20px'],
      ['width', '20px'],
      ['margin-right', '10px'],
      ['padding', '8px'],
      ['margin-bottom', '-10px'],
      ['fill', s.theme],
    ],
    '.sidebar': setDecl(base['.sidebar'], 'padding', '20px'),
    '.main-content': fixed(['width', '54%'], ['padding', '20px'], ['box-sizing', 'border-box']),
    '.section-title': (s) => [
      ['font-size', `${s.sectionS}px`],
      ['background-color', '#fff'],
      ['color', s.theme],
      ['padding', '5px 0px'],
      ['text-align', 'center'],
      ['margin-bottom', '5px'],
      ['border-bottom', `1px solid ${s.theme}`],
    ],
  },
};

export const template48Resume = twoColumnTemplate(template48Member);
