import type { ImageURISource } from 'react-native';

import { config } from '../../../config';
import { uriFun } from '../../../constants/images';
import { resumeTemplateTable } from '../../../templates/resume/table';

export type CvImgEntry = {
  image: ImageURISource & { uri: string };
  /** single-column: the editor offers the space sheet instead of the rearrange sheet */
  vertical: boolean;
  /** listed under "ATS" (else under "MODERN") */
  ats: boolean;
};

/** The 81 resume templates in chooser order: entry k - 1 is template k. */
export const cvImg: readonly CvImgEntry[] = Object.freeze(
  resumeTemplateTable.map((entry) => ({
    image: uriFun(`${config.assetBase}${entry.number}.png`),
    vertical: entry.vertical,
    ats: entry.ats,
  })),
);
