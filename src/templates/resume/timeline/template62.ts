// Template 62, the model member of the timeline family: every heading full width over a 1px
// line in the theme colour, 7px below the text and 7px below the line.
import { type HeadingLook, type TimelineMember, timelineTemplate } from './frame';

const lineBelow: HeadingLook = (s) => [
  ['border-bottom', `1px solid ${s.theme}`],
  ['padding-bottom', '7px'],
  ['margin-bottom', '7px'],
  ['margin-top', '0px'],
];

export const template62Member: TimelineMember = {
  colour: '#481F03',
  sectionTitle: lineBelow,
  sectionTitle1: lineBelow,
};

export const template62 = timelineTemplate(template62Member);
