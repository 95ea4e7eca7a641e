// Pieces of the HTML-to-PDF converter that the phone and browser versions have in common.

/** The largest document, in bytes of UTF-8, that the browser build's converter prints. */
export const PRINT_LIMIT_BYTES = 8 * 1024 * 1024;

/** What the editors hand the converter. */
export interface PdfRequest {
  /** One complete HTML document. */
  html: string;
  /** File name without extension: "test" gives "test.pdf". */
  fileName: string;
  /** Folder under the app's documents folder, such as "Documents". */
  directory: string;
  /** Inner margin of every page, in CSS pixels. */
  padding: number;
  /** Page background, a hex colour such as "#ffffff". */
  bgColor: string;
}

/** What both editors ask of the converter for every render: one output file, overwritten. */
export const PREVIEW_PDF = {
  fileName: 'test',
  directory: 'Documents',
  padding: 10,
  bgColor: '#ffffff',
} as const;

export interface PdfService {
  /** Prints the HTML (A4) into `<documents>/<directory>/<fileName>.pdf`, replacing what was
   *  there, and gives that path; rejects with `PdfError`. */
  convert(request: PdfRequest): Promise<string>;
}

export type PdfErrorCode =
  | 'bad-request' // the request itself is wrong (name, margin, colour, not HTML)
  | 'too-large' // the document is over the converter's size limit
  | 'timeout' // the print took too long
  | 'busy' // too many prints are waiting
  | 'failed'; // the converter could not print or store the file

export class PdfError extends Error {
  constructor(
    readonly code: PdfErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'PdfError';
  }
}

const PLAIN_NAME = /^[\w][\w.-]{0,100}$/;
const HEX_COLOUR = /^#(?:[0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
export const MAX_PADDING = 200;

/** Refuses a request whose parts could leave the documents folder or break the page style. */
export function checkRequest(request: PdfRequest): void {
  const { html, fileName, directory, padding, bgColor } = request;
  if (typeof html !== 'string' || !/^\uFEFF?\s*</.test(html))
    throw new PdfError('bad-request', 'The document is not HTML');
  if (!PLAIN_NAME.test(fileName) || fileName.includes('..'))
    throw new PdfError('bad-request', `Not a file name: ${fileName}`);
  if (!PLAIN_NAME.test(directory) || directory.includes('..'))
    throw new PdfError('bad-request', `Not a folder name: ${directory}`);
  if (
    typeof padding !== 'number' ||
    !Number.isFinite(padding) ||
    padding < 0 ||
    padding > MAX_PADDING
  )
    throw new PdfError('bad-request', `Not a margin: ${padding}`);
  if (!HEX_COLOUR.test(bgColor)) throw new PdfError('bad-request', `Not a colour: ${bgColor}`);
}

export function outputPath(documentsDir: string, request: PdfRequest): string {
  return `${documentsDir}/${request.directory}/${request.fileName}.pdf`;
}

/**
 * The document with the request's margin and background as a style element at the start of
 * its head, so the template's own rules, which come later, still win. It goes inside the
 * document, never before a doctype, which would put the page into quirks mode.
 */
export function withPageStyle(request: PdfRequest): string {
  const style =
    `<style>@page{size:A4;margin:${request.padding}px}` +
    `html{background-color:${request.bgColor}}</style>`;
  const { html } = request;
  const head = /<head(?:\s[^>]*)?>/i.exec(html);
  if (head)
    return (
      html.slice(0, head.index + head[0].length) + style + html.slice(head.index + head[0].length)
    );
  const doctype = /^\uFEFF?\s*<!doctype[^>]*>/i.exec(html);
  if (doctype) return html.slice(0, doctype[0].length) + style + html.slice(doctype[0].length);
  return style + html;
}
