/*
 * Checks the help page HTML strings and the announcement data without rendering a screen. The
 * small helpers at the top turn a parsed document into flat element lists and plain text, and
 * page() bundles the parsed tree, the normalised stylesheet and the section blocks that the page
 * suites read. Those suites parse while tests are being collected, so a page that cannot be built
 * fails before its first test runs. Counts, headings and CSS rules are pinned literally, so an
 * edit to the content has to be matched here. The announcements suite works on raw strings and
 * needs no parsing.
 */
import { parseDocument } from 'htmlparser2';
import { Element, Text, type ChildNode } from 'domhandler';

import { ANNOUNCEMENTS } from '../content/announcements';
import { COMMON_MISTAKE_HTML } from '../content/commonMistakeHtml';
import { FEQ_HTML } from '../content/feqHtml';

/**
 * Walks depth first and puts a parent before its descendants, so the result is in document order
 * and index [0] of a filtered list is the first match on the page. Text and comment nodes are
 * dropped.
 */
const elements = (nodes: ChildNode[]): Element[] =>
  nodes.flatMap((n) => (n instanceof Element ? [n, ...elements(n.children)] : []));
/**
 * Joins the text of all descendants in order, much like textContent. Anything that is neither text
 * nor element gives '', and so does undefined: a missing title therefore fails on the comparison
 * with '' instead of throwing here.
 */
const text = (node: ChildNode): string =>
  node instanceof Text
    ? node.data
    : node instanceof Element
      ? node.children.map(text).join('')
      : '';
/**
 * Searches at any depth, unlike kids. The parser lower-cases tag names in HTML mode, so tag has to
 * be given in lower case.
 */
const byTag = (root: ChildNode[], tag: string) => elements(root).filter((e) => e.name === tag);
/**
 * Looks at direct children only, so an element wrapped in an extra container is not found. The
 * tests use this to pin the nesting as well as the content.
 */
const kids = (e: Element, tag?: string) =>
  e.children.filter((c): c is Element => c instanceof Element && (!tag || c.name === tag));

function page(html: string) {
  const doc = parseDocument(html);
  // Collapsing each run of whitespace to one blank lets a rule spread over several lines be
  // compared with a one-line string.
  const style = text(byTag(doc.children, 'style')[0]).replace(/\s+/g, ' ');
  // The class attribute must equal "section" exactly; a div carrying a second class would drop out
  // of the list and shift the indexes the tests use.
  const sections = byTag(doc.children, 'div').filter((d) => d.attribs.class === 'section');
  return { doc, style, sections };
}

// Each row gives the name for %s, the page and the CSS rules that page adds to the shared ones.
describe.each([
  ['CommonMistake', COMMON_MISTAKE_HTML, ['.highlight { font-weight: bold; }']],
  [
    'Feq',
    FEQ_HTML,
    [
      '.faq { margin-bottom: 20px; }',
      '.faq h3 { margin: 0; color: #555; }',
      '.faq p { margin: 5px 0 0 0; }',
    ],
  ],
])('help page %s', (_name, html, ownRules) => {
  const { doc, style } = page(html);

  it('is a complete English UTF-8 document with the mobile viewport', () => {
    // Tested on the raw string rather than the tree, because the doctype has to be the very first
    // characters, with no blank or newline before it.
    expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(byTag(doc.children, 'html')[0].attribs.lang).toBe('en');
    const metas = byTag(doc.children, 'meta').map((m) => m.attribs);
    // The whole attribute object is compared, so a meta tag with an additional attribute would not
    // match, while the order of the tags is free.
    expect(metas).toContainEqual({ charset: 'UTF-8' });
    expect(metas).toContainEqual({
      name: 'viewport',
      content: 'width=device-width, initial-scale=1.0',
    });
  });

  it('carries the shared rules and its own', () => {
    // toContain is a substring match here: the order of the rules does not matter, but blanks and
    // the order of declarations inside a rule do.
    for (const rule of [
      'body { font-family: Fantasy; line-height: 1.6; margin: 20px; }',
      'h1, h2 { color: #333; }',
      'ul { margin-left: 20px; }',
      'li { margin-bottom: 10px; }',
      '.section { margin-bottom: 40px; }',
      ...ownRules,
    ])
      expect(style).toContain(rule);
  });
});

