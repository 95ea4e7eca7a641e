/*
 * Checks the skill lists and the style sheets that go with them, both chosen by a style number.
 * Markup is parsed with htmlparser2, and sheets are split into rules by a small regex reader, so
 * most checks compare structure rather than raw text. Names come from the items and levels from
 * the profile's skills, paired by position. Styles -1 to 5 write list items and 6 to 10 write
 * chips in a container. The last group checks which colour each style hands to its sheet.
 */
import { parseDocument } from 'htmlparser2';

import type { SkillItem } from '../../../types/records';
import {
  getPercent,
  modernSkillStyle,
  returnItemSkills,
  returnSkillItem,
  skillListMarkup,
  skillStyleFor,
} from '../skills';
import { markupText as t } from '../../../markup/safe';

type Node = {
  type: string;
  name?: string;
  data?: string;
  attribs?: Record<string, string>;
  children?: Node[];
};

/**
 * This parser adds no html or body around the text, so the list items are the top-level nodes. It
 * also decodes entities, which is why the star checks compare characters.
 */
const parse = (html: string) => parseDocument(html).children as unknown as Node[];
const text = (n: Node): string => n.data ?? (n.children ?? []).map(text).join('');
/**
 * Drops text nodes so that elements can be read by position. Script elements have a type of their
 * own in this parser and are left out as well.
 */
const tags = (nodes: Node[] = []) => nodes.filter((n) => n.type === 'tag');
const cls = (n: Node) => n.attribs?.class;

/** The rules of a sheet in order: selector and declarations. */
function rules(
  css: string,
): { selector: string; decls: Record<string, string>; order: string[] }[] {
  // Reads flat rules only: a nested block such as a media query would not be read correctly. Each
  // match is the text up to a brace and the declarations inside it.
  return [...css.matchAll(/([^{}]+)\{([^{}]*)\}/g)].map((m) => {
    const pairs = m[2]
      .split(';')
      .map((d) => d.trim())
      .filter(Boolean)
      .map((d) => {
        // Cuts at the first colon, so a value that holds further colons stays whole: "width:
        // 100px" gives width and 100px.
        const i = d.indexOf(':');
        return [d.slice(0, i).trim(), d.slice(i + 1).trim()] as const;
      });
    // Declarations are kept twice, as a map for looking up values and as a list of names, because
    // some cases check the order in which they are written.
    return {
      selector: m[1].trim(),
      decls: Object.fromEntries(pairs),
      order: pairs.map(([p]) => p),
    };
  });
}

/**
 * The levels 0, 4 and 2 are out of order on purpose of position: they give 1, 5 and 3 stars, or
 * bars of 20, 100 and 60 percent, so a mix-up between skills would show.
 */
const skills: SkillItem[] = [
  { skillname: 'TypeScript', getIndex: 0 },
  { skillname: 'Go', getIndex: 4 },
  { skillname: 'SQL', getIndex: 2 },
];
const items = skills.map((s) => ({ title: s.skillname }));
const profile = { skills };

