// Time to build each gallery header (style sheet and markup) for the sample profile, as a
// template does on every render: its name, its compact contact line and its photo.
import { jhonDoe } from '../../src/constants/samples';
import { headeArray } from '../../src/templates/toolkit/galleryHeaders';
import { normalText } from '../../src/templates/toolkit/grid';
import { html, markupText } from '../../src/markup/safe';
import { medianMs } from './util';

const RUNS = 1000;
const THEME = '#1F306E';
const NAME_SIZE = 24;

export default async function run(): Promise<void> {
  const contact = jhonDoe.userProfiledata;
  const name = contact?.name ?? '';
  const photo = contact?.imageData ?? '';
  const contactLine = html` ${normalText(jhonDoe, true)} `;

  const render = (i: number) =>
    headeArray[i].style(THEME, NAME_SIZE) +
    markupText(headeArray[i].html(name, contactLine, photo));

  // Warm-up so the first timed entries are not paying for compilation.
  for (let i = 0; i < headeArray.length; i++) for (let k = 0; k < 200; k++) render(i);

  const figures: { index: number; ms: number; length: number }[] = [];
  for (let i = 0; i < headeArray.length; i++) {
    const ms = await medianMs(RUNS, () => render(i));
    figures.push({ index: i, ms, length: render(i).length });
  }

  for (const f of figures) {
    console.log(
      `gallery header ${String(f.index).padStart(2)}: ${(f.ms * 1000).toFixed(1)} µs per render ` +
        `(median of ${RUNS}, ${f.length} characters)`,
    );
  }
  const sorted = figures.map((f) => f.ms).sort((a, b) => a - b);
  const median = (sorted[19] + sorted[20]) / 2;
  const slowest = figures.reduce((a, b) => (b.ms > a.ms ? b : a));
  console.log(
    `all 40: median ${(median * 1000).toFixed(1)} µs, slowest entry ${slowest.index} at ` +
      `${(slowest.ms * 1000).toFixed(1)} µs`,
  );
}
