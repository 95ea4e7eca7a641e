/*
 * Checks the toolkit's style texts by meaning instead of by raw text, so spacing may change but
 * selectors, values and order may not. Flat sheets go through a small parser that returns
 * selectors with their declarations, which are then compared with literal lists. The sheet with
 * nested blocks cannot take that path and is checked by counting braces. Colour arguments are
 * tried with both usable and unusable values, since they end up inside the sheets. The tests share
 * only constants, so they can run in any order.
 */
import {
  icon2,
  iconWhite,
  LightenDarkenColor,
  marGinZero,
  newCvStyle,
  ProfileImageStyle,
  RtlLiUl,
  rtlColumnLists,
  rtlFloatGap,
  signStyles,
  stylesIconHtml,
} from '../styles';

/**
 * Declarations are pairs in a list, not an object, so their order and a repeated property stay
 * visible to the comparison.
 */
type Rule = [selector: string, declarations: [string, string][]];

/** Splits a flat style text into its rules, in order; fails on anything left over. */
function rules(css: string): Rule[] {
  const out: Rule[] = [];
  // The replace works as a loop: the callback records each match and erases it, so `rest` keeps
  // only what belongs to no rule. Neither group admits a brace, so in `.a { .b { } }` only the
  // inner rule matches and `.a { }` stays behind.
  const rest = css.replace(/([^{}]+)\{([^{}]*)\}/g, (_m, selector: string, body: string) => {
    const declarations = body
      .split(';')
      .map((d) => d.trim())
      .filter((d) => d !== '')
      .map((d) => {
        // Cuts at the first colon only, so a value may hold further colons. For `fill:` the colon
        // is at 4 and the value becomes "", which the icon2 tests rely on.
        const colon = d.indexOf(':');
        return [d.slice(0, colon).trim(), d.slice(colon + 1).trim()] as [string, string];
      });
    out.push([selector.trim(), declarations]);
    return '';
  });
  // Whitespace between rules is accepted, while a stray brace or an unclosed rule fails the
  // calling test. A CSS comment in front of a rule would not be left over: it would become part of
  // that rule's selector.
  expect(rest.trim()).toBe('');
  return out;
}

/**
 * The sheet holds this rule twice in a row, and the parser keeps duplicates, so the expected list
 * names it twice.
 */
const SIGNATURE: Rule = [
  '.signature',
  [
    ['margin-top', '30px'],
    ['text-align', 'right'],
  ],
];

