/** @jest-environment node */
// Prints each cover letter as the cover editor has the browser build's converter print it (the
// sample letter, the editor's start values, its page margin) and looks at the page as pixels:
// a frame that the layout draws around the letter reaches the page's foot, however short the
// letter, and still fits on one page.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { createConverter, type Converter } from '../../../../server/pdfConverter';
import {
  countPixels,
  nearColour,
  pagePixels,
  type PagePixels,
} from '../../../../server/testing/pagePixels';
import { PREVIEW_PDF, withPageStyle } from '../../../platform/pdfCore';
import {
  buildCoverOptions,
  initialCoverOptions,
  letterToRender,
  type CoverEditorOptions,
} from '../../../screens/cover/EditCoverLetter/options';
import { coverTemplates } from '../index';

jest.setTimeout(60_000);

let converter: Converter;
let dir: string;

beforeAll(() => {
  converter = createConverter();
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'cover-pages-'));
});
afterAll(async () => {
  await converter.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

async function printCover(
  index: number,
  change: Partial<CoverEditorOptions> = {},
  objective?: string,
): Promise<string> {
  const letter = letterToRender(true, [], 0);
  const options = buildCoverOptions(
    { ...initialCoverOptions(), ...change },
    objective === undefined ? letter : { ...letter, objective },
  );
  const html = withPageStyle({ html: coverTemplates[index](options), ...PREVIEW_PDF });
  const file = path.join(dir, `cover${index + 1}-${Object.values(change).join('-')}.pdf`);
  fs.writeFileSync(file, await converter.print(html));
  return file;
}

const pages = (file: string) =>
  Number(/Pages:\s+(\d+)/.exec(execFileSync('pdfinfo', [file]).toString())![1]);

// The frame's colour and where on the page its foot shows: a corner triangle at the lower right
// (1, 2), the coloured ground (3), the column rule (4), the left band (5).
const FRAMES: [n: number, colour: string][] = [
  [1, '#476a6f'],
  [2, '#192c55'],
  [3, '#476a6f'],
  [4, '#e22726'],
  [5, '#00a8e6'],
];

/** The lowest row holding the colour, as a fraction of the page's height from the top. */
function lowestRow(page: PagePixels, colour: string): number {
  for (let y = page.height - 1; y >= 0; y--)
    if (countPixels(page, nearColour(colour), { x0: 0, x1: page.width, y0: y, y1: y + 1 }) >= 2)
      return y / page.height;
  return 0;
}

describe.each(FRAMES)('cover%i printed', (n, colour) => {
  it.each([
    ['the sample letter', undefined],
    ['a two-line letter', '<div>Dear Sir,</div><div>Thank you.</div>'],
  ])('draws its frame down to the foot of the page for %s, on one page', async (_l, body) => {
    const file = await printCover(n - 1, {}, body);
    expect(pages(file)).toBe(1);
    // The body's and the frame's own margins stand between the frame's foot and the page's
    // (60 px of 1123 at most, in cover5).
    expect(lowestRow(pagePixels(file), colour)).toBeGreaterThan(0.93);
  });

  it.each([[0], [12.5], [30]])('still fits one page with a margin of %p', async (Margin) => {
    expect(pages(await printCover(n - 1, { Margin }))).toBe(1);
  });
});
