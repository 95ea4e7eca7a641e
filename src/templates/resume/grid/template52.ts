// Template 52: template 51 that keeps its `head` tags, pulls its headings in by 5px above and
// below, draws the line over the heading and styles a gallery header's contact icons with the
// toolkit's rule.
import { type GridMember, gridTemplate } from './frame';
import { template51Member } from './template51';

export const template52Member: GridMember = {
  ...template51Member,
  headTags: true,
  h2: (s) => [
    ['font-size', `${s.sectionS}px`],
    ['font-weight', '500'],
    ['margin-top', '-5px'],
    ['margin-bottom', '-5px'],
    ['color', s.theme],
  ],
  headingLine: (s) => [
    ['content', '""'],
    ['margin-top', '10px'],
    ['position', 'absolute'],
    ['left', '0'],
    ['top', '-15px'],
    ['height', '0.5px'],
    ['width', '100%'],
    ['background', s.theme],
  ],
  icon2: 'toolkit',
  added: {},
};

export const template52Resume = gridTemplate(template52Member);
