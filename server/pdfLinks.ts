/**
 * Takes out of a printed PDF every link that leads anywhere but the web or mail (http, https,
 * mailto): a reader would offer a `javascript:` or `file:` link to follow. Done on the PDF, not
 * the page, so links in frames of other origins, in closed shadow roots or in any other place a
 * page script cannot reach are found alike, and nothing the document names can get in the way.
 *
 * Chromium writes each link as an object of its own, `<</Type /Annot /Subtype /Link … /A <</S
 * /URI /URI (…)>>>>`, listed in the cross-reference table. The action of a link that is not
 * kept is overwritten with spaces, byte for byte, so every offset in the file stays true and
 * the link is left as an area that leads nowhere. Only objects the table lists are read, never
 * the bytes of a stream. A file whose table can't be read is refused rather than passed on.
 */

export class UnreadablePdf extends Error {}

const KEPT_SCHEMES = new Set(['http:', 'https:', 'mailto:']);

export function keepsLink(uri: string): boolean {
  try {
    return KEPT_SCHEMES.has(new URL(uri).protocol);
  } catch {
    return false;
  }
}

const SPACE = 0x20;
const isWhite = (c: number) =>
  c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09 || c === 0x0c || c === 0x00;
const isDelimiter = (c: number) => '()<>[]{}/%'.includes(String.fromCharCode(c));

type Value =
  | { kind: 'dict'; entries: Entry[] }
  | { kind: 'string'; text: string }
  | { kind: 'name'; name: string }
  | { kind: 'other' };
type Entry = { key: string; value: Value; start: number; end: number };

/** A reader of one PDF object's body: dictionaries, arrays, strings, names, numbers. */
class Reader {
  constructor(
    readonly pdf: Buffer,
    public at: number,
  ) {}

  private skipWhite() {
    const { pdf } = this;
    while (this.at < pdf.length) {
      const c = pdf[this.at];
      if (isWhite(c)) this.at += 1;
      else if (c === 0x25 /* % */) {
        while (this.at < pdf.length && pdf[this.at] !== 0x0a && pdf[this.at] !== 0x0d) this.at += 1;
      } else break;
    }
  }

  private fail(): never {
    throw new UnreadablePdf(`unexpected byte at ${this.at}`);
  }

  peek(text: string): boolean {
    this.skipWhite();
    return this.pdf.toString('latin1', this.at, this.at + text.length) === text;
  }

  value(): Value {
    this.skipWhite();
    const { pdf } = this;
    const c = pdf[this.at];
    if (c === undefined) this.fail();
    if (this.peek('<<')) return this.dict();
    if (c === 0x3c /* < */) return { kind: 'string', text: this.hexString() };
    if (c === 0x28 /* ( */) return { kind: 'string', text: this.literalString() };
    if (c === 0x2f /* / */) return { kind: 'name', name: this.name() };
    if (c === 0x5b /* [ */) {
      this.at += 1;
      while (!this.peek(']')) this.value();
      this.at += 1;
      return { kind: 'other' };
    }
    if (isDelimiter(c)) this.fail();
    // a number, a keyword (true, null, R) or the parts of a reference
    while (this.at < pdf.length && !isWhite(pdf[this.at]) && !isDelimiter(pdf[this.at]))
      this.at += 1;
    return { kind: 'other' };
  }

  dict(): Value & { kind: 'dict' } {
    this.at += 2;
    const entries: Entry[] = [];
    while (!this.peek('>>')) {
      const start = this.at;
      if (this.pdf[this.at] !== 0x2f) this.fail();
      const key = this.name();
      let value = this.value();
      // an indirect reference: "12 0 R"
      if (
        value.kind === 'other' &&
        /^\s*\d+\s+R/.test(this.pdf.toString('latin1', this.at, this.at + 24))
      ) {
        this.value();
        this.value();
        value = { kind: 'other' };
      }
      entries.push({ key, value, start, end: this.at });
    }
    this.at += 2;
    return { kind: 'dict', entries };
  }

  private name(): string {
    const { pdf } = this;
    const start = ++this.at;
    while (this.at < pdf.length && !isWhite(pdf[this.at]) && !isDelimiter(pdf[this.at]))
      this.at += 1;
    return pdf
      .toString('latin1', start, this.at)
      .replace(/#([0-9a-f]{2})/gi, (_, h) => String.fromCharCode(parseInt(h, 16)));
  }

  private hexString(): string {
    const end = this.pdf.indexOf('>', this.at);
    if (end < 0) this.fail();
    let hex = this.pdf.toString('latin1', this.at + 1, end).replace(/\s+/g, '');
    if (!/^[0-9a-f]*$/i.test(hex)) this.fail();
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
        } else out += String.fromCharCode(n);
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
    this.fail();
  }
}

