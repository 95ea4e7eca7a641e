/*
 * Checks the SVG icons and the three sets built from them: the drawn set, the set of empty icons
 * and the set with check marks. A table of expected forms is joined with the real markup, and each
 * icon is then parsed as XML, measured through its path data and placed in an HTML heading. The
 * XML parser is strict about closing, while the HTML parser shows what a page would make of the
 * same text. The last block covers renaming the class on an icon's root element.
 */
import { Parser } from 'htmlparser2';
import { parseFragment } from 'parse5';

import {
  correctIcon,
  imagesOFBase641,
  imagesOFBase64Correct,
  iconWithClass,
  imagesOFBase64icon,
  type SvgIconKey,
} from '../icons';
import { markupText } from '../../../markup/safe';

/**
 * These 21 keys get the check mark in imagesOFBase64Correct; the remaining ten keep their own
 * drawing there.
 */
const SECTION_KEYS: SvgIconKey[] = [
  'contact',
  'education',
  'objective',
  'work',
  'skill',
  'reference',
  'activity',
  'project',
  'sign',
  'lan',
  'certification',
  'ProfessionalA',
  'publication',
  'Conferences',
  'Research',
  'teaching',
  'grant',
  'Volunteer',
  'Awards',
  'ProfessionalD',
  'Interests',
];
const CONTACT_KEYS: SvgIconKey[] = [
  'mobile',
  'email',
  'address',
  'website',
  'github',
  'linkedIn',
  'facebook',
  'twitter',
];
/**
 * 21 section keys, two single ones and eight contact keys make the 31 that every set must have.
 */
const ALL_KEYS: SvgIconKey[] = [...SECTION_KEYS, 'common', 'webWhite', ...CONTACT_KEYS];

/**
 * What is expected of one icon, next to its markup. A missing size means that the root must have
 * neither width nor height, not that the size goes unchecked.
 */
type IconCase = {
  name: string;
  svg: string;
  cls: 'icon' | 'icon2';
  viewBox: string;
  size?: [string, string];
  xml: boolean;
};

// name, class, viewBox, own width and height, XML declaration
const FORMS: [SvgIconKey | 'correctIcon', IconCase['cls'], string, [string, string]?, boolean?][] =
  [
    ['webWhite', 'icon', '0 0 50 50', ['50px', '50px'], true],
    ['contact', 'icon', '0 0 513.07 515.83'],
    ['education', 'icon', '0 0 122.88 90.02'],
    ['objective', 'icon', '0 0 122.88 113.54', undefined, true],
    ['work', 'icon', '0 0 122.88 100.54', undefined, true],
    ['skill', 'icon', '0 0 512 476.21'],
    ['reference', 'icon', '0 0 122.88 80.19'],
    ['activity', 'icon', '0 0 122.88 115.48', undefined, true],
    ['project', 'icon', '0 0 471 512.35'],
    ['sign', 'icon', '0 0 116.28 122.88', undefined, true],
    ['lan', 'icon', '0 0 512 420.16'],
    ['certification', 'icon', '0 0 92.35 122.88'],
    ['ProfessionalA', 'icon', '0 0 122.88 106.69'],
    ['publication', 'icon', '0 0 120.86 122.88'],
    ['Conferences', 'icon', '0 0 122.88 122.88'],
    ['Research', 'icon', '0 0 122.879 94.035', ['122.879px', '94.035px'], true],
    ['teaching', 'icon', '0 0 122.88 94.65'],
    ['grant', 'icon', '0 0 512 468.88'],
    ['Volunteer', 'icon', '0 0 512 336.621'],
    ['Awards', 'icon', '0 0 110.26 122.88', undefined, true],
    ['ProfessionalD', 'icon', '0 0 122.88 101.91', undefined, true],
    ['Interests', 'icon', '0 0 122.88 108.44'],
    ['common', 'icon', '0 0 1024 1024', undefined, true],
    ['twitter', 'icon2', '0 0 32 32', undefined, true],
    ['facebook', 'icon2', '0 0 16 16', ['16', '16'], true],
    ['linkedIn', 'icon2', '0 0 32 32', undefined, true],
    ['website', 'icon2', '0 0 122.88 101.91', undefined, true],
    ['mobile', 'icon2', '0 0 384 512', undefined, true],
    ['address', 'icon2', '0 0 12 12', undefined, true],
    ['email', 'icon2', '0 0 24 24', undefined, true],
    ['github', 'icon2', '-1163 1657.697 56.693 56.693', ['56.693px', '56.693px'], true],
    ['correctIcon', 'icon', '0 0 200 200', ['200', '200'], true],
  ];

