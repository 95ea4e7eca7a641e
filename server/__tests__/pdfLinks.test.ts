/**
 * @jest-environment node
 */
import zlib from 'node:zlib';

import { keepWebLinks, UnreadablePdf } from '../pdfLinks';
import { pdfOf } from '../testing/fakeBrowser';
import { readerViews, type ReaderView } from '../testing/pdfReader';

/** A PDF of one page whose annotations are `annots`, each an object of its own, plus `extra`
 *  objects after them; whole down to its cross-reference table. */
function pdfWith(annots: string[], extra: string[] = [], pageAnnots?: string): Buffer {
  // Objects 1 to 3 are the catalog, the page tree and the page, so the annotations start at number
  // 4: two of them give the list `[4 0 R 5 0 R]`. Adding an object before them means changing this
  // number too.
  const first = 4;
  // `pageAnnots` replaces the whole value of /Annots, brackets included, so a test can write
  // annotations in place or point to another object.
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

/**
 * The value comes with its own delimiters, `(…)` for a literal string or `<…>` for a hex one, so
 * each case decides how its address is spelt.
 */
const uri = (value: string) => `/A <</Type /Action /S /URI /URI ${value}>>`;

describe('keepWebLinks', () => {
  // The flag says whether the link stays. The same address appears plain, escaped and in hex
  // because the decision must rest on the decoded string and not on the bytes as written. A
  // doubled backslash here is a single one in the PDF.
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
    ['an address that is no URL at all', false, uri('(http://[)')],
    ['a web link with a space in it', false, uri('(https://example.com/a b)')],
    ['a web link with a control character', false, uri('(https://example.com/\\001)')],
    ['an action kept elsewhere in the file', false, '/A 9 0 R'],
    ['an action that launches a program', false, '/A <</S /Launch /F (calc.exe)>>'],
    [
      'an action that launches a program and names a web address too',
      false,
      '/A <</S /Launch /URI (https://example.com/) /F (calc.exe)>>',
    ],
    [
      'a web link with a program to launch next',
      false,
      '/A <</S /URI /URI (https://example.com/) /Next <</S /Launch /F (calc.exe)>>>>',
    ],
    [
      'a web link in an action that says it is something else',
      false,
      '/A <</Type /Annot /S /URI /URI (https://example.com/)>>',
    ],
    [
      'an action that launches, naming only a web address',
      false,
      '/A <</S /Launch /URI (https://example.com/)>>',
    ],
    ['a script as the parent action', false, '/PA <</S /JavaScript /JS (app.alert\\(1\\))>>'],
    [
      'a web link with a script to follow',
      false,
      '/A <</S /URI /URI (https://example.com/) /Next <</S /JavaScript /JS (x)>>>>',
    ],
  ])('%s: kept %p', (_l, kept, action) => {
    // The first annotation, object 4, is a plain web link in each case, and the action under test
    // is object 5. A dropped action must therefore leave `[4]`, which shows that its neighbour
    // survives.
    const pdf = pdfWith([uri('(https://example.org/other)'), action]);
    const out = keepWebLinks(pdf);
    // The cross-reference table holds byte offsets, so the filter may only overwrite in place.
    // Output longer or shorter by one byte would put later offsets out.
    expect(out.length).toBe(pdf.length);
    expect(listed(out)).toEqual(kept ? [4, 5] : [4]);
    // Taking the reference off the page's list is not enough: the object would still be in the
    // file for a reader that looks for it, so its action text has to be gone too.
    if (!kept) expect(out.toString('latin1')).not.toContain(action);
  });

  // Data between `stream` and `endstream` is content, not objects. Blanking text there because it
  // resembles an annotation would damage an image or a font that happened to hold such bytes.
  it("leaves a stream's bytes alone, whatever they look like", () => {
    // The text is plain ASCII, so its length in characters is also the byte count that /Length
    // needs.
    const look = `/Type /Annot /A <</S /URI /URI (javascript:x)>>`;
    const pdf = pdfWith([], [`<</Length ${look.length}>>\nstream\n${look}\nendstream`]);
    expect(keepWebLinks(pdf).equals(pdf)).toBe(true);
  });

  // These are files in which the filter can't find each annotation by its reference. It must
  // throw, since returning the file untouched would pass on whatever the annotations do.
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
    // `toThrow` checks either the class or the message, hence the two calls. The class is what a
    // caller can catch; the message proves that the file was refused for the reason under test and
    // not for some other flaw in it.
    expect(() => keepWebLinks(pdf)).toThrow(UnreadablePdf);
    expect(() => keepWebLinks(pdf)).toThrow(why);
  });
});