/** Offsets of the objects in use, from the cross-reference table(s) the file ends with. */
function objectOffsets(pdf: Buffer): number[] {
  const tail = pdf.toString('latin1', Math.max(0, pdf.length - 1024));
  const start = /startxref\s+(\d+)\s+%%EOF\s*$/.exec(tail);
  if (!start) throw new UnreadablePdf('no cross-reference table');
  const offsets: number[] = [];
  const seen = new Set<number>();
  for (let at: number | undefined = Number(start[1]); at !== undefined;) {
    if (seen.has(at) || at >= pdf.length) throw new UnreadablePdf('a broken cross-reference chain');
    seen.add(at);
    const text = pdf.toString('latin1', at, Math.min(pdf.length, at + 64));
    // Chromium writes plain tables; a cross-reference stream is refused, not guessed at.
    if (!text.startsWith('xref')) throw new UnreadablePdf('not a plain cross-reference table');
    let pos = at + 4;
    for (;;) {
      const head = /^\s*(\d+)\s+(\d+)[ \t]*\r?\n?/.exec(pdf.toString('latin1', pos, pos + 40));
      if (!head) break;
      pos += head[0].length;
      const count = Number(head[2]);
      const rows = pdf.toString('latin1', pos, pos + count * 20);
      const row = /(\d{10}) (\d{5}) ([nf])/g;
      let found = 0;
      for (let m = row.exec(rows); m && found < count; m = row.exec(rows)) {
        found += 1;
        if (m[3] === 'n') offsets.push(Number(m[1]));
      }
      if (found !== count) throw new UnreadablePdf('a short cross-reference table');
      pos += count * 20;
    }
    const trailer = pdf.toString('latin1', pos, Math.min(pdf.length, pos + 4096));
    const prev = /^\s*trailer\s*<<[\s\S]*?\/Prev\s+(\d+)/.exec(trailer.split('startxref')[0]);
    at = prev ? Number(prev[1]) : undefined;
  }
  return offsets;
}

const entry = (d: Value & { kind: 'dict' }, key: string) => d.entries.find((e) => e.key === key);

type PdfObject = { number: number; body: Value & { kind: 'dict' } };

/** Every object of the table whose body is a dictionary alone (not a stream's). */
function dictObjects(pdf: Buffer): PdfObject[] {
  const objects: PdfObject[] = [];
  for (const offset of objectOffsets(pdf)) {
    const head = /^(\d+)\s+\d+\s+obj\s*/.exec(pdf.toString('latin1', offset, offset + 32));
    if (!head) throw new UnreadablePdf(`no object at ${offset}`);
    const reader = new Reader(pdf, offset + head[0].length);
    if (!reader.peek('<<')) continue;
    const body = reader.dict();
    // A stream's dictionary is no link, and its bytes are not read.
    if (reader.peek('endobj')) objects.push({ number: Number(head[1]), body });
  }
  return objects;
}

/** Whether an annotation's action is one that is kept: a plain link to the web or mail. */
function keptAction(action: Value): boolean {
  if (action.kind !== 'dict' || entry(action, 'Next')) return false;
  const s = entry(action, 'S')?.value;
  const uri = entry(action, 'URI')?.value;
  return s?.kind === 'name' && s.name === 'URI' && uri?.kind === 'string' && keepsLink(uri.text);
}

/**
 * The PDF with every annotation whose action leads anywhere but the web or mail taken off its
 * page, and the action itself blanked. Both are overwritten with spaces in place.
 */
export function keepWebLinks(printed: Buffer): Buffer {
  const pdf = Buffer.from(printed);
  const objects = dictObjects(pdf);
  const dropped = new Set<number>();
  for (const { number, body } of objects) {
    const type = entry(body, 'Type')?.value;
    if (!(type?.kind === 'name' && type.name === 'Annot')) continue;
    for (const key of ['A', 'PA']) {
      const action = entry(body, key);
      if (action && !keptAction(action.value)) {
        pdf.fill(SPACE, action.start, action.end);
        dropped.add(number);
      }
    }
  }
  for (const { body } of objects) {
    const annots = entry(body, 'Annots');
    if (!annots) continue;
    const list = pdf.toString('latin1', annots.start, annots.end);
    // Chromium lists a page's annotations as references; anything else is not read as safe.
    if (!/^\/Annots\s*\[(?:\s*\d+\s+\d+\s+R)*\s*\]$/.test(list.trim()))
      throw new UnreadablePdf('annotations that are not a list of references');
    for (const ref of list.matchAll(/(\d+)\s+\d+\s+R/g))
      if (dropped.has(Number(ref[1])))
        pdf.fill(SPACE, annots.start + ref.index!, annots.start + ref.index! + ref[0].length);
  }
  return pdf;
}
