// The sidebar family: each member by the facts in which it differs (its row of the family
// table), then what the frame does for all of them: which blocks land in which column, the
// re-skin of the set-apart column and the nesting the main column's open spacers make.
import { jhonDoe } from '../../../../constants/samples';
import type { ProfileRecord } from '../../../../types/records';
import {
  blankProfile,
  byClass,
  byTag,
  childElements,
  classes,
  type Element,
  entries,
  isInside,
  lastRule,
  minimalContact,
  options,
  render,
  type Rendered,
  selectors,
  storeHeadings,
  text,
  withProfile,
} from '../../../testing/kit';
import type { TemplateOptions } from '../../../toolkit/types';
import { resumeTemplateTable } from '../../table';
import { classMapOf, STEP_SETS } from '../reskin';

/**
 * Template numbers count from 1 and the table from 0, so template 59 is read at index 58.
 */
const template = (n: number) => resumeTemplateTable[n - 1];
const draw = (n: number, opts: TemplateOptions) => render(template(n), opts);
const PHOTO = 'data:image/png;base64,iVBORw0KGgo=';

// Awaited, so the headings are stored before the test body draws anything; the assertions below
// compare heading texts word for word.
beforeEach(async () => {
  await storeHeadings();
});

const sidebarOf = (r: Rendered) => byClass(r.body, 'sidebar')[0];
const mainOf = (r: Rendered) => byClass(r.body, 'main-content')[0];
/**
 * Takes in nested sections too, in document order, so the main column's list is complete even
 * where one block stands inside another. Trimming keeps blanks around the words out of the
 * comparison.
 */
const headingsIn = (el: Element) => byTag(el, 'h2').map((h) => text(h).trim());

/**
 * One member's expected facts. `widths` is the sidebar's width, then the main column's; `pic` is
 * both width and height of the photo; `h3Last` says whether the style sheet's last selector is
 * exactly `h3`.
 */
type Row = {
  n: number;
  sidebar: [string, string][];
  widths: [string, string];
  pic: string;
  title1Colour: string;
  headerInSidebar: boolean;
  h3Last: boolean;
};

const ROWS: Row[] = [
  {
    n: 3,
    sidebar: [
      ['background-color', '#B14019'],
      ['color', 'white'],
    ],
    widths: ['30%', '70%'],
    pic: '100px',
    title1Colour: '#ffffff',
    headerInSidebar: false,
    h3Last: false,
  },
  {
    n: 59,
    sidebar: [
      ['background-color', '#E4E4E4'],
      ['color', '#000'],
    ],
    widths: ['40%', '60%'],
    pic: '200px',
    title1Colour: '#B14019',
    headerInSidebar: true,
    h3Last: true,
  },
];

