// The helpers every template test needs, in one place: one HTML parser (parse5, the HTML
// standard's own reading, so open spacers nest as a browser nests them), finding elements by
// class and tag, an element's text, the style sheet's rules in order and one rule's
// declarations, and rendering a template with options over the sample profile.
import { parse, parseFragment, type DefaultTreeAdapterTypes } from 'parse5';

import { jhonDoe } from '../../constants/samples';
import { itemsName } from '../../constants/sections';
import { StorageKeys } from '../../constants/storageKeys';
import { keyValue } from '../../platform/keyValue';
import type { ContactRecord, ProfileRecord, SectionEntry } from '../../types/records';
import { printRules } from '../toolkit/styles';
import { emptyProfile, minimalContact } from '../toolkit/testing/fixtures';
import { templateOptionsFor, type ResumeTemplate, type TemplateOptions } from '../toolkit/types';

export { emptyProfile, minimalContact };

export type Node = DefaultTreeAdapterTypes.Node;
export type Element = DefaultTreeAdapterTypes.Element;
export type Document = DefaultTreeAdapterTypes.Document;

// ---------------------------------------------------------------------------------------------
// Options and profiles

/** The editor's starting options over the sample profile, then `over`. */
export function options(over: Partial<TemplateOptions> = {}): TemplateOptions {
  return { ...templateOptionsFor(jhonDoe), ...over };
}

/** The editor's starting options over a profile, then `over`. */
export function withProfile(profile: ProfileRecord, over: Partial<TemplateOptions> = {}) {
  // The editor always hands the stored order along; the two-column placement reads it.
  const userData = {
    ...profile,
    optionArrayActual: profile.optionArrayActual ?? profile.optionArray,
  };
  return options({ userData, ...over });
}

/** The section codes 0 to 20, one entry each. */
export const ALL_TYPES = Array.from({ length: 21 }, (_, t) => t);

/** Section entries of the given types, visible unless listed in `hidden`. */
export function entries(types: number[], hidden: number[] = []): SectionEntry[] {
  return types.map((type) => ({
    type,
    name: `Section ${type}`,
    isVisible: !hidden.includes(type),
  }));
}

/** A profile with every list empty, no objective, no facts and no signature, and every entry. */
export function blankProfile(over: Partial<ProfileRecord> = {}): ProfileRecord {
  return emptyProfile({
    optionArray: entries(ALL_TYPES),
    userProfiledata: minimalContact(),
    ...over,
  });
}

/** Stores a heading map (an object as JSON, a text as it is). */
export async function storeHeadings(map: unknown = itemsName): Promise<void> {
  await keyValue.setItem(
    StorageKeys.sectionTitles,
    typeof map === 'string' ? map : JSON.stringify(map),
  );
}

// ---------------------------------------------------------------------------------------------
// Reading the document

export function isElement(node: Node): node is Element {
  return 'tagName' in node;
}

export function childElements(node: Node): Element[] {
  return 'childNodes' in node ? node.childNodes.filter(isElement) : [];
}

export function descendants(node: Node): Element[] {
  const out: Element[] = [];
  const walk = (n: Node) => {
    for (const c of childElements(n)) {
      out.push(c);
      walk(c);
    }
  };
  walk(node);
  return out;
}

export function attr(el: Element, name: string): string | undefined {
  return el.attrs.find((a) => a.name === name)?.value;
}

export function classes(el: Element): string[] {
  return (attr(el, 'class') ?? '').split(/\s+/).filter(Boolean);
}

export function byClass(root: Node, cls: string): Element[] {
  return descendants(root).filter((e) => classes(e).includes(cls));
}

export function byTag(root: Node, tag: string): Element[] {
  return descendants(root).filter((e) => e.tagName === tag);
}

export function text(node: Node): string {
  if (node.nodeName === '#text') return (node as DefaultTreeAdapterTypes.TextNode).value;
  return 'childNodes' in node ? node.childNodes.map(text).join('') : '';
}

export function parentOf(el: Element): Element {
  return el.parentNode as Element;
}

/** Right to left, a floated date keeps apart from the text beside it (literal, as written). */
export const RTL_DATE_GAP = '.date, .dateWhite';
/** … and an item's title written right after its date keeps against the date. */
export const RTL_TITLE_AGAINST_DATE =
  ':is(.date, .dateWhite) + :is(.experience-title, .experience-title1, .project-title, .project-title1, .education-title, .education-title1)';

/**
 * The classes of each element that stands right after a date (`.date` or `.dateWhite`), one
 * text per such pair, each once: what a rule on `:is(.date, .dateWhite) + …` can reach.
 */
