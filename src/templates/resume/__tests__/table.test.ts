/*
 * Checks the table of resume templates and the wrapper that makes a pure render into an async
 * template. The table tests compare rows with fixed names, families and positions, then render
 * through a row or through a table built from fewer exports. The wrapper tests use a small probe
 * render that records what it was given. Both depend on the heading map in key-value storage,
 * which is written again before each test, so a test may change or remove it freely.
 */
import { jhonDoe } from '../../../constants/samples';
import { itemsName } from '../../../constants/sections';
import { keyValue } from '../../../platform/keyValue';
import { templateOneResume } from '../flush';
import { minimalContact } from '../../toolkit/testing/fixtures';
import { html } from '../../../markup/safe';
import { asResumeTemplate } from '../contract';
import { resumeTemplateTable, templateOptionsFor } from '..';
import { templateTableOf } from '../table';
import * as twoColumn from '../twoColumn';

const KEY = 'getUserSectionNameDatas';

beforeEach(async () => {
  await keyValue.setItem(KEY, JSON.stringify(itemsName));
});

describe('resumeTemplateTable', () => {
  it('holds the 81 templates by chooser position', () => {
    expect(resumeTemplateTable).toHaveLength(81);
    // Numbers start at 1 and indexes at 0, so template 64 sits at index 63. Inserting or
    // reordering rows breaks this.
    resumeTemplateTable.forEach((entry, index) => expect(entry.number).toBe(index + 1));
  });

  // A sample of rows from each family, names as the editor and the chooser know them.
  it.each([
    [1, 'templateOneResume', 'flush', true],
    [3, 'templateThreeResume', 'sidebar', false],
    [15, 'templatefiveteenResume', 'banded', false],
    [27, 'templateTweentysevenResume', 'banded', false],
    [34, 'template34Resume', 'side-label', true],
    [37, 'template37Resume', 'flush', true],
    [50, 'template50Resume', 'grid', true],
    [59, 'template59', 'sidebar', false],
    [62, 'template62', 'timeline', true],
    [64, 'template64Resume', 'gallery-header', false],
    [69, 'template69resume', 'flush', true],
    [75, 'template75Resume', 'indented', true],
    [77, 'template77', 'flush', true],
    [81, 'template81', 'gallery-header', false],
  ])('template %i is %s (%s, single-column %s)', (number, exportName, family, vertical) => {
    const { exportName: name, family: kind, vertical: single } = resumeTemplateTable[number - 1];
    expect({ name, kind, single }).toEqual({ name: exportName, kind: family, single: vertical });
  });

  it('names every export once', () => {
    const names = resumeTemplateTable.map((e) => e.exportName);
    // A set drops duplicates, so two rows sharing a name would leave it smaller than 81.
    expect(new Set(names).size).toBe(81);
  });

  it('draws template 1 at entry 0, the same document as the template itself', async () => {
    const options = templateOptionsFor(jhonDoe);
    expect(resumeTemplateTable[0].built).toBe(true);
    expect(await resumeTemplateTable[0](options)).toBe(await templateOneResume(options));
  });

  it('has every template built', () => {
    expect(resumeTemplateTable.filter((e) => !e.built).map((e) => e.number)).toEqual([]);
  });

  it('rejects, naming the template, where a row has no template behind it', async () => {
    // The rest pattern copies the two-column exports without template 64 and leaves the imported
    // module untouched.
    const { template64Resume: _gone, ...others } = twoColumn;
    const table = templateTableOf(others);
    // The single-column rows are left out too, because the table under test receives only
    // two-column exports.
    const twoColumnBut64 = resumeTemplateTable.filter((e) => !e.vertical && e.number !== 64);
    expect(table.filter((e) => e.built).map((e) => e.number)).toEqual(
      twoColumnBut64.map((e) => e.number),
    );
    expect(table[63].built).toBe(false);
    await expect(table[63](templateOptionsFor(jhonDoe))).rejects.toThrow(
      'Template 64 is not available yet',
    );
  });
});

describe('asResumeTemplate', () => {
  // Shared by the probe and the tests below: one entry is added per render, so an empty array
  // proves the render never ran.
  const seen: { androidOs?: boolean; theme?: string; heading?: string }[] = [];
  const probe = asResumeTemplate(
    {
      defaults: { colour: '#010203' },
      render: (s, titles) => {
        seen.push({ androidOs: s.androidOs, theme: s.theme, heading: titles.Education });
        return html`<p>${s.contact.name}</p>`;
      },
    },
    { androidOs: true },
  );

  beforeEach(() => {
    seen.length = 0;
  });

  it('reads the heading map once and hands the render checked settings and the platform', async () => {
    await keyValue.setItem(KEY, JSON.stringify({ ...itemsName, Education: 'Studies' }));
    const read = jest.spyOn(keyValue, 'getItem');
    const doc = await probe(
      templateOptionsFor({ ...jhonDoe, userProfiledata: minimalContact({ name: 'A<b>' }) }),
    );
    expect(read).toHaveBeenCalledTimes(1);
    expect(read).toHaveBeenCalledWith(KEY);
    read.mockRestore();
    expect(doc).toBe('<p>A&lt;b&gt;</p>');
    // The theme is the probe's own default colour, and the platform flag comes from the second
    // argument given to asResumeTemplate.
    expect(seen).toEqual([{ androidOs: true, theme: '#010203', heading: 'Studies' }]);
  });

  it.each([
    ['missing', null],
    ['not JSON', '{"Education": '],
    ['null', 'null'],
  ])('rejects when the stored heading map is %s, before rendering', async (_, stored) => {
    // The outer setup has already stored a valid map, so the missing case has to remove it.
    if (stored === null) await keyValue.removeItem(KEY);
    else await keyValue.setItem(KEY, stored);
    await expect(probe(templateOptionsFor(jhonDoe))).rejects.toThrow();
    // The wrapper awaits the headings before it calls the render, so a failed read leaves nothing
    // recorded. The text null parses as valid JSON, so that case needs more than a parse error to
    // reject.
    expect(seen).toHaveLength(0);
  });

  it('turns a throw in the render, or a profile without contact details, into a rejection', async () => {
    const failing = asResumeTemplate({
      defaults: { colour: '#000' },
      // A synchronous throw inside the wrapper's async function reaches the caller as a rejected
      // promise.
      render: () => {
        throw new Error('broken block');
      },
    });
    await expect(failing(templateOptionsFor(jhonDoe))).rejects.toThrow('broken block');
    // The cast gets undefined past the type checker, and the spread keeps the shared sample
    // unchanged.
    const noContact = { ...jhonDoe, userProfiledata: undefined as never };
    await expect(probe(templateOptionsFor(noContact))).rejects.toThrow('contact details');
  });
});
