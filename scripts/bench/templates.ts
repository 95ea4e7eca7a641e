// Render time of the resume templates with the sample profile. The browser build keeps the
// heading map in IndexedDB, so Node gets an in-memory one and the map is stored before timing.
import 'fake-indexeddb/auto';

import { jhonDoe } from '../../src/constants/samples';
import { itemsName } from '../../src/constants/sections';
import { keyValue } from '../../src/platform/keyValue';
import { headeArray } from '../../src/templates/toolkit/galleryHeaders';
import { templateOneResume } from '../../src/templates/resume';
import { templateOptionsFor, type TemplateOptions } from '../../src/templates/toolkit/types';
import { medianMs } from './util';

const RUNS = 1000;

function editorOptions(customHeaderIndex: number): TemplateOptions {
  return templateOptionsFor(jhonDoe, { customHeaderIndex });
}

export default async function run(): Promise<void> {
  await keyValue.setItem('getUserSectionNameDatas', JSON.stringify(itemsName));

  const builtIn = editorOptions(-1);
  // A few warm-up renders so the first timed ones are not compiling.
  for (let i = 0; i < 50; i++) await templateOneResume(builtIn);
  const ms = await medianMs(RUNS, () => templateOneResume(builtIn));
  console.log(`template 1, built-in header: ${ms.toFixed(3)} ms per render (median of ${RUNS})`);

  let slowest = 0;
  let slowestIndex = 0;
  const all: number[] = [];
  for (let i = 0; i < headeArray.length; i++) {
    const gallery = editorOptions(i);
    const t = await medianMs(RUNS / 10, () => templateOneResume(gallery));
    all.push(t);
    if (t > slowest) {
      slowest = t;
      slowestIndex = i;
    }
  }
  all.sort((a, b) => a - b);
  console.log(
    `template 1, gallery headers 0..${headeArray.length - 1}: median ${all[
      Math.floor(all.length / 2)
    ].toFixed(3)} ms, slowest ${slowest.toFixed(3)} ms (header ${slowestIndex}), ` +
      `each the median of ${RUNS / 10}`,
  );
}
