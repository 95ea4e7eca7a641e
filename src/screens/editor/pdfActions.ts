// Download and share of a finished PDF, shared by the resume and cover-letter editors, the
// full PDF viewer and the library. The file access and the share sheet come in as arguments,
// so these run the same under test as on the phone and in the browser.
import type { ShareOptions, ShareResult } from '../../platform/shareCore';

/** What both editors ask of the converter for every render: one output file, overwritten. */
export const PREVIEW_PDF = {
  fileName: 'test',
  directory: 'Documents',
  padding: 10,
  bgColor: '#ffffff',
} as const;

export type PdfFileAccess = {
  readBase64: (path: string) => Promise<string>;
  writeBase64: (path: string, base64: string) => Promise<void>;
  /** the Download folder, no trailing "/" */
  readonly downloadDir: string;
  /** the app's documents folder, no trailing "/" */
  readonly documentsDir: string;
};

export type SaveResult =
  | { kind: 'download'; path: string }
  | { kind: 'documents'; path: string }
  /** the PDF could not be read: nothing was written */
  | { kind: 'unreadable' }
  /** both writes failed */
  | { kind: 'failed' };

const join = (dir: string, name: string) => `${dir.replace(/\/+$/, '')}/${name}`;

/**
 * Copies the PDF at `filePath` into the Download folder as "<ms since epoch>.pdf", or, when
 * that write fails, into the documents folder under the time of the second attempt.
 */
export async function savePdfCopy(
  filePath: string,
  files: PdfFileAccess,
  now: () => number = Date.now,
): Promise<SaveResult> {
  let data: string;
  try {
    data = await files.readBase64(filePath);
  } catch (error) {
    console.log('download: the PDF could not be read', error);
    return { kind: 'unreadable' };
  }
  const target = join(files.downloadDir, `${now()}.pdf`);
  try {
    await files.writeBase64(target, data);
    return { kind: 'download', path: target };
  } catch (error) {
    console.log('download: the Download folder refused the file', error);
  }
  try {
    const second = join(files.documentsDir, `${now()}.pdf`);
    await files.writeBase64(second, await files.readBase64(filePath));
    return { kind: 'documents', path: second };
  } catch (error) {
    console.log('download: the documents folder refused the file too', error);
    return { kind: 'failed' };
  }
}

export const SHARE_TITLE = 'Share';
export const SHARE_MESSAGE = 'About.pdf';
export const SHARE_SUBJECT = 'Share information from your application';
export const NO_PDF_TO_SHARE = 'There is no PDF to share yet. Please wait until it is ready.';

/** Logged in place of a success when the sheet could not say whether anything was sent. */
export const SHARE_OUTCOME_UNKNOWN = 'the share sheet closed; whether the PDF was sent is unknown';

export type ShareOutcome =
  | { kind: 'shared' }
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
 */
export async function sharePdf(
  path: string,
  files: Pick<PdfFileAccess, 'readBase64'>,
  sheet: ShareSheet,
): Promise<ShareOutcome> {
  let data: string;
  try {
    if (!path) throw new Error('no PDF yet');
    data = await files.readBase64(path);
  } catch (error) {
    console.log('share: the PDF could not be read', error);
    return { kind: 'unreadable' };
  }
  try {
    const result = await sheet.open({
      title: SHARE_TITLE,
      message: SHARE_MESSAGE,
      subject: SHARE_SUBJECT,
      url: `data:application/pdf;base64,${data}`,
    });
    return result && result.known === false ? { kind: 'closed' } : { kind: 'shared' };
  } catch (error) {
    return { kind: 'failed', error: errorText(error) };
  }
}
