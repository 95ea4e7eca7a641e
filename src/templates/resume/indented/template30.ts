// Template 30: template 28 whose section icons are drawn, with a line over each heading moved
// 50px left, and six blocks left open by a spacer.
import type { TemplateSettings } from '../../toolkit/builders';
import { drawnIcon, type IndentedMember, indentedTemplate, whiteHeading } from './frame';
import { template28Member } from './template28';

/** Template 30's heading, with its left shift and its bottom margin. */
export function overlinedTitle(shift: (s: TemplateSettings) => string, marginBottom: string) {
  return (s: TemplateSettings) =>
    whiteHeading(
      s,
      ['margin-left', shift(s)],
      ['border-top', `1px solid ${s.theme}`],
      ['padding-bottom', '2px'],
      ['margin-bottom', marginBottom],
      ['margin-top', '0px'],
    );
}

export const template30Member: IndentedMember = {
  ...template28Member,
  iconMode: 'switch',
  icon: (s) => drawnIcon(s, true),
  section: [],
  title: overlinedTitle(() => '-50px', '3px'),
  sectionUl: false,
  marginMinus: ['objective', 'personalDetails', 'skills', 'lists'],
  personalDetails: { ...template28Member.personalDetails, outer: 'indent' },
};

export const template30Resume = indentedTemplate(template30Member);
