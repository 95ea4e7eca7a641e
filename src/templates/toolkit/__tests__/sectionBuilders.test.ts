/*
 * Pins the HTML that the section builders write, both as exact text and as the tree a browser
 * would make of it. Markup values go through t to become strings, body parses those with parse5,
 * and the small tree helpers then find elements by class, tag or id. Much depends on the spacer, a
 * div that opens without closing: it takes the closing tag meant for the section, so whatever is
 * written next lands inside the section. Text checks guard quoting and spaces, while tree checks
 * guard nesting, escaping and cleaning.
 */
import { parse } from 'parse5';

import type { TitleDescItem } from '../../../types/records';
import {
  dataCreationForStr,
  returnSingleItem,
  returnSingleItemHorizontal,
  TITLE_DESC_SPACER,
  titleDescStr,
} from '../sectionBuilders';
import { html as markup, markupText as t } from '../../../markup/safe';

/**
 * The part of a parse5 node that the helpers read. Text nodes carry value, elements carry tagName
 * and attrs, so those fields are optional.
 */
type Node = {
  nodeName: string;
  tagName?: string;
  attrs?: { name: string; value: string }[];
  childNodes?: Node[];
  parentNode?: Node | null;
  value?: string;
};

/** Parses a body the way a browser does (the spacer tag stays open). */
function body(html: string): Node {
  // A whole document is parsed because HTML rules ignore the closing slash on a div. A fragment
  // that leaves elements open still gives a complete tree, since the parser closes them at the
  // end.
  const doc = parse(`<!DOCTYPE html><html><head></head><body>${html}</body></html>`) as Node;
  const htmlEl = doc.childNodes!.find((n) => n.nodeName === 'html')!;
  return htmlEl.childNodes!.find((n) => n.nodeName === 'body')!;
}

const attr = (n: Node, name: string) => n.attrs?.find((a) => a.name === name)?.value;

/**
 * Collects matching descendants in document order, parents before their children. The root itself
 * is not tested, so a search within an element cannot return that element.
 */
function all(root: Node, pred: (n: Node) => boolean): Node[] {
  const out: Node[] = [];
  const walk = (n: Node) => {
    for (const c of n.childNodes ?? []) {
      if (pred(c)) out.push(c);
      walk(c);
    }
  };
  walk(root);
  return out;
}

/**
 * Compares whole class names, not substrings: project-item does not match project-item1, which the
 * row and space cases rely on.
 */
const byClass = (root: Node, cls: string) =>
  all(root, (n) => (attr(n, 'class') ?? '').split(' ').includes(cls));
const byTag = (root: Node, tag: string) => all(root, (n) => n.tagName === tag);
const byId = (root: Node, id: string) => all(root, (n) => attr(n, 'id') === id)[0];

function text(n: Node): string {
  if (n.nodeName === '#text') return n.value ?? '';
  return (n.childNodes ?? []).map(text).join('');
}

/**
 * Walks up by node identity, so both nodes must come from the same parse. A node does not count as
 * inside itself.
 */
function isInside(n: Node, ancestor: Node): boolean {
  for (let p = n.parentNode; p; p = p.parentNode) if (p === ancestor) return true;
  return false;
}

const ITEMS: TitleDescItem[] = [
  { title: 'Alpha', desc: '<p>first</p>' },
  { title: 'Beta', desc: '<ul><li>second</li></ul>' },
];

