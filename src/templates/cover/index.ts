// The six cover-letter templates in the order of the chooser's thumbnails: the editor calls the
// entry at its route parameter `index`.
import { cover1 } from './cover1';
import { cover2 } from './cover2';
import { cover3 } from './cover3';
import { cover4 } from './cover4';
import { cover5 } from './cover5';
import { cover6 } from './cover6';
import type { CoverTemplate } from './frame';

export { cover1, cover2, cover3, cover4, cover5, cover6 };
export { SignatureView, coverDate, type CoverTemplate } from './frame';
export { coverOptionsFor, type CoverTemplateOptions } from './types';

export const coverTemplates: readonly CoverTemplate[] = [
  cover1,
  cover2,
  cover3,
  cover4,
  cover5,
  cover6,
];
