// The two-column members: each by the facts in which it differs (its row, spread from the row
// of the member it is told against), then what the frame does for all of them: which blocks
// land in which column, the re-skin of the set-apart column and the nesting the open spacers
// make, read back with the HTML parser.
import { jhonDoe } from '../../../../constants/samples';
import type { ProfileRecord } from '../../../../types/records';
import { fontStyle, printRule } from '../../../toolkit/builders';
import { headeArray } from '../../../toolkit/galleryHeaders';
import { modernSkillStyle } from '../../../toolkit/skills';
import { icon2, RtlLiUl, rtlFloatGap, signStyles } from '../../../toolkit/styles';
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
  sheetOutline,
  storeHeadings,
  text,
  withProfile,
} from '../../../testing/kit';
import type { TemplateOptions } from '../../../toolkit/types';
import { resumeTemplateTable } from '../../table';
import type { TemplateSettings } from '../../../toolkit/builders';
import { BASE_SHEET, byHeader, type Decls, fixed, setDecl, twoColumnTemplate } from '../frame';
import { classMapOf, STEP_SETS } from '../reskin';
import { template3Member } from '../template3';

const template = (n: number) => resumeTemplateTable[n - 1];
const draw = (n: number, opts: TemplateOptions) => render(template(n), opts);
const PHOTO = 'data:image/png;base64,iVBORw0KGgo=';
const GALLERY = 3;

beforeEach(async () => {
  await storeHeadings();
});

const sidebarOf = (r: Rendered) => byClass(r.body, 'sidebar')[0];
const mainOf = (r: Rendered) => byClass(r.body, 'main-content')[0];
const containerOf = (r: Rendered) => byClass(r.body, 'container')[0];
const headingsIn = (el: Element) => byTag(el, 'h2').map((h) => text(h).trim());
const withPhoto = (over: Partial<TemplateOptions> = {}) =>
  withProfile(
    { ...jhonDoe, userProfiledata: { ...jhonDoe.userProfiledata!, imageData: PHOTO } },
    { customHeaderIndex: -1, ...over },
  );

/** The toolkit texts of a sheet drawn with every slot filled (RTL, a skill style, a gallery). */
const TEXTS = {
  fontStyle,
  signStyles,
  print: printRule,
  rtl: RtlLiUl(true) + rtlFloatGap(true),
  icon2: icon2('#000000'),
  skill: modernSkillStyle(14, '#000000', 4),
  gallery: headeArray[GALLERY].style('#000000', 20),
};
const FULL_SHEET: Partial<TemplateOptions> = {
  RTL: true,
  skillIndex: 4,
  customHeaderIndex: GALLERY,
};

type Row = {
  n: number;
  colour: string;
  /** the sheet in order, toolkit texts by their names */
  sheet: string[];
  /** the first child of the container, which holds `rightItem` */
  leftColumn: 'sidebar' | 'main-content';
  widths: { sidebar: string; main: string };
  /** the column whose headings are re-skinned to `section-title1`, if any */
  reskinned?: 'sidebar' | 'main-content';
  sidebarColours: [string, string][];
  pic: string;
  headerIn: 'main' | 'sidebar';
  /** under a gallery header the main column's `header` holds the -30px spacer */
  gallerySpacer: boolean;
  /** one `div` round the gallery header and the container */
  outer: boolean;
  signature: 'main' | 'page';
};

const ROW3: Row = {
  n: 3,
  colour: '#B14019',
  sheet: [
    'fontStyle',
    'signStyles',
    'print',
    'body',
    'rtl',
    '.container',
    '.sidebar',
    '.main-content',
    '.profile-pic',
    '.profile-pic img',
    '.contact-info',
    '.contact-info div',
    '.section-title',
    '.section-title1',
    '.experience-item, .project-item, .education-item',
    '.experience-title, .project-title, .education-title',
    '.experience-title1, .project-title1, .education-title1',
    '.date',
    'icon2',
    'ul',
    'h1',
    'h3',
    'a',
    'gallery',
    'a:hover',
    'skill',
  ],
  leftColumn: 'sidebar',
  widths: { sidebar: '30%', main: '70%' },
  reskinned: 'sidebar',
  sidebarColours: [
    ['background-color', '#B14019'],
    ['color', 'white'],
  ],
  pic: '100px',
  headerIn: 'main',
  gallerySpacer: true,
  outer: true,
  signature: 'main',
};

const moveToEnd = (sheet: string[], entry: string) => [...sheet.filter((e) => e !== entry), entry];