describe('dataCreationForStr', () => {
  it('writes heading, rule, spacer and items, and leaves the section open for what follows', () => {
    const html = t(dataCreationForStr(ITEMS, markup`Projects`));
    expect(html).toContain(t(TITLE_DESC_SPACER));
    expect(t(TITLE_DESC_SPACER)).toBe('<div class= "marginMinusForthisItem" />');

    // The extra paragraph is a probe: its parent in the tree shows which elements the section text
    // left open.
    const b = body(`${html}<p id="after">next block</p>`);
    const [section] = byClass(b, 'section');
    const [spacer] = byClass(b, 'marginMinusForthisItem');
    const [underline] = byClass(b, 'underline');
    expect(text(byTag(section, 'h2')[0])).toBe('Projects');
    // The rule under the heading is properly closed and stays empty, unlike the spacer, which
    // takes in the elements after it.
    expect(underline.childNodes).toEqual([]);
    // The spacer opens an element: it holds the item wrapper, and the section holds what follows.
    expect(spacer.parentNode).toBe(section);
    const items = byClass(b, 'project-item');
    expect(items.map((i) => text(byClass(i, 'project-title')[0]))).toEqual(['Alpha', 'Beta']);
    for (const i of items) expect(isInside(i, spacer)).toBe(true);
    const after = byId(b, 'after');
    expect(isInside(after, section)).toBe(true);
    // The last closing tag of the text ends the spacer, not the section, so the paragraph is a
    // direct child of the section.
    expect(after.parentNode).toBe(section);
    expect(byTag(items[1], 'li').map(text)).toEqual(['second']);
  });

  // The two-column templates rename classes in this text by plain replacement, so the text
  // itself, quoting and spaces included, is what they depend on.
  it.each<[boolean, boolean, string, string, string]>([
    [false, false, 'section-title', '', 'project-item'],
    [true, false, 'section-title', 'parent', 'project-item'],
    [false, true, 'section-title', '', 'project-item'],
    [true, true, 'section-title1', 'parent', 'project-item1'],
  ])('row %p, space %p: writes the exact section text', (row, space, h2, wrapper, item) => {
    // Only the two switches together give the names ending in 1. The row switch alone sets the
    // wrapper class to parent, and the space switch alone changes nothing.
    expect(t(dataCreationForStr([{ title: 'T', desc: 'd' }], markup`H`, row, space))).toBe(
      `<div class="section"><h2 class="${h2}">H</h2><div class="underline"></div>` +
        '<div class= "marginMinusForthisItem" />' +
        `<div class="${wrapper}"><div class="${item}"><div class="project-title">T</div>` +
        '<div>d</div></div></div></div>',
    );
  });

  // Without the spacer the opening and closing tags balance: the last three closing tags end the
  // item, the wrapper and the section. The cut needs the spacer's exact text, including the space
  // after the equals sign.
  it('closes as a plain sibling once the exact spacer text is cut out', () => {
    const html = t(dataCreationForStr(ITEMS, markup`Projects`))
      .split(t(TITLE_DESC_SPACER))
      .join('');
    const b = body(`${html}<p id="after">next</p>`);
    expect(byId(b, 'after').parentNode).toBe(b);
  });

  // The first case leaves both switches out and expects the same classes as false and false, which
  // fixes their defaults.
  it.each<[boolean | undefined, boolean | undefined, string, string, string]>([
    [undefined, undefined, 'section-title', '', 'project-item'],
    [false, false, 'section-title', '', 'project-item'],
    [true, false, 'section-title', 'parent', 'project-item'],
    [false, true, 'section-title', '', 'project-item'],
    [true, true, 'section-title1', 'parent', 'project-item1'],
  ])('row %p, space %p: heading %s, wrapper "%s", items %s', (row, space, h2, wrapper, item) => {
    const b = body(t(dataCreationForStr(ITEMS, markup`H`, row, space)));
    expect(attr(byTag(b, 'h2')[0], 'class')).toBe(h2);
    const [spacer] = byClass(b, 'marginMinusForthisItem');
    // Exactly one wrapper must stand directly in the spacer, with the two items as its direct
    // children.
    const wrapperEl = spacer.childNodes!.filter((n) => n.tagName === 'div');
    expect(wrapperEl).toHaveLength(1);
    expect(attr(wrapperEl[0], 'class')).toBe(wrapper);
    const itemClasses = wrapperEl[0].childNodes!.map((n) => attr(n, 'class'));
    expect(itemClasses).toEqual([item, item]);
  });

  it.each([
    ['an empty list', []],
    ['null', null],
    ['a missing list', undefined],
  ])('gives the heading and an empty body for %s', (_name, list) => {
    const html = t(dataCreationForStr(list, markup`Awards`));
    const b = body(html);
    expect(text(byTag(b, 'h2')[0])).toBe('Awards');
    const [spacer] = byClass(b, 'marginMinusForthisItem');
    // The wrapper is written even without items, so the spacer has one child and that child is
    // empty.
    expect(spacer.childNodes).toHaveLength(1);
    expect(spacer.childNodes![0].childNodes).toEqual([]);
  });

  it('prints "" for fields an older record lacks and skips entries held as null', () => {
    // The cast lets records through that the item type forbids. Three entries give two items: the
    // null one leaves no empty box, while a missing title or description adds no text.
    const list = [{ title: 'Only title' }, null, { desc: '<p>only desc</p>' }] as never[];
    const html = t(dataCreationForStr(list, markup`Custom`));
    expect(html).not.toMatch(/undefined|null/);
    const items = byClass(body(html), 'project-item');
    expect(items.map((i) => text(i))).toEqual(['Only title', 'only desc']);
  });

  // The two fields are treated differently. A title is plain text, so its script tag must show as
  // characters; a description is rich text, so bold and link text survive while the script, the
  // image and the javascript address are dropped.
  it('prints hostile titles as text and cleans descriptions', () => {
    const html = t(
      dataCreationForStr(
        [
          {
            title: '<script>alert(1)</script> A & B',
            desc: '<b>bold</b><a href="javascript:alert(1)">link</a><img src=x onerror="alert(2)"><script>alert(3)</script>',
          },
        ],
        markup`H`,
      ),
    );
    const b = body(html);
    expect(byTag(b, 'script')).toEqual([]);
    expect(byTag(b, 'img')).toEqual([]);
    expect(text(byClass(b, 'project-title')[0])).toBe('<script>alert(1)</script> A & B');
    // Looks at the raw string, because parsing turns the entity back into a plain ampersand and
    // would hide whether the title was escaped.
    expect(html).toContain('A &amp; B');
    expect(html).not.toMatch(/javascript:|onerror/i);
    expect(byTag(b, 'b').map(text)).toEqual(['bold']);
    expect(text(byTag(b, 'a')[0])).toBe('link');
  });

  it('with the spacer cut closes the section where it is written, so the next block is its sibling', () => {
    // The cutSpacer option gives the balanced form directly, so the caller need not cut the spacer
    // text out afterwards.
    const html = t(dataCreationForStr(ITEMS, markup`Projects`, false, false, { cutSpacer: true }));
    expect(html).not.toContain('marginMinusForthisItem');
    const b = body(`${html}<p id="after">next</p>`);
    const [section] = byClass(b, 'section');
    expect(byId(b, 'after').parentNode).toBe(b);
    expect(
      byClass(section, 'project-item').map((i) => text(byClass(i, 'project-title')[0])),
    ).toEqual(['Alpha', 'Beta']);
  });

  it("prints the column's class names, and never renames the user's text or rich text", () => {
    // The heading, title and description below deliberately contain these same names, so a rename
    // done by replacing text in the finished HTML would change them and fail.
    const rename: Record<string, string> = {
      'section-title': 'section-title1',
      'project-title': 'project-title1',
      underline: '',
    };
    // Falls back only when a name is not in the table. The empty string for underline is kept,
    // because the ?? operator replaces just null and undefined.
    const classOf = (name: string) => rename[name] ?? name;
    const items = [{ title: 'project-title underline', desc: '<p class="underline">x</p>' }];
    const b = body(t(dataCreationForStr(items, markup`section-title`, false, false, { classOf })));
    const classesOf = all(b, (n) => n.tagName === 'div' || n.tagName === 'h2').map((n) =>
      attr(n, 'class'),
    );
    // In document order, the first empty class is the renamed underline and the second is the
    // wrapper without the row switch. The final undefined is the description div, which has no
    // class attribute.
    expect(classesOf).toEqual([
      'section',
      'section-title1',
      '',
      'marginMinusForthisItem',
      '',
      'project-item',
      'project-title1',
      undefined,
    ]);
    expect(text(byTag(b, 'h2')[0])).toBe('section-title');
    expect(text(byClass(b, 'project-title1')[0])).toBe('project-title underline');
    expect(attr(byTag(b, 'p')[0], 'class')).toBe('underline');
  });

  it('wraps each item, drawn plain whatever the switches, in the given wrapper', () => {
    // The trailing space after the block is part of the wrapper's markup and must reach the output
    // unchanged.
    const wrapItem = (item: ReturnType<typeof markup>) =>
      markup`<div class="timeline-block">${item}</div> `;
    // Both switches are on, so the heading gets section-title1 and the wrapper gets parent, yet
    // the item keeps project-item because wrapItem is given.
    expect(
      t(dataCreationForStr([{ title: 'T', desc: 'd' }], markup`H`, true, true, { wrapItem })),
    ).toBe(
      '<div class="section"><h2 class="section-title1">H</h2><div class="underline"></div>' +
        '<div class= "marginMinusForthisItem" /><div class="parent"><div class="timeline-block">' +
        '<div class="project-item"><div class="project-title">T</div><div>d</div></div></div> ' +
        '</div></div>',
    );
  });

  // A heading arrives as markup, so the icon stays an element instead of being escaped. The
  // leading space in the text is the one between icon and word.
  it('takes the heading as the markup the template built', () => {
    const icon = markup`<svg xmlns="http://www.w3.org/2000/svg" class="icon" viewBox="0 0 1 1"></svg>`;
    const b = body(t(dataCreationForStr(ITEMS, markup`${icon} Research`)));
    const h2 = byTag(b, 'h2')[0];
    expect(byTag(h2, 'svg')).toHaveLength(1);
    expect(text(h2)).toBe(' Research');
  });
});

