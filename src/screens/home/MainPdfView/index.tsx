// The library of downloaded PDFs (resumes, or cover letters with `cover`), newest first: open a
// file in the viewer, share it, or take it off the list (the file itself stays). At exactly
// three downloads it asks for a rating of the app.
import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import type { ScreenProps } from '../../../types/navigation';
import { BottomBtn2 } from '../../../components/BottomBtn2';
import { storeLinkOf } from '../../../components/CustomHeader';
import { MessgePopUp } from '../../../components/MessgePopUp';
import { NoDataFoundNotice } from '../../../components/NoDataFound';
import { ScreenFrame } from '../../../components/ScreenFrame';
import { currentShowingAd, subscribeShowingAd } from '../../../platform/ads';
import { setCurrentPage } from '../../../platform/analyticsEvents';
import { subscribeConnectivity } from '../../../platform/connectivity';
import { PageNames } from '../../../constants/pageNames';
import { winHeight } from '../../../constants/sizes';
import { files, type FileService } from '../../../platform/files';
import { links } from '../../../platform/links';
import { share } from '../../../platform/share';
import { useAppDispatch, useAppSelector } from '../../../store';
import {
  deleteOneCoverLetterPdf,
  deleteOneResumePdf,
  setCurrentCoverIndex,
  setCurrentIndex,
} from '../../../store/authSlice';
import { sharedAsDownload, sharePdf } from '../../editor/pdfActions';
import {
  displayedList,
  RATING_PROMPT_DELAY_MS,
  RATING_PROMPT_ENTRIES,
  storedPosition,
} from './pdfList';
import { RateModal } from './RateModal';
import { RenderItem } from './RenderItem';

export const UNREADABLE_PDF_TOAST = 'This PDF can no longer be read, so it cannot be shared.';

/**
 * The names the listed files were saved under (the browser keeps them beside the files), so a
 * row shows the name the person's downloads folder has; on a phone the path names the file.
 */
function useSavedNames(list: string[]): Record<string, string> {
  const [names, setNames] = useState<Record<string, string>>({});
  useEffect(() => {
    let live = true;
    const service: FileService = files;
    void Promise.all(
      list.map(async (path): Promise<[string, string | null]> => [
        path,
        await service.nameOf(path).catch(() => null),
      ]),
    ).then((found) => {
      if (!live) return;
      const known = found.filter((entry): entry is [string, string] => !!entry[1]);
      setNames(Object.fromEntries(known));
    });
    return () => {
      live = false;
    };
  }, [list]);
  return names;
}

/**
 * Whether a dialog of the app's own is up over every screen: the "Please wait" loader, a
 * full-screen advertisement or the no-connection cover. The rating sheet waits under none of
 * them; it shows once they are gone.
 */
function useAppDialogUp(): boolean {
  const loader = useAppSelector((s) => s.auth.loadLoader);
  const ad = useSyncExternalStore(subscribeShowingAd, currentShowingAd, currentShowingAd);
  const [offline, setOffline] = useState(false);
  useEffect(() => subscribeConnectivity((connected) => setOffline(!connected)), []);
  return loader || ad !== null || offline;
}

