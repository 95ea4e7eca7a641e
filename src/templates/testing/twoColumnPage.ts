// What the two-column family tests share: drawing a table entry, finding a page's columns and
// headings, the toolkit texts of a sheet drawn with every slot filled, and one profile whose
// blocks are dealt between the columns.
import type { ProfileRecord } from '../../types/records';
import { resumeTemplateTable } from '../resume/table';
import { fontStyle, printRule } from '../toolkit/builders';
import { headeArray } from '../toolkit/galleryHeaders';
import { modernSkillStyle } from '../toolkit/skills';
import {
  CHIP_PRINT_AT,
  icon2,
  rtlColumnLists,
  RtlLiUl,
  rtlFloatGap,
  signStyles,
} from '../toolkit/styles';
import type { TemplateOptions } from '../toolkit/types';
import {
  blankProfile,
  byClass,
  byTag,
  type Element,
  entries,
  lastRule,
  minimalContact,
  options,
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
  // a chip member's facts for the print sheet (`chipPrintFacts`), known by where they stand
  chipPrint: `${CHIP_PRINT_AT} {}`,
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

/** A member's own rules by selector, as they print in the colour given. */
export type OwnRules = Record<string, [string, string][]>;

/**
 * Every rule of the member's own sheet, whole, as its row gives them in its colour with the
 * editor's sizes: under the built-in header, and under a gallery header (the rules that print
 * otherwise there). The contact icons' rule is the toolkit's, in the member's colour.
 */
export async function expectWholeRules(
  n: number,
  row: {
    colour: string;
    sheet: string[];
    rules: (c: string) => OwnRules;
    underGallery: (c: string) => OwnRules;
  },
): Promise<void> {
  const rules = row.rules(row.colour);
  const own = [...new Set(row.sheet.filter((e) => !(e in TEXTS) && e !== 'body')), '.icon2'];
  expect(Object.keys(rules).sort()).toEqual(own.sort());
  const builtIn = (await draw(n, options({ colorChange: '', customHeaderIndex: -1 }))).css;
  for (const [selector, decls] of Object.entries(rules)) {
    expect([selector, lastRule(builtIn, selector)]).toEqual([selector, decls]);
  }
  // The toolkit's texts that carry a colour carry the member's.
  const full = (await draw(n, options({ ...FULL_SHEET, colorChange: '', nameS: 31 }))).css;
  for (const [slot, inColour] of [
    ['skill', modernSkillStyle(14, row.colour, 4)],
    ['gallery', headeArray[GALLERY].style(row.colour, 31)],
  ]) {
    expect([slot, full.includes(inColour)]).toEqual([slot, true]);
  }
  const gallery = (await draw(n, options({ colorChange: '', customHeaderIndex: GALLERY }))).css;
  for (const [selector, decls] of Object.entries({ ...rules, ...row.underGallery(row.colour) })) {
    expect(['under a gallery header', selector, lastRule(gallery, selector)]).toEqual([
      'under a gallery header',
      selector,
      decls,
    ]);
  }
}