export function afterDates(root: Node): string[] {
  const found = new Set<string>();
  for (const el of descendants(root)) {
    if (!classes(el).some((c) => c === 'date' || c === 'dateWhite')) continue;
    const siblings = childElements(parentOf(el));
    const next = siblings[siblings.indexOf(el) + 1];
    if (next) found.add(classes(next).join('.'));
  }
  return [...found].sort();
}

/** True when `el` stands somewhere inside `outer`. */
export function isInside(el: Element, outer: Element): boolean {
  for (let p = el.parentNode; p; p = (p as Element).parentNode) if (p === outer) return true;
  return false;
}

/** The texts of the section headings (`h2.section-title…`), trimmed, in page order. */
export function sectionHeadings(root: Node): string[] {
  return byTag(root, 'h2')
    .filter((h) => classes(h).some((c) => c.startsWith('section-title')))
    .map((h) => text(h).trim());
}

// ---------------------------------------------------------------------------------------------
// The style sheet

export type CssRule = { selector: string; body: string };

/** The top-level rules of a style sheet: selector (or at-rule) and body, in order. */
export function cssRules(css: string): CssRule[] {
  const rules: CssRule[] = [];
  let depth = 0;
  let start = 0;
  let open = 0;
  for (let i = 0; i < css.length; i++) {
    if (css[i] === '{') {
      if (depth === 0) open = i;
      depth++;
    } else if (css[i] === '}') {
      depth--;
      if (depth === 0) {
        rules.push({
          selector: css.slice(start, open).trim().replace(/\s+/g, ' '),
          body: css.slice(open + 1, i).trim(),
        });
        start = i + 1;
      }
    }
  }
  return rules;
}

/** The selectors of a style sheet in order. */
export function selectors(css: string): string[] {
  return cssRules(css).map((r) => r.selector);
}

/** A rule body's declarations in order: property and value. */
export function declarations(body: string): [string, string][] {
  return body
    .split(';')
    .map((d) => d.trim())
    .filter(Boolean)
    .map((d) => {
      const at = d.indexOf(':');
      return [d.slice(0, at).trim(), d.slice(at + 1).trim()];
    });
}

/** The declarations of the one rule with this selector (the test fails unless there is one). */
export function rule(css: string, selector: string): [string, string][] {
  const found = cssRules(css).filter((r) => r.selector === selector);
  expect(found).toHaveLength(1);
  return declarations(found[0].body);
}

/** The declarations of the last rule with this selector, or undefined: the one that wins. */
export function lastRule(css: string, selector: string): [string, string][] | undefined {
  const found = cssRules(css).filter((r) => r.selector === selector);
  return found.length ? declarations(found[found.length - 1].body) : undefined;
}

// ---------------------------------------------------------------------------------------------
// Rendering

export type Rendered = {
  html: string;
  doc: Document;
  head: Element;
  body: Element;
  /** the document's own sheets, without the print rules every document carries */
  css: string;
  /** how many times the document carries the print rules */
  printSheets: number;
};

/** A piece of markup as the children of a `body`. */
export function readFragment(html: string): DefaultTreeAdapterTypes.DocumentFragment {
  return parseFragment(html);
}

/** Reads a document the way a browser does. */
export function readDocument(html: string): Rendered {
  const doc = parse(html);
  const [htmlEl] = childElements(doc);
  const head = childElements(htmlEl).find((e) => e.tagName === 'head')!;
  const body = childElements(htmlEl).find((e) => e.tagName === 'body')!;
  const sheets = byTag(doc, 'style').map(text);
  const css = sheets.filter((t) => t !== printRules).join('\n');
  return { html, doc, head, body, css, printSheets: sheets.filter((t) => t === printRules).length };
}

/** Renders a template with these options and reads the document. */
export async function render(template: ResumeTemplate, opts: TemplateOptions): Promise<Rendered> {
  return readDocument(await template(opts));
}

// ---------------------------------------------------------------------------------------------
// A hostile profile and hostile options

/** Plain text that would become an element, and break out of an attribute, were it not escaped. */
export const HOSTILE_TEXT = `<i class="injected">x</i> "quoted' & <b class="injected">`;

/** Rich text that carries a script, handlers, a script link, a style sheet and loaded styles. */
export const HOSTILE_RICH =
  '<p onclick="steal()">kept<script>steal()</script></p>' +
  '<a href="javascript:steal()">link</a><img src=x onerror="steal()">' +
  '<style>@import "http://evil.example/x.css";</style>' +
  '<p style="background:url(http://evil.example/x.png)">styled</p>' +
  '<iframe src="http://evil.example"></iframe><svg onload="steal()"></svg>';