/**
 * The check mark is not a key of the icon set, so it is fetched by its own name. A row without the
 * last column expects no XML declaration.
 */
const CASES: IconCase[] = FORMS.map(([name, cls, viewBox, size, xml]) => ({
  name,
  svg: markupText(name === 'correctIcon' ? correctIcon : imagesOFBase64icon[name]),
  cls,
  viewBox,
  size,
  xml: xml ?? false,
}));

/**
 * What one parse collects. Elements are in document order, so the first is the root; more than one
 * root or any implied close marks malformed markup.
 */
type ParsedSvg = {
  elements: { name: string; attribs: Record<string, string> }[];
  rootCount: number;
  impliedCloses: number;
  declarations: string[];
  text: string;
};

// A strict pass with the XML parser: every element must be closed by its own end tag.
function parseSvg(text: string): ParsedSvg {
  const out: ParsedSvg = {
    elements: [],
    rootCount: 0,
    impliedCloses: 0,
    declarations: [],
    text: '',
  };
  // Nesting level. An element opened at level 0 is a root, so two drawings side by side would give
  // a rootCount of 2.
  let depth = 0;
  // Self-closed elements also report an implied close; only those left open at the end count.
  let ending = false;
  // XML mode keeps the case of names, which the later lookup of viewBox needs; in HTML mode the
  // parser would turn it into lower case.
  const parser = new Parser(
    {
      onopentag(name, attribs) {
        if (depth === 0) out.rootCount++;
        depth++;
        out.elements.push({ name, attribs });
      },
      onclosetag(_name, isImplied) {
        depth--;
        if (isImplied && ending) out.impliedCloses++;
      },
      onprocessinginstruction(_name, data) {
        out.declarations.push(data);
      },
      ontext(t) {
        out.text += t;
      },
    },
    { xmlMode: true },
  );
  parser.write(text);
  // Has to stand between write and end: end closes whatever is still open and reports it as
  // implied. With an svg whose end tag is missing, that report arrives now and counts as one.
  ending = true;
  parser.end();
  return out;
}

/**
 * How many numbers one segment of each command takes. The closing command z takes none and is
 * handled before this lookup.
 */
const ARG_COUNT: Record<string, number> = { m: 2, l: 2, h: 1, v: 1, c: 6, s: 4, q: 4, t: 2, a: 7 };

/** Reads path data by the SVG grammar and gives the end point of every segment. */
function pathPoints(d: string): [number, number][] {
  // Splits numbers that are written without a separator: "10-5" becomes 10 and -5, and "1.5.5"
  // becomes 1.5 and .5.
  const tokens = d.match(/[a-zA-Z]|[-+]?(?:\d*\.\d+|\d+\.?)(?:e[-+]?\d+)?/g) ?? [];
  // Nothing but tokens and separators may stand in the data.
  expect(d.replace(/[a-zA-Z]|[-+]?(?:\d*\.\d+|\d+\.?)(?:e[-+]?\d+)?|[\s,]/g, '')).toBe('');
  const points: [number, number][] = [];
  let x = 0;
  let y = 0;
  let startX = 0;
  let startY = 0;
  let i = 0;
  let cmd = '';
  while (i < tokens.length) {
    // A number where a command could stand repeats the last command, so "l1 1 2 2" is two line
    // segments.
    if (/[a-zA-Z]/.test(tokens[i])) cmd = tokens[i++];
    else if (cmd === '') throw new Error(`path data starts with a number: ${d}`);
    const lower = cmd.toLowerCase();
    // Closing moves back to the start of the subpath, and a relative command after it counts from
    // there. No point is added, since that start is already in the list.
    if (lower === 'z') {
      x = startX;
      y = startY;
      continue;
    }
    const count = ARG_COUNT[lower];
    if (count === undefined) throw new Error(`unknown path command ${cmd}`);
    const args = tokens.slice(i, i + count).map(Number);
    // Too few tokens at the end, or a letter among the arguments, which Number turns into NaN,
    // means that the segment is incomplete.
    if (args.length < count || args.some((a) => Number.isNaN(a))) {
      throw new Error(`command ${cmd} lacks arguments in ${d}`);
    }
    i += count;
    const rel = cmd === lower;
    // These two commands change one axis and leave the other where it was.
    if (lower === 'h') x = rel ? x + args[0] : args[0];
    else if (lower === 'v') y = rel ? y + args[0] : args[0];
    else {
      // Arguments 3 and 4 are the two flags of an arc, and both must be 0 or 1. The list of
      // permitted values is on the left, so the matcher asks whether it contains both flags.
      if (lower === 'a') expect([0, 1]).toEqual(expect.arrayContaining([args[3], args[4]]));
      // The last two numbers are the end point for all the remaining commands. From 10,10 the
      // segment "c1 1 2 2 5 0" ends at 15,10; its control points are not recorded.
      const ex = args[count - 2];
      const ey = args[count - 1];
      x = rel ? x + ex : ex;
      y = rel ? y + ey : ey;
    }
    // Remembers where the subpath begins, for a later z.
    if (lower === 'm') {
      startX = x;
      startY = y;
      // Further pairs after a moveto are linetos.
      cmd = rel ? 'l' : 'L';
    }
    points.push([x, y]);
  }
  return points;
}

