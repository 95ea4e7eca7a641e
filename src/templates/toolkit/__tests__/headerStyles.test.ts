/*
 * Checks the CSS text returned by the header style generators by cutting it into selectors and
 * declarations instead of comparing whole strings. Small lookup helpers feed fixed expectations
 * for individual generators; then one shared suite runs over a table of generators, and sets of
 * names decide which variant of a test each one gets. The last block goes through the gallery
 * entries by index and compares the Android output with the other output to find what only Android
 * receives. The tests share only constants, so they can run in any order.
 */
import {
  iconStyle,
  simple6HeaderStyle,
  style9,
  style10,
  style11,
  style12,
  style13,
  style14,
  style15,
  style16,
  style17,
  style22,
  style24,
  style25,
  style26,
  style27,
  style28,
  style29,
  style30,
  style31,
  style32,
  style33,
  style34,
  style35,
  style36,
  style37,
  style38,
  style39,
  style40,
} from '../headerStyles';
import { headeArray } from '../galleryHeaders';

/**
 * One CSS block. Declarations stay an ordered list of pairs, not an object, so a property written
 * twice in a block is kept twice and order counts in toEqual.
 */
type Rule = { selector: string; decls: [string, string][] };

/**
 * Finds flat blocks only: neither the selector nor the body may hold a brace, so a block nested in
 * an at-rule would lose its outer wrapper here. Blocks with the same selector stay separate
 * entries in source order, and a trailing semicolon leaves an empty piece that the filter removes.
 */
function rules(css: string): Rule[] {
  return [...css.matchAll(/([^{}]+)\{([^{}]*)\}/g)].map((m) => ({
    selector: m[1].trim(),
    decls: m[2]
      .split(';')
      .map((s) => s.trim())
      .filter(Boolean)
      .map((s) => {
        // Cuts at the first colon only, so a value with a colon of its own stays whole. For
        // "font-size: 24px" the pair is "font-size" and "24px".
        const i = s.indexOf(':');
        return [s.slice(0, i).trim(), s.slice(i + 1).trim()] as [string, string];
      }),
  }));
}

/**
 * Gives the first block whose selector text matches exactly. When a sheet repeats a selector, as
 * style9 does for its circles, later blocks have to be reached by position.
 */
function ruleOf(css: string, selector: string): Rule | undefined {
  return rules(css).find((r) => r.selector === selector);
}

/**
 * Tells two cases apart: undefined means the block or the property is missing, while an empty
 * string means the property is there without a value. Tests for rejected input rely on the second.
 */
function declOf(css: string, selector: string, property: string): string | undefined {
  return ruleOf(css, selector)?.decls.find(([p]) => p === property)?.[1];
}

/**
 * Also used as a search string: the empty-colour test looks for this exact text, so it must not be
 * a colour that a generator writes by itself.
 */
const THEME = '#336699';

/**
 * Arguments are unknown so that numbers, strings and malformed text can all be passed. The third
 * one is a platform flag for most generators, but simple6HeaderStyle, style17 and style22 take a
 * text in that place.
 */
type Gen = (colour?: unknown, size?: unknown, androidOs?: boolean) => string;

/**
 * Each row runs through the whole shared suite below. A generator added here is expected to use
 * its size and to have Android-only declarations unless its name is also put in the matching set.
 */
const GENERATORS: [string, Gen][] = [
  ['simple6HeaderStyle', simple6HeaderStyle],
  ['style9', style9],
  ['style10', style10],
  ['style11', style11],
  ['style12', style12],
  ['style13', style13],
  ['style14', style14],
  ['style15', style15],
  ['style16', style16],
  ['style17', style17],
  ['style22', style22],
  ['style24', style24],
  ['style25', style25],
  ['style26', style26],
  ['style27', style27],
  ['style28', style28],
  ['style29', style29],
  ['style30', style30],
  ['style31', style31],
  ['style32', style32],
  ['style33', style33],
  ['style34', style34],
  ['style35', style35],
  ['style36', style36],
  ['style37', style37],
  ['style38', style38],
  ['style39', style39],
  ['style40', style40],
];

/**
 * For these three the third argument is not a platform flag. The shared suite still passes true
 * and false there and expects identical text, so a boolean in that place must not change the
 * output.
 */
