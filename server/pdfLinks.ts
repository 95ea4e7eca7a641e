/**
 * Takes out of a printed PDF every action but a link to the web or mail (http, https, mailto):
 * a reader would offer to follow a `javascript:` or `file:` link, run a script, launch a
 * program. Done on the PDF, not the page, so links in frames of other origins, in closed shadow
 * roots or in any other place a page script cannot reach are found alike, and nothing the
 * document names can get in the way.
 *
 * The file is read whole, in the one plain form Chromium writes, and every other form is
 * refused (`UnreadablePdf`) rather than guessed at, since that is where readers differ from one
 * another: a header, the objects one after another, one cross-reference table that lists each
 * of them where it stands, a trailer that names nothing more (no /XRefStm of a hybrid file, no
 * /Prev of an update, no /Encrypt), and nothing after it. No comment, no object the table does
 * not list or lists elsewhere, no object number twice, no object stream or cross-reference
 * stream (the only streams a reader reads objects from), no stream whose /Length does not end
 * it. A stream's bytes are never read as objects, so what a compressed one holds is no matter.
 *
 * Every dictionary of every object is read, a stream's and one nested in an array too, whatever
 * its /Type says:
 * - a key named twice (a reader may take the other one) refuses the file;
 * - an /A or /PA is kept only when it is a URI action written in place to an http, https or
 *   mailto address, with nothing to follow; any other is blanked;
 * - /AA (actions on events), /OpenAction, /JS, /JavaScript and /XFA (scripts, forms that
 *   script) are blanked whatever they hold;
 * - a page's /Annots must be a list of references, and an annotation that is not a link, or
 *   one that had anything blanked, is taken off its page.
 * Blanking overwrites with spaces, byte for byte, so every offset in the file stays true and a
 * file Chromium wrote with no such action leaves untouched, the same bytes.
 */

export class UnreadablePdf extends Error {}

const KEPT_SCHEMES = new Set(['http:', 'https:', 'mailto:']);

/** A link to the web or mail: printable ASCII (as Chromium writes every address) that parses
 *  as a URL of those schemes, so that a reader cannot make another address of it. */
export function keepsLink(uri: string): boolean {
  if (!/^[\x21-\x7e]+$/.test(uri)) return false;
  try {
    return KEPT_SCHEMES.has(new URL(uri).protocol);
  } catch {
    return false;
  }
}

/** Keys of a dictionary whose action is kept only when it is a plain web or mail link. */
const LINK_ACTIONS = new Set(['A', 'PA']);
/** Keys that hold actions on events or scripts: blanked, whatever they hold. */
const BLANKED = new Set(['AA', 'OpenAction', 'JS', 'JavaScript', 'XFA']);
/** The keys of a URI action as Chromium writes it. */
const URI_ACTION_KEYS = new Set(['Type', 'S', 'URI']);
/** Streams a reader reads objects from. */
const OBJECT_STREAMS = new Set(['ObjStm', 'XRef']);
const TRAILER_KEYS = new Set(['Size', 'Root', 'Info', 'ID']);
const MAX_DEPTH = 64;

const SPACE = 0x20;
// Chromium's white space; a form feed or NUL, which some readers take as white space and some
// don't, is refused with everything else.
const isWhite = (c: number | undefined) => c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09;
const DELIMITERS = new Set([...'()<>[]{}/%'].map((c) => c.charCodeAt(0)));
const isRegular = (c: number | undefined) =>
  c !== undefined && c > 0x20 && c < 0x7f && !DELIMITERS.has(c);

type Dict = { kind: 'dict'; entries: Entry[] };
type Value =
  | Dict
  | { kind: 'array'; items: Value[] }
  | { kind: 'string'; text: string }
  | { kind: 'name'; name: string }
  | { kind: 'ref'; number: number; start: number; end: number }
  | { kind: 'number'; value: number }
  | { kind: 'keyword' };
type Entry = { key: string; value: Value; start: number; end: number };

const entry = (d: Dict, key: string) => d.entries.find((e) => e.key === key)?.value;
const nameOf = (v: Value | undefined) => (v?.kind === 'name' ? v.name : undefined);

/** A reader of PDF objects: dictionaries, arrays, strings, names, numbers, references. */
class Reader {
  constructor(
    readonly pdf: Buffer,
    public at: number,
  ) {}