// Hand-made files that hide an action from a filter that reads only what Chromium writes today.
// Each object is written `N 0 obj … endobj` in order; one marked unlisted is left out of the
// cross-reference table, and `trailer` adds to the trailer given each object's offset.
type HandMade = {
  /**
   * An object's number is its place in this list plus one. An unlisted object still takes its
   * number and its bytes in the file; only its row in the table is left out.
   */
  objects: (string | { body: string; unlisted: true })[];
  /**
   * The offsets are indexed from 0, so `offsets[3]` is where object 4 starts. The returned text
   * goes inside the trailer dictionary and needs a leading space.
   */
  trailer?: (offsets: number[]) => string;
};
function handMade({ objects, trailer }: HandMade): Buffer {
  // Each character here is at most 0xFF and becomes one byte in latin1, so `text.length` can serve
  // as the byte offset all through this function. A character beyond that range would break the
  // offsets after it.
  let text = '%PDF-1.4\n%\xd3\xeb\xe9\xe1\n';
  // This map also builds the file: it notes where an object begins before appending it, so the
  // order of the two steps matters.
  const offsets = objects.map((object, i) => {
    const at = text.length;
    text += `${i + 1} 0 obj\n${typeof object === 'string' ? object : object.body}\nendobj\n`;
    return at;
  });
  // Row 0 is the head of the free list, which shifts the others so that row n belongs to object n.
  // A null stands for an unlisted object and splits the table.
  const rows = [
    '0000000000 65535 f \n',
    ...offsets.map((at, i) =>
      typeof objects[i] === 'string' ? `${String(at).padStart(10, '0')} 00000 n \n` : null,
    ),
  ];
  // Taken before the table is appended, because `startxref` must give the offset of the word
  // `xref` itself.
  const xref = text.length;
  text += 'xref\n';
  // a subsection for each run of listed objects
  for (let first = 0; first < rows.length;) {
    // With object 4 of four unlisted, the rows are 0 to 3 and then null: the first pass stops at 4
    // and writes the heading `0 4`.
    let end = first;
    while (end < rows.length && rows[end] !== null) end += 1;
    text += `${first} ${end - first}\n${rows.slice(first, end).join('')}`;
    // Steps over the null that ended the run. In the example above `first` becomes 5, the number
    // of rows, and the loop ends.
    first = end + 1;
  }
  // /Size counts the null rows too, because it is one more than the highest object number and not
  // the number of listed objects.
  text += `trailer\n<</Size ${rows.length} /Root 1 0 R${trailer?.(offsets) ?? ''}>>\n`;
  text += `startxref\n${xref}\n%%EOF\n`;
  return Buffer.from(text, 'latin1');
}

/**
 * The catalog points to object 2 and the page tree to object 3, so each list of objects has to
 * begin with a catalog, the page tree and a page, in that order.
 */
const CATALOG = '<</Type /Catalog /Pages 2 0 R>>';
const PAGES = '<</Type /Pages /Kids [3 0 R] /Count 1>>';
/**
 * `annots` is only what goes between the brackets, and an empty string gives a page with no
 * annotations. `more` adds further keys to the page's dictionary and starts with a space.
 */
const page = (annots: string, more = '') =>
  `<</Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Annots [${annots}]${more}>>`;
const WEB = '/A <</S /URI /URI (https://example.com/)>>';
const SCRIPT_LINK = '/A <</S /URI /URI (javascript:alert\\(1\\))>>';
/**
 * A bare action dictionary with no key before it, so the cases can hang it on /AA, /OpenAction or
 * a list of named scripts.
 */
const SCRIPT = '<</S /JavaScript /JS (app.alert\\(1\\))>>';
/**
 * `rest` may hold several entries, which is how the cases write a second /A or an /AA beside a
 * harmless /A.
 */
const link = (rest: string) => `<</Type /Annot /Subtype /Link /Rect [0 0 10 10] ${rest}>>`;
/**
 * Compressed data arrives as a latin1 string, one character for each byte. Measuring and writing
 * it in the same encoding keeps /Length exact; UTF-8 would turn each byte above 0x7F into two.
 */
const stream = (dict: string, data: string) =>
  `<<${dict} /Length ${Buffer.from(data, 'latin1').length}>>\nstream\n${data}\nendstream`;

