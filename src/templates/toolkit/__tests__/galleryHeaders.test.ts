/*
 * Checks the gallery of resume headers in headeArray, whose variants offer html(name, contact,
 * photo) and style(colour, size). The builder functions and the ENTRIES table describe where each
 * variant puts its name, contact and photo; the parametrised tests then parse the generated markup
 * with htmlparser2 and follow those paths. Styles are checked as text, through a small
 * regular-expression reader that turns CSS into selectors and declarations. An entry's index ties
 * its table row to its position in headeArray, so table order and array order have to stay in
 * step. Later blocks pin exact section order, shared markup and single CSS values that the general
 * tests leave open.
 */
import { parseDocument } from 'htmlparser2';

import { headeArray } from '../galleryHeaders';
import { html, type Markup, markupText } from '../../../markup/safe';

/**
 * Holds just the parts of a parsed node that these tests read. Elements carry name, attribs and
 * children, while text nodes carry data.
 */
type Node = {
  type: string;
  name?: string;
  data?: string;
  attribs?: Record<string, string>;
  children?: Node[];
};

/**
 * Keeps the top-level elements only. Whitespace text around the root is dropped, and so is a
 * top-level script, because htmlparser2 gives script elements the type 'script' rather than 'tag'.
 */
function parse(markup: Markup | string): Node[] {
  // The cast goes through unknown because the parser's own node classes don't line up with the
  // reduced Node type.
  return (parseDocument(String(markup)).children as unknown as Node[]).filter(
    (n) => n.type === 'tag',
  );
}

/**
 * Direct element children, without text or script nodes, so indentation in the markup never shifts
 * a position that a test compares.
 */
function kids(node: Node): Node[] {
  return (node.children ?? []).filter((n) => n.type === 'tag');
}

/**
 * Flattens the tree in document order, a parent before its children and the given nodes included.
 * The photo test compares positions in this list, so the push has to stay ahead of the recursive
 * walk.
 */
function all(nodes: Node[]): Node[] {
  const out: Node[] = [];
  const walk = (list: Node[]) => {
    for (const n of list) {
      // Script elements are let in here, unlike in kids, because the name test looks for them and
      // would otherwise miss one.
      if (n.type === 'tag' || n.type === 'script') out.push(n);
      if (n.children) walk(n.children);
    }
  };
  walk(nodes);
  return out;
}

function classesOf(node: Node): string[] {
  // Splitting an empty string yields one empty item; the filter removes it, so an element without
  // a class gives an empty list, which the "div!" step depends on.
  return (node.attribs?.class ?? '').split(/\s+/).filter(Boolean);
}

/**
 * Joins the text nodes below a node in order. The parser has already decoded entities, so an
 * escaped name comes back as the characters that were passed in.
 */
function text(node: Node): string {
  if (node.type === 'text') return node.data ?? '';
  return (node.children ?? []).map(text).join('');
}

/** Follows a path of child steps such as "div.profile-info > div.info-text > h1". */
function at(root: Node, path: string): Node | undefined {
  // Each step searches the direct children of the element found by the step before. The first
  // match is taken without backtracking: if that child lacks the next step, the result is
  // undefined even when a later sibling would fit.
  let current: Node | undefined = root;
  for (const step of path.split('>').map((s) => s.trim())) {
    // "div!" is a div without a class
    const bare = step.endsWith('!');
    // "div.a.b" becomes the tag "div" and the classes a and b. The element may carry further
    // classes, since only the listed ones are required.
    const [tag, ...cls] = step.replace('!', '').split('.');
    // Once a step finds nothing, current stays undefined through the remaining steps, so a broken
    // path ends in undefined instead of throwing.
    current =
      current &&
      kids(current).find(
        (k) =>
          k.name === tag &&
          cls.every((c) => classesOf(k).includes(c)) &&
          (!bare || classesOf(k).length === 0),
      );
  }
  return current;
}