  fail(what: string): never {
    throw new UnreadablePdf(`${what} at byte ${this.at}`);
  }

  skipWhite() {
    while (isWhite(this.pdf[this.at])) this.at += 1;
    if (this.pdf[this.at] === 0x25 /* % */) this.fail('a comment');
  }

  startsWith(text: string): boolean {
    for (let i = 0; i < text.length; i++)
      if (this.pdf[this.at + i] !== text.charCodeAt(i)) return false;
    return true;
  }

  /** The keyword `word`, standing alone. */
  expect(word: string) {
    this.skipWhite();
    if (!this.startsWith(word) || isRegular(this.pdf[this.at + word.length]))
      this.fail(`no ${word}`);
    this.at += word.length;
  }

  value(depth: number): Value {
    if (depth > MAX_DEPTH) this.fail('objects nested too deep');
    this.skipWhite();
    const { pdf } = this;
    const c = pdf[this.at];
    if (c === 0x3c /* < */ && pdf[this.at + 1] === 0x3c) return this.dict(depth);
    if (c === 0x3c) return { kind: 'string', text: this.hexString() };
    if (c === 0x28 /* ( */) return { kind: 'string', text: this.literalString() };
    if (c === 0x2f /* / */) return { kind: 'name', name: this.name() };
    if (c === 0x5b /* [ */) {
      this.at += 1;
      const items: Value[] = [];
      for (this.skipWhite(); pdf[this.at] !== 0x5d /* ] */; this.skipWhite())
        items.push(this.value(depth + 1));
      this.at += 1;
      return { kind: 'array', items };
    }
    if (!isRegular(c)) this.fail('an unexpected byte');
    const start = this.at;
    const token = this.token();
    if (/^\d+$/.test(token)) {
      // an indirect reference: "12 0 R"
      let at = this.at;
      const skip = (test: (c: number) => boolean) => {
        const from = at;
        while (at < pdf.length && test(pdf[at])) at += 1;
        return at > from;
      };
      if (
        skip(isWhite) &&
        skip((c) => c >= 0x30 && c <= 0x39) &&
        skip(isWhite) &&
        pdf[at] === 0x52 /* R */ &&
        !isRegular(pdf[at + 1])
      ) {
        this.at = at + 1;
        return { kind: 'ref', number: Number(token), start, end: this.at };
      }
    }
    if (/^[+-]?(?:\d+\.?\d*|\.\d+)$/.test(token)) return { kind: 'number', value: Number(token) };
    if (token === 'true' || token === 'false' || token === 'null') return { kind: 'keyword' };
    this.at = start;
    this.fail(`an unexpected word "${token.slice(0, 20)}"`);
  }

  private token(): string {
    const start = this.at;
    while (isRegular(this.pdf[this.at])) this.at += 1;
    return this.pdf.toString('latin1', start, this.at);
  }

  dict(depth: number): Dict {
    this.at += 2;
    const entries: Entry[] = [];
    const keys = new Set<string>();
    for (this.skipWhite(); !this.startsWith('>>'); this.skipWhite()) {
      const start = this.at;
      if (this.pdf[this.at] !== 0x2f) this.fail('a key that is not a name');
      const key = this.name();
      if (keys.has(key)) this.fail(`a dictionary that names /${key} twice`);
      keys.add(key);
      const value = this.value(depth + 1);
      entries.push({ key, value, start, end: this.at });
    }
    this.at += 2;
    return { kind: 'dict', entries };
  }

