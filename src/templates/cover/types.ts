import type { CoverLetterRecord } from '../../types/records';

/** The one argument of a cover template, built anew by the cover-letter editor on every render. */
export type CoverTemplateOptions = {
  /** "#" and six hex digits; "" or absent selects the template's own colour */
  colorChange?: string;
  coverLetterData: CoverLetterRecord;
  /** page margin in pixels; absent counts as 0 */
  Margin?: number;
  /** absent counts as "Fantasy" */
  fontFamily?: string;
  /** absent counts as 1.3 */
  lineheight?: number;
  /** pixel sizes written as decimal text: the name, the designation line, the body text */
  nameS: string;
  sectionS: string;
  normalS: string;
};

/** The options of an editor's first render of a letter (its start values), then `over`. */
export function coverOptionsFor(
  coverLetterData: CoverLetterRecord,
  over: Partial<CoverTemplateOptions> = {},
): CoverTemplateOptions {
  return {
    colorChange: '',
    coverLetterData,
    Margin: 10,
    fontFamily: 'Serif',
    lineheight: 1.3,
    nameS: '24',
    sectionS: '20',
    normalS: '14',
    ...over,
  };
}
