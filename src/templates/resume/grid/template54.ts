// Template 54: template 53 with the heading text centred, no leading non-breaking space, and
// black job titles and school names.
import { noMarkup } from '../../../markup/safe';
import { type GridMember, gridTemplate } from './frame';
import { band, template53Member } from './template53';

export const template54Member: GridMember = {
  ...template53Member,
  h4Colour: '#000',
  h2: (s) => [...band(s), ['text-align', 'center']],
  headingPrefix: noMarkup,
};

export const template54Resume = gridTemplate(template54Member);
