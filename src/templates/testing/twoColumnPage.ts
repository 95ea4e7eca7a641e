// What the two-column family tests share: drawing a table entry, finding a page's columns and
// headings, the toolkit texts of a sheet drawn with every slot filled, and one profile whose
// blocks are dealt between the columns.
import type { ProfileRecord } from '../../types/records';
import { resumeTemplateTable } from '../resume/table';
import { fontStyle, printRule } from '../toolkit/builders';
import { headeArray } from '../toolkit/galleryHeaders';
import { modernSkillStyle } from '../toolkit/skills';
import { icon2, rtlColumnLists, RtlLiUl, rtlFloatGap, signStyles } from '../toolkit/styles';
import type { TemplateOptions } from '../toolkit/types';
import {
  blankProfile,
  byClass,
  byTag,
  type Element,
  entries,
  minimalContact,
  render,
  type Rendered,
  text,
} from './kit';

export const template = (n: number) => resumeTemplateTable[n - 1];
export const draw = (n: number, opts: TemplateOptions) => render(template(n), opts);
export const PHOTO = 'data:image/png;base64,iVBORw0KGgo=';
export const GALLERY = 3;

export const ITEMS = '.experience-item, .project-item, .education-item';
export const TITLES = '.experience-title, .project-title, .education-title';
export const TITLES1 = '.experience-title1, .project-title1, .education-title1';

export const one = (root: Element, cls: string) => byClass(root, cls)[0];
export const containerOf = (r: Rendered) => one(r.body, 'container');
export const mainOf = (r: Rendered) => one(r.body, 'main-content');
export const sidebarOf = (r: Rendered) => one(r.body, 'sidebar');
export const headingsIn = (el: Element) => byTag(el, 'h2').map((h) => text(h).trim());
export const headingNamed = (root: Element, name: string) =>
  byTag(root, 'h2').find((h) => text(h).trim() === name)!;

/** The toolkit texts of a sheet drawn with every slot filled (RTL, a skill style, a gallery). */
export const TEXTS = {
  fontStyle,
  signStyles,
  print: printRule,
  rtl: RtlLiUl(true) + rtlFloatGap(true) + rtlColumnLists(true),
  icon2: icon2('#000000'),
  skill: modernSkillStyle(14, '#000000', 4),
  gallery: headeArray[GALLERY].style('#000000', 20),
};
export const FULL_SHEET: Partial<TemplateOptions> = {
  RTL: true,
  skillIndex: 4,
  customHeaderIndex: GALLERY,
};

// Contact, experience, education, project, certifications, language: even positions go to
// `rightItem`, odd ones to `leftItem`. The user's text holds the re-skin's class names.
export function dealtProfile(over: Partial<ProfileRecord> = {}): ProfileRecord {
  return blankProfile({
    optionArray: entries([0, 3, 2, 20, 6, 19]),
    userProfiledata: minimalContact({ nationality: 'Dutch' }),
    experience: [
      {
        company: 'Acme date',
        title: 'icon underline',
        startdate: '2020',
        endDate: '',
        details: '<p class="date">section-title</p>',
      },
    ] as ProfileRecord['experience'],
    education: [
      { year: '2019', school: 'Uni', course: 'Maths', score: 'A' },
    ] as ProfileRecord['education'],
    Project: [{ title: 'Roadmap', desc: 'built' }],
    Certifications: [{ title: 'project-title', desc: 'Date' }],
    language: [{ title: 'Dutch' }],
    ...over,
  });
}
