/**
 * @jest-environment node
 */
import { keepWebLinks, UnreadablePdf } from '../pdfLinks';
import { pdfOf } from '../testing/fakeBrowser';

/** A PDF of one page whose annotations are `annots`, each an object of its own, plus `extra`
 *  objects after them; whole down to its cross-reference table. */
function pdfWith(annots: string[], extra: string[] = [], pageAnnots?: string): Buffer {
  const first = 4;
  const refs = pageAnnots ?? `[${annots.map((_, i) => `${first + i} 0 R`).join(' ')}]`;
  const objects = [
    '<</Type /Catalog /Pages 2 0 R>>',
    '<</Type /Pages /Kids [3 0 R] /Count 1>>',
    `<</Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Annots ${refs}>>`,
    ...annots.map((action) => `<</Type /Annot\n/Subtype /Link\n/Rect [0 0 10 10]\n${action}>>`),
    ...extra,
  ];
  return pdfOf(objects);
}

/** The object numbers the page still lists as its annotations. */
const listed = (pdf: Buffer) =>
  [...(/\/Annots \[([^\]]*)\]/.exec(pdf.toString('latin1'))?.[1] ?? '').matchAll(/(\d+) 0 R/g)].map(
    (m) => Number(m[1]),
  );

const uri = (value: string) => `/A <</Type /Action /S /URI /URI ${value}>>`;

describe('keepWebLinks', () => {
  it.each<[string, boolean, string]>([
    ['a web link', true, uri('(https://example.com/page)')],
    ['a web link with escaped brackets', true, uri('(https://example.com/a\\(b\\)c)')],
    ['a mail link', true, uri('(mailto:ann@example.com)')],
    ['a web link written in hex', true, uri('<68747470733a2f2f6578616d706c652e636f6d2f>')],
    ['a link to a place in the document', true, '/Dest /x'],
    ['a script link', false, uri('(javascript:alert\\(1\\))')],
    ['a script link spelt with an octal escape', false, uri('(\\152avascript:alert\\(1\\))')],
    ['a script link written in hex', false, uri('<6a6176617363726970743a78>')],
    ['a file link', false, uri('(file:///etc/passwd)')],
    ['an action kept elsewhere in the file', false, '/A 9 0 R'],
    ['an action that launches a program', false, '/A <</S /Launch /F (calc.exe)>>'],
    [
      'a web link with a script to follow',
      false,
      '/A <</S /URI /URI (https://example.com/) /Next <</S /JavaScript /JS (x)>>>>',
    ],
  ])('%s: kept %p', (_l, kept, action) => {
    const pdf = pdfWith([uri('(https://example.org/other)'), action]);
    const out = keepWebLinks(pdf);
    expect(out.length).toBe(pdf.length);
    expect(listed(out)).toEqual(kept ? [4, 5] : [4]);
    if (!kept) expect(out.toString('latin1')).not.toContain(action);
  });

  it("leaves a stream's bytes alone, whatever they look like", () => {
    const look = `/Type /Annot /A <</S /URI /URI (javascript:x)>>`;
    const pdf = pdfWith([], [`<</Length ${look.length}>>\nstream\n${look}\nendstream`]);
    expect(keepWebLinks(pdf).equals(pdf)).toBe(true);
  });

  it.each<[string, Buffer, RegExp]>([
    [
      'no cross-reference table',
      Buffer.from('%PDF-1.4\n1 0 obj\n<<>>\nendobj\n%%EOF\n'),
      /no cross-reference/,
    ],
    [
      'annotations written in the page itself',
      pdfWith([], [], '[<</Type /Annot /A <</S /URI /URI (javascript:x)>>>>]'),
      /not a list of references/,
    ],
    ['annotations listed elsewhere', pdfWith([], [], '9 0 R'), /not a list of references/],
  ])('refuses a PDF with %s rather than pass it on', (_l, pdf, why) => {
    expect(() => keepWebLinks(pdf)).toThrow(UnreadablePdf);
    expect(() => keepWebLinks(pdf)).toThrow(why);
  });
});
