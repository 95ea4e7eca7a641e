// The banded members told on template 24: each by the facts in which it differs (its row,
// spread from the row of the member it is told against), then the band row, the columns, the
// re-skin and the nesting that the open spacers make, read back with the HTML parser.
import type { ProfileRecord } from '../../../../types/records';
import { fontStyle, printRule } from '../../../toolkit/builders';
import { headeArray } from '../../../toolkit/galleryHeaders';
import { modernSkillStyle } from '../../../toolkit/skills';
import { icon2, RtlLiUl, rtlFloatGap, signStyles } from '../../../toolkit/styles';
import type { TemplateOptions } from '../../../toolkit/types';
import {
  attr,
  blankProfile,
  byClass,
  byTag,
  childElements,
  classes,
  descendants,
  type Element,
  entries,
  isInside,
  lastRule,
  minimalContact,
  options,
  parentOf,
  render,
  type Rendered,
  sheetOutline,
  storeHeadings,
  text,
  withProfile,
} from '../../../testing/kit';
import { resumeTemplateTable } from '../../table';

const template = (n: number) => resumeTemplateTable[n - 1];
const draw = (n: number, opts: TemplateOptions) => render(template(n), opts);
const PHOTO = 'data:image/png;base64,iVBORw0KGgo=';
const GALLERY = 3;

const ITEMS = '.experience-item, .project-item, .education-item';
const TITLES = '.experience-title, .project-title, .education-title';

beforeEach(async () => {
  await storeHeadings();
});

const one = (root: Element, cls: string) => byClass(root, cls)[0];
const containerOf = (r: Rendered) => one(r.body, 'container');
const bandOf = (r: Rendered) => one(r.body, 'topNamePickContainer');
const mainOf = (r: Rendered) => one(r.body, 'main-content');
const sidebarOf = (r: Rendered) => one(r.body, 'sidebar');
const headingsIn = (el: Element) => byTag(el, 'h2').map((h) => text(h).trim());
const headingNamed = (root: Element, name: string) =>
  byTag(root, 'h2').find((h) => text(h).trim() === name)!;
const profileWith = (imageData: string, over: Partial<ProfileRecord> = {}) =>
  dealtProfile({ userProfiledata: minimalContact({ nationality: 'Dutch', imageData }), ...over });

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
  /** the container's children after the band row, in order */
  columns: string[];
  /** the column that holds `rightItem` */
  rightItemIn: 'main-content' | 'sidebar';
  /** the re-skinned column's classes, as the block's markup names them and as they print */
  reskin?: { column: 'sidebar'; renamed: [from: string, to: string][] };
  /** the container's top margin under a gallery header */
  galleryTop: string;
  /** the gallery header: before the outer `div`, first inside it, or before the container */
  gallery: 'beforeOuter' | 'inOuter' | 'beforeContainer';
  /** the main column's open spacer without and with a photo */
  mainSpacer: [string, string];
  /** the band header's own open spacer at the end of its contact lines */
  wrapSpacer: boolean;
  photo: [size: string, radius: string];
  /** what leads a heading */
  lead: 'icon' | 'box' | 'chip';
  experienceFirst: 'company' | 'date';
  itemTitle: string;
  bodyOrder: string[];
};

const BANDED_BODY = [
  'font-size',
  'font-family',
  'line-height',
  'overflow-wrap',
  'color',
  'text-align',
  'max-width',
  'margin',
  'padding',
  'background-color',
];

const ROW24: Row = {
  n: 24,
  colour: '#6C3038',
  // prettier-ignore
  sheet: ['fontStyle', '.icon', '.icon1', 'icon2', 'print', 'body', 'rtl', '.profile-pic', '.profile-pic img', '.container', '.sidebar', 'skill', '.sidebar h2', '.sidebar li', '.main-content', 'h1', 'signStyles', '.contact-info', '.contact-info div', '.section', '.section-title', '.section-title1', ITEMS, TITLES, '.sidebar p', '.project-title1', '.date', 'ul', 'a', 'a:hover', '.underline', '.topNamePickContainer', '.topRight', '.wrap', '.marginTopBack', '.margin0', 'gallery', 'h3'],
  columns: ['main-content', 'sidebar'],
  rightItemIn: 'main-content',
  reskin: {
    column: 'sidebar',
    renamed: [
      ['section-title', 'section-title1'],
      ['icon', 'icon1'],
      ['project-title', 'project-title1'],
      ['date', 'dateWhite'],
      ['underline', 'sidjhfihsd'],
    ],
  },
  galleryTop: '-10px',
  gallery: 'beforeOuter',
  mainSpacer: ['margin0', 'margin0'],
  wrapSpacer: true,
  photo: ['100px', '0%'],
  lead: 'icon',
  experienceFirst: 'company',
  itemTitle: 'project-title',
  bodyOrder: BANDED_BODY,
};