describe('signStyles', () => {
  it('holds the shared rules in their order', () => {
    // The comparison goes by position, so moving a rule fails here even when its text is
    // unchanged. In CSS the later of two equally specific rules wins, which makes the order part
    // of the result.
    expect(rules(signStyles)).toEqual<Rule[]>([
      [
        'h3',
        [
          ['text-align', 'center'],
          ['font-size', '21px'],
          ['margin-bottom', '5px'],
          ['margin-top', '2px'],
        ],
      ],
      [
        '.topRight',
        [
          ['width', '80%'],
          ['padding-left', '35px'],
        ],
      ],
      SIGNATURE,
      SIGNATURE,
      [
        '.wrap',
        [
          ['display', 'flex'],
          ['flex-wrap', 'wrap'],
        ],
      ],
      [
        '.signature-placeholder',
        [
          ['font-size', '28px'],
          ['display', 'inline-block'],
          ['padding', '0 40px'],
        ],
      ],
      [
        '.signature img',
        [
          ['max-width', '170px'],
          ['height', 'auto'],
        ],
      ],
      ['.paddingBottom20', [['margin-bottom', '20px']]],
      [
        '.bottom10',
        [
          ['margin-top', '2px'],
          ['margin-bottom', '3px'],
        ],
      ],
      ['.breakWord', [['word-break', 'break-all']]],
      [
        '.dateWhite',
        [
          ['font-style', 'italic'],
          ['color', '#C6C6C8'],
          ['float', 'right'],
        ],
      ],
      [
        '.timeline-block',
        [
          ['position', 'relative'],
          ['margin-left', '10px'],
          ['padding-left', '15px'],
        ],
      ],
      ['.timeline-block:not(:last-of-type)', [['margin-bottom', '1rem']]],
      [
        '.timeline-block h1',
        [
          ['font-size', '1rem'],
          ['margin', '5px 0'],
          ['transition', 'all 0.3s'],
        ],
      ],
      [
        '.timeline-block p',
        [
          ['font-size', '0.8rem'],
          ['margin', '15px 0'],
        ],
      ],
      [
        '.timeline-block time',
        [
          ['font-size', '0.8rem'],
          ['color', '#777777'],
        ],
      ],
      [
        '.timeline-block::before',
        [
          ['position', 'absolute'],
          ['content', "''"],
          ['width', '8px'],
          ['height', '8px'],
          ['background-color', 'white'],
          ['border', '1px solid #777777'],
          ['border-radius', '50%'],
          ['left', '-6px'],
          ['top', '0px'],
        ],
      ],
      [
        '.timeline-block::after',
        [
          ['position', 'absolute'],
          ['content', "''"],
          ['width', '1px'],
          ['height', '80%'],
          ['background-color', '#777777'],
          ['left', '-1px'],
          ['top', '13px'],
        ],
      ],
      ['.marginTop10forSpl', [['margin-top', '10px']]],
      ['.marginTopMinus10forSpl', [['margin-top', '-10px']]],
      ['.marginTopMinus20forSpl', [['margin-top', '-20px']]],
      ['.marginTopMinus30forSpl', [['margin-top', '-30px']]],
      ['.rowChildOption', [['padding-bottom', '12px']]],
      [
        '.rowChildOption ul',
        [
          ['display', 'flex'],
          ['flex-wrap', 'wrap'],
          ['padding', '0'],
          ['margin', '0'],
          ['justify-content', 'space-between'],
        ],
      ],
      [
        '.rowChildOption li',
        [
          ['width', '48%'],
          ['list-style-type', 'none'],
        ],
      ],
      [
        '.parent',
        [
          ['display', 'flex'],
          ['justify-content', 'space-between'],
          ['flex-wrap', 'wrap'],
        ],
      ],
      ['.parent > div', [['width', '48%']]],
      [
        '.experience-title1, .project-title1, .education-title1',
        [
          ['font-weight', 'bold'],
          ['margin-bottom', '5px'],
          ['color', '#fff'],
        ],
      ],
      ['.marginLeft10', [['margin-left', '10px']]],
    ]);
  });

  // The indented and timeline templates narrow the two-per-row items by replacing every "48".
  it.each(['41', '44'])('changes only the two item widths when "48" becomes %s', (width) => {
    // Three pieces mean exactly two occurrences. A further "48" anywhere in the sheet, even inside
    // a colour or another size, would be rewritten along with the widths.
    expect(signStyles.split('48')).toHaveLength(3);
    const before = rules(signStyles);
    const after = rules(signStyles.split('48').join(width));
    // Pairs the rules by index, which works because swapping digits neither adds nor removes a
    // rule. Rules are arrays, which `!==` would compare by identity, so their JSON text is
    // compared instead.
    const changed = after.filter((r, i) => JSON.stringify(r) !== JSON.stringify(before[i]));
    expect(changed).toEqual([
      [
        '.rowChildOption li',
        [
          ['width', `${width}%`],
          ['list-style-type', 'none'],
        ],
      ],
      ['.parent > div', [['width', `${width}%`]]],
    ]);
  });
});

describe('RtlLiUl', () => {
  it.each([false, undefined, null])('gives "" for %p', (flag) => {
    expect(RtlLiUl(flag)).toBe('');
  });

  it('gives the right-to-left list rules in order', () => {
    // `display: flex` on the items removes the browser's own list marker, so the `::before` rule
    // supplies the bullet. TypeScript resolves the escape written below, so the sheet must hold
    // the bullet character itself and not a CSS escape.
    expect(rules(RtlLiUl(true))).toEqual<Rule[]>([
      [
        'ul',
        [
          ['list-style-position', 'inside'],
          ['padding-right', '20px'],
          ['text-align', 'right'],
        ],
      ],
      ['ul ul', [['padding-right', '40px']]],
      [
        'ul li',
        [
          ['font-size', '16px'],
          ['color', '#333'],
          ['display', 'flex'],
          ['direction', 'rtl'],
        ],
      ],
      [
        'ul li::before',
        [
          ['content', "'\u2022 '"],
          ['color', '#000'],
          ['font-weight', 'bold'],
          ['margin-left', '5px'],
        ],
      ],
    ]);
  });
});

describe('the right-to-left date gap and column lists', () => {
  it.each([false, undefined, null])('give "" for %p', (flag) => {
    expect(rtlFloatGap(flag)).toBe('');
    expect(rtlColumnLists(flag)).toBe('');
  });

  it('keep a floated date apart from its title, and the title against it', () => {
    expect(rules(rtlFloatGap(true))).toEqual<Rule[]>([
      ['.date, .dateWhite', [['margin-left', '10px']]],
      [
        ':is(.date, .dateWhite) + :is(.experience-title, .experience-title1, .project-title, .project-title1, .education-title, .education-title1)',
        [['margin-left', 'auto']],
      ],
    ]);
  });

  it("let a column's own text colour reach its lists and their bullets", () => {
    // `:where()` adds no specificity, so these selectors weigh the same as `ul li` and `ul
    // li::before` from RtlLiUl. They override its #333 and #000 only when they come later in the
    // document.
    expect(rules(rtlColumnLists(true))).toEqual<Rule[]>([
      [':where(.sidebar) ul li', [['color', 'inherit']]],
      ['ul:where(.sidebar, .sidebar ul) li::before', [['color', 'inherit']]],
    ]);
  });
});