describe('icon sets', () => {
  it.each([
    ['imagesOFBase64icon', imagesOFBase64icon],
    ['imagesOFBase641', imagesOFBase641],
    ['imagesOFBase64Correct', imagesOFBase64Correct],
  ])('%s has exactly the 31 keys and cannot be changed', (_name, set) => {
    // Both lists are sorted, so only the names count, not the order in the set.
    expect(Object.keys(set).sort()).toEqual([...ALL_KEYS].sort());
    expect(Object.isFrozen(set)).toBe(true);
  });

  // All 31 texts differ although two icons share a drawing, because the class on the root differs.
  // The helper removes everything up to the end of the root's opening tag, so only the shapes are
  // compared.
  it('holds 31 distinct icons, website and development sharing one drawing in two classes', () => {
    const values = ALL_KEYS.map((k) => markupText(imagesOFBase64icon[k]));
    expect(new Set(values).size).toBe(31);
    const drawing = (s: string) => s.replace(/^.*?<svg[^>]*>/, '');
    expect(drawing(markupText(imagesOFBase64icon.website))).toBe(
      drawing(markupText(imagesOFBase64icon.ProfessionalD)),
    );
  });

  // The leading space matters to code that joins icon and title: switching icons off does not
  // remove the separator.
  it('switched off, every key yields "", so a heading built as icon + " " + title starts with a space', () => {
    for (const k of ALL_KEYS) expect(markupText(imagesOFBase641[k])).toBe('');
    expect(`${markupText(imagesOFBase641.education)} Education`).toBe(' Education');
  });

  // toBe compares identity, so the marked set must reuse the very same icon values and not equal
  // copies.
  it('marks the 21 section keys, sign included, with one check mark and keeps the rest', () => {
    for (const k of SECTION_KEYS) expect(imagesOFBase64Correct[k]).toBe(correctIcon);
    for (const k of ['common', 'webWhite', ...CONTACT_KEYS] as SvgIconKey[]) {
      expect(imagesOFBase64Correct[k]).toBe(imagesOFBase64icon[k]);
      expect(imagesOFBase64Correct[k]).not.toBe(correctIcon);
    }
  });
});

