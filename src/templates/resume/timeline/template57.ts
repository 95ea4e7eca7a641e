// Template 57: template 62 with the heading's line above it instead of below, and less room
// under the heading.
import { type HeadingLook, type TimelineMember, timelineTemplate } from './frame';
import { template62Member } from './template62';

const lineAbove: HeadingLook = (s) => [
  ['border-top', `1px solid ${s.theme}`],
  ['padding-bottom', '2px'],
  ['margin-bottom', '3px'],
  ['margin-top', '0px'],
];

export const template57Member: TimelineMember = {
  ...template62Member,
  sectionTitle: lineAbove,
  sectionTitle1: lineAbove,
};

export const template57Resume = timelineTemplate(template57Member);