export default function MainPdfView({ navigation, route }: ScreenProps<'MainPdfView'>) {
  const cover = route.params?.cover === true;
  const dispatch = useAppDispatch();
  const stored = useAppSelector((s) => (cover ? s.auth.coverPdf : s.auth.resumePdfs));
  const adsData = useAppSelector((s) => s.auth.adsData);
  // A reversed copy, made anew whenever the stored list changes.
  const list = useMemo(() => displayedList(stored), [stored]);
  const [deleteTarget, setDeleteTarget] = useState(-1);
  const [confirmShown, setConfirmShown] = useState(false);
  const [rating, setRating] = useState(false);
  const savedNames = useSavedNames(list);

  // A library left under another screen (the editor opened from it, whose download changes the
  // list) asks nothing: the library that the download dialog's "Done" opens asks, once.
  const focused = useIsFocused();
  const dialogUp = useAppDialogUp();

  useEffect(() => {
    void setCurrentPage(PageNames.MainPdfView);
    if (list.length !== RATING_PROMPT_ENTRIES) return;
    const prompt = setTimeout(() => {
      if (navigation.isFocused()) setRating(true);
    }, RATING_PROMPT_DELAY_MS);
    // One prompt at a time: a list set anew again starts it afresh, never a second time.
    return () => clearTimeout(prompt);
  }, [list, navigation]);

  const openStore = () => void links.open(storeLinkOf(adsData), { httpsOnly: true });

  const sharePath = async (path: string) => {
    const outcome = await sharePdf(path, files, share);
    if (outcome.kind === 'unreadable') Toast.show({ type: 'info', text1: UNREADABLE_PDF_TOAST });
    else if (outcome.kind === 'failed') console.log('library share failed:', outcome.error);
    else if (outcome.kind === 'downloaded') {
      Toast.show({ type: 'info', text1: sharedAsDownload(outcome.savedAs) });
    }
  };

  const confirmDelete = () => {
    setConfirmShown(false);
    const n = stored?.length ?? 0;
    const s = storedPosition(n, deleteTarget);
    if (deleteTarget < 0 || s < 0 || s >= n) return;
    dispatch(cover ? deleteOneCoverLetterPdf(s) : deleteOneResumePdf(s));
  };

  const many = list.length > 2;

  return (
    <ScreenFrame
      header={{
        text: cover ? 'Downloaded Cover letter ' : 'Downloaded Resumes',
        back: true,
        upcommingUpdate: many ? 'Rate our App' : '',
        onPressUpcommingUpdates: () => setRating(true),
      }}
      banner
      scroll
      bodyStyle={styles.body}
      footer={
        cover ? (
          <BottomBtn2
            textBtnName1="Create new letter"
            onPress1={() => {
              dispatch(setCurrentCoverIndex(-1));
              navigation.navigate(PageNames.ProfileCoverOptionslist);
            }}
            textBtnName2="Letter profiles"
            onPress2={() => navigation.navigate(PageNames.ChooseCoverProfile)}
          />
        ) : (
          <BottomBtn2
            textBtnName1="Create new Resume"
            onPress1={() => {
              dispatch(setCurrentIndex(-1));
              navigation.navigate(PageNames.ProfileCvOptionslist);
            }}
            textBtnName2="Resume Profiles"
            onPress2={() => navigation.navigate(PageNames.ChooseProfile)}
          />
        )
      }
      overlay={
        <>
          <MessgePopUp
            isVisible={confirmShown}
            headerText="Delete cover profile"
            desc="Are you sure you want to delete this cover profile ?"
            btnTxt1="Cancel"
            onpress1={() => setConfirmShown(false)}
            btnTxt2="Confirm"
            onpress2={confirmDelete}
            onBackdropPress={() => setConfirmShown(false)}
          />
          <RateModal
            showRatingShow={rating && many && focused && !confirmShown && !dialogUp}
            setRatingShow={setRating}
            onpressDeleteConfirm={openStore}
          />
        </>
      }
    >
      {list.length === 0 ? (
        <NoDataFoundNotice bold style={styles.empty} />
      ) : (
        <>
          {list.map((path, p) => (
            <RenderItem
              key={`${p}:${path}`}
              item={path}
              savedName={savedNames[path]}
              index={p}
              onOpen={() => navigation.navigate(PageNames.PdfViewerVertical, { filePath: path })}
              onShare={() => void sharePath(path)}
              onDelete={() => {
                setDeleteTarget(p);
                setConfirmShown(true);
              }}
            />
          ))}
          <View style={styles.tail} />
        </>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20 },
  empty: { height: winHeight - 80, justifyContent: 'center' },
  tail: { height: 100 },
});
