/*
 * Feeds ordinary and hostile values through the markup toolkit and compares the results as exact
 * text or as the tree an HTML parser builds from them. The parser matters where a string
 * comparison could not tell whether a piece reads as an element or as plain text. Results of type
 * `Markup` are unwrapped with `markupText` before they are compared. The toolkit keeps its
 * remembered texts, fragments and pictures in module-level maps that outlive a test, so tests
 * about remembering clear them first or push enough new entries through to displace the old ones.
 */
import { parseDocument } from 'htmlparser2';

import { FONT_NAMES } from '../../constants/fonts';
import {
  cleanCacheSize,
  cleanRichText,
  clearCleanCache,
  escapeHtml,
  html,
  joinMarkup,
  markupText,
  noMarkup,
  type Markup,
  safeColor,
  safeCssLength,
  safeFontFamily,
  imageSrcMarkup,
  safeImageSrc,
  safeNumber,
  styleElement,
  textOf,
} from '../safe';

/**
 * Just the part of a parser node these tests read: text nodes carry `data`, elements carry `name`,
 * `attribs` and `children`, hence the optional fields.
 */
type Node = {
  type: string;
  name?: string;
  data?: string;
  attribs?: Record<string, string>;
  children?: Node[];
};

/**
 * Flattens the parsed tree in document order, each parent pushed before its children. For one
 * element holding one text, index 0 is therefore the element and index 1 its text.
 */
function all(html: string): Node[] {
  const out: Node[] = [];
  const walk = (ns: Node[]) => ns.forEach((n) => (out.push(n), walk(n.children ?? [])));
  walk(parseDocument(html).children as unknown as Node[]);
  return out;
}

describe('styleElement', () => {
  it.each(['a{}</style><script>x</script>', 'a{}</STYLE ><script>x</script>'])(
    'an end tag inside the sheet cannot close the element early: %p',
    (css) => {
      // Inside a style element a parser ends the sheet at the first `</style`, in any letter case.
      // The builder rewrites that to `<\/style`, so the script tag stays sheet text and the only
      // element found is `style`.
      const nodes = all(markupText(styleElement(css)));
      expect(nodes.filter((n) => n.type !== 'text').map((n) => n.name)).toEqual(['style']);
    },
  );
});

describe('escapeHtml and textOf', () => {
  // Only five characters are replaced, so accents, emoji and Hebrew pass unchanged. The number 42
  // goes through `String` first, while null and undefined give "" rather than their names.
  it.each([
    ['<script>alert(1)</script>', '&lt;script&gt;alert(1)&lt;/script&gt;'],
    ['A & B', 'A &amp; B'],
    [`"quoted" 'single'`, '&quot;quoted&quot; &#39;single&#39;'],
    ['Ærlig 😀 שלום', 'Ærlig 😀 שלום'],
    [42, '42'],
    [null, ''],
    [undefined, ''],
  ])('escapeHtml(%p) gives %p', (value, expected) => {
    expect(escapeHtml(value)).toBe(expected);
  });

  // Long texts are remembered once escaped: the second call takes the remembered text.
  const long = 'x'.repeat(300);
  // Both values are over the 256-character limit from which escaped texts are remembered. The data
  // URL holds none of the five special characters, so it is remembered as it stands.
  it.each([
    ['with markup in it', `${long}<b>&"'`, `${long}&lt;b&gt;&amp;&quot;&#39;`],
    ['a data URL', `data:image/png;base64,${long}`, `data:image/png;base64,${long}`],
  ])('a long text %s escapes the same on a first and a second call', (_, value, expected) => {
    // Emptying the memory first makes the next call a real miss, whatever ran before; the one
    // after it is the hit.
    clearCleanCache();
    expect(escapeHtml(value)).toBe(expected);
    expect(escapeHtml(value)).toBe(expected);
  });

  it('escaped text inside an element or a quoted attribute stays text', () => {
    const hostile = `"><img src=x onerror=alert(1)><script>x</script>`;
    const nodes = all(`<div title="${escapeHtml(hostile)}">${escapeHtml(hostile)}</div>`);
    expect(nodes.filter((n) => n.type !== 'text').map((n) => n.name)).toEqual(['div']);
    // The parser decodes entities again, so getting the exact original back shows that nothing was
    // lost and nothing broke out of the quotes or the element.
    expect(nodes[0].attribs?.title).toBe(hostile);
    expect(nodes[1].data).toBe(hostile);
  });

  // Unlike `escapeHtml`, this leaves `<` alone; the two agree only on absent values.
  it.each([
    ['a < b', 'a < b'],
    [0, '0'],
    [null, ''],
    [undefined, ''],
  ])('textOf(%p) gives %p', (value, expected) => {
    expect(textOf(value)).toBe(expected);
  });
});

