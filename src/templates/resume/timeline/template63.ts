// Template 63: template 62 with every heading only as wide as its text, over a 4px bar in the
// theme colour as long as the heading.
import { type TimelineMember, timelineTemplate } from './frame';
import { template62Member } from './template62';

const bar = (theme: string) =>
  [
    ['border-bottom', `4px solid ${theme}`],
    ['padding-bottom', '5px'],
    ['margin-bottom', '7px'],
    ['margin-top', '0px'],
  ] as const;

export const template63Member: TimelineMember = {
  ...template62Member,
  sectionTitle: (s) => [['display', 'inline-block'], ...bar(s.theme)],
  // The same look; the sheet writes the display last in this rule.
  sectionTitle1: (s) => [...bar(s.theme), ['display', 'inline-block']],
};

export const template63 = timelineTemplate(template63Member);