// Each row becomes a pair because `describe.each` spreads an inner array over the arguments: the
// number fills `%i` in the title and the whole record reaches the callback.
describe.each(ROWS.map((r) => [r.n, r] as const))('template %i', (n, row) => {
  it('draws its columns, photo and sidebar headings as its row says', async () => {
    const { css } = await draw(n, options());
    const sidebar = lastRule(css, '.sidebar')!;
    // `arrayContaining` lets the rule hold further declarations, in any order; a changed colour
    // still fails.
    expect(sidebar).toEqual(expect.arrayContaining(row.sidebar));
    expect(sidebar).toContainEqual(['width', row.widths[0]]);
    expect(lastRule(css, '.main-content')).toContainEqual(['width', row.widths[1]]);
    expect(lastRule(css, '.profile-pic')).toContainEqual(['width', row.pic]);
    expect(lastRule(css, '.profile-pic')).toContainEqual(['height', row.pic]);
    expect(lastRule(css, '.section-title1')).toContainEqual(['color', row.title1Colour]);
    const order = selectors(css);
    // Comparing the boolean tests both ways: template 59 must end with `h3`, and template 3 must
    // not.
    expect(order[order.length - 1] === 'h3').toBe(row.h3Last);
  });

  it('puts the photo first in the sidebar and the built-in header where its row says', async () => {
    // Spread copies at both levels leave the shared sample as it was, so the photo does not leak
    // into other tests.
    const profile = {
      ...jhonDoe,
      userProfiledata: { ...jhonDoe.userProfiledata!, imageData: PHOTO },
    };
    // Index -1 draws the built-in header; 0 and 3, used further down, draw a gallery header.
    const r = await draw(n, withProfile(profile, { customHeaderIndex: -1 }));
    const [first, second] = childElements(sidebarOf(r));
    expect(classes(first)).toEqual(['profile-pic']);
    expect(byTag(first, 'img')[0].attrs).toContainEqual({ name: 'src', value: PHOTO });
    const h1 = byTag(r.body, 'h1')[0];
    const header = byTag(mainOf(r), 'header')[0];
    expect(isInside(h1, sidebarOf(r))).toBe(row.headerInSidebar);
    if (row.headerInSidebar) {
      // `toBe` compares identity, so the name heading must itself be the sidebar's second child,
      // directly after the photo and not wrapped in anything.
      expect(second).toBe(h1);
      // The `header` element stays in the main column but holds no elements once the name has
      // moved to the sidebar.
      expect(childElements(header)).toEqual([]);
    } else {
      expect(isInside(h1, header)).toBe(true);
    }
  });

  it.each<[string, Partial<TemplateOptions>]>([
    ['ATS mode', { applyATS: true }],
    ['a gallery header', { customHeaderIndex: 3 }],
  ])('leaves the photo out with %s', async (_l, over) => {
    const profile = {
      ...jhonDoe,
      userProfiledata: { ...jhonDoe.userProfiledata!, imageData: PHOTO },
    };
    // `over` is spread last, so the gallery case replaces -1 with 3 while the ATS case keeps the
    // built-in header; each case thus tests one reason for dropping the photo.
    const r = await draw(n, withProfile(profile, { customHeaderIndex: -1, ...over }));
    expect(byClass(sidebarOf(r), 'profile-pic')).toEqual([]);
  });

  it('with a gallery header writes it above both columns and no built-in header', async () => {
    const r = await draw(n, options({ customHeaderIndex: 0 }));
    const [outer] = childElements(r.body);
    const [gallery, container] = childElements(outer);
    expect(classes(container)).toEqual(['container']);
    expect(classes(gallery)).toContain('resume-header');
    const header = byTag(mainOf(r), 'header')[0];
    const spacer = byClass(header, 'marginTopMinus30forSpl');
    // The main column's `header` remains under a gallery header: template 3 keeps one spacer in
    // it, template 59 none.
    expect(spacer).toHaveLength(row.headerInSidebar ? 0 : 1);
    expect(byTag(sidebarOf(r), 'h1')).toEqual([]);
  });
});

