// Whether a profile can be printed at all: the browser build's converter takes documents of at
// most PRINT_LIMIT_BYTES, and a profile whose every template makes a larger one could be
// imported but never downloaded. Each template is drawn as the editor first draws it, until one
// fits; an ordinary profile fits the first, so this costs one render.
import { androidOs } from '../../constants/sizes';
import { itemsName } from '../../constants/sections';
import { PREVIEW_PDF, PRINT_LIMIT_BYTES, withPageStyle } from '../../platform/pdfCore';
import { resumeTemplateTable } from '../../templates/resume';
import { templateSettings } from '../../templates/toolkit/builders';
import type { ProfileRecord } from '../../types/records';
import {
  buildTemplateOptions,
  initialEditorOptions,
  templateUserData,
  workingOrder,
} from '../editor/EditResumeTemplate/options';

/** Bytes of `text` in UTF-8, the form the converter counts, without encoding it. */
export function utf8Bytes(text: string): number {
  let bytes = text.length;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c >= 0x80) bytes += c >= 0x800 && (c < 0xd800 || c > 0xdfff) ? 2 : 1;
  }
  return bytes;
}

/** The size in bytes of the document template `index` sends the converter for `profile`. */
export function printedBytes(profile: ProfileRecord, index: number): number {
  const template = resumeTemplateTable[index];
  if (!template?.pure) return Infinity;
  const userData = templateUserData(profile, workingOrder(profile.optionArray), false);
  const options = buildTemplateOptions(userData, initialEditorOptions(index), index);
  const html = String(
    template.pure.render(
      templateSettings(options, template.pure.defaults, { androidOs }),
      itemsName,
    ),
  );
  return utf8Bytes(withPageStyle({ html, ...PREVIEW_PDF }));
}

/** True when at least one template prints `profile` within the converter's limit. */
export function printsWithinLimit(profile: ProfileRecord, limit = PRINT_LIMIT_BYTES): boolean {
  return resumeTemplateTable.some((_, index) => {
    try {
      return printedBytes(profile, index) <= limit;
    } catch {
      return false;
    }
  });
}