describe('CommonMistake page', () => {
  const { doc, sections } = page(COMMON_MISTAKE_HTML);
  const title = 'Common Mistakes and Suggestions for Resume and Cover Letter Creation';

  it('has its title and three sections of 10, 20 and 20 items', () => {
    expect(text(byTag(doc.children, 'title')[0])).toBe(title);
    expect(text(byTag(doc.children, 'h1')[0])).toBe(title);
    expect(
      sections.map((s) => [text(kids(s, 'h2')[0]), kids(kids(s, 'ul')[0], 'li').length]),
    ).toEqual([
      ['Things to Know Before Creating a Resume', 10],
      ['Resume Mistakes and Suggestions', 20],
      ['Cover Letter Mistakes and Suggestions', 20],
    ]);
  });

  // The explanation is a text node beside the list item, not inside it. Moving it into the item
  // would break both the label pattern and the sibling check.
  it('first list: a bold label ending in a colon, its explanation plain text after it in the list', () => {
    const ul = kids(sections[0], 'ul')[0];
    ul.children.forEach((node, i) => {
      if (node instanceof Element) {
        expect(node.attribs.class).toBe('highlight');
        // Exactly one colon is allowed, at the end: "Know the role:" passes, "Know: the role:"
        // does not.
        expect(text(node)).toMatch(/^[^:]+:$/);
        const next = ul.children[i + 1];
        expect(next).toBeInstanceOf(Text);
        // The dot does not match a newline, so once trimmed the explanation must be a single line
        // from a capital letter to a full stop.
        expect(text(next).trim()).toMatch(/^[A-Z].+\.$/);
      }
    });
  });

  // The numbers are indexes into sections: 1 is the resume list and 2 the cover letter list.
  // Section 0 has a different item structure and is covered above.
  it.each([1, 2])('section %p: a strong label, a description, then "Suggestion:" in em', (n) => {
    for (const li of kids(kids(sections[n], 'ul')[0], 'li')) {
      const [strong, em] = kids(li);
      expect([strong.name, em.name]).toEqual(['strong', 'em']);
      expect(text(strong)).toMatch(/:$/);
      expect(text(em)).toBe('Suggestion:');
      // Cutting off the label by its length leaves the description, the marker and the suggestion,
      // and the split then parts the last two. A description containing "Suggestion:" itself would
      // be split too early.
      const [description, suggestion] = text(li).slice(text(strong).length).split('Suggestion:');
      expect(description.trim().length).toBeGreaterThan(10);
      expect(suggestion.trim().length).toBeGreaterThan(10);
    }
  });
});

describe('Feq page', () => {
  const { doc, sections } = page(FEQ_HTML);

  it('has its title, heading and two sections of 15 and 20 questions numbered from 1', () => {
    expect(text(byTag(doc.children, 'title')[0])).toBe('FAQs on Resume and Cover Letter Creation');
    expect(text(byTag(doc.children, 'h1')[0])).toBe(
      'Frequently Asked Questions on Resume and Cover Letter Creation',
    );
    const summary = sections.map((s) => {
      const blocks = kids(s, 'div');
      blocks.forEach((b, i) => {
        expect(b.attribs.class).toBe('faq');
        // The number restarts in each section, so index 0 must read "Q1: ...?" in both. The
        // backslashes are doubled because the pattern is built from a template string.
        expect(text(kids(b, 'h3')[0])).toMatch(new RegExp(`^Q${i + 1}: \\S.*\\?$`));
        expect(text(kids(b, 'p')[0])).toMatch(/^A: \S/);
      });
      return [text(kids(s, 'h2')[0]), blocks.length];
    });
    expect(summary).toEqual([
      ['Resume FAQs', 15],
      ['Cover Letter FAQs', 20],
    ]);
  });
});

describe('announcements', () => {
  it('open with their sentences, then an empty line and lines indented by eight blanks', () => {
    // The greedy pattern removes everything up to the last "/remote/", which leaves the relative
    // path and keeps the test independent of the configured host.
    expect(ANNOUNCEMENTS.map((a) => [a.name, a.img.uri.replace(/^.*\/remote\//, '')])).toEqual([
      ['ChatGPT', 'appIcon/update/chatgpt.png'],
      ['Google Drive', 'appIcon/update/google-drive.png'],
      ['Communication', 'appIcon/update/help.png'],
    ]);
    const openings = [
      'We are thrilled to announce that in the next upcoming version of our Quillora, we will be integrating AI-powered enhancements!',
      'We are excited to share a major enhancement coming in the next version of our Quillora: Google Drive Sync!',
      'We are delighted to announce that in the next version of our Quillora, we\u2019re introducing a brand-new feature: Direct Suggestions!',
    ];
    ANNOUNCEMENTS.forEach((a, i) => {
      expect(a.desc.startsWith(openings[i])).toBe(true);
      // A text of the form "opening\n\nlines" splits into the opening, an empty string and the
      // indented lines; a single newline would put the first indented line into blank.
      const [first, blank, ...rest] = a.desc.split('\n');
      expect(first.startsWith(openings[i])).toBe(true);
      expect(blank).toBe('');
      // Spacer lines pass too, because they consist of the eight blanks and nothing else.
      rest.forEach((line) => expect(line).toMatch(/^ {8}/));
      // Counts lines such as "Save to Drive: your resumes...", where text follows the colon. "Here
      // is what the sync will bring you:" ends at its colon and is not counted.
      expect(rest.filter((line) => /^ {8}[A-Z][\w -]+: \S/.test(line))).toHaveLength(3);
      // filter(Boolean) drops the empty strings that split yields for leading or trailing
      // whitespace. Both limits are exclusive, so 71 to 139 words pass.
      const words = a.desc.split(/\s+/).filter(Boolean).length;
      expect(words).toBeGreaterThan(70);
      expect(words).toBeLessThan(140);
    });
  });
});