describe('returnItemSkills markup', () => {
  // These styles print no level even with the level switch on.
  it.each([-1, 1, 4])('style %i: one bare li per name', (style) => {
    const html = t(returnItemSkills(items, profile, true, style));
    expect(html).toBe('<li>TypeScript</li><li>Go</li><li>SQL</li>');
  });

  it.each([0, 3])('style %i: the name, a space and five stars, level + 1 filled', (style) => {
    const html = t(returnItemSkills(items, profile, true, style));
    const lis = tags(parse(html));
    expect(lis.map((l) => l.name)).toEqual(['li', 'li', 'li']);
    const starsOf = (li: Node) => {
      // The star box must be the item's first element. The skill name before it is a text node,
      // which tags leaves out.
      const [div] = tags(li.children);
      expect(div.attribs).toEqual({ class: 'stars', 'data-rating': '5' });
      return tags(div.children).map((s) => {
        expect(cls(s)).toBe('star');
        return text(s);
      });
    };
    expect(starsOf(lis[0])).toEqual(['★', '☆', '☆', '☆', '☆']);
    expect(starsOf(lis[1])).toEqual(['★', '★', '★', '★', '★']);
    expect(starsOf(lis[2])).toEqual(['★', '★', '★', '☆', '☆']);
    expect(html.startsWith('<li>TypeScript ')).toBe(true);
    // The two spaces after each star item are part of the text, whereas the bare items above are
    // joined without any.
    expect(html.endsWith('</li>  ')).toBe(true);
  });

  it('without the level switch the stars are left out but the space stays', () => {
    expect(t(returnItemSkills(items.slice(0, 1), profile, false, 0))).toBe(
      '<li>TypeScript </li>  ',
    );
  });

  // The width comes from the level as (level + 1) * 20, so level 2 gives 60 percent. The label
  // repeats the number after a dash.
  it.each([2, 5])('style %i: the name, a level bar and its percentage', (style) => {
    const html = t(returnItemSkills(items, profile, true, style));
    const lis = tags(parse(html));
    const barOf = (li: Node) => {
      const [item] = tags(li.children);
      expect(cls(item)).toBe('skill-item1');
      // Neither the bar nor the level inside it holds text, so the text of the whole item is just
      // the percentage label.
      const [bar] = tags(item.children);
      expect(cls(bar)).toBe('skill-bar');
      const [level] = tags(bar.children);
      expect(cls(level)).toBe('skill-level');
      return { width: level.attribs?.style, label: text(item) };
    };
    expect(barOf(lis[0])).toEqual({ width: 'width: 20%;', label: '-20%' });
    expect(barOf(lis[1])).toEqual({ width: 'width: 100%;', label: '-100%' });
    expect(barOf(lis[2])).toEqual({ width: 'width: 60%;', label: '-60%' });
    expect(html.startsWith('<li> TypeScript <div class="skill-item1">')).toBe(true);
    expect(html.endsWith('</div> </li>  ')).toBe(true);
  });

  // The switch governs the stars only; bar styles give identical text with it on or off.
  it('draws the bars whatever the level switch says', () => {
    expect(t(returnItemSkills(items, profile, false, 2))).toBe(
      t(returnItemSkills(items, profile, true, 2)),
    );
  });

  it.each([6, 7, 8, 9, 10])('style %i: chips in one skills-container', (style) => {
    // Destructuring into container and rest proves that the chips share one parent and that
    // nothing stands beside it.
    const [container, ...rest] = tags(parse(t(returnItemSkills(items, profile, true, style))));
    expect(rest).toEqual([]);
    expect(cls(container)).toBe('skills-container');
    expect(tags(container.children).map((c) => [cls(c), text(c)])).toEqual([
      ['skill css', 'TypeScript'],
      ['skill css', 'Go'],
      ['skill css', 'SQL'],
    ]);
  });

  // Unknown, fractional and NaN style numbers give empty markup instead of falling back to a
  // default list.
  it.each([-2, 11, 1.5, NaN])('style %p gives no markup', (style) => {
    expect(t(returnItemSkills(items, profile, true, style))).toBe('');
  });

  it.each([-1, 0, 1, 2, 3, 4, 5])('an empty list gives an empty text in style %i', (style) => {
    expect(t(returnItemSkills([], profile, true, style))).toBe('');
  });

  // Unlike the list styles, chip styles write their container before looking at the items, so it
  // appears even when there are none.
  it.each([6, 10])('an empty list gives an empty container in style %i', (style) => {
    expect(t(returnItemSkills([], profile, true, style))).toBe(
      '<div class="skills-container"></div>',
    );
  });

  it('defaults to no items and style 0', () => {
    expect(t(returnItemSkills())).toBe('');
    // With the switch and style left out, the stars appear, so the level switch is on by default.
    expect(t(returnItemSkills(items.slice(0, 1), profile))).toContain('class="stars"');
  });

  it.each([-1, 0, 2, 6])('style %i prints hostile names as text', (style) => {
    const hostile = [{ title: '<script>alert(1)</script>' }, { title: 'A & B' }];
    const html = t(returnItemSkills(hostile, { skills: [] }, true, style));
    const all: Node[] = [];
    // Visits every node, parents first, so a script element would be found at any depth.
    const walk = (ns: Node[]) => ns.forEach((n) => (all.push(n), walk(n.children ?? [])));
    walk(parse(html));
    expect(all.some((n) => n.type === 'script')).toBe(false);
    // The literal tag must be readable in the text nodes. A real script element would leave only
    // its content there, without the tag around it.
    expect(all.map((n) => (n.type === 'text' ? n.data : '')).join('')).toContain(
      '<script>alert(1)</script>',
    );
    expect(html).toContain('A &amp; B');
  });

  // The fourth name has no skill at index 3. It is still printed, so a shorter skill list does not
  // shorten the output.
  it('takes a missing level as none instead of failing when the lists differ in length', () => {
    const html = t(returnItemSkills([...items, { title: 'Extra' }], profile, true, 2));
    expect(tags(parse(html))).toHaveLength(4);
    expect(html).toContain('-20%');
    expect(t(returnItemSkills([...items, { title: 'Extra' }], profile, true, 0))).not.toContain(
      'undefined',
    );
  });

  it('skillListMarkup names the profile skills in the chosen style', () => {
    expect(t(skillListMarkup(profile, -1))).toBe('<li>TypeScript</li><li>Go</li><li>SQL</li>');
    // A null skill list counts as empty, so the chip style still writes its container.
    expect(t(skillListMarkup({ skills: null }, 6))).toBe('<div class="skills-container"></div>');
  });

  // The skill-item1 div stays in place with the switch off; only the bar and its label go.
  it('returnSkillItem with the bar switch off leaves the skill-item1 div empty', () => {
    expect(t(returnSkillItem(items.slice(0, 1), skills, false))).toBe(
      '<li> TypeScript <div class="skill-item1"></div> </li>  ',
    );
  });
});

