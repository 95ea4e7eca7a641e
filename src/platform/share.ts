/**
 * The system share sheet on a phone.
 *
 * Two ways in, both through `share.open`:
 * - a document: `{ title, message, subject, url }` where `url` is a PDF as a
 *   `data:…;base64,` URL (or a `file://` path); the data is written to a file in
 *   the cache folder and handed to the share sheet by expo-sharing;
 * - text with a link: `{ message, url, failOnCancel: false }`, through React
 *   Native's `Share`; a dismissed sheet then resolves instead of rejecting.
 *
 * With `failOnCancel` (the default) a dismissed sheet rejects, so callers that
 * treat the two alike can keep one catch. A document share with no data (or, for a PDF, data
 * that is no PDF) never opens the sheet: it rejects with `ShareError` "no-file", whose
 * message can be shown as it stands.
 */
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';

import {
  documentToShare,
  parseDataUrl,
  shareCancelledError,
  ShareError,
  type ShareService,
  type ShareOptions,
  type ShareResult,
} from './shareCore';

export { ShareError, type ShareOptions, type ShareResult } from './shareCore';

async function shareFile(options: ShareOptions): Promise<ShareResult> {
  const dataUrl = parseDataUrl(options.url);
  const parsed = dataUrl && documentToShare(dataUrl);
  let fileUri = options.url ?? '';
  let mimeType = 'application/pdf';
  if (parsed) {
    const file = new File(Paths.cache, parsed.fileName(options.message));
    file.create({ overwrite: true });
    file.write(parsed.base64, { encoding: 'base64' });
    fileUri = file.uri;
    mimeType = parsed.mimeType;
  }
  if (!(await Sharing.isAvailableAsync())) {
    throw new ShareError('unavailable', 'Sharing is not available on this device');
  }
  // expo-sharing cannot tell a share from a dismissal: it resolves once the sheet closes,
  // whatever the person did there. So the outcome is reported as not known.
  await Sharing.shareAsync(fileUri, {
    mimeType,
    dialogTitle: options.title,
    UTI: mimeType === 'application/pdf' ? 'com.adobe.pdf' : undefined,
  });
  return { success: true, dismissed: false, known: false };
}

async function shareText(options: ShareOptions): Promise<ShareResult> {
  const message = options.message ?? '';
  const url = options.url ?? '';
  // Android's sheet carries no separate link: it goes at the end of the message.
  const content =
    Platform.OS === 'android'
      ? { title: options.title, message: url ? `${message}\n${url}`.trim() : message }
      : { title: options.title, message, url: url || undefined };
  const result = await Share.share(content, {
    subject: options.subject,
    dialogTitle: options.title,
  });
  if (result.action === Share.dismissedAction) {
    return { success: false, dismissed: true };
  }
  return { success: true, dismissed: false, activityType: result.activityType ?? undefined };
}

export const share = {
  async open(options: ShareOptions): Promise<ShareResult> {
    const isFile = parseDataUrl(options.url) !== null || /^file:/i.test(options.url ?? '');
    const result = isFile ? await shareFile(options) : await shareText(options);
    if (result.dismissed && options.failOnCancel !== false) {
      throw shareCancelledError();
    }
    return result;
  },
} satisfies ShareService;