const ROW27: Row = {
  ...ROW24,
  n: 27,
  // prettier-ignore
  sheet: ['fontStyle', '.icon', 'h1', '.icon1', 'icon2', 'print', 'body', 'rtl', '.profile-pic', '.profile-pic img', '.container', '.sidebar', 'skill', '.sidebar h2', '.sidebar li', '.main-content', 'signStyles', '.contact-info', '.contact-info div', '.section', '.section-title1', '.section-title1 .left-box', '.section-title', '.section-title .left-box', ITEMS, TITLES, '.sidebar p', '.project-title1', '.date', 'ul', 'a', 'a:hover', '.topNamePickContainer', '.topRight', '.wrap', '.marginTopBack', '.margin0', 'gallery', 'h3'],
  reskin: {
    column: 'sidebar',
    renamed: [
      ['section-title', 'section-title1'],
      ['icon', 'icon1'],
      ['project-title', 'project-title1'],
      ['date', 'date'],
      ['underline', 'underline'],
    ],
  },
  gallery: 'inOuter',
  lead: 'box',
  experienceFirst: 'date',
};

const ROW55: Row = { ...ROW27, n: 55 };

const ROWS: Row[] = [ROW24, ROW27, ROW55];

// Contact, experience, education, project, certifications, language: even positions go to
// `rightItem`, odd ones to `leftItem`. The user's text holds the re-skin's class names.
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

