// The one place where outside values are made safe before they enter a document:
// plain text is escaped, rich text goes through one allow-list cleaner, pictures must
// be inline data URLs and layout values must have their expected form.
import sanitizeHtml from 'sanitize-html';

// ---------------------------------------------------------------------------------------------
// Trusted markup

const MARKUP = Symbol('markup');

/**
 * A piece of HTML the toolkit vouches for. Only this module makes one from text without
 * escaping it; everywhere else markup comes from the `html` tag (whose literal parts are the
 * code's own) or from another builder, so a profile text handed where markup is expected is a
 * type error rather than an injection.
 */
export type Markup = { readonly [MARKUP]: string; toString(): string };

class TrustedMarkup implements Markup {
  readonly [MARKUP]: string;
  constructor(text: string) {
    this[MARKUP] = text;
  }
  toString(): string {
    return this[MARKUP];
  }
}

function trusted(text: string): Markup {
  return new TrustedMarkup(text);
}

export function isMarkup(value: unknown): value is Markup {
  return value instanceof TrustedMarkup;
}

/** The empty markup. */
export const noMarkup: Markup = trusted('');

/** What may stand inside `html`: markup goes in as it is, anything else is escaped text. */
export type Interpolation =
  Markup | readonly Markup[] | string | number | boolean | null | undefined;

function interpolate(value: unknown): string {
  if (value instanceof TrustedMarkup) return value[MARKUP];
  if (Array.isArray(value)) {
    let out = '';
    for (const v of value) out += interpolate(v);
    return out;
  }
  return escapeHtml(value);
}

/**
 * The tag every builder writes markup with: the literal parts are trusted, every interpolated
 * value that is not markup is escaped, and a list of markup is joined.
 */
export function html(strings: TemplateStringsArray, ...values: readonly Interpolation[]): Markup {
  let out = strings[0];
  for (let i = 0; i < values.length; i++) out += interpolate(values[i]) + strings[i + 1];
  return trusted(out);
}

/** Markup pieces joined, with trusted separator text between them. */
export function joinMarkup(parts: readonly Markup[], separator: Markup = noMarkup): Markup {
  return trusted(parts.map((p) => p[MARKUP]).join(separator[MARKUP]));
}

/**
 * The style element around a style sheet. The sheet is built from checked values, so it goes in
 * unescaped (entities mean nothing inside a style element); only an end tag is neutralised, so
 * nothing in a sheet can close the element early.
 */
export function styleElement(css: string): Markup {
  // A sheet seldom holds "</" at all; looking for it is far quicker than the replacement.
  const inner = css.includes('</') ? css.replace(/<\/(style)/gi, '<\\/$1') : css;
  return trusted(`<style>${inner}</style>`);
}

/** The text of a finished document or fragment, for the converter and the tests. */
export function markupText(m: Markup): string {
  if (!(m instanceof TrustedMarkup)) throw new TypeError('Not markup made by the toolkit');
  return m[MARKUP];
}

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

