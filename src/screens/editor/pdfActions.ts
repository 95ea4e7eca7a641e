// Download and share of a finished PDF, shared by the resume and cover-letter editors, the
// full PDF viewer and the library. The file access and the share sheet come in as arguments,
// so these run the same under test as on the phone and in the browser.
import type { WriteOptions, Written } from '../../platform/filesCore';
import type { ShareOptions, ShareResult } from '../../platform/shareCore';

export type PdfFileAccess = {
  readBase64: (path: string) => Promise<string>;
  writeBase64: (path: string, base64: string, options?: WriteOptions) => Promise<Written | void>;
  /** the Download folder, no trailing "/" */
  readonly downloadDir: string;
  /** the app's documents folder, no trailing "/" */
  readonly documentsDir: string;
  /** the name the file was written under for a person, null when none is known */
  nameOf?: (path: string) => Promise<string | null>;
};

/** `savedAs`: where a browser saved the file too, the name it was asked to save it under. */
export type SaveResult =
  | { kind: 'download'; path: string; savedAs?: string }
  | { kind: 'documents'; path: string; savedAs?: string }
  /** the PDF could not be read: nothing was written */
  | { kind: 'unreadable' }
  /** both writes failed */
  | { kind: 'failed' };

const join = (dir: string, name: string) => `${dir.replace(/\/+$/, '')}/${name}`;

/**
 * The name a person knows a document's PDF by: "Ada Lovelace resume.pdf", or "resume.pdf".
 * `template` (numbered from 1) tells one letter's PDFs apart: "… cover letter (template 2).pdf".
 */
export function pdfFileName(
  document: 'resume' | 'cover letter',
  personName?: string | null,
  template?: number,
) {
  const who = (personName ?? '').trim();
  const which = template === undefined ? '' : ` (template ${template})`;
  return `${who ? `${who} ` : ''}${document}${which}.pdf`;
}

/**
 * Copies the PDF at `filePath` into the Download folder as "<ms since epoch>.pdf", or, when
 * that write fails, into the documents folder under the time of the second attempt.
 * `downloadName` is the name a browser saves the copy under (`pdfFileName`).
 */
export async function savePdfCopy(
  filePath: string,
  files: PdfFileAccess,
  now: () => number = Date.now,
  downloadName?: string,
): Promise<SaveResult> {
  let data: string;
  try {
    data = await files.readBase64(filePath);
  } catch (error) {
    console.log('download: the PDF could not be read', error);
    return { kind: 'unreadable' };
  }
  const target = join(files.downloadDir, `${now()}.pdf`);
  const withName = (written: Written | void) =>
    written?.savedAs ? { savedAs: written.savedAs } : {};
  try {
    const written = await files.writeBase64(target, data, { downloadName });
    return { kind: 'download', path: target, ...withName(written) };
  } catch (error) {
    console.log('download: the Download folder refused the file', error);
  }
  try {
    const second = join(files.documentsDir, `${now()}.pdf`);
    const written = await files.writeBase64(second, await files.readBase64(filePath), {
      downloadName,
    });
    return { kind: 'documents', path: second, ...withName(written) };
  } catch (error) {
    console.log('download: the documents folder refused the file too', error);
    return { kind: 'failed' };
  }
}

export const SHARE_TITLE = 'Share';
export const SHARE_MESSAGE = 'About.pdf';
export const SHARE_SUBJECT = 'Share information from your application';
export const NO_PDF_TO_SHARE = 'There is no PDF to share yet. Please wait until it is ready.';

/** The success dialog's second line: the saved path, or, where a browser saved it, its name. */
export function downloadedLine(path: string, savedAs?: string): string {
  return savedAs
    ? `✅  Your browser saved it in its downloads as "${savedAs}"`
    : `✅  Downloade path of pdf is ${path}`;
}

/** Told when a browser without a share sheet saved the PDF instead. */
export function sharedAsDownload(savedAs: string): string {
  return `This browser cannot share files, so it saved the PDF in its downloads as "${savedAs}".`;
}

/** Logged in place of a success when the sheet could not say whether anything was sent. */
export const SHARE_OUTCOME_UNKNOWN = 'the share sheet closed; whether the PDF was sent is unknown';

export type ShareOutcome =
  | { kind: 'shared' }
  /** no share sheet: the browser saved the PDF under `savedAs` instead */
  | { kind: 'downloaded'; savedAs: string }
  /** the sheet closed without saying whether the PDF was sent or the sheet dismissed */
  | { kind: 'closed' }
  | { kind: 'failed'; error: string }
  /** the PDF could not be read, so the sheet was not opened */
  | { kind: 'unreadable' };

export type ShareSheet = { open: (options: ShareOptions) => Promise<ShareResult | void> };

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Shares the PDF at `path` as a "data:application/pdf;base64," URL. A PDF that cannot be read
 * never opens the sheet: an empty sheet would look as if the file were being sent.
 * `fileName` is the name a browser shares or saves the file under (`pdfFileName`); without
 * one, the name the file was downloaded under, where the file store kept it.
 */
export async function sharePdf(
  path: string,
  files: Pick<PdfFileAccess, 'readBase64' | 'nameOf'>,
  sheet: ShareSheet,
  fileName?: string,
): Promise<ShareOutcome> {
  let data: string;
  try {
    if (!path) throw new Error('no PDF yet');
    data = await files.readBase64(path);
  } catch (error) {
    console.log('share: the PDF could not be read', error);
    return { kind: 'unreadable' };
  }
  fileName ||= (await files.nameOf?.(path).catch(() => null)) ?? undefined;
  try {
    const result = await sheet.open({
      title: SHARE_TITLE,
      message: SHARE_MESSAGE,
      subject: SHARE_SUBJECT,
      url: `data:application/pdf;base64,${data}`,
      ...(fileName ? { fileName } : {}),
    });
    if (result && result.activityType === 'download' && result.savedAs) {
      return { kind: 'downloaded', savedAs: result.savedAs };
    }
    return result && result.known === false ? { kind: 'closed' } : { kind: 'shared' };
  } catch (error) {
    return { kind: 'failed', error: errorText(error) };
  }
}