const NO_ANDROID_ONLY = new Set(['simple6HeaderStyle', 'style17', 'style22']);
/**
 * Elsewhere than on Android these write a circle background that their Android output does not
 * contain at all, so the plain subset check would fail for them.
 */
const CIRCLES_TINTED_ELSEWHERE = new Set(['style11', 'style31', 'style32']);
/**
 * The output of these must not change with the size argument; the names select the test that
 * compares size 40 with size 12.
 */
const IGNORES_SIZE = new Set([
  'style15',
  'style27',
  'style28',
  'style33',
  'style34',
  'style39',
  'style40',
]);

describe('iconStyle', () => {
  // Compares the full list, so an added rule, an added declaration or a changed order fails as
  // well as a changed value.
  it('turns the contact icons white at 20 by 20 pixels', () => {
    expect(rules(iconStyle)).toEqual([
      {
        selector: '.icon2',
        decls: [
          ['height', '20px'],
          ['width', '20px'],
          ['margin-right', '8px'],
          ['margin-bottom', '-3px'],
          ['fill', '#ffffff'],
        ],
      },
    ]);
  });
});

describe('simple6HeaderStyle', () => {
  // Order is part of the contract because, between CSS rules of equal specificity, the later one
  // wins. The extra text has to come last to be able to override the rules before it.
  it('writes its rules in order, the extra text last', () => {
    const css = simple6HeaderStyle(THEME, 24, '', '', '.extra { color: blue; }');
    expect(rules(css).map((r) => r.selector)).toEqual([
      '.resume-header',
      '.resume-header h1',
      '.nothing1',
      '.resume-header h2',
      '.resume-header p',
      '.header-option1',
      '.header-option2',
      '.header-option3',
      '.header-option4',
      '.name',
      '.nameWhite',
      '.header-option5',
      '.header-option6',
      '.header-option7',
      '.extra',
    ]);
    expect(css.endsWith('.extra { color: blue; }')).toBe(true);
  });

  it('draws the card with its border, corners and shadow on every platform', () => {
    const css = simple6HeaderStyle(THEME, 24);
    expect(ruleOf(css, '.resume-header')?.decls).toEqual([
      ['background', '#fff'],
      ['padding', '10px'],
      ['margin-bottom', '20px'],
      ['border', '1px solid #ddd'],
      ['border-radius', '5px'],
      ['position', 'relative'],
      ['z-index', '1'],
      ['box-shadow', '0 0 10px rgba(0, 0, 0,0.12)'],
    ]);
  });

  // Each row gives the two inputs and then the two expected colours. Empty inputs fall back
  // separately: the name takes the theme colour, the contact line takes #777.
  it.each([
    ['', '', THEME, '#777'],
    ['#fff', '#eee', '#fff', '#eee'],
  ])('name colour "%s" and contact colour "%s"', (nameColour, contactColour, name, contact) => {
    const css = simple6HeaderStyle(THEME, 24, nameColour, contactColour);
    expect(declOf(css, '.resume-header h1', 'color')).toBe(name);
    expect(declOf(css, '.resume-header p', 'color')).toBe(contact);
  });

  // A number and a numeric string both end up with the px unit, so callers may pass either.
  it('writes the name size in px', () => {
    expect(declOf(simple6HeaderStyle(THEME, 28), '.resume-header h1', 'font-size')).toBe('28px');
    expect(declOf(simple6HeaderStyle(THEME, '30'), '.resume-header h1', 'font-size')).toBe('30px');
  });

  it('gives the themed options the theme colour', () => {
    const css = simple6HeaderStyle(THEME, 24);
    expect(declOf(css, '.header-option2', 'border-left')).toBe(`5px solid ${THEME}`);
    expect(declOf(css, '.header-option6', 'background')).toBe(THEME);
    expect(declOf(css, '.header-option7', 'background')).toBe(THEME);
    expect(declOf(css, '.header-option5', 'background')).toBe('#fff');
  });
});