const clean = (fragment: unknown) => markupText(cleanRichText(fragment));

describe('cleanRichText', () => {
  // Input and expected text are the same in each row, so the cleaner must not reorder, restyle or
  // escape twice: `&amp;` must not become `&amp;amp;`.
  it.each([
    [
      '<b>bold</b> <i>it</i> <u>u</u> <strike>s</strike>',
      '<b>bold</b> <i>it</i> <u>u</u> <strike>s</strike>',
    ],
    ['<ul><li>one</li></ul><ol><li>two</li></ol>', '<ul><li>one</li></ul><ol><li>two</li></ol>'],
    ['<a href="https://example.com">link</a>', '<a href="https://example.com">link</a>'],
    ['<div>line<br />next</div>', '<div>line<br />next</div>'],
    ['<span style="color:#ff0000">red</span>', '<span style="color:#ff0000">red</span>'],
    ['A &amp; B', 'A &amp; B'],
  ])('keeps the editor markup %p', (html, expected) => {
    expect(clean(html)).toBe(expected);
  });

  it('keeps the checkbox list of the editor', () => {
    const out = clean('<ol><li><input type="checkbox" checked />done</li></ol>');
    const input = all(out).find((n) => n.name === 'input');
    expect(input?.attribs).toMatchObject({ type: 'checkbox' });
  });

  // Tags outside the allow-list are discarded, but their allowed parent stays. In the handler row
  // the paragraph itself is allowed and loses just its `onclick`, so the letter "a" must survive
  // in each case.
  it.each([
    ['a script', '<p>a<script>alert(1)</script></p>'],
    ['a frame', '<p>a<iframe src="https://x"></iframe></p>'],
    ['an event handler', '<p onclick="alert(1)">a</p>'],
    ['an image with a handler', '<p>a<img src=x onerror="alert(1)"></p>'],
    ['a style element', '<p>a<style>body{display:none}</style></p>'],
    ['an object', '<p>a<object data="x"></object></p>'],
  ])('drops %s', (_label, html) => {
    const out = clean(html);
    const nodes = all(out);
    expect(
      nodes.some((n) => ['script', 'style', 'iframe', 'img', 'object'].includes(n.name ?? '')),
    ).toBe(false);
    expect(nodes.some((n) => Object.keys(n.attribs ?? {}).some((a) => a.startsWith('on')))).toBe(
      false,
    );
    expect(out).toContain('a');
  });

  // Schemes are matched against a short list (http, https, mailto, tel) whatever their letter
  // case. A refused target costs the link its `href`, not its element or text.
  it.each([
    'javascript:alert(1)',
    'JaVaScRiPt:alert(1)',
    'data:text/html,<script>x</script>',
    'vbscript:x',
  ])('drops the link target %p', (href) => {
    const link = all(clean(`<a href="${href}">x</a>`)).find((n) => n.name === 'a');
    expect(link?.attribs?.href).toBeUndefined();
  });

  it('drops style declarations that are not the editor’s', () => {
    // `position` and `background-image` have no entry in the allowed styles, whereas `color:blue`
    // fits its pattern and is written back without a trailing semicolon.
    const out = clean(
      '<span style="position:fixed;background-image:url(https://x/t.png);color:blue">x</span>',
    );
    expect(out).toBe('<span style="color:blue">x</span>');
  });

  it.each([null, undefined, ''])('gives "" for %p', (value) => {
    expect(clean(value)).toBe('');
  });

  it('keeps a bounded number of cleaned fragments and gives the same text from memory', () => {
    const first = clean('<p onclick="x()">kept</p>');
    expect(clean('<p onclick="x()">kept</p>')).toBe(first);
    expect(first).toBe('<p>kept</p>');
    // A thousand distinct fragments pass through a cache of 256 that drops its oldest entry first,
    // leaving `<b>744</b>` to `<b>999</b>`. The last one is therefore answered from memory below.
    for (let i = 0; i < 1000; i++) cleanRichText(`<b>${i}</b>`);
    expect(cleanCacheSize()).toBeLessThanOrEqual(256);
    expect(clean('<b>999</b>')).toBe('<b>999</b>');
  });
});

