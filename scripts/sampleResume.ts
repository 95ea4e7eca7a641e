// Resume and cover documents of the samples as the editors render them in sample mode, for the
// thumbnail script and the converter benchmark. Runs in a bundle (scripts/bundle.ts) whose
// key-value store is fake-indexeddb: the heading map is stored before the first render.
import 'fake-indexeddb/auto';

import { jhonDoe } from '../src/constants/samples';
import { itemsName } from '../src/constants/sections';
import { keyValue } from '../src/platform/keyValue';
import { PREVIEW_PDF, withPageStyle } from '../src/platform/pdfCore';
import {
  buildTemplateOptions,
  initialEditorOptions,
  templateUserData,
  type EditorOptions,
} from '../src/screens/editor/EditResumeTemplate/options';
import {
  buildCoverOptions,
  initialCoverOptions,
  letterToRender,
} from '../src/screens/cover/EditCoverLetter/options';
import { coverTemplates } from '../src/templates/cover';
import { resumeTemplateTable } from '../src/templates/resume';
import { SECTION_TITLES_KEY } from '../src/templates/toolkit/headingMap';
import type { ProfileRecord } from '../src/types/records';

let headingsStored: Promise<void> | undefined;

/** The HTML template `index` draws for `profile` (the sample) with the editor's start values
 *  and `change`, as the converter receives it from the editor (margin 10, white page). */
export async function sampleResumeHtml(
  index: number,
  change: Partial<EditorOptions> = {},
  profile: ProfileRecord = jhonDoe,
): Promise<string> {
  headingsStored ??= keyValue.setItem(SECTION_TITLES_KEY, JSON.stringify(itemsName));
  await headingsStored;
  const options = buildTemplateOptions(
    templateUserData(profile, null, true),
    { ...initialEditorOptions(index), ...change },
    index,
  );
  const html = await resumeTemplateTable[index](options);
  return withPageStyle({
    html,
    fileName: 'test',
    directory: 'Documents',
    padding: 10,
    bgColor: '#ffffff',
  });
}

/** The HTML cover template `index` draws for the sample letter with the editor's start values. */
export async function sampleCoverHtml(index: number): Promise<string> {
  const html = await coverTemplates[index](
    buildCoverOptions(initialCoverOptions(), letterToRender(true, [], 0)),
  );
  return withPageStyle({ html, ...PREVIEW_PDF });
}
