// What the cover-letter editor hands its template on every render: its own choices (kept for
// the visit only) and the letter, checked before anything is converted.
import { dummyCover } from '../../../constants/samples';
import type { CoverTemplateOptions } from '../../../templates/cover';
import type { CoverLetterRecord } from '../../../types/records';
import { RequiredFieldsMissing } from '../../editor/document/renderLoop';
import { hasRequiredContact } from '../coverRecord';

export type CoverEditorOptions = {
  /** "" at the start; no value once the colour sheet reports none; else the picked swatch */
  colorChange: string | undefined;
  fontFamily: string;
  Margin: number;
  lineheight: number;
  nameS: number;
  sectionS: number;
  normalS: number;
};

export function initialCoverOptions(): CoverEditorOptions {
  return {
    colorChange: '',
    fontFamily: 'Serif',
    Margin: 10,
    lineheight: 1.3,
    nameS: 24,
    sectionS: 20,
    normalS: 14,
  };
}

/** The letter to render: the sample in sample mode, else the stored letter when it is complete. */
export function letterToRender(
  sample: boolean,
  letters: readonly CoverLetterRecord[],
  index: number,
): CoverLetterRecord {
  if (sample) return dummyCover;
  const letter = letters[index];
  if (!hasRequiredContact(letter)) throw new RequiredFieldsMissing();
  return letter;
}

/** The template's one argument; the sizes go as decimal text, and an absent colour stays absent. */
export function buildCoverOptions(
  o: CoverEditorOptions,
  coverLetterData: CoverLetterRecord,
): CoverTemplateOptions {
  const options: CoverTemplateOptions = {
    coverLetterData,
    Margin: o.Margin,
    fontFamily: o.fontFamily,
    lineheight: o.lineheight,
    nameS: String(o.nameS),
    sectionS: String(o.sectionS),
    normalS: String(o.normalS),
  };
  if (o.colorChange !== undefined) options.colorChange = o.colorChange;
  return options;
}
