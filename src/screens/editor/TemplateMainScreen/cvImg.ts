import type { ImageURISource } from 'react-native';

import { config } from '../../../config';
import { uriFun } from '../../../constants/images';

export type CvImgEntry = {
  image: ImageURISource & { uri: string };
  /** single-column: the editor offers the space sheet instead of the rearrange sheet */
  vertical: boolean;
  /** listed under "ATS" (else under "MODERN") */
  ats: boolean;
};

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The single-column templates, by number. */
export const SINGLE_COLUMN_NUMBERS: ReadonlySet<number> = new Set([
  1,
  2,
  11,
  12,
  25,
  26,
  ...range(28, 46),
  ...range(50, 54),
  57,
  62,
  63,
  69,
  74,
  75,
  77,
  78,
  79,
]);

/** The two-column templates that are also listed under "ATS", by number. */
const TWO_COLUMN_ATS = new Set([56, 58, 60, 64, 71, 72, 81]);

/** The 81 resume templates in chooser order: entry k - 1 is template k. */
export const cvImg: readonly CvImgEntry[] = Object.freeze(
  range(1, 81).map((n) => {
    const vertical = SINGLE_COLUMN_NUMBERS.has(n);
    return {
      image: uriFun(`${config.assetBase}${n}.png`),
      vertical,
      ats: vertical || TWO_COLUMN_ATS.has(n),
    };
  }),
);