const SPECIAL = /[&<>"']/;
const SPECIALS = /[&<>"']/g;

// Long texts (a photo or a signature as a data URL, a long description) come back unchanged
// on every render of the same profile: the last few escaped are remembered, so each is read
// once rather than on every render. Short texts are quicker to escape than to look up.
const LONG_TEXT = 256;
const escapedLong = new Map<string, string>();
const ESCAPED_LONG_KEPT = 16;

/** Escapes plain text for element content and quoted attribute values; null and undefined give "". */
export function escapeHtml(value: unknown): string {
  if (value === null || value === undefined) return '';
  const text = typeof value === 'string' ? value : String(value);
  if (text.length < LONG_TEXT) return SPECIAL.test(text) ? escapeAll(text) : text;
  const known = escapedLong.get(text);
  if (known !== undefined) return known;
  const escaped = SPECIAL.test(text) ? escapeAll(text) : text;
  if (escapedLong.size >= ESCAPED_LONG_KEPT) {
    escapedLong.delete(escapedLong.keys().next().value as string);
  }
  escapedLong.set(text, escaped);
  return escaped;
}

function escapeAll(text: string): string {
  return text.replace(SPECIALS, (c) => ESCAPES[c]);
}

/** Plain text as it stood, unless it is absent: null and undefined give "". */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return '';
  return String(value);
}

// Tags and attributes the rich-text editor produces.
const RICH_TAGS = [
  'a',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'strike',
  'del',
  'sub',
  'sup',
  'br',
  'p',
  'div',
  'span',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'pre',
  'code',
  'hr',
  'font',
  'input',
  'label',
];

const RICH_OPTIONS: sanitizeHtml.IOptions = {
  allowedTags: RICH_TAGS,
  allowedAttributes: {
    '*': ['style', 'class', 'dir', 'align'],
    a: ['href', 'target', 'rel'],
    font: ['color', 'face', 'size'],
    input: ['type', 'checked', 'disabled'],
    ol: ['start', 'type'],
    li: ['value'],
  },
  allowedSchemes: ['http', 'https', 'mailto', 'tel'],
  allowedSchemesAppliedToAttributes: ['href'],
  allowProtocolRelative: false,
  disallowedTagsMode: 'discard',
  // Keep the editor's own inline styles, but nothing that can load or run anything.
  allowedStyles: {
    '*': {
      color: [/^[#a-z0-9(),.%\s-]+$/i],
      'background-color': [/^[#a-z0-9(),.%\s-]+$/i],
      'text-align': [/^(left|right|center|justify|start|end)$/],
      'text-decoration': [/^[a-z\s-]+$/i],
      'text-decoration-line': [/^[a-z\s-]+$/i],
      'font-weight': [/^(normal|bold|bolder|lighter|\d{3})$/],
      'font-style': [/^(normal|italic|oblique)$/],
      'font-size': [/^\d+(\.\d+)?(px|pt|em|rem|%)$/],
      'font-family': [/^[a-z0-9\s,'"-]+$/i],
      'list-style-type': [/^[a-z-]+$/i],
      'margin-left': [/^-?\d+(\.\d+)?(px|em|rem|%)?$/],
      'padding-left': [/^\d+(\.\d+)?(px|em|rem|%)?$/],
    },
  },
};

// The editor renders the same profile again on every option change, and cleaning is most of a
// render's time: a fragment already seen gives its cleaned text from here. Bounded, so a long
// session of edits cannot grow it without end; the oldest entry makes way first.
const CLEAN_CACHE_SIZE = 256;
const cleanCache = new Map<string, Markup>();
// A profile of more fragments than the cache holds, drawn by one template after another, would
// be cleaned again by each: while `keepingCleaned` runs, every fragment is cleaned once.
let heldCleaned: Map<string, Markup> | null = null;

/**
 * Runs `draw` (many renders of one profile) with every fragment it cleans kept until it ends,
 * however many there are; they are forgotten afterwards.
 */
export function keepingCleaned<T>(draw: () => T): T {
  if (heldCleaned) return draw();
  heldCleaned = new Map();
  try {
    return draw();
  } finally {
    heldCleaned = null;
  }
}

/** Cleans a rich-text fragment: the editor's markup survives, scripts, frames, handlers and javascript: links don't. */
export function cleanRichText(fragment: unknown): Markup {
  if (fragment === null || fragment === undefined || fragment === '') return noMarkup;
  const text = String(fragment);
  const seen = cleanCache.get(text) ?? heldCleaned?.get(text);
  if (seen !== undefined) return seen;
  const cleaned = trusted(sanitizeHtml(text, RICH_OPTIONS));
  heldCleaned?.set(text, cleaned);
  if (cleanCache.size >= CLEAN_CACHE_SIZE) {
    cleanCache.delete(cleanCache.keys().next().value as string);
  }
  cleanCache.set(text, cleaned);
  return cleaned;
}

/** How many cleaned fragments are kept (for the tests of the bound). */
export function cleanCacheSize(): number {
  return cleanCache.size;
}

/** Forgets every cleaned fragment and escaped long text (for timing a first render). */
export function clearCleanCache(): void {
  cleanCache.clear();
  escapedLong.clear();
}

// Only what the image picker and the signature pad make, and what a browser shows as a plain
// picture: an SVG can carry script wherever it is placed outside an `img`.
const DATA_IMAGE = /^data:image\/(png|jpe?g|gif|webp);base64,[A-Za-z0-9+/=\s]*$/i;

// A photo or signature is long and the editor renders the same profile again on every option
// change: the last few checked are remembered (a photo and a signature per render).
const checkedImages = new Map<string, string>();
const CHECKED_IMAGES_KEPT = 4;

/** A photo or signature is used only as an inline base64 image; anything else gives "". */
export function safeImageSrc(src: unknown): string {
  if (typeof src !== 'string') return '';
  const known = checkedImages.get(src);
  if (known !== undefined) return known;
  const safe = DATA_IMAGE.test(src) ? src.replace(/\s/g, '') : '';
  if (checkedImages.size >= CHECKED_IMAGES_KEPT) {
    checkedImages.delete(checkedImages.keys().next().value as string);
  }
  checkedImages.set(src, safe);
  return safe;
}

/**
 * The checked image as an attribute value that needs no escaping: what passes the check holds
 * only letters, digits and `:/;,+=`.
 */
export function imageSrcMarkup(src: unknown): Markup {
  return trusted(safeImageSrc(src));
}

const HEX_COLOUR = /^#(?:[0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const NAMED_COLOUR = /^[a-z]{3,20}$/i;
const FUNC_COLOUR = /^(?:rgb|rgba|hsl|hsla)\(\s*[\d.%\s,/-]+\)$/i;

/** A CSS colour of a plain form, else the fallback. */
export function safeColor(value: unknown, fallback = ''): string {
  if (typeof value !== 'string') return fallback;
  const v = value.trim();
  if (v === '') return fallback;
  return HEX_COLOUR.test(v) || NAMED_COLOUR.test(v) || FUNC_COLOUR.test(v) ? v : fallback;
}

// One family name: bare, or wholly inside one pair of quotes. An unbalanced quote would run on
// into the declarations after it and void them.
const FONT_NAME = /^(?:[a-z0-9\s-]+|"[a-z0-9\s-]+"|'[a-z0-9\s-]+')$/i;

/** A font-family list of names only (letters, digits, spaces, hyphens; each name bare or fully quoted), else the fallback. */
export function safeFontFamily(value: unknown, fallback = 'Serif'): string {
  if (typeof value !== 'string') return fallback;
  const v = value.trim();
  if (v === '' || v.length > 120) return fallback;
  return v.split(',').every((name) => FONT_NAME.test(name.trim())) ? v : fallback;
}

/** A CSS length such as "12px", "1.5em" or "0", else the fallback. */
export function safeCssLength(value: unknown, fallback = '0px'): string {
  if (typeof value === 'number' && Number.isFinite(value)) return `${value}px`;
  if (typeof value !== 'string') return fallback;
  const v = value.trim();
  return /^-?\d+(\.\d+)?(px|pt|em|rem|%|mm|cm|in|vh|vw)?$/i.test(v) ? v : fallback;
}

/** A finite number (a numeric string counts), else the fallback. */
export function safeNumber(value: unknown, fallback: number): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : fallback;
}
