// Stand-ins for the platform views and services the editor screens use, for screen tests:
// an in-memory file store, a converter that writes a fake PDF, and plain views that carry the
// props the screens hand over.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { closeShowingAd, currentShowingAd, REWARD_WATCH_MS } from '../../../platform/ads';

export const memoryFiles = new Map<string, string>();
/** The names the browser's file store keeps beside its files (`asBrowser` only). */
export const memoryNames = new Map<string, string>();

export const fakeFiles = {
  documentsDir: '/documents',
  downloadDir: '/Download',
  refuse: new Set<string>(),
  /** Answers a write into Download as the browser's file store does: with the name it saved. */
  asBrowser: false,
  async readBase64(path: string) {
    const v = memoryFiles.get(path);
    if (v === undefined) throw new Error(`No file at ${path}`);
    return v;
  },
  async writeBase64(path: string, data: string, options?: { downloadName?: string }) {
    if ([...fakeFiles.refuse].some((dir) => path.startsWith(dir)))
      throw new Error(`refused ${path}`);
    memoryFiles.set(path, data);
    memoryNames.delete(path);
    if (fakeFiles.asBrowser && options?.downloadName) memoryNames.set(path, options.downloadName);
    if (!fakeFiles.asBrowser || !path.startsWith('/Download/')) return {};
    return { savedAs: options?.downloadName ?? path.slice(path.lastIndexOf('/') + 1) };
  },
  async exists(path: string) {
    return memoryFiles.has(path);
  },
  async nameOf(path: string) {
    return memoryNames.get(path) ?? null;
  },
};

async function writeFakePdf(request: { html: string; fileName: string; directory: string }) {
  const path = `/documents/${request.directory}/${request.fileName}.pdf`;
  memoryFiles.set(path, Buffer.from(request.html).toString('base64'));
  return path;
}

export const fakePdf = { convert: jest.fn(writeFakePdf) };

/** Back to an empty file store and a converter that answers at once. */
export function resetPlatformMocks() {
  memoryFiles.clear();
  memoryNames.clear();
  fakeFiles.refuse.clear();
  fakeFiles.asBrowser = false;
  fakePdf.convert.mockReset().mockImplementation(writeFakePdf);
}

export function PdfPage(props: { path: string }) {
  return <View testID="pdf-page-view" accessibilityLabel={props.path} />;
}

/** The paths the editor asked to have drawn ahead, in order. */
export const preparePage = jest.fn((_path: string) => {});

export function PdfDocument(props: { path: string }) {
  return <View testID="pdf-document-view" accessibilityLabel={props.path} />;
}

export function Slider(props: Record<string, unknown>) {
  return <View {...props} />;
}

/** Draws every item; a test drops a new order by calling the grid view's `onDrop`. */
export function DraggableGrid<T>(props: {
  data: T[];
  renderItem: (item: T, index: number) => React.ReactElement;
  onDragRelease: (data: T[]) => void;
}) {
  return (
    <View testID="drag-grid" {...{ onDrop: props.onDragRelease }}>
      {props.data.map((item, i) => (
        <React.Fragment key={i}>{props.renderItem(item, i)}</React.Fragment>
      ))}
    </View>
  );
}

/** "Watch Ad" on an editor's gate, then the advertisement watched to its end and closed. */
export async function watchRewardedAd(app: {
  advance: (ms: number) => Promise<void>;
  flush: () => Promise<void>;
}) {
  await fireEvent.press(screen.getByText('Watch Ad'));
  await app.advance(300);
  expect(currentShowingAd()?.kind).toBe('rewarded');
  await app.advance(REWARD_WATCH_MS);
  await act(async () => closeShowingAd());
  await app.flush();
}