describe('getPercent', () => {
  // Levels 0 to 4 rise in steps of 20. Numbers outside that range, below as well as above, give
  // 100, while a missing level counts as level 0 and gives 20.
  it.each([
    [0, 20],
    [1, 40],
    [2, 60],
    [3, 80],
    [4, 100],
    [5, 100],
    [-1, 100],
    [undefined, 20],
    [null, 20],
  ])('level %p gives %p', (level, percent) => {
    expect(getPercent(level)).toBe(percent);
  });
});

describe('modernSkillStyle', () => {
  const DEFAULT_SELECTORS = [
    '.skills-section',
    '.skill',
    '.skill:last-child',
    '.skill-name',
    '.breakWord',
    '.skill-bar',
    '.skill-level',
    '.skill-item1',
    '.skill-set li',
  ];

  // Numbers the function does not know, here -5 and 42, fall back to the default sheet, although
  // returnItemSkills writes no markup for unknown styles.
  it.each([0, 1, 2, 3, 4, 5, -5, 42])('style %p writes the default skill sheet', (style) => {
    expect(rules(modernSkillStyle(14, '', style)).map((r) => r.selector)).toEqual(
      DEFAULT_SELECTORS,
    );
  });

  it('writes the pills without fill when the colour is ""', () => {
    const li = rules(modernSkillStyle(14, '', 1)).find((r) => r.selector === '.skill-set li')!;
    // The whole list is compared, so neither background-color nor color may appear when the colour
    // is empty.
    expect(li.order).toEqual([
      'border-radius',
      'font-size',
      'display',
      'list-style',
      'margin',
      'border',
      'padding',
      'text-align',
    ]);
    expect(li.decls).toMatchObject({
      'font-size': '14px',
      border: '1px solid #00000029',
      margin: '5px 5px 0 0',
      padding: '7px',
    });
  });

  it('fills the pills with the colour and white text when one is given', () => {
    const li = rules(modernSkillStyle(12, '#123456', 4)).find(
      (r) => r.selector === '.skill-set li',
    )!;
    // The two colour declarations stand right after the font size, the place the sheet without
    // fill leaves out.
    expect(li.order.slice(0, 4)).toEqual([
      'border-radius',
      'font-size',
      'background-color',
      'color',
    ]);
    expect(li.decls).toMatchObject({
      'font-size': '12px',
      'background-color': '#123456',
      color: '#fff',
    });
  });

  // At a length of 100px, the percentage set on the level equals its width in pixels: 60 percent
  // is 60px.
  it('draws the bar 100px long on the palette greys', () => {
    const sheet = rules(modernSkillStyle(14, '', 2));
    expect(sheet.find((r) => r.selector === '.skill-bar')!.decls).toEqual({
      width: '100px',
      'background-color': '#E3E3E3',
      'border-radius': '5px',
      margin: '10px 0px',
      overflow: 'hidden',
    });
    expect(sheet.find((r) => r.selector === '.skill-level')!.decls).toEqual({
      height: '10px',
      'background-color': '#C6C6C8',
      'border-radius': '5px',
    });
  });

  it('style 6: a six-column grid of 100px circles ringed in the colour', () => {
    // Takes the first two rules by position, so the container rule has to come before the chip
    // rule.
    const [container, skill] = rules(modernSkillStyle(14, '#ff0000', 6));
    expect(container).toMatchObject({
      selector: '.skills-container',
      decls: { display: 'grid', 'grid-template-columns': 'repeat(6, 1fr)' },
    });
    expect(skill.selector).toBe('.skill');
    expect(skill.decls).toMatchObject({
      width: '100px',
      height: '100px',
      'border-radius': '50%',
      border: '8px solid #ff0000',
    });
  });

  // Style 7 ignores both arguments: the colour is absent from the sheet, and the font stays at
  // 16px although 14 was passed.
  it('style 7: grey pills whatever the colour', () => {
    const sheet = modernSkillStyle(14, '#ff0000', 7);
    expect(sheet).not.toContain('#ff0000');
    const [container, skill] = rules(sheet);
    expect(container.decls).toEqual({ display: 'flex', 'flex-wrap': 'wrap', gap: '10px' });
    expect(skill.decls).toEqual({
      background: '#555555',
      color: '#fff',
      padding: '10px 15px',
      'border-radius': '20px',
      'font-size': '16px',
    });
  });

  // The styles differ in which side of the name the check mark stands on. The expected content
  // includes its quotes because the rule reader keeps values as written.
  it.each([
    [8, '.skill::before'],
    [9, '.skill::after'],
  ])('style %i: centred pills in the colour, the check mark on %s', (style, checkSelector) => {
    const sheet = rules(modernSkillStyle(14, '#00ff00', style));
    expect(sheet.map((r) => r.selector)).toEqual(['.skills-container', '.skill', checkSelector]);
    expect(sheet[0].decls).toMatchObject({ 'justify-content': 'center', 'flex-wrap': 'wrap' });
    expect(sheet[1].decls).toMatchObject({ background: '#00ff00', color: '#fff', gap: '5px' });
    expect(sheet[2].decls).toEqual({ content: '"✔"', 'font-size': '14px' });
  });

  it('style 10: bold pills in the colour with a green border and a check-mark emoji', () => {
    const sheet = rules(modernSkillStyle(14, '#0000ff', 10));
    expect(sheet.map((r) => r.selector)).toEqual([
      '.skills-container',
      '.skill',
      '.skill::after',
      '.skill:hover',
    ]);
    expect(sheet[0].decls).toEqual({
      display: 'flex',
      'flex-wrap': 'wrap',
      gap: '15px',
      'max-width': '600px',
      margin: 'auto',
    });
    // The fill follows the colour argument, while the green border is fixed.
    expect(sheet[1].decls).toMatchObject({
      background: '#0000ff',
      'font-weight': 'bold',
      border: '2px solid #388E3C',
      'box-shadow': '0px 4px 6px rgba(0, 0, 0, 0.15)',
    });
    expect(sheet[2].decls).toEqual({
      content: '" ✅"',
      'font-size': '14px',
      color: '#fff',
      'font-weight': 'bold',
    });
  });

  // The value contains a semicolon and a brace, which would end the declaration and the rule. The
  // background declaration is left out altogether rather than written with part of the value.
  it('refuses a colour that would break out of its declaration', () => {
    const sheet = modernSkillStyle(14, 'red;}body{display:none', 3);
    expect(sheet).not.toContain('display:none');
    const li = rules(sheet).find((r) => r.selector === '.skill-set li')!;
    expect(li.decls['background-color']).toBeUndefined();
  });

  it('defaults to no size, no colour and style 0', () => {
    const li = rules(modernSkillStyle()).find((r) => r.selector === '.skill-set li')!;
    expect(li.decls['font-size']).toBe('px');
  });
});

describe('skillStyleFor', () => {
  // The settings skillStyleFor reads: the style number, the font size and the theme colour.
  const s = (skillIndex: number) => ({ skillIndex, normalS: 13, theme: '#abcdef' });

  it('writes no skill sheet for style -1', () => {
    expect(skillStyleFor(s(-1))).toBe('');
  });

  // Styles 0 to 2 write the same markup as 3 to 5, so the empty colour is what separates them:
  // pills without fill here, filled ones there.
  it.each([0, 1, 2])('hands "" as the colour to style %i', (style) => {
    expect(skillStyleFor(s(style))).toBe(modernSkillStyle(13, '', style));
    expect(skillStyleFor(s(style))).not.toContain('#abcdef');
  });

  // Style 7 is not listed because its sheet ignores the colour, so the check for the theme colour
  // could not hold.
  it.each([3, 4, 5, 6, 8, 9, 10])('hands the theme colour to style %i', (style) => {
    expect(skillStyleFor(s(style))).toBe(modernSkillStyle(13, '#abcdef', style));
    expect(skillStyleFor(s(style))).toContain('#abcdef');
  });
});