  private name(): string {
    this.at += 1;
    const raw = this.token();
    if (/#(?![0-9a-f]{2})/i.test(raw)) this.fail('a name with a broken # escape');
    return raw.replace(/#([0-9a-f]{2})/gi, (_, h) => String.fromCharCode(parseInt(h, 16)));
  }

  private hexString(): string {
    const end = this.pdf.indexOf('>', this.at);
    if (end < 0) this.fail('an unended string');
    let hex = this.pdf.toString('latin1', this.at + 1, end).replace(/[ \r\n\t]+/g, '');
    if (!/^[0-9a-f]*$/i.test(hex)) this.fail('a hex string with other bytes');
    if (hex.length % 2) hex += '0';
    this.at = end + 1;
    return Buffer.from(hex, 'hex').toString('latin1');
  }

  private literalString(): string {
    const { pdf } = this;
    let depth = 0;
    let out = '';
    for (this.at += 1; this.at < pdf.length; this.at += 1) {
      const c = pdf[this.at];
      if (c === 0x5c /* \ */) {
        const n = pdf[++this.at];
        const escaped: Record<number, string> = {
          0x6e: '\n',
          0x72: '\r',
          0x74: '\t',
          0x62: '\b',
          0x66: '\f',
        };
        if (n in escaped) out += escaped[n];
        else if (n >= 0x30 && n <= 0x37) {
          let octal = '';
          while (octal.length < 3 && pdf[this.at] >= 0x30 && pdf[this.at] <= 0x37)
            octal += String.fromCharCode(pdf[this.at++]);
          this.at -= 1;
          out += String.fromCharCode(parseInt(octal, 8) & 0xff);
        } else if (n === 0x0d || n === 0x0a) {
          if (n === 0x0d && pdf[this.at + 1] === 0x0a) this.at += 1;
        } else if (n !== undefined) out += String.fromCharCode(n);
        continue;
      }
      if (c === 0x28) depth += 1;
      if (c === 0x29) {
        if (depth === 0) {
          this.at += 1;
          return out;
        }
        depth -= 1;
      }
      out += String.fromCharCode(c);
    }
    this.fail('an unended string');
  }
}

type PdfObject = { number: number; value: Value; stream: boolean };

/** Every object of the file, read in order and held to its table; refuses any other form. */
function readObjects(pdf: Buffer): PdfObject[] {
  const tail = /startxref\r?\n(\d+)\r?\n%%EOF\r?\n?$/.exec(
    pdf.toString('latin1', Math.max(0, pdf.length - 40)),
  );
  if (!tail) throw new UnreadablePdf('no cross-reference table at the end');
  const tableAt = Number(tail[1]);
  const header = /^%PDF-1\.\d\r?\n(?:%[^\r\n]*\r?\n)?/.exec(pdf.toString('latin1', 0, 64));
  if (!header) throw new UnreadablePdf('no PDF header');

  const reader: Reader = new Reader(pdf, header[0].length);
  const objects = new Map<number, PdfObject & { generation: number; offset: number }>();
  for (reader.skipWhite(); reader.at < tableAt; reader.skipWhite()) {
    const offset = reader.at;
    const head = /^(\d{1,10}) (\d{1,5}) obj(?=[ \r\n\t<[(/])/.exec(
      pdf.toString('latin1', offset, offset + 24),
    );
    if (!head) reader.fail('no object');
    const number = Number(head[1]);
    if (objects.has(number)) reader.fail(`object ${number} a second time`);
    reader.at += head[0].length;
    const value = reader.value(0);
    reader.skipWhite();
    const stream = reader.startsWith('stream');
    if (stream) readStream(reader, value);
    reader.expect('endobj');
    objects.set(number, { number, generation: Number(head[2]), value, stream, offset });
  }

  // Every object the table lists in use is the one read at that offset, and every object read
  // is listed.
  const table = pdf.toString('latin1', tableAt);
  const start = /^xref\r?\n/.exec(table);
  if (!start) reader.fail('no cross-reference table where the file says');
  let at = start[0].length;
  const listed = new Set<number>();
  for (let section; (section = /^(\d+) (\d+)\r?\n/.exec(table.slice(at, at + 40)));) {
    at += section[0].length;
    for (let number = Number(section[1]), n = 0; n < Number(section[2]); number++, n++) {
      const row = /^(\d{10}) (\d{5}) ([nf])(?: \r| \n|\r\n)$/.exec(table.slice(at, at + 20));
      if (!row) throw new UnreadablePdf(`a broken cross-reference row at byte ${tableAt + at}`);
      at += 20;
      listed.add(number);
      if (row[3] === 'f') continue;
      const object = objects.get(number);
      if (object?.offset !== Number(row[1]) || object.generation !== Number(row[2]))
        throw new UnreadablePdf(`object ${number} not where the table says`);
    }
  }
  for (const number of objects.keys())
    if (!listed.has(number))
      throw new UnreadablePdf(`object ${number}, which the table does not list`);

  reader.at = tableAt + at;
  reader.expect('trailer');
  const trailer = reader.value(0);
  if (trailer.kind !== 'dict') reader.fail('a trailer that is not a dictionary');
  for (const { key } of trailer.entries)
    if (!TRAILER_KEYS.has(key)) throw new UnreadablePdf(`a trailer that names /${key}`);
  reader.skipWhite();
  if (reader.at !== pdf.length - tail[0].length) reader.fail('more after the trailer');
  return [...objects.values()];
}

/** Steps over a stream's bytes, which its dictionary's /Length, written in place, must end. */
function readStream(reader: Reader, dict: Value): void {
  const length = dict.kind === 'dict' ? entry(dict, 'Length') : undefined;
  const kind = dict.kind === 'dict' ? nameOf(entry(dict, 'Type')) : undefined;
  if (kind && OBJECT_STREAMS.has(kind)) reader.fail(`a stream of objects (/${kind})`);
  if (length?.kind !== 'number' || !Number.isInteger(length.value) || length.value < 0)
    reader.fail('a stream without its length written in place');
  reader.at += 'stream'.length;
  if (reader.startsWith('\r\n')) reader.at += 2;
  else if (reader.startsWith('\n')) reader.at += 1;
  else reader.fail('a stream keyword without its end of line');
  const data = reader.at;
  reader.at += length.value;
  if (reader.startsWith('\r\n')) reader.at += 2;
  else if (reader.startsWith('\n') || reader.startsWith('\r')) reader.at += 1;
  // A reader that looks for the end rather than count would stop at an earlier one.
  const end = reader.pdf.indexOf('endstream', data, 'latin1');
  if (!reader.startsWith('endstream') || end < data + length.value)
    reader.fail('a stream that its length does not end');
  reader.at += 'endstream'.length;
}

/** Whether an action is kept: a URI action to the web or mail, written in place, and no more. */
function keptAction(action: Value): boolean {
  if (action.kind !== 'dict' || action.entries.some((e) => !URI_ACTION_KEYS.has(e.key)))
    return false;
  const type = entry(action, 'Type');
  const uri = entry(action, 'URI');
  return (
    (type === undefined || nameOf(type) === 'Action') &&
    nameOf(entry(action, 'S')) === 'URI' &&
    uri?.kind === 'string' &&
    keepsLink(uri.text)
  );
}

/** The PDF with every action but web and mail links blanked, and how many pages it has. */
export function filterPrintedPdf(printed: Buffer): { pdf: Buffer; pages: number } {
  const pdf = Buffer.from(printed);
  const objects = readObjects(pdf);
  /** objects with something blanked */
  const blanked = new Set<number>();
  const annotationLists: Value[][] = [];

  function walk(value: Value, owner: number) {
    if (value.kind === 'array') value.items.forEach((item) => walk(item, owner));
    if (value.kind !== 'dict') return;
    for (const e of value.entries) {
      if (BLANKED.has(e.key) || (LINK_ACTIONS.has(e.key) && !keptAction(e.value))) {
        pdf.fill(SPACE, e.start, e.end);
        blanked.add(owner);
      } else if (e.key === 'Annots') {
        // Chromium lists a page's annotations as references; anything else is not read as safe.
        if (e.value.kind !== 'array' || e.value.items.some((item) => item.kind !== 'ref'))
          throw new UnreadablePdf('annotations that are not a list of references');
        annotationLists.push(e.value.items);
      } else walk(e.value, owner);
    }
  }
  for (const { number, value } of objects) walk(value, number);

  const byNumber = new Map(objects.map((o) => [o.number, o]));
  for (const list of annotationLists)
    for (const ref of list) {
      if (ref.kind !== 'ref') continue;
      const target = byNumber.get(ref.number);
      const isLink =
        target !== undefined &&
        target.value.kind === 'dict' &&
        nameOf(entry(target.value, 'Subtype')) === 'Link';
      if (!isLink || blanked.has(ref.number)) pdf.fill(SPACE, ref.start, ref.end);
    }

  const pages = objects.filter(
    ({ value }) => value.kind === 'dict' && nameOf(entry(value, 'Type')) === 'Page',
  ).length;
  return { pdf, pages };
}

/** The PDF with every action but web and mail links blanked (see above). */
export function keepWebLinks(printed: Buffer): Buffer {
  return filterPrintedPdf(printed).pdf;
}