const hostileContact = (): ContactRecord => {
  const c = minimalContact();
  for (const key of Object.keys(c) as (keyof ContactRecord)[]) c[key] = `${key} ${HOSTILE_TEXT}`;
  // An SVG data URL can carry script; only plain pictures may be used.
  c.imageData = 'data:image/svg+xml;base64,PHN2ZyBvbmxvYWQ9ImFsZXJ0KDEpIi8+';
  return c;
};

/** Markup in every text field, scripts and handlers in every rich-text field, every list filled. */
export function hostileProfile(): ProfileRecord {
  const t = (label: string) => `${label} ${HOSTILE_TEXT}`;
  const titleDesc = (label: string) => [{ title: t(label), desc: HOSTILE_RICH }];
  return {
    ...blankProfile(),
    userProfiledata: hostileContact(),
    objective: HOSTILE_RICH,
    experience: [
      {
        company: t('company'),
        title: t('title'),
        startdate: t('from'),
        endDate: t('to'),
        details: HOSTILE_RICH,
      },
    ],
    education: [{ school: t('school'), course: t('course'), score: t('score'), year: t('year') }],
    skills: [{ skillname: t('skill'), getIndex: 2 }],
    reference: [
      {
        name: t('ref'),
        title: t('rt'),
        company: t('rc'),
        email: t('re'),
        phone: t('rp'),
        desc: HOSTILE_RICH,
      },
    ],
    language: [{ title: t('language') }],
    activity: [{ title: t('activity') }],
    Interests: [{ title: t('interest') }],
    Project: titleDesc('project'),
    Certifications: titleDesc('cert'),
    Professional: titleDesc('prof'),
    Publications: titleDesc('pub'),
    Conferences: titleDesc('conf'),
    Research: titleDesc('research'),
    Teaching: titleDesc('teaching'),
    Grants: titleDesc('grant'),
    Volunteer: titleDesc('volunteer'),
    Awards: titleDesc('award'),
    ProfessionalD: titleDesc('dev'),
    section1: titleDesc('custom'),
    optionArray: [
      ...entries([...ALL_TYPES]),
      { type: 21, name: t('custom heading'), isVisible: true },
    ],
    Signature: 'javascript:steal()',
  };
}

/** Option values that would add rules, load a style sheet or close the style element. */
export const HOSTILE_OPTIONS: Partial<Record<keyof TemplateOptions, unknown>> = {
  colorChange: 'red;}body{background:url(http://evil.example/c)}',
  fontFamily: 'x;}@import "http://evil.example/f.css";',
  lineHeight: '1;background:url(http://evil.example/l)',
  padding: '1px;}</style><script>steal()</script>',
  nameS: 'url(http://evil.example/n)',
  sectionS: '20px;}@import "x"',
  normalS: '14;x:url(y)',
  subHeadingColor: '"><script>steal()</script>',
  dateColor: 'expression(steal())',
  skillIndex: '3;}@import "x"',
};

/** Everything in a document that could run or load something. */
export function dangers(r: Rendered): string[] {
  const found: string[] = [];
  for (const el of descendants(r.doc)) {
    if (['script', 'iframe', 'object', 'embed'].includes(el.tagName)) found.push(`<${el.tagName}>`);
    for (const a of el.attrs) if (/^on/i.test(a.name)) found.push(`${el.tagName}[${a.name}]`);
    if (classes(el).includes('injected')) found.push(`${el.tagName}.injected`);
    const src = attr(el, 'src');
    if (
      src !== undefined &&
      src !== '' &&
      !/^data:image\/(png|jpe?g|gif|webp);base64,/i.test(src)
    ) {
      found.push(`${el.tagName}[src=${src.slice(0, 30)}]`);
    }
  }
  for (const pattern of [/javascript:/i, /url\(/i, /@import/i, /expression\(/i]) {
    if (pattern.test(r.html)) found.push(String(pattern));
  }
  return found;
}

/**
 * A sheet as its order reads in a template's description: each run of selectors that one of the
 * named texts wrote (the toolkit's style texts) stands as that name, every other rule as its
 * selector.
 */
export function sheetOutline(css: string, texts: Readonly<Record<string, string>>): string[] {
  const all = selectors(css);
  const named = Object.entries(texts)
    .map(([name, t]) => [name, selectors(t)] as const)
    .filter(([, sel]) => sel.length > 0)
    .sort((a, b) => b[1].length - a[1].length);
  const out: string[] = [];
  let i = 0;
  while (i < all.length) {
    const hit = named.find(([, sel]) => sel.every((x, j) => all[i + j] === x));
    out.push(hit ? hit[0] : all[i]);
    i += hit ? hit[1].length : 1;
  }
  return out;
}
