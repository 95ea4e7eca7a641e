// What the resume editor and the cover-letter editor share: the visit's choices, the render
// loop behind the live preview, the dialog and sheet flags, the document's name, the download
// behind the rewarded gate and the share. Each editor hands in its template call, its waits and
// what it reports, and keeps its own screen.
import type { PayloadAction } from '@reduxjs/toolkit';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { files } from '../../../platform/files';
import { pdf } from '../../../platform/pdf';
import { PREVIEW_PDF } from '../../../platform/pdfCore';
import { share } from '../../../platform/share';
import { useAppDispatch, useAppSelector } from '../../../store';
import { dummyItem } from '../../../store/authSlice';
import type { ContactRecord } from '../../../types/records';
import {
  NO_PDF_TO_SHARE,
  pdfFileName,
  savePdfCopy,
  SHARE_OUTCOME_UNKNOWN,
  sharedAsDownload,
  sharePdf,
} from '../pdfActions';
import {
  createRenderLoop,
  RequiredFieldsMissing,
  RESUME_TIMING,
  type RenderLoop,
  type RenderTiming,
} from './renderLoop';
import { useOptionWatcher, WATCH_DELAY_MS } from './useOptionWatcher';

/** The failure dialog's texts. */
export type FailureTexts = { header: string; content: string; content2: string };

/** Shown when the contact block lacks a name, an e-mail or a phone. */
export const FAILURE_TEXTS: FailureTexts = {
  header: 'Error 🥲',
  content: ' 😨 You have not entered the Required field',
  content2: '✅ Please enter name \n✅ Please enter email \n✅ Please enter phone',
};

/** The records a render reads, and which of them is edited; read as they stand when it runs. */
export type StoredDocuments<R> = {
  records: readonly R[];
  index: number;
};

/** The steps of a download or a share an editor may report, with a failure's text for a share. */
export type DocumentStep =
  'leave-sample' | 'gate' | 'save-failed' | 'saved-documents' | 'saved-download' | 'shared';

/** What every editor's choices hold: the theme colour and the font. */
export type DocumentOptions = { colorChange: string | undefined; fontFamily: string };

export type DocumentEditorSetup<O extends DocumentOptions, R> = {
  initialOptions: () => O;
  stored: StoredDocuments<R>;
  /** The template's HTML; it throws `RequiredFieldsMissing` when the contact block is incomplete. */
  makeHtml: (options: O, stored: StoredDocuments<R>, sample: boolean) => string | Promise<string>;
  /** The values whose change renders again. */
  watched: (options: O) => readonly unknown[];
  /** Whether a change renders now; read at the change. */
  canRender?: boolean;
  /** From a change to its render. */
  watchDelay?: number;
  timing?: RenderTiming;
  /** Whether the (empty) preview shows until the first render hides it. */
  previewAtStart?: boolean;
  /** Whether a failed render hides the buttons, and renders nothing more, for the visit. */
  failureIsFinal?: boolean;
  /** The failure dialog for a failed render; without it the failure is not shown. */
  renderFailureTexts?: FailureTexts;
  document: 'resume' | 'cover letter';
  /** The template's number in the file's name, where one record has a PDF per template. */
  templateInName?: number;
  /** The render loop's new path, before the preview returns with it. */
  onNewPath?: (path: string) => void;
  onFinished?: () => void;
  /** A render failed, other than by the required-field check. */
  onFailed: (error: unknown) => void;
  /** "Create …" in sample mode: the stack to land on (sample mode is already off). */
  leaveSample: () => void;
  /** Records a downloaded copy in the library. */
  saved: (path: string) => PayloadAction<string>;
  report?: (step: DocumentStep, error?: string) => void;
};

type Holder = { userProfiledata?: ContactRecord | null };