/** A link, object 7, that only an object stream holds: only a cross-reference stream finds it. */
const HIDDEN_LINK = `7 0 <</Subtype /Link /Rect [0 0 10 10] ${SCRIPT_LINK}>>`;
/**
 * /First is where the first object's own text starts once the data is unpacked. The prefix `7 0 `
 * (object 7, at offset 0) is four characters long, hence 4.
 */
const objectStream = (filter: string, data: string) =>
  stream(`/Type /ObjStm /N 1 /First 4${filter}`, data);
// Its one row: type 2 (in an object stream, 1 byte), the stream, object 5 (2 bytes), index 0.
const XREF_STREAM = stream(
  '/Type /XRef /Size 8 /W [1 2 1] /Index [7 1]',
  String.fromCharCode(2, 0, 5, 0),
);

// What each file hides, how a filter that reads every action treats it, and what pdf.js, the
// reader of the app's own PDF view, reads of it before the filter (where it reads it at all).
const EVASIONS: [string, HandMade, RegExp | 'blanked', string | null][] = [
  [
    'a link without /Type /Annot',
    {
      objects: [
        CATALOG,
        PAGES,
        page('4 0 R'),
        `<</Subtype /Link /Rect [0 0 10 10] ${SCRIPT_LINK}>>`,
      ],
    },
    'blanked',
    'javascript:alert(1)',
  ],
  [
    'a second /A, the one a reader keeps',
    { objects: [CATALOG, PAGES, page('4 0 R'), link(`${WEB} ${SCRIPT_LINK}`)] },
    /names \/A twice/,
    'javascript:alert(1)',
  ],
  [
    'a second /A spelt with a # escape',
    {
      objects: [CATALOG, PAGES, page('4 0 R'), link(`${WEB} /#41 <</S /URI /URI (javascript:x)>>`)],
    },
    /names \/A twice/,
    'javascript:x',
  ],
  [
    'a /PA on a link without /Type',
    {
      objects: [
        CATALOG,
        PAGES,
        page('4 0 R'),
        '<</Subtype /Link /Rect [0 0 10 10] /PA <</S /Launch /F (calc.exe)>>>>',
      ],
    },
    'blanked',
    null,
  ],
  [
    'an /AA with /JS on a link',
    { objects: [CATALOG, PAGES, page('4 0 R'), link(`${WEB} /AA <</E ${SCRIPT}>>`)] },
    'blanked',
    null,
  ],
  [
    'an /AA with /JS on the page',
    { objects: [CATALOG, PAGES, page('', ` /AA <</O ${SCRIPT}>>`)] },
    'blanked',
    'page script PageOpen',
  ],
  [
    "a catalog's /OpenAction",
    { objects: [`<</Type /Catalog /Pages 2 0 R /OpenAction ${SCRIPT}>>`, PAGES, page('')] },
    'blanked',
    'script OpenAction',
  ],
  [
    'a script of the document in /Names /JavaScript',
    {
      objects: [
        `<</Type /Catalog /Pages 2 0 R /Names <</JavaScript <</Names [(run) ${SCRIPT}]>>>>>>`,
        PAGES,
        page(''),
      ],
    },
    'blanked',
    'script run',
  ],
  [
    'a script of the document that /Names reach through other objects, compressed',
    {
      objects: [
        '<</Type /Catalog /Pages 2 0 R /Names 4 0 R>>',
        PAGES,
        page(''),
        '<</JavaScript 5 0 R>>',
        '<</Names [(run) 6 0 R]>>',
        '<</S /JavaScript /JS 7 0 R>>',
        stream('/Filter /FlateDecode', zlib.deflateSync('app.alert(1)').toString('latin1')),
      ],
    },
    'blanked',
    'script run',
  ],
  [
    "forms that script: an /AcroForm's /XFA",
    {
      objects: [
        '<</Type /Catalog /Pages 2 0 R /AcroForm <</Fields [] /XFA 4 0 R>>>>',
        PAGES,
        page(''),
        stream('', '<xdp:xdp><script>run()</script></xdp:xdp>'),
      ],
    },
    'blanked',
    null,
  ],
  [
    'a script on a form field written inside a list',
    {
      objects: [
        `<</Type /Catalog /Pages 2 0 R /AcroForm <</Fields [<</T (f) /FT /Btn /Rect [0 0 10 10] /AA <</D ${SCRIPT}>>>>]>>>>`,
        PAGES,
        page(''),
      ],
    },
    'blanked',
    null,
  ],
  [
    'a link written as the dictionary of a stream',
    {
      objects: [
        CATALOG,
        PAGES,
        page('4 0 R'),
        stream(`/Type /Annot /Subtype /Link /Rect [0 0 10 10] ${SCRIPT_LINK}`, ''),
      ],
    },
    'blanked',
    null,
  ],
  [
    'an annotation that is not a link: an attached program',
    {
      objects: [
        CATALOG,
        PAGES,
        page('4 0 R'),
        '<</Type /Annot /Subtype /FileAttachment /Rect [0 0 10 10] /FS <</Type /Filespec /F (run.exe) /EF <</F 5 0 R>>>>>>',
        stream('/Type /EmbeddedFile', 'MZ'),
      ],
    },
    'blanked',
    'annotation FileAttachment',
  ],
  [
    "a trailer's /XRefStm: a hybrid file whose stream lists a link the table does not",
    {
      objects: [CATALOG, PAGES, page('7 0 R'), XREF_STREAM, objectStream('', HIDDEN_LINK)],
      // Index 3 is object 4, the cross-reference stream. Its row in turn names object 5, the
      // object stream after it, so these two must keep their places in the list.
      trailer: (offsets) => ` /XRefStm ${offsets[3]}`,
    },
    /a stream of objects \(\/XRef\)/,
    'javascript:alert(1)',
  ],
  [
    'a compressed object stream',
    {
      objects: [
        CATALOG,
        PAGES,
        page(''),
        objectStream(' /Filter /FlateDecode', zlib.deflateSync(HIDDEN_LINK).toString('latin1')),
      ],
    },
    /a stream of objects \(\/ObjStm\)/,
    null,
  ],
  [
    'an object the table does not list',
    {
      objects: [CATALOG, PAGES, page(''), { body: link(SCRIPT_LINK), unlisted: true }],
    },
    /which the table does not list/,
    null,
  ],
];