describe.each(ROWS.map((r) => [r.n, r] as const))('template %i', (n, row) => {
  const other = (column: string) => (column === 'sidebar' ? 'main-content' : 'sidebar');
  const first = (r: Rendered) => one(containerOf(r), row.rightItemIn);

  it('writes its whole sheet in its order, its colour, and the container by the header', async () => {
    const { css } = await draw(n, options(FULL_SHEET));
    expect(sheetOutline(css, TEXTS)).toEqual(row.sheet);
    expect(lastRule(css, '.container')).toContainEqual(['margin-top', row.galleryTop]);
    expect(lastRule(css, 'body')!.map(([p]) => p)).toEqual(row.bodyOrder);
    const own = (await draw(n, options({ colorChange: '', customHeaderIndex: -1 }))).css;
    expect(own).toContain(row.colour);
    expect(lastRule(own, '.container')).toContainEqual(['margin-top', '0px']);
    const [size, radius] = row.photo;
    expect(lastRule(own, '.profile-pic')).toEqual(
      expect.arrayContaining([
        ['width', size],
        ['height', size],
        ['border-radius', radius],
      ]),
    );
    const given = (await draw(n, options({ colorChange: '#123456' }))).css;
    expect(lastRule(given, 'a')).toContainEqual(['color', '#123456']);
  });

  it('with a photo holds photo and header in the band row, the main column without a header', async () => {
    const r = await draw(n, withProfile(profileWith(PHOTO), { customHeaderIndex: -1 }));
    const band = bandOf(r);
    expect(childElements(containerOf(r)).map((e) => classes(e)[0])).toEqual([
      'topNamePickContainer',
      ...row.columns,
    ]);
    const [pic, header] = childElements(band);
    expect(classes(pic)).toEqual(['profile-pic']);
    expect(attr(byTag(pic, 'img')[0], 'src')).toBe(PHOTO);
    expect(header.tagName).toBe('header');
    expect(text(byTag(header, 'h1')[0])).toBe('Ada Lovelace');
    // The open spacer at the end of the contact lines, enclosed by the header's wrapper.
    const wrap = one(header, 'wrap');
    expect(byClass(wrap, 'paddingBottom20')).toHaveLength(row.wrapSpacer ? 1 : 0);
    const [spacer] = childElements(mainOf(r));
    expect(classes(spacer)).toEqual([row.mainSpacer[1]]);
    expect(byTag(mainOf(r), 'header')).toEqual([]);
  });

  it('without a photo opens the main column with the header, inside its open spacer', async () => {
    const r = await draw(n, withProfile(profileWith(''), { customHeaderIndex: -1 }));
    expect(childElements(bandOf(r))).toEqual([]);
    const main = mainOf(r);
    const [spacer] = childElements(main);
    expect(classes(spacer)).toEqual([row.mainSpacer[0]]);
    const [header, firstBlock] = childElements(spacer);
    expect(header.tagName).toBe('header');
    expect(classes(firstBlock)).toEqual(['section']);
    // The spacer holds the whole column; the other column is still the container's child.
    expect(childElements(main)).toHaveLength(1);
    expect(parentOf(one(containerOf(r), other(row.rightItemIn)))).toBe(containerOf(r));
  });

  it('with a photo under ATS holds the header alone in the band row', async () => {
    const r = await draw(
      n,
      withProfile(profileWith(PHOTO), { customHeaderIndex: -1, applyATS: true }),
    );
    expect(childElements(bandOf(r)).map((e) => e.tagName)).toEqual(['header']);
    expect(byTag(r.body, 'img')).toEqual([]);
    expect(classes(childElements(mainOf(r))[0])).toEqual([row.mainSpacer[1]]);
  });

  it.each<[string, Partial<TemplateOptions>]>([
    ['a chosen gallery header', { customHeaderIndex: 0 }],
    ['the option absent', { customHeaderIndex: undefined }],
  ])(
    'with %s draws gallery entry 0 where its row says and no built-in header',
    async (_l, over) => {
      const r = await draw(n, withProfile(profileWith(PHOTO), over));
      const gallery = one(r.body, 'header-option1');
      const container = containerOf(r);
      const next = childElements(parentOf(gallery))[
        childElements(parentOf(gallery)).indexOf(gallery) + 1
      ];
      if (row.gallery === 'beforeContainer') {
        expect(next).toBe(container);
        expect(parentOf(gallery)).toBe(r.body);
      } else if (row.gallery === 'inOuter') {
        expect(next).toBe(container);
        expect(parentOf(parentOf(gallery))).toBe(r.body);
      } else {
        expect(parentOf(gallery)).toBe(r.body);
        expect(childElements(next)[0]).toBe(container);
      }
      expect(childElements(bandOf(r))).toEqual([]);
      expect(byTag(container, 'h1')).toEqual([]);
      expect(classes(childElements(mainOf(r))[0])).toEqual([row.mainSpacer[1]]);
    },
  );

  it('deals rightItem to its column and re-skins the other as its row says', async () => {
    const r = await draw(n, withProfile(dealtProfile()));
    const first = one(containerOf(r), row.rightItemIn);
    const second = one(containerOf(r), other(row.rightItemIn));
    expect(headingsIn(first)).toEqual(['Personal information', 'Education', 'Certification']);
    expect(headingsIn(second)).toEqual(['Experience', 'Project', 'Language']);
    // Every class of the template's own markup: the user's rich text (`p.date`) left aside.
    const own = (e: Element) => !(e.tagName === 'p' && text(e) === 'section-title');
    const classesIn = (el: Element) => new Set(descendants(el).filter(own).flatMap(classes));
    const plain = classesIn(row.reskin?.column === 'sidebar' ? mainOf(r) : sidebarOf(r));
    for (const [from] of row.reskin?.renamed ?? []) expect(plain).toContain(from);
    if (!row.reskin) return;
    const skinned = byClass(r.body, row.reskin.column)[0];
    const found = classesIn(skinned);
    for (const [from, to] of row.reskin.renamed) {
      expect([from, found.has(to), found.has(from)]).toEqual([from, true, from === to]);
    }
    // The person's text, and the classes inside their rich text, stay as typed.
    expect(text(skinned)).toContain('Acme date');
    expect(text(skinned)).toContain('icon underline');
    const details = byTag(skinned, 'p').find((p) => text(p) === 'section-title');
    expect(details && classes(details)).toEqual(['date']);
  });

  it('leads its headings and writes its items as its row says', async () => {
    const r = await draw(n, withProfile(dealtProfile()));
    const heading = headingNamed(r.body, 'Education');
    const lead = childElements(heading)[0];
    if (row.lead === 'chip') expect(classes(lead)).toEqual(['iconView']);
    if (row.lead === 'box') expect(classes(lead)).toEqual(['left-box']);
    if (row.lead === 'icon') expect(lead.tagName).toBe('svg');
    const bare = await draw(n, withProfile(dealtProfile(), { headerIcon: false }));
    expect(byTag(bare.body, 'svg')).toEqual([]);
    expect(headingsIn(bare.body)).toContain('Personal information');

    const job = byClass(parentOf(headingNamed(r.body, 'Experience')), 'experience-item')[0];
    const [firstLine] = childElements(job);
    expect(text(firstLine).trim()).toBe(row.experienceFirst === 'company' ? 'Acme date' : '2020');
    const study = byClass(first(r), 'experience-item')[0];
    expect(childElements(study).map((e) => text(e))).toEqual(['2019', 'Uni', 'Maths', 'A']);
    expect(classes(childElements(study)[1])).toEqual([row.itemTitle]);
  });

  it('ends the main column with the signature, inside the open spacer', async () => {
    const profile = dealtProfile({ Signature: PHOTO, optionArray: entries([0, 3, 18]) });
    const r = await draw(n, withProfile(profile, { customHeaderIndex: -1 }));
    const spacer = childElements(mainOf(r))[0];
    expect(classes(childElements(spacer).at(-1)!)).toEqual(['signature']);
  });
});

