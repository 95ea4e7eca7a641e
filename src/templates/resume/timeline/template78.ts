// Template 78: template 62 with a line above and below every heading, except the Project
// heading two per row, which keeps template 57's line above only.
import { type TimelineMember, timelineTemplate } from './frame';
import { template57Member } from './template57';
import { template62Member } from './template62';

export const template78Member: TimelineMember = {
  ...template62Member,
  sectionTitle: (s) => [
    ['border-top', `1px solid ${s.theme}`],
    ['border-bottom', `1px solid ${s.theme}`],
    ['padding-bottom', '2px'],
    ['margin-bottom', '3px'],
    ['margin-top', '0px'],
  ],
  sectionTitle1: template57Member.sectionTitle1,
};

export const template78 = timelineTemplate(template78Member);
