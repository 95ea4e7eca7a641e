/**
 * The share sheet in the browser: the Web Share API where the browser has one.
 * Without it, a document is handed to the browser as a download (`savedAs` names the file,
 * `fileName` when given, so the caller can say where it went) and a text share
 * is copied to the clipboard (`activityType` "clipboard", so the caller can say so);
 * when even that is impossible it ends as a dismissed sheet. A document share with no data
 * (or, for a PDF, data that is no PDF) never opens the sheet: it rejects with `ShareError`
 * "no-file", whose message can be shown as it stands.
 */
import { base64ToBytes } from './base64';
import { cleanFileName } from './filesCore';
import {
  documentToShare,
  parseDataUrl,
  shareCancelledError,
  type ShareService,
  type ShareOptions,
  type ShareResult,
} from './shareCore';
import { downloadBlob } from './webDownload';

export { ShareError, type ShareOptions, type ShareResult } from './shareCore';

interface WebShareNavigator {
  clipboard?: { writeText?: (text: string) => Promise<void> };
  share?: (data: { title?: string; text?: string; url?: string; files?: File[] }) => Promise<void>;
  canShare?: (data: { files?: File[] }) => boolean;
}

function webNavigator(): WebShareNavigator | undefined {
  return typeof navigator === 'undefined' ? undefined : (navigator as unknown as WebShareNavigator);
}

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

async function shareDocument(options: ShareOptions): Promise<ShareResult> {
  const parsed = documentToShare(parseDataUrl(options.url)!);
  const name = cleanFileName(options.fileName) ?? parsed.fileName(options.message);
  const blob = new Blob([base64ToBytes(parsed.base64)], { type: parsed.mimeType });
  const nav = webNavigator();
  if (typeof File === 'function' && nav?.share && nav.canShare) {
    const file = new File([blob], name, { type: parsed.mimeType });
    if (nav.canShare({ files: [file] })) {
      try {
        await nav.share({ files: [file], title: options.title });
        return { success: true, dismissed: false };
      } catch (error) {
        if (isAbort(error)) return { success: false, dismissed: true };
        throw error;
      }
    }
  }
  downloadBlob(blob, name);
  return { success: true, dismissed: false, activityType: 'download', savedAs: name };
}

/** The clipboard fallback: the async Clipboard API, or the older copy command off a secure page. */
async function copyText(nav: WebShareNavigator | undefined, text: string): Promise<boolean> {
  try {
    if (nav?.clipboard?.writeText) {
      await nav.clipboard.writeText(text);
      return true;
    }
  } catch (error) {
    console.log('share: the clipboard refused the text', error);
  }
  if (typeof document === 'undefined' || typeof document.execCommand !== 'function') return false;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
  }
}

async function shareText(options: ShareOptions): Promise<ShareResult> {
  const nav = webNavigator();
  if (!nav?.share) {
    const text = [options.message, options.url].filter(Boolean).join('\n');
    if (text && (await copyText(nav, text))) {
      return { success: true, dismissed: false, activityType: 'clipboard' };
    }
    console.log('share: this browser has no share sheet and no clipboard');
    return { success: false, dismissed: true };
  }
  try {
    await nav.share({ title: options.title, text: options.message, url: options.url || undefined });
    return { success: true, dismissed: false };
  } catch (error) {
    if (isAbort(error)) return { success: false, dismissed: true };
    throw error;
  }
}

export const share = {
  async open(options: ShareOptions): Promise<ShareResult> {
    const result = parseDataUrl(options.url)
      ? await shareDocument(options)
      : await shareText(options);
    if (result.dismissed && options.failOnCancel !== false) {
      throw shareCancelledError();
    }
    return result;
  },
} satisfies ShareService;