/**
 * The smallest file with a link that passes unchanged. The refusal cases below each alter it in
 * one respect, so an error can be put down to that change.
 */
const PLAIN: HandMade = { objects: [CATALOG, PAGES, page('4 0 R'), link(WEB)] };
const plain = () => handMade(PLAIN).toString('latin1');
/**
 * An edit changes the finished text without rebuilding the table. Text added ahead of the table
 * leaves its offsets stale, and the expected message then settles which complaint has to come
 * first.
 */
const edited = (edit: (text: string) => string) => Buffer.from(edit(plain()), 'latin1');

describe('keepWebLinks refuses every form but the plain one', () => {
  it('passes the plain form as it is', () => {
    // Building the file twice gives equal bytes, so this also proves that nothing was rewritten in
    // a file with nothing to remove.
    expect(keepWebLinks(handMade(PLAIN)).equals(handMade(PLAIN))).toBe(true);
  });

  it.each<[string, Buffer, RegExp]>([
    [
      'an encrypted file',
      handMade({ ...PLAIN, trailer: () => ' /Encrypt <</Filter /Standard>>' }),
      /names \/Encrypt/,
    ],
    ['an update of an earlier file', handMade({ ...PLAIN, trailer: () => ' /Prev 9' }), /\/Prev/],
    ['a /XRefStm alone', handMade({ ...PLAIN, trailer: () => ' /XRefStm 9' }), /\/XRefStm/],
    [
      'a second table after the first',
      edited((t) => {
        // The last `startxref` closes the span to copy, which runs from the start of the table to
        // the end of the trailer.
        const at = t.lastIndexOf('startxref');
        // The copy starts exactly at the old end of the file, so `t.length` is its true offset.
        // The second table is well placed, and the refusal has to come from its being there at
        // all.
        return `${t}${t.slice(t.indexOf('xref\n'), at)}startxref\n${t.length}\n%%EOF\n`;
      }),
      /no object/,
    ],
    [
      'a comment between objects',
      edited((t) => t.replace('2 0 obj', '% hidden\n2 0 obj')),
      /a comment/,
    ],
    ['a form feed as white space', edited((t) => t.replace('/Pages 2', '/Pages\f2')), /unexpected/],
    [
      'a stream whose length ends it early',
      handMade({ ...PLAIN, objects: [...PLAIN.objects, '<</Length 2>>\nstream\nabcd\nendstream'] }),
      /length does not end/,
    ],
    [
      'a stream that holds its own end',
      handMade({
        ...PLAIN,
        objects: [...PLAIN.objects, stream('', 'x\nendstream\nendobj\n9 0 obj <<>>')],
      }),
      /length does not end/,
    ],
    [
      'a stream whose length is kept elsewhere',
      handMade({
        ...PLAIN,
        objects: [...PLAIN.objects, '<</Length 6 0 R>>\nstream\nab\nendstream', '2'],
      }),
      /length written in place/,
    ],
    [
      'an object the table places elsewhere',
      // the row of object 2 one byte early
      edited((t) =>
        t.replace(
          /(\d{10})( 00000 n \n)(?=\d{10} 00000 n \n\d{10} 00000 n \n\d{10} 00000 n \ntrailer)/,
          (_, at, rest) => `${String(Number(at) - 1).padStart(10, '0')}${rest}`,
        ),
      ),
      /not where the table says/,
    ],
    [
      'an object after the trailer',
      edited((t) =>
        t.replace('\nstartxref', '\n9 0 obj\n<</OpenAction 5 0 R>>\nendobj\nstartxref'),
      ),
      /more after the trailer/,
    ],
    [
      'a stream whose length is no whole number',
      handMade({ ...PLAIN, objects: [...PLAIN.objects, '<</Length 1.5>>\nstream\nab\nendstream'] }),
      /length written in place/,
    ],
    ['an object number twice', edited((t) => t.replace('3 0 obj', '2 0 obj')), /second time|twice/],
    [
      'dictionaries nested beyond reason',
      handMade({
        ...PLAIN,
        objects: [...PLAIN.objects, `${'<</K '.repeat(100)}1${'>>'.repeat(100)}`],
      }),
      /nested too deep/,
    ],
  ])('%s', (_l, pdf, why) => {
    expect(() => keepWebLinks(pdf)).toThrow(UnreadablePdf);
    expect(() => keepWebLinks(pdf)).toThrow(why);
  });
});