/** Selectors' class names in a style sheet. */
function styledClasses(css: string): Set<string> {
  // Only text directly in front of an opening brace is scanned. In ".a .b{x:0.5}" that gives a and
  // b, while the 0.5 is passed over because a closing brace follows it.
  const out = new Set<string>();
  for (const m of css.matchAll(/([^{}]+)\{/g)) {
    for (const c of m[1].matchAll(/\.([A-Za-z0-9_-]+)/g)) out.add(c[1]);
  }
  return out;
}

/**
 * One CSS block with its declarations in source order, duplicates included; value and the icon
 * test both depend on that order.
 */
type Rule = { selector: string; decls: [string, string][] };

/**
 * Reads only innermost blocks, since neither part of the pattern may contain a brace. A rule
 * inside an at-rule block is therefore listed under its own selector, without the condition around
 * it. A selector list such as "h1, h2" stays one string.
 */
function rules(css: string): Rule[] {
  return [...css.matchAll(/([^{}]+)\{([^{}]*)\}/g)].map((m) => ({
    selector: m[1].trim(),
    decls: m[2]
      .split(';')
      .map((s) => s.trim())
      .filter(Boolean)
      .map((s) => {
        // Splits at the first colon only, so further colons stay in the value: "background:
        // url(a:b)" gives "background" and "url(a:b)".
        const i = s.indexOf(':');
        return [s.slice(0, i).trim(), s.slice(i + 1).trim()] as [string, string];
      }),
  }));
}

/** The value that takes effect: the last declaration of the property under that selector. */
function value(css: string, selector: string, property: string): string | undefined {
  // Selectors are compared as whole strings and specificity plays no part. With "color: red;
  // color: blue" under one selector the loop ends on blue; a selector or property that isn't there
  // gives undefined.
  let found: string | undefined;
  for (const r of rules(css)) {
    if (r.selector !== selector) continue;
    for (const [p, v] of r.decls) if (p === property) found = v;
  }
  return found;
}

/**
 * An image data address that the photo slots have to show unchanged as their src.
 */
const PHOTO = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUg==';
/**
 * The contact-probe class lets a test find this markup wherever an entry places it, and the nested
 * svg shows that it arrived as elements and not as escaped text. It contains no img, b or script,
 * so the tests that look for those see only what the variant or the name added.
 */
const CONTACT = html`<span class="contact-probe">( Engineer )<br>&nbsp;<svg class="icon2"></svg> 555</span>`;
const THEME = '#1a2b3c';
/**
 * The style test searches for "31px" anywhere in the CSS and expects it to be absent from entries
 * with a fixed name size. A replacement number must not equal a length already written in those
 * styles.
 */
const SIZE = 31;

/**
 * Decides which photo tests are registered for an entry: 'none' demands that a given photo is
 * ignored, 'slot' checks both the shown and the no-photo form.
 */
type Photo = 'none' | 'slot';

/**
 * What one gallery variant is expected to look like. Paths use the step syntax of at and start
 * below the root, which is matched separately.
 */
type Entry = {
  index: number;
  root: string;
  /** path from the root to the name element */
  name: string;
  /** path from the root to the contact element */
  contact: string;
  /**
   * With 'slot', img and alt have to be filled in as well, because the photo test reads them
   * without a fallback.
   */
  photo: Photo;
  /** path from the root to the photo image, and the element it comes before, when shown */
  img?: string;
  /**
   * Left out where the photo follows the text, as in entry 16, or where a separate test pins the
   * section order, as in entries 21 and 24.
   */
  before?: string;
  alt?: string;
  /** classes that the entry's style selects and its markup carries */
  classes: string[];
};

/**
 * Headers without a photo, whose root carries resume-header plus an option class. The extra list
 * names further classes that have to occur in both style and markup.
 */
const plain = (
  index: number,
  option: string,
  name: string,
  contact: string,
  extra: string[] = [],
): Entry => ({
  index,
  root: `div.resume-header.${option}`,
  name,
  contact,
  photo: 'none',
  classes: ['resume-header', option, ...extra],
});

/**
 * Here the photo sits inside profile-info, ahead of info-text. The root also needs resume-header,
 * but classes doesn't list it, because a listed class has to be selected by the style too.
 */
const infoColumn = (index: number, option: string): Entry => ({
  index,
  root: `div.resume-header.${option}`,
  name: 'div.profile-info > div.info-text > h1',
  contact: 'div.profile-info > div.info-text > div.contact-info > p',
  photo: 'slot',
  img: 'div.profile-info > div.profile-image > img',
  before: 'div.profile-info > div.info-text',
  alt: 'Profile Image',
  classes: [option, 'profile-info', 'profile-image', 'info-text', 'contact-info'],
});

/**
 * Unlike infoColumn, the photo box and info-text are direct children of the root, with no
 * profile-info around them.
 */
const besidePhoto = (index: number): Entry => ({
  index,
  root: 'div.resume-header.header-option15',
  name: 'div.info-text > h1',
  contact: 'div.info-text > div.contact-info > p',
  photo: 'slot',
  img: 'div.profile-image > img',
  before: 'div.info-text',
  alt: 'Profile Image',
  classes: ['header-option15', 'profile-image', 'info-text', 'contact-info'],
});

/**
 * The photo box stands beside profile-info, which holds name and contact. With photoBox false the
 * two box classes aren't demanded of the style, yet the paths still require them in the markup.
 */
const profileColumn = (index: number, option: string, photoBox: boolean): Entry => ({
  index,
  root: `div.resume-header.${option}`,
  name: 'div.profile-info > h1',
  contact: 'div.profile-info > div.contact-info > p',
  photo: 'slot',
  img: 'div.profile-image > img',
  before: 'div.profile-info',
  alt: 'Profile Image',
  classes: [option, ...(photoBox ? ['profile-image', 'profile-info'] : []), 'contact-info'],
});

/**
 * The image is a direct child of the root with no box of its own, and the first div after it holds
 * name and contact.
 */
const barePhoto = (index: number, option: string): Entry => ({
  index,
  root: `div.resume-header.${option}`,
  name: 'div > h1',
  contact: 'div > p',
  photo: 'slot',
  img: 'img',
  before: 'div',
  alt: 'Profile Image',
  classes: ['resume-header', option],
});

/**
 * Builds three layouts from one argument. An empty wrapper gives the paths "h1" and "p" directly
 * under the root; 'div.header-tavik' gives "div.header-tavik > h1"; 'div!' gives "div! > h1". The
 * exclamation mark matters in the last case: a plain "div" would stop at the first dots element,
 * which is also a div, and never reach the name.
 */
const band = (index: number, wrapper: string): Entry => ({
  index,
  root: 'header.cv-header',
  name: wrapper === '' ? 'h1' : `${wrapper} > h1`,
  contact: wrapper === '' ? 'p' : `${wrapper} > p`,
  photo: 'slot',
  img: 'img.profile-img',
  before: wrapper === '' ? 'h1' : wrapper,
  alt: 'Profile Image',
  classes: [
    'cv-header',
    'dots',
    'dot1',
    'dot2',
    'dot3',
    'profile-img',
    ...(wrapper === 'div.header-tavik' ? ['header-tavik'] : []),
  ],
});

/**
 * Shared by entries 21 and 24, which use the same sections in opposite order.
 */
const MODERN = [
  'modern-profile-container',
  'modern-left-section',
  'modern-right-section',
  'modern-divider',
  'modern-contact-info',
];

/**
 * One row per gallery variant, in gallery order. The index has to equal the row's position, so a
 * row inserted in the middle means renumbering those after it.
 */
const ENTRIES: Entry[] = [
  plain(0, 'header-option1', 'h1', 'h2.nothing'),
  plain(1, 'header-option2', 'h1.name', 'h2.nothing', ['name']),
  plain(2, 'header-option3', 'h1', 'h2.nothing1', ['nothing1']),
  plain(3, 'header-option4', 'h1.name', 'p', ['name']),
  plain(4, 'header-option5', 'h1.nameWhite', 'h2.nothing', ['nameWhite']),
  plain(5, 'header-option5', 'h1.nameWhite', 'p', ['nameWhite']),
  plain(6, 'header-option6', 'h1.nameWhite', 'p', ['nameWhite']),
  plain(7, 'header-option7', 'h1', 'p'),
  infoColumn(8, 'header-option18'),
  infoColumn(9, 'header-option19'),
  infoColumn(10, 'header-option17'),
  besidePhoto(11),
  profileColumn(12, 'header-option13', true),
  profileColumn(13, 'header-option9', false),
  {
    index: 14,
    root: 'div.resume-header.header-option8',
    name: 'div.profile-info > h1',
    contact: 'div.profile-info > p',
    photo: 'slot',
    img: 'div.banner > img.profile-image',
    before: 'div.profile-info',
    alt: 'Profile Image',
    classes: ['header-option8', 'banner', 'profile-image', 'profile-info'],
  },
  {
    index: 15,
    root: 'div.profile-container',
    name: 'div.profile-right > h2',
    contact: 'div.profile-right > p',
    photo: 'slot',
    img: 'div.profile-left > img',
    before: 'div.profile-right',
    alt: 'Profile Picture',
    classes: ['profile-container', 'profile-left', 'profile-right', 'profile-divider'],
  },
  {
    index: 16,
    root: 'div.profile-container',
    name: 'div.profile-right > h2',
    contact: 'div.profile-right > p',
    photo: 'slot',
    img: 'div.profile-left > img',
    alt: 'Profile Picture',
    classes: ['profile-container', 'profile-left', 'profile-right', 'profile-divider'],
  },
  barePhoto(17, 'header-option5'),
  barePhoto(18, 'header-option5'),
  barePhoto(19, 'header-option4'),
  barePhoto(20, 'header-option4'),
  {
    index: 21,
    root: 'div.modern-profile-container',
    name: 'div.modern-right-section > h2.nothing',
    contact: 'div.modern-right-section > div.modern-contact-info > p',
    photo: 'slot',
    img: 'div.modern-left-section > img',
    alt: 'Profile Picture',
    classes: MODERN,
  },
  {
    index: 22,
    root: 'div.somethjing',
    name: 'div.header-info > h1',
    contact: 'div.contact-info',
    photo: 'slot',
    img: 'img.profile-img',
    before: 'div.header-info',
    alt: 'Profile Image',
    classes: [
      'somethjing',
      'circle-bg',
      'one',
      'two',
      'profile-img',
      'header-info',
      'decorative-line',
      'contact-info',
    ],
  },
  band(23, ''),
  {
    index: 24,
    root: 'div.modern-profile-container',
    name: 'div.modern-right-section > h2.nothing',
    contact: 'div.modern-right-section > div.modern-contact-info > p',
    photo: 'slot',
    img: 'div.modern-left-section > img',
    alt: 'Profile Picture',
    classes: MODERN,
  },
  {
    index: 25,
    root: 'div.head123',
    name: 'h1',
    contact: 'p',
    photo: 'none',
    classes: ['head123'],
  },
  infoColumn(26, 'header-option18'),
  infoColumn(27, 'header-option18'),
  infoColumn(28, 'header-option19'),
  infoColumn(29, 'header-option19'),
  infoColumn(30, 'header-option17'),
  infoColumn(31, 'header-option17'),
  besidePhoto(32),
  besidePhoto(33),
  profileColumn(34, 'header-option13', true),
  profileColumn(35, 'header-option13', true),
  profileColumn(36, 'header-option9', false),
  profileColumn(37, 'header-option9', false),
  band(38, 'div.header-tavik'),
  band(39, 'div!'),
];

/**
 * The expectation inside the helper makes the calling test fail as soon as a variant emits no
 * element or several at the top level; stray text beside the root isn't counted.
 */
function rootOf(markup: Markup): Node {
  const roots = parse(markup);
  expect(roots).toHaveLength(1);
  return roots[0];
}

/**
 * Tests the node itself, which at can't do because its first step already looks at the children.
 * The "!" suffix isn't understood here.
 */
function matches(node: Node, selector: string): boolean {
  const [tag, ...cls] = selector.split('.');
  return node.name === tag && cls.every((c) => classesOf(node).includes(c));
}

// The other tests look variants up by number, so a shifted index would compare a row with the
// wrong header.
it('holds exactly 40 entries', () => {
  expect(headeArray).toHaveLength(40);
  ENTRIES.forEach((e, i) => expect(e.index).toBe(i));
});

describe.each(ENTRIES)('gallery header $index', (entry) => {
  // Read while the tests are being collected, before any of them runs.
  const variant = headeArray[entry.index];

  // The exclamation marks only satisfy the compiler. If the name path doesn't resolve, text
  // receives undefined and throws, which fails the test as well.
  it('puts the name and the contact markup in their elements', () => {
    const root = rootOf(variant.html('Ada Lovelace', CONTACT, PHOTO));
    expect(matches(root, entry.root)).toBe(true);
    expect(text(at(root, entry.name)!).trim()).toBe('Ada Lovelace');
    const contact = at(root, entry.contact)!;
    expect(contact).toBeDefined();
    // The probe may sit at any depth below the contact element; the separate test for entry 22
    // pins direct placement.
    const probe = all(kids(contact)).find((n) => classesOf(n).includes('contact-probe'));
    expect(probe).toBeDefined();
    expect(all([probe!]).some((n) => n.name === 'svg')).toBe(true);
  });

  // Looks for each listed class on both sides, so renaming it in the style alone or in the markup
  // alone is caught.
  it('carries the classes its style selects', () => {
    const markup = all([rootOf(variant.html('Ada', CONTACT, PHOTO))]);
    const styled = styledClasses(variant.style(THEME, SIZE));
    for (const cls of entry.classes) {
      expect(styled.has(cls)).toBe(true);
      expect(markup.some((n) => classesOf(n).includes(cls))).toBe(true);
    }
  });

  // The name has to come back character for character after parsing. Had its tags become elements,
  // the script or b search would find them and the text would lose the angle brackets.
  it('prints a hostile name as text', () => {
    const name = '<script>alert("x")</script> & <b>bold</b>';
    const root = rootOf(variant.html(name, CONTACT, PHOTO));
    expect(all([root]).some((n) => n.name === 'script' || n.name === 'b')).toBe(false);
    expect(text(at(root, entry.name)!).trim()).toBe(name);
  });

  // Evaluated during collection, so an entry gets one group of photo tests and the other group
  // doesn't appear in the report at all.
  if (entry.photo === 'none') {
    it('takes no photo', () => {
      const root = rootOf(variant.html('Ada', CONTACT, PHOTO));
      expect(all([root]).some((n) => n.name === 'img')).toBe(false);
    });
  } else {
    it('shows the photo in its slot', () => {
      const root = rootOf(variant.html('Ada', CONTACT, PHOTO));
      const image = at(root, entry.img!)!;
      expect(image).toBeDefined();
      // Further attributes on the image are allowed, but src and alt have to match exactly.
      expect(image.attribs).toEqual(expect.objectContaining({ src: PHOTO, alt: entry.alt }));
      expect(all([root]).filter((n) => n.name === 'img')).toHaveLength(1);
      if (entry.before) {
        // the photo part comes before the given sibling at the root or at the photo's level
        const flat = all([root]);
        // Compares positions in document order. If the sibling path finds nothing, indexOf gives
        // -1 and the comparison fails too, since the image always comes after the root at position
        // 0.
        expect(flat.indexOf(image)).toBeLessThan(flat.indexOf(at(root, entry.before)!));
      }
    });

    // An image is shown for a data address like PHOTO, but not for these values. The last one
    // begins like an image address and then contains a quote, so checking the prefix alone
    // wouldn't be enough to pass.
    it.each([
      ['empty', ''],
      ['a web address', 'https://example.com/me.png'],
      ['a script address', 'javascript:alert(1)'],
      ['a quote-breaking text', 'data:image/png;base64,x" onerror="alert(1)'],
    ])('has its no-photo form for %s', (_label, photo) => {
      const root = rootOf(variant.html('Ada', CONTACT, photo));
      const images = all([root]).filter((n) => n.name === 'img');
      // Entry 17 is the exception: it keeps an img without any attributes as its first child,
      // where the other photo entries drop the element.
      if (entry.index === 17) {
        expect(images).toHaveLength(1);
        expect(images[0].attribs).toEqual({});
        expect(kids(root)[0]).toBe(images[0]);
      } else {
        expect(images).toHaveLength(0);
      }
      // The boxes around the photo have to go together with it. The modern-left-section of entries
      // 21 and 24 isn't listed because it stays, empty, which a later test checks.
      expect(all([root]).some((n) => classesOf(n).includes('profile-image'))).toBe(false);
      expect(all([root]).some((n) => classesOf(n).includes('banner'))).toBe(false);
      expect(all([root]).some((n) => classesOf(n).includes('profile-left'))).toBe(false);
      // The name is looked up by the same path as with a photo, so dropping the photo must not
      // move or rewrap the text part.
      expect(text(at(root, entry.name)!).trim()).toBe('Ada');
    });
  }

  it('writes the theme colour and the name size into its style', () => {
    const css = variant.style(THEME, SIZE);
    expect(css).toContain(THEME);
    // These entries write their own name size or none, such as 2em in entry 14 and 24px in entry
    // 32, and so must not contain "31px" anywhere.
    const fixedSize = [14, 26, 27, 32, 33, 38, 39].includes(entry.index);
    expect(css.includes(`${SIZE}px`)).toBe(!fixedSize);
  });

  // The name isn't trimmed here, so the element has to be truly empty: neither the word
  // "undefined" nor whitespace may appear in it.
  it('ignores missing arguments without failing', () => {
    expect(typeof variant.style()).toBe('string');
    const root = rootOf(variant.html());
    expect(text(at(root, entry.name)!)).toBe('');
  });
});

describe('photo slot order and kept sections', () => {
  // Comparing complete class lists also proves that the root has exactly two element children,
  // each with a single class.
  it('puts the photo panel last in entry 16 and first in entry 15', () => {
    const first = kids(rootOf(headeArray[15].html('A', html`c`, PHOTO)));
    const last = kids(rootOf(headeArray[16].html('A', html`c`, PHOTO)));
    expect(first.map(classesOf)).toEqual([['profile-left'], ['profile-right']]);
    expect(last.map(classesOf)).toEqual([['profile-right'], ['profile-left']]);
  });

  it.each([
    [21, ['modern-left-section', 'modern-right-section']],
    [24, ['modern-right-section', 'modern-left-section']],
  ])('keeps the empty photo section of entry %i', (index, order) => {
    const root = rootOf(headeArray[index].html('A', html`c`, ''));
    expect(kids(root).map((k) => classesOf(k)[0])).toEqual(order);
    const left = kids(root).find((k) => classesOf(k).includes('modern-left-section'))!;
    // Counts raw children, text nodes included, so even a line break inside the section would
    // fail.
    expect(left.children ?? []).toHaveLength(0);
  });

  // The general test accepts contact markup at any depth. This one demands that no paragraph comes
  // between and that no whitespace is added around the text.
  it('puts the contact of entry 22 straight into its box', () => {
    const root = rootOf(headeArray[22].html('A', html`plain <i>contact</i>`, ''));
    const box = at(root, 'div.contact-info')!;
    expect(kids(box).map((k) => k.name)).toEqual(['i']);
    expect(text(box)).toBe('plain contact');
  });

  it('holds the name block of entries 38 and 39 in their wrappers', () => {
    const tavik = rootOf(headeArray[38].html('A', html`c`, ''));
    const plainDiv = rootOf(headeArray[39].html('A', html`c`, ''));
    expect(kids(tavik).map((k) => k.attribs?.class ?? '')).toEqual([
      'dots dot1',
      'dots dot2',
      'dots dot3',
      'header-tavik',
    ]);
    const last = kids(plainDiv).at(-1)!;
    // Stricter than the "div!" path, which would also accept an empty class attribute: here the
    // attribute must be absent.
    expect(last.name).toBe('div');
    expect(last.attribs?.class).toBeUndefined();
  });

  // Expects the three decorative divs first, then the name and the contact as siblings with no
  // wrapper between them.
  it('draws entry 23 with name and contact loose in the band', () => {
    const root = rootOf(headeArray[23].html('A', html`c`, ''));
    expect(kids(root).map((k) => k.name)).toEqual(['div', 'div', 'div', 'h1', 'p']);
  });

  // A set of size 1 means that all markup strings in the group are identical; a style set as large
  // as the group means that no two styles are equal. For [8, 26, 27] that is one markup and three
  // styles.
  it('makes entries that share markup differ only in their style', () => {
    for (const group of [
      [8, 26, 27],
      [9, 28, 29],
      [10, 30, 31],
      [11, 32, 33],
      [12, 34, 35],
      [13, 36, 37],
      [19, 20],
    ]) {
      const markup = group.map((i) => markupText(headeArray[i].html('A', html`c`, PHOTO)));
      expect(new Set(markup).size).toBe(1);
      const css = group.map((i) => headeArray[i].style(THEME, SIZE));
      expect(new Set(css).size).toBe(group.length);
    }
  });
});

// Facts the style table fixes for particular entries: [entry, selector, property, value].
const STYLE_FACTS: [number, string, string, string][] = [
  [0, '.resume-header', 'border', '1px solid #ddd'],
  [0, '.resume-header', 'border-radius', '5px'],
  [0, '.resume-header h1', 'color', THEME],
  [0, '.resume-header h2', 'color', '#555'],
  [1, '.header-option2', 'border-left', `5px solid ${THEME}`],
  [2, '.header-option3', 'background', '#e0e0e0'],
  [2, '.nothing1', 'background', '#e0e0e0'],
  [3, '.resume-header p', 'color', '#777'],
  [4, '.resume-header h1', 'color', THEME],
  [6, '.header-option6', 'background', THEME],
  [6, '.resume-header h1', 'color', '#fff'],
  [6, '.resume-header p', 'color', '#fff'],
  [6, '.icon2', 'fill', '#ffffff'],
  [7, '.header-option7', 'text-align', 'center'],
  [8, '.header-option18 .profile-image', 'border', '6px solid #ff9800'],
  [8, '.header-option18 h1', 'font-size', `${SIZE}px`],
  [8, '.header-option18 .contact-info p', 'color', '#ddd'],
  [9, '.header-option19', 'box-shadow', '0 10px 25px rgba(0, 0, 0,0.12)'],
  [9, '.header-option19 h1::before', 'background', `linear-gradient(to right, ${THEME}, #00CFFF)`],
  [9, '.header-option19::before', 'background-size', '40px 40px'],
  [10, '.header-option17', 'background', '#e0e0e0'],
  [10, '.header-option17::before', 'width', '200px'],
  [10, '.header-option17::after', 'width', '150px'],
  [11, '.header-option15', 'background', '#f4f4f9'],
  [11, '.header-option15::after', 'width', '10px'],
  [11, '.header-option15::after', 'background', THEME],
  [11, '.header-option15 h1', 'font-weight', '600'],
  [12, '.header-option13', 'background', '#F2F2F2'],
  [12, '.header-option13::after', 'height', '50%'],
  [12, '.header-option13 h2', 'color', '#b0b0b0'],
  [12, '.header-option13 .contact-info p', 'color', '#000'],
  [13, '.header-option9 img', 'border', `3px solid ${THEME}`],
  [13, '.header-option9 img', 'border-radius', '8px'],
  [13, '.header-option9 h2', 'text-transform', 'uppercase'],
  [14, '.header-option8 .banner', 'background', `linear-gradient(to right, ${THEME}, #333)`],
  [14, '.header-option8 .profile-image', 'bottom', '-70px'],
  [14, '.header-option8 .profile-info', 'padding', '80px 20px 20px'],
  [14, '.header-option8 h1', 'font-size', '2em'],
  [15, '.profile-container', 'background', THEME],
  [15, '.profile-left', 'width', '30%'],
  [15, '.profile-right', 'width', '70%'],
  [15, '.profile-right h2', 'font-size', `${SIZE}px`],
  [16, '.profile-left img', 'width', '100px'],
  [17, '.header-option5', 'background', THEME],
  [17, '.header-option5', 'flex-direction', 'row-reverse'],
  [17, '.resume-header h1', 'text-align', 'right'],
  [17, '.icon2', 'fill', '#ffffff'],
  [18, '.header-option5', 'background', '#fff'],
  [18, '.resume-header h1', 'color', THEME],
  [18, '.resume-header p', 'color', '#777'],
  [19, '.resume-header h1', 'text-align', 'left'],
  [19, '.resume-header img', 'border', '2px solid #ddd'],
  [20, '.header-option4', 'background', THEME],
  [20, '.resume-header h1', 'color', '#fff'],
  [21, '.modern-left-section', 'border-radius', '15px 0 0 15px'],
  [21, '.modern-left-section img', 'width', '140px'],
  [21, '.modern-right-section h2', 'color', THEME],
  [21, '.modern-right-section h2', 'font-size', `${SIZE}px`],
  [22, '.profile-img', 'border', `5px solid ${THEME}`],
  [22, '.decorative-line', 'background', THEME],
  [22, '.contact-info', 'width', '400px'],
  [22, '.circle-bg', 'display', 'none'],
  [22, 'header', 'flex-direction', 'column'],
  [22, '.icon2', 'margin-right', '5px'],
  [23, '.cv-header', 'background', `linear-gradient(135deg, ${THEME}, #3f3d56)`],
  [23, '.cv-header .profile-img', 'width', '90px'],
  [23, '.cv-header h1', 'letter-spacing', '1.6px'],
  [23, '.dots', 'width', '100px'],
  [24, '.modern-left-section', 'border-radius', '0 15px 15px 0'],
  [25, '.head123', 'background', THEME],
  [25, '.head123', 'border-radius', '0 0 20px 20px'],
  [25, '.head123 h1', 'font-size', `${SIZE}px`],
  [26, '.header-option18 .profile-image', 'width', '120px'],
  [26, '.header-option18 h1', 'align-self', 'flex-start'],
  [26, '.header-option18 .contact-info p', 'text-align', 'left'],
  [28, '.header-option19 .profile-image', 'width', '120px'],
  [28, '.header-option19 h1', 'text-align', 'left'],
  [30, '.header-option17 h1', 'color', '#333'],
  [31, '.header-option17 .contact-info p', 'text-align', 'left'],
  [32, '.header-option15 h1', 'font-size', '24px'],
  [32, '.header-option15 .profile-image', 'width', '100px'],
  [33, '.header-option15 h1', 'text-align', 'left'],
  [34, '.header-option13', 'border', `2px solid ${THEME}`],
  [34, '.header-option13::after', 'height', '40%'],
  [35, '.header-option13 h1', 'text-align', 'left'],
  [36, '.header-option9', 'padding', '20px'],
  [36, '.header-option9 img', 'width', '120px'],
  [37, '.header-option9 .contact-info p', 'text-align', 'left'],
  [38, '.cv-header h1', 'font-size', '22px'],
  [38, '.cv-header h1', 'text-align', 'left'],
  [38, '.header-tavik', 'margin-left', '20px'],
  [39, '.cv-header', 'text-align', 'center'],
];

// Values are compared as written, spacing included, so "rgba(0, 0, 0,0.12)" has to keep its uneven
// spaces. Several rows may share an entry number; the inner title tells them apart.
describe.each(STYLE_FACTS)('style of entry %i', (index, selector, property, expected) => {
  it(`sets ${selector} ${property} to ${expected}`, () => {
    expect(value(headeArray[index].style(THEME, SIZE), selector, property)).toBe(expected);
  });
});

describe('style details', () => {
  // Entry 8 uses the same markup and does set 31px under this selector, so this is one of the
  // points where the styles of that group part.
  it.each([26, 27])('sets no name size in entry %i', (index) => {
    expect(value(headeArray[index].style(THEME, SIZE), '.header-option18 h1', 'font-size')).toBe(
      undefined,
    );
  });

  it.each([27, 29, 30, 32, 34, 36])('leaves the alignment to the page in entry %i', (index) => {
    const css = headeArray[index].style(THEME, SIZE);
    for (const r of rules(css)) {
      // The leading space limits the check to descendant selectors that end in h1 or .contact-info
      // p. ".header-option18 h1" is examined, ".header-option18 h1::before" isn't.
      if (/ (h1|\.contact-info p)$/.test(r.selector)) {
        expect(r.decls.find(([p]) => p === 'text-align')).toBeUndefined();
      }
    }
  });

  // Position counts as well as content: as the last rule it wins over an earlier one of equal
  // specificity. The declarations are compared in order, so rearranging them fails the test.
  it.each([6, 7, 17, 20])('appends the white icon rule at the end of entry %i', (index) => {
    const last = rules(headeArray[index].style(THEME, SIZE)).at(-1)!;
    expect(last.selector).toBe('.icon2');
    expect(last.decls).toEqual([
      ['height', '20px'],
      ['width', '20px'],
      ['margin-right', '8px'],
      ['margin-bottom', '-3px'],
      ['fill', '#ffffff'],
    ]);
  });

  // Entry 18 shares the class header-option5 with entry 17, but its background is #fff, on which
  // white icons would vanish.
  it.each([0, 1, 2, 3, 4, 5, 18, 19])('adds no icon rule in entry %i', (index) => {
    expect(rules(headeArray[index].style(THEME, SIZE)).some((r) => r.selector === '.icon2')).toBe(
      false,
    );
  });

  // Both arguments try to close the current rule and open another. The word "red" may not occur
  // anywhere in the result, so an entry's own CSS can't contain it either, not even within a
  // longer word.
  it.each([...Array(40).keys()])('keeps a hostile colour and size out of entry %i', (index) => {
    const css = headeArray[index].style('red; } body { display: none', '12px; } * { color: red');
    expect(css).not.toContain('red');
    // Equal numbers of opening and closing braces show that no fragment of the arguments has upset
    // the block structure.
    expect(css.match(/\{/g)?.length).toBe(css.match(/\}/g)?.length);
    expect(rules(css).some((r) => r.selector === 'body' || r.selector === '*')).toBe(false);
  });
});