describe('template 24', () => {
  it('keeps the blocks after an item with no dates and a reference as spans', async () => {
    const referee = { name: 'Ann', company: 'Co', email: 'ann@co', phone: '1', title: 'Boss' };
    const profile = dealtProfile({
      optionArray: entries([5, 3]),
      reference: [referee] as never,
      experience: [
        { company: 'Acme', title: 'Dev', startdate: '', endDate: '2021', details: '' },
      ] as never,
    });
    const r = await draw(24, withProfile(profile));
    const item = byClass(mainOf(r), 'experience-item')[0];
    expect(childElements(item).map((e) => [e.tagName, classes(e), text(e)])).toEqual([
      ['span', ['date'], 'Co'],
      ['div', ['project-title'], 'Ann'],
      ['span', ['date'], ' 1'],
      ['span', [], 'Boss'],
      ['div', ['breakWord'], 'ann@co'],
    ]);
    const job = byClass(sidebarOf(r), 'experience-item')[0];
    expect(text(one(job, 'dateWhite'))).toBe('  2021');
  });

  it('writes a title/description block without wrapper, so the next block is its sibling', async () => {
    const r = await draw(24, withProfile(dealtProfile({ optionArray: entries([20, 3, 19]) })));
    const spacer = childElements(mainOf(r))[0];
    const sections = childElements(spacer).filter((e) => classes(e).includes('section'));
    expect(sections.map((s) => headingsIn(s)[0])).toEqual(['Project', 'Language']);
    const project = parentOf(headingNamed(mainOf(r), 'Project'));
    expect(childElements(project).map((e) => classes(e)[0])).toEqual([
      'section-title',
      'underline',
      'project-item',
    ]);
    expect(isInside(headingNamed(r.body, 'Language'), project)).toBe(false);
  });
});

describe.each<[number, Partial<TemplateOptions>, [string, string][], [string, string][]]>([
  // the square's declarations in the plain column, the heading's rules above and below
  [
    27,
    {},
    [
      ['background-color', '#6C3038'],
      ['width', '30px'],
      ['height', '30px'],
    ],
    [
      ['border-top', '2px solid #6C3038'],
      ['border-bottom', '2px solid #6C3038'],
    ],
  ],
  [
    27,
    { applyATS: true },
    [['background-color', '#6C3038']],
    [
      ['border-top', '2px solid #6C3038'],
      ['border-bottom', '2px solid #6C3038'],
    ],
  ],
  [
    27,
    { headerIcon: false },
    [
      ['background-color', '#6C3038'],
      ['width', '30px'],
      ['height', '30px'],
    ],
    [
      ['border-top', '2px solid #6C3038'],
      ['border-bottom', '2px solid #6C3038'],
    ],
  ],
  [
    55,
    {},
    [
      ['background-color', '#6C3038'],
      ['width', '30px'],
      ['height', '30px'],
    ],
    [],
  ],
  [
    55,
    { applyATS: true },
    [
      ['background-color', '#6C3038'],
      ['width', '30px'],
      ['height', '30px'],
    ],
    [],
  ],
  [55, { headerIcon: false }, [], []],
])('template %i with %j', (n, over, square, lines) => {
  it('sizes the heading square and draws the rules as the options say', async () => {
    const { css } = await draw(n, options({ colorChange: '', ...over }));
    expect(lastRule(css, '.section-title .left-box')).toEqual(square);
    const heading = lastRule(css, '.section-title')!;
    expect(heading.filter(([p]) => p.startsWith('border'))).toEqual(lines);
    // The re-skinned column's square and rules are white.
    const white = lastRule(css, '.section-title1 .left-box')!;
    expect(white).toEqual(square.map(([p, v]) => [p, p === 'background-color' ? '#fff' : v]));
  });
});

describe('template 55 against 27', () => {
  it('lowers the photo and the name and raises a full-width band row', async () => {
    const [own, parent] = await Promise.all([55, 27].map((n) => draw(n, options())));
    expect(lastRule(own.css, '.profile-pic')).toContainEqual(['margin-top', '30px']);
    expect(lastRule(parent.css, '.profile-pic')).not.toContainEqual(['margin-top', '30px']);
    expect(lastRule(own.css, '.topNamePickContainer')).toEqual([
      ['width', '100%'],
      ['display', 'flex'],
      ['margin-top', '-18px'],
      ['justify-content', 'space-between'],
    ]);
    expect(lastRule(parent.css, '.topNamePickContainer')).toEqual([
      ['display', 'flex'],
      ['justify-content', 'space-between'],
    ]);
    expect(lastRule(own.css, '.marginTopBack')).toEqual([
      ['margin-top', '30px'],
      ['margin-bottom', '10px'],
    ]);
  });
});