const ROW59: Row = {
  ...ROW3,
  n: 59,
  sheet: moveToEnd(ROW3.sheet, 'h3'),
  widths: { sidebar: '40%', main: '60%' },
  sidebarColours: [
    ['background-color', '#E4E4E4'],
    ['color', '#000'],
  ],
  pic: '200px',
  headerIn: 'sidebar',
  gallerySpacer: false,
};

const ROWS: Row[] = [ROW3, ROW59];

describe.each(ROWS.map((r) => [r.n, r] as const))('template %i', (n, row) => {
  it('writes its sheet in its order, its own colour and its column widths', async () => {
    const { css } = await draw(n, options(FULL_SHEET));
    expect(sheetOutline(css, TEXTS)).toEqual(row.sheet);
    const own = (await draw(n, options({ colorChange: '' }))).css;
    expect(own).toContain(row.colour);
    const sidebar = lastRule(own, '.sidebar')!;
    expect(sidebar).toEqual(expect.arrayContaining(row.sidebarColours));
    expect(sidebar).toContainEqual(['width', row.widths.sidebar]);
    expect(lastRule(own, '.main-content')).toContainEqual(['width', row.widths.main]);
    expect(lastRule(own, '.profile-pic')).toEqual(
      expect.arrayContaining([
        ['width', row.pic],
        ['height', row.pic],
      ]),
    );
  });

  it('stands its columns as its page plan says, the re-skinned one renamed', async () => {
    const r = await draw(n, withProfile(dealtProfile()));
    const [left, right] = childElements(containerOf(r));
    expect(classes(left)).toEqual([row.leftColumn]);
    expect(classes(right)).toEqual([row.leftColumn === 'sidebar' ? 'main-content' : 'sidebar']);
    // Even positions fill the left column, odd ones the right.
    expect(headingsIn(left)).toEqual(['Personal information', 'Education', 'Certification']);
    expect(headingsIn(right)).toEqual(['Experience', 'Project', 'Language']);
    for (const column of [left, right]) {
      const renamed = classes(column)[0] === row.reskinned;
      for (const h of byTag(column, 'h2')) {
        expect(classes(h)).toEqual([renamed ? 'section-title1' : 'section-title']);
      }
    }
  });

  it('puts the photo first in the sidebar and the built-in header where its row says', async () => {
    const r = await draw(n, withPhoto());
    const [first, second] = childElements(sidebarOf(r));
    expect(classes(first)).toEqual(['profile-pic']);
    expect(byTag(first, 'img')[0].attrs).toContainEqual({ name: 'src', value: PHOTO });
    const h1 = byTag(r.body, 'h1')[0];
    const header = byTag(mainOf(r), 'header')[0];
    if (row.headerIn === 'sidebar') {
      expect(second).toBe(h1);
      expect(childElements(header)).toEqual([]);
    } else {
      expect(isInside(h1, header)).toBe(true);
    }
  });

  it.each<[string, Partial<TemplateOptions>]>([
    ['ATS mode', { applyATS: true }],
    ['a gallery header', { customHeaderIndex: GALLERY }],
  ])('leaves the photo out with %s', async (_l, over) => {
    const r = await draw(n, withPhoto(over));
    expect(byClass(sidebarOf(r), 'profile-pic')).toEqual([]);
  });

  it('with a gallery header writes it above both columns and no built-in header', async () => {
    const r = await draw(n, options({ customHeaderIndex: 0 }));
    const [first] = childElements(r.body);
    const [gallery, container] = row.outer ? childElements(first) : childElements(r.body);
    expect(classes(gallery)).toContain('header-option1');
    expect(container).toBe(containerOf(r));
    const header = byTag(mainOf(r), 'header')[0];
    expect(byClass(header, 'marginTopMinus30forSpl')).toHaveLength(row.gallerySpacer ? 1 : 0);
    expect(byTag(containerOf(r), 'h1')).toEqual([]);
  });

  it('writes the signature where its row says', async () => {
    const profile = dealtProfile({ Signature: PHOTO, optionArray: entries([0, 3, 18]) });
    const r = await draw(n, withProfile(profile));
    const signature = byClass(r.body, 'signature')[0];
    expect(isInside(signature, mainOf(r))).toBe(row.signature === 'main');
  });
});

