// Whether a profile can be printed at all: the browser build's converter takes documents of at
// most PRINT_LIMIT_BYTES, and a profile whose every template makes a larger one could be
// imported but never downloaded. Each template is drawn as the editor first draws it, until one
// fits; an ordinary profile fits the first, so this costs one render. One that does not fit
// the first few is a profile of many megabytes, and drawing all 81 of those would hold the page
// for minutes: the search ends once the documents drawn add up to DRAW_BUDGET_CHARS, at most
// four over the limit.
import { androidOs } from '../../constants/sizes';
import { itemsName } from '../../constants/sections';
import { keepingCleaned } from '../../markup/safe';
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

/** Whether `text` is at most `limit` bytes in UTF-8, read only as far as that takes. */
export function fitsBytes(text: string, limit: number): boolean {
  // A UTF-16 unit is one to three bytes (a surrogate pair, two units, is four).
  if (text.length > limit) return false;
  if (text.length * 3 <= limit) return true;
  let bytes = text.length;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c >= 0x80) bytes += c >= 0x800 && (c < 0xd800 || c > 0xdfff) ? 2 : 1;
    if (bytes > limit) return false;
  }
  return true;
}

/** The document template `index` sends the converter for `profile`; undefined for none. */
function printedDocument(profile: ProfileRecord, index: number): string | undefined {
  const template = resumeTemplateTable[index];
  if (!template?.pure) return undefined;
  const userData = templateUserData(profile, workingOrder(profile.optionArray), false);
  const options = buildTemplateOptions(userData, initialEditorOptions(index), index);
  const html = String(
    template.pure.render(
      templateSettings(options, template.pure.defaults, { androidOs }),
      itemsName,
    ),
  );
  return withPageStyle({ html, ...PREVIEW_PDF });
}

/** The size in bytes of the document template `index` sends the converter for `profile`. */
export function printedBytes(profile: ProfileRecord, index: number): number {
  const document = printedDocument(profile, index);
  return document === undefined ? Infinity : utf8Bytes(document);
}

/** How much the search for a template that fits may draw, in UTF-16 units: four documents of the limit. */
export const DRAW_BUDGET_CHARS = 4 * PRINT_LIMIT_BYTES;

/**
 * True when a template prints `profile` within `limit`, tried in table order until one does or
 * the documents drawn add up to DRAW_BUDGET_CHARS (each over the limit counts as at least the
 * limit). Every rich-text fragment is cleaned once for all the templates tried.
 */
export function printsWithinLimit(profile: ProfileRecord, limit = PRINT_LIMIT_BYTES): boolean {
  return keepingCleaned(() => {
    let drawn = 0;
    for (let index = 0; index < resumeTemplateTable.length; index++) {
      let document: string | undefined;
      try {
        document = printedDocument(profile, index);
      } catch {
        continue;
      }
      if (document === undefined) continue;
      if (fitsBytes(document, limit)) return true;
      drawn += Math.max(document.length, limit);
      if (drawn >= DRAW_BUDGET_CHARS) return false;
    }
    return false;
  });
}