describe.each(CASES)('icon $name', ({ name, svg, cls, viewBox, size, xml }) => {
  // Parsed once while the suite is being built and then shared by the tests of this icon, which
  // only read it.
  const parsed = parseSvg(svg);
  const root = parsed.elements[0];

  // An unclosed element, a second root or stray text between the shapes would each fail one of
  // these checks. The declaration is checked both as the start of the text and as exactly one
  // parsed instruction.
  it('is one well-formed svg element with its class, viewBox and size', () => {
    expect(parsed.rootCount).toBe(1);
    expect(parsed.impliedCloses).toBe(0);
    expect(parsed.text.trim()).toBe('');
    expect(root.name).toBe('svg');
    expect(root.attribs.xmlns).toBe('http://www.w3.org/2000/svg');
    expect(root.attribs.class).toBe(cls);
    expect(root.attribs.viewBox).toBe(viewBox);
    expect([root.attribs.width, root.attribs.height]).toEqual(size ?? [undefined, undefined]);
    expect(svg.startsWith('<?xml')).toBe(xml);
    expect(parsed.declarations).toHaveLength(xml ? 1 : 0);
  });

  // Colour has to come from the page's CSS, so stroke settings, inline styles and colour
  // attributes are ruled out. The pattern also catches event handlers such as onload and links
  // such as xlink:href.
  it('holds only drawing elements and sets no colour of its own', () => {
    const allowed = new Set(['svg', 'g', 'path', 'title']);
    for (const el of parsed.elements) {
      expect(allowed.has(el.name)).toBe(true);
      for (const [attr, value] of Object.entries(el.attribs)) {
        expect(attr).not.toMatch(/^on|href$|^style$|^stroke|^color$/i);
        if (attr === 'fill') {
          // The one allowed fill defers to the page's rules.
          expect([name, el.name, value]).toEqual(['facebook', 'svg', 'currentColor']);
        }
      }
    }
    expect(svg).not.toMatch(/url\(|<script|<image|<use|<a[\s>]/i);
  });

  it('draws with valid path data inside its viewBox', () => {
    const [minX, minY, w, h] = viewBox.split(' ').map(Number);
    // Allows an overshoot of one percent of the longer side. The github icon starts at x -1163 and
    // is 56.693 wide, so its x values may run from about -1163.57 to -1105.74.
    const slack = Math.max(w, h) * 0.01;
    const paths = parsed.elements.filter((el) => el.name === 'path');
    // Without this an icon with no path would pass, since the loop below would check nothing.
    expect(paths.length).toBeGreaterThan(0);
    for (const p of paths) {
      // Takes the coordinates as written: a transform on the path or on a group around it is not
      // applied, and only end points are measured, not the bulge of a curve.
      for (const [x, y] of pathPoints(p.attribs.d)) {
        expect(x).toBeGreaterThanOrEqual(minX - slack);
        expect(x).toBeLessThanOrEqual(minX + w + slack);
        expect(y).toBeGreaterThanOrEqual(minY - slack);
        expect(y).toBeLessThanOrEqual(minY + h + slack);
      }
    }
  });

  it('stands in an HTML document as an SVG element before its text', () => {
    type Node = {
      nodeName: string;
      namespaceURI?: string;
      attrs?: { name: string; value: string }[];
      childNodes?: Node[];
      value?: string;
    };
    const fragment = parseFragment(`<h2 class="section-title">${svg} Heading</h2>`) as Node;
    const h2 = fragment.childNodes![0];
    // An HTML parser turns an XML declaration into a comment node, whose name starts with "#" like
    // that of a text node. Skipping both leaves the real elements, of which there must be one.
    const elementsIn = (h2.childNodes ?? []).filter((n) => !n.nodeName.startsWith('#'));
    expect(elementsIn).toHaveLength(1);
    expect(elementsIn[0].nodeName).toBe('svg');
    expect(elementsIn[0].namespaceURI).toBe('http://www.w3.org/2000/svg');
    expect(elementsIn[0].attrs).toContainEqual({ name: 'class', value: cls });
    // If the svg were not closed, the heading text would end up inside it and not be the last
    // child of the heading.
    const last = h2.childNodes![h2.childNodes!.length - 1];
    expect(last.value).toBe(' Heading');
  });
});

describe('iconWithClass', () => {
  // Changes "icon" alone; "icon2" comes back as it is, which makes the email icon the unchanged
  // case below.
  const rename = (name: string) => (name === 'icon' ? 'icon1' : name);
  const rootClass = (m: string) => /<svg[^>]*class="([^"]*)"/.exec(m)?.[1];

  it('draws a section icon with the renamed class and the same drawing', () => {
    const before = markupText(imagesOFBase64icon.work);
    const after = markupText(iconWithClass(imagesOFBase64icon.work, rename));
    expect(rootClass(after)).toBe('icon1');
    // Putting the old class back must give the original text again, which shows that nothing else
    // was altered.
    expect(after.replace('class="icon1"', 'class="icon"')).toBe(before);
    // Drawn once per class name.
    expect(iconWithClass(imagesOFBase64icon.work, rename)).toBe(
      iconWithClass(imagesOFBase64icon.work, rename),
    );
  });

  // If the name does not change, the same icon value is returned and not a new one with equal
  // text. An empty icon has no class to rename and stays empty.
  it('leaves what the map keeps, and the empty icons of a switched-off set, as they are', () => {
    expect(iconWithClass(imagesOFBase64icon.email, rename)).toBe(imagesOFBase64icon.email);
    expect(markupText(iconWithClass(imagesOFBase641.work, rename))).toBe('');
    expect(iconWithClass(imagesOFBase64icon.work, (n) => n)).toBe(imagesOFBase64icon.work);
  });
});