describe('icon2', () => {
  // Both icon2 tests share this expected rule, so a refused colour must change nothing but the
  // value of `fill`.
  const rule = (fill: string): Rule[] => [
    [
      '.icon2',
      [
        ['height', '20px'],
        ['width', '20px'],
        ['margin-bottom', '-5px'],
        ['fill', fill],
        ['margin-left', '5px'],
      ],
    ],
  ];

  it.each(['#710153', 'rgb(1, 2, 3)', 'teal'])('fills the contact icons with %s', (colour) => {
    expect(rules(icon2(colour))).toEqual(rule(colour));
  });

  // Written out as given, the first value would end the rule and open a second one, and the second
  // value would end the style element.
  it.each([
    'red;} body { display: none',
    '#fff</style><script>alert(1)</script>',
    'url(http://x/y.svg)',
    '',
    undefined,
  ])('leaves the fill empty for %p and stays one rule', (colour) => {
    const css = icon2(colour);
    // Looks at the raw text, because a `url(...)` value would still parse as one well-formed rule.
    expect(css).not.toMatch(/<|body|url/);
    expect(rules(css)).toEqual(rule(''));
  });
});

describe('small sheets', () => {
  it('marGinZero pulls the margin0 spacer up', () => {
    expect(rules(marGinZero)).toEqual([['.margin0', [['margin-top', '-20px']]]]);
  });

  // An unusable colour falls back to black here, unlike in icon2, which leaves the value empty.
  it.each<[unknown, string]>([
    [undefined, '#000000'],
    ['#ffffff', '#ffffff'],
    ['red; } * { display: none', '#000000'],
  ])('iconWhite(%p) fills the section icons with %s', (colour, fill) => {
    expect(rules(iconWhite(colour))).toEqual([['.icon', [['fill', fill]]]]);
  });

  it('stylesIconHtml and ProfileImageStyle hold their two rules', () => {
    expect(rules(stylesIconHtml).map((r) => r[0])).toEqual(['.icon', '.icon img']);
    // Index 1 is the `.icon img` rule, and its second element holds the declarations. Only the
    // filter is fixed; other declarations of that rule may change without failing this test.
    expect(rules(stylesIconHtml)[1][1]).toContainEqual([
      'filter',
      'hue-rotate(180deg) saturate(5) brightness(1.5)',
    ]);
    expect(rules(ProfileImageStyle)).toEqual<Rule[]>([
      [
        '.profile-pic',
        [
          ['width', '20px'],
          ['height', '20px'],
          ['border-radius', '50%'],
          ['overflow', 'hidden'],
          ['margin-bottom', '20px'],
        ],
      ],
      [
        '.profile-pic img',
        [
          ['width', '100%'],
          ['height', 'auto'],
        ],
      ],
    ]);
  });

  it('newCvStyle is a balanced sheet with its nested timeline', () => {
    // `rules` would report the outer blocks as left over, so nesting is followed by depth instead:
    // `a { b { } }` runs 1, 2, 1, 0.
    let depth = 0;
    for (const ch of newCvStyle) {
      if (ch === '{') depth++;
      if (ch === '}') depth--;
      // Catches a closing brace that comes before its opening one; `} {` also ends at 0 and would
      // pass the final check alone.
      expect(depth).toBeGreaterThanOrEqual(0);
    }
    expect(depth).toBe(0);
    // `[^}]*` allows no closing brace between the two selectors, so the item block has to open
    // while `.timeline` is still open.
    expect(newCvStyle).toMatch(/\.timeline \{[^}]*\.timeline-item \{/);
    expect(newCvStyle).toContain('max-width: 950px;');
  });
});

describe('LightenDarkenColor', () => {
  // The amount is added to each channel and the result held within 0 to 255. For #CEB899 and -80,
  // the channels 206, 184, 153 become 126, 104, 73, which is 7e, 68, 49. For #1F306E the first two
  // would fall below 0 and give 00, while 110 gives 30, or 1e. A leading # comes back only when it
  // was given.
  it.each<[string, number, string]>([
    ['#CEB899', -80, '#7e6849'],
    ['#1F306E', -80, '#00001e'],
    ['#092B3E', -80, '#000000'],
    ['#ffffff', 40, '#ffffff'],
    ['#000000', 40, '#282828'],
    ['1F306E', -80, '00001e'],
    ['#0a0b0c', 0, '#0a0b0c'],
  ])('%s shifted by %i gives %s', (colour, amount, expected) => {
    expect(LightenDarkenColor(colour, amount)).toBe(expected);
  });

  it.each([undefined, '', 'not a colour', '#zzzzzz; color: red'])(
    'always gives six hex digits, even for %p',
    (colour) => {
      // Fixes the form of the result but not which digits come back. The anchors rule out trailing
      // text such as `; color: red`.
      expect(LightenDarkenColor(colour, -80)).toMatch(/^#?[0-9a-f]{6}$/);
    },
  );
});