describe('titleDescStr', () => {
  it('writes one item: title div, then a plain description div', () => {
    expect(t(titleDescStr({ title: 'T', desc: '<p>d</p>' }))).toBe(
      '<div class="project-item"><div class="project-title">T</div><div><p>d</p></div></div>',
    );
  });
});

describe('returnSingleItem', () => {
  const items = [{ title: 'Go' }, { title: 'Rust' }];

  // Splitting on n occurrences gives n + 1 pieces, hence the subtraction. The semicolon keeps the
  // two entities apart, so a filled star is not counted as an empty one.
  const filled = (li: string) => li.split('&starf;').length - 1;
  const empty = (li: string) => li.split('&star;').length - 1;
  // Each item ends with two spaces after its closing tag. Splitting there leaves an empty last
  // piece, which the filter removes.
  const lis = (html: string) => html.split('</li>  ').filter((s) => s !== '');

  // Levels count from 0, so level 2 shows three filled stars. A missing level shows none, although
  // null + 1 would be 1 in JavaScript, so it has to be told apart from level 0.
  it.each<[number | null | undefined, number]>([
    [0, 1],
    [2, 3],
    [4, 5],
    [null, 0],
    [undefined, 0],
  ])('shows getIndex + 1 filled stars of five for level %p', (level, stars) => {
    const html = t(returnSingleItem([{ title: 'Go' }], [{ getIndex: level as number }], true));
    const [li] = lis(html);
    expect(filled(li)).toBe(stars);
    expect(empty(li)).toBe(5 - stars);
    const b = body(`<ul>${html}</ul>`);
    const [starsDiv] = byClass(b, 'stars');
    // The rating attribute is the number of stars drawn, not the level, and stays 5 in each case.
    expect(attr(starsDiv, 'data-rating')).toBe('5');
    expect(byClass(starsDiv, 'star')).toHaveLength(5);
    expect(starsDiv.parentNode!.tagName).toBe('li');
  });

  // Titles and skills are paired by index. Here Rust has no entry at index 1, so it gets five
  // empty stars.
  it('reads the level by position and shows empty stars where no skill stands', () => {
    const html = t(returnSingleItem(items, [{ getIndex: 4 }], true));
    const [go, rust] = lis(html);
    expect([filled(go), filled(rust), empty(rust)]).toEqual([5, 0, 5]);
  });

  // The first call omits the switch, which shows that stars are off by default. The space after
  // the title stays even when no stars follow it.
  it('without the star switch writes the title, one space and no stars', () => {
    expect(t(returnSingleItem(items))).toBe('<li>Go </li>  <li>Rust </li>  ');
    expect(t(returnSingleItem(items, [{ getIndex: 1 }, { getIndex: 2 }], false))).not.toContain(
      'stars',
    );
  });

  it.each([null, undefined])('gives "" for a %p list', (list) => {
    expect(t(returnSingleItem(list))).toBe('');
  });

  it('escapes titles and prints "" for a missing one', () => {
    const html = t(returnSingleItem([{ title: '<img src=x onerror=alert(1)> A & B' }, {}]));
    const b = body(`<ul>${html}</ul>`);
    expect(byTag(b, 'img')).toEqual([]);
    // The texts end in a space because it is written after the title regardless, so an item
    // without a title reads as one space.
    expect(byTag(b, 'li').map(text)).toEqual(['<img src=x onerror=alert(1)> A & B ', ' ']);
    expect(html).not.toContain('undefined');
  });

  it('has a horizontal twin that writes the same text', () => {
    expect(t(returnSingleItemHorizontal(items, [{ getIndex: 1 }], true))).toBe(
      t(returnSingleItem(items, [{ getIndex: 1 }], true)),
    );
  });
});