describe('keepWebLinks reads every action of every object', () => {
  // Built in the order of `EVASIONS`, so one index finds the same case in `files`, `filtered`,
  // `before` and `after`.
  const files = EVASIONS.map(([, shape]) => handMade(shape));
  const filtered = files.map((pdf) => {
    try {
      return keepWebLinks(pdf);
    } catch (error) {
      // Null records a refusal. Any other error is a crash of the filter and is thrown on, so it
      // can't be counted as a file turned away.
      if (error instanceof UnreadablePdf) return null;
      throw error;
    }
  });
  let before: ReaderView[];
  let after: (ReaderView | null)[];
  // The test titles are needed while the tests are being collected, so they come from `EVASIONS`
  // alone; the reader's results can wait for this hook.
  beforeAll(() => {
    before = readerViews(files);
    // Refused files have no output to read, so only the filtered ones go to the reader, in one
    // batch.
    const read = readerViews(filtered.filter((pdf): pdf is Buffer => pdf !== null));
    // Puts the shorter list of results back in step with the cases: for `[A, null, B]` the reader
    // gives two views, and `after` becomes `[a, null, b]`. This relies on one view for each file,
    // in order.
    after = filtered.map((pdf) => (pdf === null ? null : read.shift()!));
  });

  // The outcome can be a regular expression, so a plain word is worked out for the title and the
  // real value is passed along after it.
  it.each(
    EVASIONS.map(
      ([label, , outcome, seen], i) =>
        [label, outcome === 'blanked' ? 'blanked' : 'refused', outcome, seen, i] as const,
    ),
  )('%s: %s', (_l, _o, outcome, seen, i) => {
    // The file carries what it claims to: the app's own reader would act on it.
    if (seen !== null) {
      const view = before[i];
      // A view without `links` is handed over whole, which makes the check fail and print what the
      // reader gave. Where `seen` is null, the reader's view of the unfiltered file is not
      // checked.
      expect('links' in view ? [...view.links, ...view.other] : view).toContain(seen);
    }
    const out = filtered[i];
    if (outcome !== 'blanked') {
      // The stored result only says that the file was refused, so the filter runs again here to
      // check the reason.
      expect(() => keepWebLinks(files[i])).toThrow(outcome);
      return;
    }
    expect(out).not.toBeNull();
    expect(out!.length).toBe(files[i].length);
    expect(listed(out!)).toEqual([]);
    // `other` holds what is not a link, such as scripts and attachments. An exact match shows both
    // that nothing is left to act on and that the blanked file can still be opened by the reader.
    expect(after[i]).toEqual({ links: [], other: [] });
    // Nothing of a script or a launch is left for another reader to find either.
    expect(out!.toString('latin1')).not.toMatch(
      /javascript:|app\.alert|\/JS\b|\/AA\b|\/PA\b|\/OpenAction\b|\/Launch\b|\/JavaScript\s*[<\d]|\/XFA\b/,
    );
  });
});