describe('safeImageSrc', () => {
  // Whitespace within the base64 part is accepted but removed, so `iVBO\nRw0K` comes back as
  // `iVBORw0K`. Values that are not strings give "" without being converted.
  it.each([
    ['data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['data:image/jpeg;base64,/9j/4AAQ', 'data:image/jpeg;base64,/9j/4AAQ'],
    ['data:image/png;base64,iVBO\nRw0K', 'data:image/png;base64,iVBORw0K'],
    ['https://example.com/a.png', ''],
    ['javascript:alert(1)', ''],
    ['data:image/gif;base64,R0lGOD', 'data:image/gif;base64,R0lGOD'],
    ['data:image/webp;base64,UklGR', 'data:image/webp;base64,UklGR'],
    ['data:text/html;base64,PHNjcmlwdD4=', ''],
    // An SVG can carry script; the picker never makes one.
    ['data:image/svg+xml;base64,PHN2Zz4=', ''],
    ['data:image/bmp;base64,Qk0=', ''],
    ['data:image/png;base64,AAAA" onerror="alert(1)', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [12, ''],
  ])('safeImageSrc(%p) gives %p', (value, expected) => {
    expect(safeImageSrc(value)).toBe(expected);
    // Asked again (it remembers the last few), and as markup, it answers the same.
    expect(safeImageSrc(value)).toBe(expected);
    // `imageSrcMarkup` adds no escaping of its own, so a value with a quote in it has to be
    // refused outright, not passed on escaped.
    expect(markupText(imageSrcMarkup(value))).toBe(expected);
  });

  // Four answers are kept, refusals included. Ten further pictures leave only `A6` to `A9`, so the
  // last call has to run the pattern on the bad value again.
  it('checks every picture anew once the few it remembers have moved on', () => {
    const bad = 'data:image/png;base64,AAAA" onerror="x';
    expect(safeImageSrc(bad)).toBe('');
    for (let i = 0; i < 10; i++) safeImageSrc(`data:image/png;base64,A${i}`);
    expect(markupText(imageSrcMarkup(bad))).toBe('');
  });
});

describe('checked layout values', () => {
  // Hex colours need 3, 4, 6 or 8 digits, so the five of `#12345` fall back. Surrounding blanks
  // are trimmed before the check.
  it.each([
    ['#1F306E', '#1F306E'],
    ['#abc', '#abc'],
    ['red', 'red'],
    ['rgb(1, 2, 3)', 'rgb(1, 2, 3)'],
    ['  #123456  ', '#123456'],
    ['', 'FALLBACK'],
    [undefined, 'FALLBACK'],
    ['#12345', 'FALLBACK'],
    ['red;}body{display:none', 'FALLBACK'],
    ['url(javascript:alert(1))', 'FALLBACK'],
    ['</style><script>', 'FALLBACK'],
  ])('safeColor(%p) gives %p', (value, expected) => {
    expect(safeColor(value, 'FALLBACK')).toBe(expected);
  });

  // No fallback is passed, so refused rows show the default `Serif`. The list is split at commas
  // and one bad name refuses the whole of it.
  it.each([
    ['Serif', 'Serif'],
    ['Times New Roman', 'Times New Roman'],
    ["'Open Sans', sans-serif", "'Open Sans', sans-serif"],
    ['Brush Script', 'Brush Script'],
    ['x;}body{display:none', 'Serif'],
    // An unbalanced quote runs on into the declarations after it.
    ['"x', 'Serif'],
    ['a"b', 'Serif'],
    ['\'Open Sans", serif', 'Serif'],
    ['"Open Sans", "Gill Sans"', '"Open Sans", "Gill Sans"'],
    ['</style>', 'Serif'],
    ['', 'Serif'],
    [null, 'Serif'],
  ])('safeFontFamily(%p) gives %p', (value, expected) => {
    expect(safeFontFamily(value)).toBe(expected);
  });

  // With `X` as the fallback, a refused name would stand out in the list.
  it('accepts every font name of the font sheet', () => {
    expect(FONT_NAMES.map((f) => safeFontFamily(f, 'X'))).toEqual(FONT_NAMES);
  });

  // A number gets `px` appended, so 8 becomes `8px`, while the string `0` stays without a unit.
  it.each([
    ['0px', '0px'],
    ['12.5px', '12.5px'],
    ['1em', '1em'],
    ['0', '0'],
    [8, '8px'],
    ['-3px', '-3px'],
    ['1px;}body{x:y', 'F'],
    ['calc(1px)', 'F'],
    [undefined, 'F'],
    [NaN, 'F'],
  ])('safeCssLength(%p) gives %p', (value, expected) => {
    expect(safeCssLength(value, 'F')).toBe(expected);
  });

  // The fallback is 9 so that it differs from 0: `Number('')` and `Number(null)` are both 0, and
  // blank or absent input must not pass for a real zero.
  it.each([
    [1.3, 1.3],
    ['1.3', 1.3],
    [0, 0],
    ['', 9],
    ['  ', 9],
    ['12px', 9],
    [NaN, 9],
    [Infinity, 9],
    [null, 9],
    [undefined, 9],
  ])('safeNumber(%p) gives %p', (value, expected) => {
    expect(safeNumber(value, 9)).toBe(expected);
  });
});

describe('html and Markup', () => {
  // Holds all five characters that get escaped.
  const hostile = `<img src=x onerror="alert('1')">&`;

  it('escapes every interpolated text and number, and keeps markup and lists of markup', () => {
    const item = html`<li>${hostile}</li>`;
    // `item` is already markup and goes in without a second escaping, also from within a list;
    // null, undefined and `noMarkup` add nothing.
    const out = html`<ul title="${hostile}">${[item, item]}${noMarkup}${3}${null}${undefined}</ul>`;
    const escaped = '&lt;img src=x onerror=&quot;alert(&#39;1&#39;)&quot;&gt;&amp;';
    expect(markupText(out)).toBe(
      `<ul title="${escaped}"><li>${escaped}</li><li>${escaped}</li>3</ul>`,
    );
  });

  it('joins markup with a markup separator only', () => {
    expect(markupText(joinMarkup([html`<b>a</b>`, html`<i>b</i>`], html`<br>`))).toBe(
      '<b>a</b><br><i>b</i>',
    );
  });

  it('cannot be made from text outside the toolkit: plain text where markup is expected is a type error', () => {
    // The type stops this at compile time, and `markupText` also checks the class at run time, so
    // a cast or untyped caller gets an exception.
    const takesMarkup = (m: Markup) => markupText(m);
    // @ts-expect-error a profile text is not markup
    expect(() => takesMarkup(hostile)).toThrow();
    // A look-alike object does not pass for markup either.
    const fake = { toString: () => '<script>' } as unknown as Markup;
    // The object fails the class check, so it is turned into text through its own `toString` and
    // then escaped like any other value.
    expect(markupText(html`${fake}`)).toBe('&lt;script&gt;');
  });
});