describe('style9', () => {
  it('writes its rules in order, the white icons last', () => {
    const css = style9(THEME, 24, true);
    expect(rules(css).map((r) => r.selector)).toEqual([
      '.header-option18',
      '.header-option18 .profile-info',
      '.header-option18 .profile-image',
      '.header-option18 .profile-image img',
      '.header-option18 .info-text',
      '.header-option18 h1',
      '.header-option18 h1::before',
      '.header-option18 h2',
      '.header-option18 .contact-info',
      '.header-option18 .contact-info p',
      '.header-option18::before, .header-option18::after',
      '.header-option18::before',
      '.header-option18::after',
      '.header-option18::before, .header-option18::after',
      '.icon2',
    ]);
    expect(css.endsWith(iconStyle)).toBe(true);
  });

  // The circle selector occurs twice on Android, and declOf would stop at the first block. The
  // gradient is in the later one, second from the end because the icon rule closes the sheet,
  // hence at(-2).
  it('draws shadows and gradient circles only on Android', () => {
    const android = style9(THEME, 24, true);
    const other = style9(THEME, 24, false);
    expect(declOf(android, '.header-option18', 'box-shadow')).toBe(
      '0 8px 20px rgba(0, 0, 0, 0.12)',
    );
    expect(declOf(android, '.header-option18 .profile-image', 'box-shadow')).toBe(
      '0 6px 12px rgba(0, 0, 0, 0.12)',
    );
    expect(rules(android).at(-2)?.decls).toEqual([
      ['background', 'radial-gradient(circle, rgba(255, 255, 255, 0.1), transparent)'],
    ]);
    expect(other).not.toContain('box-shadow');
    expect(other).not.toContain('radial-gradient');
    // The plain tint is read from the first circle block; with no gradient in the sheet, nothing
    // later replaces it.
    expect(declOf(other, '.header-option18::before, .header-option18::after', 'background')).toBe(
      'rgba(255, 255, 255, 0.12)',
    );
  });

  it('puts the orange ring and bar around the photo and under the name', () => {
    const css = style9(THEME, 24);
    expect(declOf(css, '.header-option18 .profile-image', 'border')).toBe('6px solid #ff9800');
    expect(declOf(css, '.header-option18 .profile-image', 'width')).toBe('80px');
    expect(declOf(css, '.header-option18 h1::before', 'background')).toBe('#ff9800');
    expect(declOf(css, '.header-option18 h1::before', 'width')).toBe('60px');
    expect(declOf(css, '.header-option18 h1', 'font-size')).toBe('24px');
    expect(declOf(css, '.header-option18', 'background')).toBe(THEME);
  });
});

describe('style11 circles', () => {
  // The three generators share one circle selector, and here the first block with it already holds
  // the platform's own background, so declOf is enough.
  it.each([
    [true, 'radial-gradient(circle, rgba(0, 0, 0, 0.1), transparent)'],
    [false, 'rgba(255, 255, 255, 0.5)'],
  ])('on Android %s are %s', (android, background) => {
    for (const gen of [style11, style31, style32]) {
      const css = gen(THEME, 24, android);
      expect(declOf(css, '.header-option17::before, .header-option17::after', 'background')).toBe(
        background,
      );
    }
  });
});

describe('style17', () => {
  it('writes its rules in order, the extra text last', () => {
    // Passes the icon rule as the extra text, which must be added unchanged at the end.
    const css = style17(THEME, 24, '#fff', '#fff', iconStyle);
    expect(rules(css).map((r) => r.selector)).toEqual([
      '.resume-header',
      '.resume-header img',
      '.resume-header h1',
      '.resume-header h2',
      '.resume-header p',
      '.header-option1',
      '.header-option2',
      '.header-option3',
      '.header-option4',
      '.header-option5',
      '.header-option5 img',
      '.icon2',
    ]);
    expect(css.endsWith(iconStyle)).toBe(true);
  });

  // The sixth argument is the alignment and defaults to right. A value that carries a second
  // declaration is dropped whole: "left; color: red" leaves text-align empty instead of keeping
  // "left".
  it('aligns the name right unless told otherwise', () => {
    expect(declOf(style17(THEME, 24), '.resume-header h1', 'text-align')).toBe('right');
    expect(declOf(style17(THEME, 24, '', '', '', 'left'), '.resume-header h1', 'text-align')).toBe(
      'left',
    );
    expect(
      declOf(style17(THEME, 24, '', '', '', 'left; color: red'), '.resume-header h1', 'text-align'),
    ).toBe('');
  });

  it('reverses the row for option 5 and fills both options with the background', () => {
    const css = style17(THEME, 24);
    expect(declOf(css, '.header-option5', 'flex-direction')).toBe('row-reverse');
    expect(declOf(css, '.header-option5', 'background')).toBe(THEME);
    expect(declOf(css, '.header-option4', 'background')).toBe(THEME);
    expect(declOf(css, '.header-option5 img', 'border')).toBe('2px solid #fff');
    expect(declOf(css, '.resume-header img', 'width')).toBe('100px');
    expect(declOf(css, '.resume-header', 'box-shadow')).toBe('0 0 10px rgba(0, 0, 0,0.1)');
  });
});