export function useDocumentEditor<O extends DocumentOptions, R extends Holder>(
  setup: DocumentEditorSetup<O, R>,
) {
  const report = setup.report ?? (() => {});
  const dispatch = useAppDispatch();
  const dummy = useAppSelector((s) => s.auth.dummy);
  // Sample mode is fixed for the visit; only the sample's "Create …" ends it, with the visit.
  const [sample] = useState(dummy);

  const [options, setOptions] = useState<O>(setup.initialOptions);
  const set =
    <K extends keyof O>(key: K) =>
    (value: O[K]) =>
      setOptions((o) => ({ ...o, [key]: value }));
  // The colour sheet reports "no theme colour" as it is created; while none was ever picked
  // that changes nothing ("" and no value both mean the template's own), so it renders nothing.
  const setColour = <K extends keyof O>(key: K) =>
    key === 'colorChange'
      ? (colour: string | undefined) =>
          setOptions((o) =>
            colour === undefined && !o.colorChange ? o : { ...o, colorChange: colour },
          )
      : set(key);

  const [filePath, setFilePath] = useState('');
  const [load, setLoad] = useState(setup.previewAtStart ?? false);
  const [failed, setFailed] = useState(false);
  // The failure dialog's texts stay while it closes.
  const [failure, setFailure] = useState<FailureTexts | null>(null);
  const [failureOpen, setFailureOpen] = useState(false);
  const [successDialog, setSuccessDialog] = useState(false);
  const [savedAs, setSavedAs] = useState<string | undefined>();
  const [colourOpen, setColourOpen] = useState(false);
  const [layoutOpen, setLayoutOpen] = useState(false);
  const [fontOpen, setFontOpen] = useState(false);
  const [showRewardModel, setShowRewardModel] = useState(false);
  const [rewardedLoaded, setRewardedLoaded] = useState(false);

  // A render reads the store, and the editor's hooks, as they stand when it runs.
  const latest = useRef({ setup, stored: setup.stored });
  useLayoutEffect(() => {
    latest.current = { setup, stored: setup.stored };
  });

  // The render loop lives as long as the screen; it is made before the first render starts.
  const loopRef = useRef<RenderLoop | null>(null);
  useEffect(() => {
    const loop = createRenderLoop(
      (html) => pdf.convert({ html, ...PREVIEW_PDF }),
      {
        setLoad,
        setFilePath: (path) => {
          setFilePath(path);
          latest.current.setup.onNewPath?.(path);
        },
        setFailed: (f) => {
          if (f || !latest.current.setup.failureIsFinal) setFailed(f);
        },
        onFinished: () => latest.current.setup.onFinished?.(),
        onFailed: (error) => {
          const { onFailed, renderFailureTexts } = latest.current.setup;
          onFailed(error);
          if (!renderFailureTexts) return;
          // A dialog already shown keeps its texts.
          setFailure((f) => f ?? renderFailureTexts);
          setFailureOpen(true);
        },
      },
      latest.current.setup.timing ?? RESUME_TIMING,
    );
    loopRef.current = loop;
    return () => loop.dispose();
  }, []);

  const documentName = () => {
    const { stored } = latest.current;
    return pdfFileName(
      setup.document,
      stored.records[stored.index]?.userProfiledata?.name,
      setup.templateInName,
    );
  };

  const createPDF = (opts: O) =>
    loopRef.current?.render(async () => {
      try {
        return await setup.makeHtml(opts, latest.current.stored, sample);
      } catch (error) {
        if (error instanceof RequiredFieldsMissing) {
          setFailure(FAILURE_TEXTS);
          setFailureOpen(true);
        }
        throw error;
      }
    });

  useEffect(() => {
    void createPDF(options);
    // The first render of the visit, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useOptionWatcher(
    setup.watched(options),
    (setup.canRender ?? true) && !(setup.failureIsFinal && failed),
    () => void createPDF(options),
    () => loopRef.current?.announce() ?? (() => {}),
    setup.watchDelay ?? WATCH_DELAY_MS,
  );

  const download = async () => {
    if (sample) {
      report('leave-sample');
      dispatch(dummyItem(false));
      setup.leaveSample();
      return;
    }
    if (rewardedLoaded) {
      report('gate');
      setShowRewardModel(true);
      return;
    }
    const loop = loopRef.current;
    if (!loop) return;
    // The PDF of what is on the sheets: a render under way or due is waited for.
    const result = await savePdfCopy(await loop.newestPdf(), files, Date.now, documentName());
    if (result.kind === 'unreadable') return;
    if (result.kind === 'failed') {
      report('save-failed');
      return;
    }
    if (result.kind === 'documents') report('saved-documents');
    loop.adopt(result.path);
    setSavedAs(result.savedAs);
    setSuccessDialog(true);
    dispatch(setup.saved(result.path));
    if (result.kind === 'download') report('saved-download');
  };

  const shareDocument = async () => {
    const loop = loopRef.current;
    if (!loop) return;
    const result = await sharePdf(await loop.newestPdf(), files, share, documentName());
    if (result.kind === 'unreadable') {
      Toast.show({ type: 'info', text1: NO_PDF_TO_SHARE });
      return;
    }
    if (result.kind === 'downloaded') {
      Toast.show({ type: 'info', text1: sharedAsDownload(result.savedAs) });
    }
    if (result.kind === 'shared' || result.kind === 'downloaded') report('shared');
    else if (result.kind === 'closed') report('shared', SHARE_OUTCOME_UNKNOWN);
    else report('shared', result.error);
  };

  return {
    sample,
    options,
    setOptions,
    set,
    setColour,
    filePath,
    load,
    failed,
    failure,
    failureOpen,
    setFailureOpen,
    successDialog,
    setSuccessDialog,
    savedAs,
    colourOpen,
    setColourOpen,
    layoutOpen,
    setLayoutOpen,
    fontOpen,
    setFontOpen,
    showRewardModel,
    setShowRewardModel,
    setRewardedLoaded,
    documentName,
    download,
    share: shareDocument,
  };
}

export type DocumentEditor<O extends DocumentOptions = DocumentOptions> = ReturnType<
  typeof useDocumentEditor<O, Holder>
>;