// Contact, experience, education, project, certifications, language: even positions go to the
// sidebar, odd ones to the main column.
function dealtProfile(over: Partial<ProfileRecord> = {}): ProfileRecord {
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
  it('re-skins the sidebar with step set A and leaves the main column as built', async () => {
    const r = await draw(n, withProfile(dealtProfile()));
    const side = sidebarOf(r);
    for (const h of byTag(side, 'h2')) expect(classes(h)).toEqual(['section-title1']);
    expect(byClass(side, 'underline')).toEqual([]);
    expect(byClass(side, 'marginMinusForthisItem')).toEqual([]);
    expect(text(byClass(side, 'dateWhite')[0])).toBe('2019');
    expect(text(byClass(side, 'experience-title1')[0])).toBe('Uni');
    expect(text(byClass(side, 'project-title1')[0])).toBe('project-title');
    // The sidebar's blocks are siblings: nothing left open.
    expect(childElements(side).filter((e) => classes(e).includes('section'))).toHaveLength(3);
    const main = mainOf(r);
    for (const h of byTag(main, 'h2')) expect(classes(h)).toEqual(['section-title']);
    expect(text(byClass(main, 'experience-title')[0])).toBe('Acme date');
    expect(text(byClass(main, 'date')[0]).trim()).toBe('2020');
  });

  it('keeps the user text of a re-skinned block exactly as typed', async () => {
    const profile = dealtProfile({ optionArray: entries([3, 0]) });
    const side = sidebarOf(await draw(n, withProfile(profile)));
    expect(text(byClass(side, 'experience-title1')[0])).toBe('Acme date');
    expect(text(side)).toContain('icon underline');
    // The user's rich text keeps its own classes; only the template's markup is renamed.
    const details = byTag(side, 'p').find((p) => text(p) === 'section-title');
    expect(details && classes(details)).toEqual(['date']);
  });

  it('nests what follows an open title/description block in the main column', async () => {
    const r = await draw(n, withProfile(dealtProfile()));
    const main = mainOf(r);
    const sections = byClass(main, 'section');
    const project = sections.find((s) => headingsIn(s)[0] === 'Project')!;
    const language = sections.find((s) => headingsIn(s)[0] === 'Language')!;
    expect(isInside(language, project)).toBe(true);
  });

  it('lets a hidden entry keep its turn, and leaves an all-empty column empty', async () => {
    const profile = dealtProfile({ optionArray: entries([3, 2, 20, 6], [2]) });
    const r = await draw(n, withProfile(profile));
    expect(headingsIn(sidebarOf(r))).toEqual(['Experience', 'Project']);
    expect(headingsIn(mainOf(r))).toEqual(['Certification']);
    const empty = await draw(n, withProfile(dealtProfile({ optionArray: entries([19, 3], [19]) })));
    expect(byClass(sidebarOf(empty), 'section')).toEqual([]);
  });
});

describe('the step sets', () => {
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
    for (const other of ['iconView', 'icon2', 'dateWhite', 'section-title1', 'skill', 'css']) {
      expect(k(other)).toBe(other);
    }
    expect(STEP_SETS[name].cutSpacer).toBe(cut);
  });
});

describe('the frame', () => {
  const s = { theme: '#123456', headerIndex: -1 } as TemplateSettings;
  const base = fixed(['width', '70%'], ['padding', '20px']);

  it.each<[string, Decls, [string, string | number][]]>([
    [
      'replaces a value where it stands',
      setDecl(base, 'width', '60%'),
      [
        ['width', '60%'],
        ['padding', '20px'],
      ],
    ],
    [
      'appends a missing one',
      setDecl(base, 'color', (x) => x.theme),
      [
        ['width', '70%'],
        ['padding', '20px'],
        ['color', '#123456'],
      ],
    ],
    [
      'puts one first',
      setDecl(base, 'margin-top', byHeader('-15px', '-25px'), 'first'),
      [
        ['margin-top', '-15px'],
        ['width', '70%'],
        ['padding', '20px'],
      ],
    ],
    [
      'moves one first',
      setDecl(base, 'padding', '0px', 'first'),
      [
        ['padding', '0px'],
        ['width', '70%'],
      ],
    ],
    ['takes one out', setDecl(base, 'width', null), [['padding', '20px']]],
  ])('setDecl %s', (_l, decls, expected) => {
    expect(decls(s)).toEqual(expected);
  });

  it('refuses a sheet that names a rule the member does not have', () => {
    expect(() =>
      twoColumnTemplate({ ...template3Member, sheet: [...BASE_SHEET, '.nowhere'] }),
    ).toThrow('.nowhere');
  });

  it("writes template 3's body rule in its own order", async () => {
    const { css } = await draw(3, options({ RTL: true }));
    expect(lastRule(css, 'body')!.map(([p]) => p)).toEqual([
      'font-size',
      'font-family',
      'line-height',
      'overflow-wrap',
      'text-align',
      'color',
      'padding',
      'max-width',
      'margin',
      'background-color',
    ]);
  });
});