describe('style22', () => {
  // Covers the three outcomes for the radii: left out gives the default, a plain list of lengths
  // passes through, and text that would close the block leaves the declaration with an empty
  // value.
  it.each([
    [undefined, '15px 0 0 15px'],
    ['0 15px 15px 0', '0 15px 15px 0'],
    ['0 15px; } body { color: red', ''],
  ])('panel radii %s give %s', (radii, expected) => {
    expect(declOf(style22(THEME, 24, radii), '.modern-left-section', 'border-radius')).toBe(
      expected,
    );
  });
});

describe.each(GENERATORS)('%s', (name, gen) => {
  it('is the same text for the same arguments', () => {
    expect(gen(THEME, 24)).toBe(gen(THEME, 24));
  });

  // Pasted in unchanged, these arguments would close the current block and open one for body and
  // one for the star selector, and rules() would list both. Equal selector lists show that neither
  // appeared. The search for "red" covers the whole text, so a longer word containing those
  // letters in a generator's own CSS would also fail here.
  it('keeps an outside colour or size from adding rules', () => {
    const plain = gen(THEME, 24);
    const hostile = gen('red;} body { display: block', '12px;} * { margin: 0');
    expect(rules(hostile).map((r) => r.selector)).toEqual(rules(plain).map((r) => r.selector));
    expect(hostile).not.toContain('red');
    expect(hostile).not.toContain('12px;}');
  });

  // An empty colour must not remove a block: the theme text disappears, but the number of rules
  // stays as it was.
  it('leaves the declarations of an empty colour without a value', () => {
    const css = gen('', 24);
    expect(css).not.toContain(THEME);
    expect(rules(css).length).toBe(rules(gen(THEME, 24)).length);
  });

  // The choice is made while the suite is being built, so every generator gets exactly one of the
  // two size tests.
  if (IGNORES_SIZE.has(name)) {
    it('ignores the name size', () => {
      expect(gen(THEME, 40)).toBe(gen(THEME, 12));
    });
  } else {
    // Without a size the unit stands alone as "font-size: px;", which browsers discard as invalid,
    // so the declaration has no effect.
    it('writes the name size in px, and "px" alone without one', () => {
      expect(gen(THEME, 37)).toContain('font-size: 37px;');
      expect(gen(THEME, '')).toContain('font-size: px;');
    });
  }

  if (NO_ANDROID_ONLY.has(name)) {
    it('is the same on every platform', () => {
      expect(gen(THEME, 24, true)).toBe(gen(THEME, 24, false));
    });
  } else {
    // Elsewhere the output must be a subset of the Android output, apart from the circle tint. The
    // first check also makes sure that the flag changes something; without it a generator ignoring
    // the flag would pass.
    it('drops only its Android declarations elsewhere', () => {
      const android = rules(gen(THEME, 24, true));
      const other = rules(gen(THEME, 24, false));
      expect(other).not.toEqual(android);
      // Turns each declaration into one string of selector, property and value, since a Set
      // compares strings by content but arrays by identity.
      const flat = (list: Rule[]) =>
        list.flatMap((r) => r.decls.map(([p, v]) => `${r.selector}|${p}|${v}`));
      const androidDecls = new Set(flat(android));
      // Holds what exists only without Android. For style9 it is empty: the 0.12 tint is written
      // on both platforms and Android adds a gradient after it. For style11 the 0.5 tint takes the
      // gradient's place, so one entry remains.
      const extra = flat(other).filter((d) => !androidDecls.has(d));
      if (CIRCLES_TINTED_ELSEWHERE.has(name)) {
        expect(extra).toEqual([
          '.header-option17::before, .header-option17::after|background|rgba(255, 255, 255, 0.5)',
        ]);
      } else {
        expect(extra).toEqual([]);
      }
    });
  }
});