// Contact, experience, education, project, certifications, language: even positions go to the
// sidebar, odd ones to the main column.
function dealtProfile(over: Partial<ProfileRecord> = {}): ProfileRecord {
  // Several user texts are spelled like template classes ("icon underline", "project-title"), so a
  // rename that touched text as well as class attributes would show up in the assertions. `over`
  // comes last and replaces whole fields.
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

describe.each([3, 59])('the two columns of template %i', (n) => {
  it('deals the blocks by position: even ones to the sidebar, odd ones to the main column', async () => {
    const r = await draw(n, withProfile(dealtProfile()));
    // Positions 0, 2 and 4 of the order hold types 0, 2 and 6.
    expect(headingsIn(sidebarOf(r))).toEqual([
      'Personal information',
      'Education',
      'Certification',
    ]);
    expect(headingsIn(mainOf(r))).toEqual(['Experience', 'Project', 'Language']);
  });

  it('re-skins the sidebar with step set A and leaves the main column as built', async () => {
    const r = await draw(n, withProfile(dealtProfile()));
    const side = sidebarOf(r);
    for (const h of byTag(side, 'h2')) expect(classes(h)).toEqual(['section-title1']);
    expect(byClass(side, 'underline')).toEqual([]);
    // Set A has `cutSpacer` true, so the open spacer goes; left in, it would hold the blocks after
    // it and break the sibling count below.
    expect(byClass(side, 'marginMinusForthisItem')).toEqual([]);
    expect(text(byClass(side, 'dateWhite')[0])).toBe('2019');
    expect(text(byClass(side, 'experience-title1')[0])).toBe('Uni');
    // The class gained its 1 while the typed title, which is the same word, did not.
    expect(text(byClass(side, 'project-title1')[0])).toBe('project-title');
    // The sidebar's blocks are siblings: nothing left open.
    expect(childElements(side).filter((e) => classes(e).includes('section'))).toHaveLength(3);
    const main = mainOf(r);
    for (const h of byTag(main, 'h2')) expect(classes(h)).toEqual(['section-title']);
    expect(text(byClass(main, 'experience-title')[0])).toBe('Acme date');
    // The first match matters: the user's details also carry a `date` class, on a paragraph
    // reading "section-title".
    expect(text(byClass(main, 'date')[0]).trim()).toBe('2020');
  });

  it('keeps the user text of a re-skinned block exactly as typed', async () => {
    // Experience moves from position 1 to position 0, which puts it in the sidebar, where the
    // renaming applies.
    const profile = dealtProfile({ optionArray: entries([3, 0]) });
    const side = sidebarOf(await draw(n, withProfile(profile)));
    expect(text(byClass(side, 'experience-title1')[0])).toBe('Acme date');
    expect(text(side)).toContain('icon underline');
    // The user's rich text keeps its own classes; only the template's markup is renamed.
    const details = byTag(side, 'p').find((p) => text(p) === 'section-title');
    // Set A turns `date` into `dateWhite`, so an unchanged `date` shows the rich text was passed
    // over. If the paragraph is not found, `details` is undefined and the comparison fails.
    expect(details && classes(details)).toEqual(['date']);
  });

  it('nests what follows an open title/description block in the main column', async () => {
    const r = await draw(n, withProfile(dealtProfile()));
    const main = mainOf(r);
    const sections = byClass(main, 'section');
    // An open section also contains the headings of the blocks after it; its own comes first,
    // hence index 0.
    const project = sections.find((s) => headingsIn(s)[0] === 'Project')!;
    const language = sections.find((s) => headingsIn(s)[0] === 'Language')!;
    expect(isInside(language, project)).toBe(true);
  });

  it('lets a hidden entry keep its turn, and leaves an all-empty column empty', async () => {
    // The second list names the hidden types. Education is hidden at position 1 but still uses it
    // up, so Project stays at 2 (sidebar) and Certification at 3 (main). Were it skipped, Project
    // would land in the main column.
    const profile = dealtProfile({ optionArray: entries([3, 2, 20, 6], [2]) });
    const r = await draw(n, withProfile(profile));
    expect(headingsIn(sidebarOf(r))).toEqual(['Experience', 'Project']);
    expect(headingsIn(mainOf(r))).toEqual(['Certification']);
    // Hidden language holds position 0, the sidebar's one turn, and experience stays at 1 in the
    // main column instead of moving up.
    const empty = await draw(n, withProfile(dealtProfile({ optionArray: entries([19, 3], [19]) })));
    expect(byClass(sidebarOf(empty), 'section')).toEqual([]);
  });
});

describe('the step sets', () => {
  // Each case gives a set, some class names with their expected results, and its `cutSpacer`. An
  // empty result means the map returns no name; a name mapped to itself, such as `icon` in set B,
  // pins that this set leaves it alone.
  it.each<[keyof typeof STEP_SETS, Record<string, string>, boolean]>([
    [
      'A',
      {
        'section-title': 'section-title1',
        icon: 'icon1',
        underline: '',
        date: 'dateWhite',
        'experience-title': 'experience-title1',
      },
      true,
    ],
    ['B', { icon: 'icon', underline: '', 'experience-title': 'experience-title1' }, true],
    [
      'C',
      {
        'experience-title': '',
        'education-title': 'education-title1',
        icon: 'icon',
        'project-title': 'project-title1',
      },
      true,
    ],
    ['D', { underline: 'underline', icon: 'icon1', date: 'dateWhite' }, false],
    ['E', { date: 'date', icon: 'icon1' }, false],
    ['F', { 'project-title': 'project-title', 'section-title': 'section-title1' }, false],
    ['G', { 'section-title': 'section-title', underline: '' }, true],
  ])('set %s renames as its table says', (name, expected, cut) => {
    const k = classMapOf(STEP_SETS[name]);
    for (const [from, to] of Object.entries(expected)) expect(k(from)).toBe(to);
    // Names match whole: `iconView` stays although set A renames `icon`. Results such as
    // `dateWhite` and `section-title1` are not renamed again.
    for (const other of ['iconView', 'icon2', 'dateWhite', 'section-title1', 'skill', 'css']) {
      expect(k(other)).toBe(other);
    }
    expect(STEP_SETS[name].cutSpacer).toBe(cut);
  });
});