// Which parts of each gallery entry get a declaration on Android only: the root box's shadow,
// the photo's shadow, the contact box's shadow and the gradient fill of the corner circles.
describe('Android-only declarations per gallery entry', () => {
  // The numbers are zero-based positions in headeArray, so inserting or moving a gallery entry
  // shifts them. Each list needs a selector under the same number in its table below; otherwise
  // the expected text would begin with "undefined".
  const ROOT_SHADOW = [8, 11, 13, 14, 15, 16, 22, 23, 25, 26, 27, 32, 33, 36, 37, 38, 39];
  const PHOTO_SHADOW = [8, 9, 10, 12, 14, 22, 26, 27, 28, 29, 30, 31, 34, 35];
  const CIRCLE_GRADIENT = [8, 10, 26, 27, 30, 31];

  // Selector of the root box for each index in ROOT_SHADOW. Different entries can share a
  // selector, as 15 and 16 do.
  const ROOT: Record<number, string> = {
    8: '.header-option18',
    11: '.header-option15',
    13: '.header-option9',
    14: '.header-option8',
    15: '.profile-container',
    16: '.profile-container',
    22: '.somethjing',
    23: '.cv-header',
    25: '.head123',
    26: '.header-option18',
    27: '.header-option18',
    32: '.header-option15',
    33: '.header-option15',
    36: '.header-option9',
    37: '.header-option9',
    38: '.cv-header',
    39: '.cv-header',
  };
  // Selector that carries the photo's shadow, with the same indices as PHOTO_SHADOW.
  const PHOTO: Record<number, string> = {
    8: '.header-option18 .profile-image',
    9: '.header-option19 .profile-image',
    10: '.header-option17 .profile-image',
    12: '.header-option13 .profile-image',
    14: '.header-option8 .profile-image',
    22: '.profile-img',
    26: '.header-option18 .profile-image',
    27: '.header-option18 .profile-image',
    28: '.header-option19 .profile-image',
    29: '.header-option19 .profile-image',
    30: '.header-option17 .profile-image',
    31: '.header-option17 .profile-image',
    34: '.header-option13 .profile-image',
    35: '.header-option13 .profile-image',
  };
  // The selector text must match the sheet exactly, comma and space included, because it is
  // compared as a plain string.
  const CIRCLES: Record<number, string> = {
    8: '.header-option18::before, .header-option18::after',
    10: '.header-option17::before, .header-option17::after',
    26: '.header-option18::before, .header-option18::after',
    27: '.header-option18::before, .header-option18::after',
    30: '.header-option17::before, .header-option17::after',
    31: '.header-option17::before, .header-option17::after',
  };

  // An index missing from a list yields false, which the filter removes. Entry 22 gives three
  // strings, for its root box, its photo and its contact box; entry 0 gives an empty list, meaning
  // both platforms must have the same declarations.
  const expected = (index: number): string[] =>
    [
      ROOT_SHADOW.includes(index) && `${ROOT[index]}|box-shadow`,
      PHOTO_SHADOW.includes(index) && `${PHOTO[index]}|box-shadow`,
      index === 22 && '.contact-info|box-shadow',
      CIRCLE_GRADIENT.includes(index) && `${CIRCLES[index]}|background`,
    ]
      .filter((x): x is string => typeof x === 'string')
      .sort();

  // Runs over indices 0 to 39, and an index without a listed shadow or gradient is checked too,
  // against an empty list.
  it.each([...Array(40).keys()])('entry %i', (index) => {
    const flat = (css: string) =>
      rules(css).flatMap((r) => r.decls.map(([p, v]) => `${r.selector}|${p}|${v}`));
    const android = flat(headeArray[index].style(THEME, 24, true));
    const other = new Set(flat(headeArray[index].style(THEME, 24, false)));
    // Compares with the value included, so a property whose value differs by platform counts as
    // Android-only, and cuts the value off afterwards. For entry 10 the gradient becomes the
    // circle selector plus "background". Both sides are sorted, so the order in the sheet does not
    // matter.
    const onlyAndroid = android
      .filter((d) => !other.has(d))
      .map((d) => d.split('|').slice(0, 2).join('|'))
      .sort();
    expect(onlyAndroid).toEqual(expected(index));
  });
});
