// The cover-letter editor: the letter through one of the six cover templates, its first PDF
// page as a live preview, the font, layout and colour sheets, download behind the rewarded gate,
// and share. Every choice lasts for this visit only.
//
// It runs the resume editor's render loop with its own waits: a change renders at once, the
// conversion follows without a pause and the preview returns 500 ms after it. A change made
// while a render runs supersedes it rather than being dropped, and Download and Share wait for
// the conversion that is writing the file.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import type { ScreenProps } from '../../../types/navigation';
import { CustomText, textType } from '../../../components/CustomText';
import { RowBtn } from '../../../components/RowBtn';
import { ScreenFrame } from '../../../components/ScreenFrame';
import { SmallLoader } from '../../../components/SmallLoader';
import { SucessOrFailure } from '../../../components/SucessOrFailure';
import { TouchableOpacityItem } from '../../../components/TouchableOpacityItem';
import { addEventTypeLog, analyticsLogEvent } from '../../../constants/analytics';
import { files } from '../../../platform/files';
import { pdf } from '../../../platform/pdf';
import { share } from '../../../platform/share';
import { useAppDispatch, useAppSelector } from '../../../store';
import { dummyItem, updateCoverPdf } from '../../../store/authSlice';
import { coverTemplates } from '../../../templates/cover';
import { FAILURE_TEXTS } from '../../editor/EditResumeTemplate';
import {
  createRenderLoop,
  RequiredFieldsMissing,
  type RenderLoop,
  type RenderTiming,
} from '../../editor/EditResumeTemplate/renderLoop';
import { DownloadedDialog } from '../../editor/DownloadedDialog';
import { MultiButtonView, type ToolBarLook } from '../../editor/MultiButtonView';
import {
  NO_PDF_TO_SHARE,
  pdfFileName,
  PREVIEW_PDF,
  savePdfCopy,
  sharedAsDownload,
  sharePdf,
} from '../../editor/pdfActions';
import { PdfSinglePage } from '../../editor/PdfSinglePage';
import { RewardAdsLoadModal } from '../../editor/RewardAdsLoadModal';
import { ColorModel } from '../../editor/sheets/ColorModel';
import { FontBottomSheet } from '../../editor/sheets/FontBottomSheet';
import { PaddingModal } from '../../editor/sheets/PaddingModal';
import {
  buildCoverOptions,
  initialCoverOptions,
  letterToRender,
  type CoverEditorOptions,
} from './options';

const COVER_TOOL_BAR: ToolBarLook = { corner: 30, icon: 30 };

/** No wait before the conversion; the new preview 500 ms after it. */
export const COVER_TIMING: RenderTiming = { beforeHide: 0, beforeConvert: 0, showDelay: 500 };

export const COVER_REWARD_MESSAGE =
  'to download this cover letter. you have to watch one rewarded Ad';

export const RENDER_FAILURE_TEXTS = {
  header: 'Error 🥲',
  content: ' 😨 The PDF of this cover letter could not be made',
  content2: '✅ Please go back and try again.',
};

export default function EditCoverLetter({ navigation, route }: ScreenProps<'EditCoverLetter'>) {
  const { index } = route.params;
  const dispatch = useAppDispatch();
  const letters = useAppSelector((s) => s.auth.coverLetter);
  const currentIndexCover = useAppSelector((s) => s.auth.currentIndexCover);
  const dummy = useAppSelector((s) => s.auth.dummy);
  // Sample mode is fixed for the visit; "Create Letter" ends it together with the visit.
  const [sample] = useState(dummy);

  const [options, setOptions] = useState<CoverEditorOptions>(initialCoverOptions);
  const set =
    <K extends keyof CoverEditorOptions>(key: K) =>
    (value: CoverEditorOptions[K]) =>
      setOptions((o) => ({ ...o, [key]: value }));
  // The colour sheet reports "no colour" as it is created; while none was ever picked that
  // changes nothing (both mean the template's own colour), so it starts no second render.
  const setColour = (colour: string | undefined) =>
    setOptions((o) => (colour === undefined && !o.colorChange ? o : { ...o, colorChange: colour }));

  const [filePath, setFilePath] = useState('');
  const [load, setLoad] = useState(true);
  const [failed, setFailed] = useState(false);
  // The failure dialog's texts: missing contact fields, or a render that failed.
  const [failure, setFailure] = useState<typeof FAILURE_TEXTS | null>(null);
  const [successDialog, setSuccessDialog] = useState(false);
  const [savedAs, setSavedAs] = useState<string | undefined>();
  const [colourOpen, setColourOpen] = useState(false);
  const [layoutOpen, setLayoutOpen] = useState(false);
  const [fontOpen, setFontOpen] = useState(false);
  const [showRewardModel, setShowRewardModel] = useState(false);
  const [rewardedLoaded, setRewardedLoaded] = useState(false);

  // A render reads the store as it stands when it runs.
  const latest = useRef({ letters, currentIndexCover });
  useLayoutEffect(() => {
    latest.current = { letters, currentIndexCover };
  });
  // The render loop lives as long as the screen; it is made before the first render starts.
  const loopRef = useRef<RenderLoop | null>(null);
  useEffect(() => {
    const loop = createRenderLoop(
      (html) => pdf.convert({ html, ...PREVIEW_PDF }),
      {
        setLoad,
        setFilePath,
        setFailed: (f) => {
          // A failure hides the buttons for the rest of the visit.
          if (f) setFailed(true);
        },
        onFinished: () => {},
        onFailed: (error) => {
          console.log('cover letter render failed:', error);
          setFailure((f) => f ?? RENDER_FAILURE_TEXTS);
        },
      },
      COVER_TIMING,
    );
    loopRef.current = loop;
    return () => loop.dispose();
  }, []);

  const documentName = () =>
    pdfFileName(
      'cover letter',
      latest.current.letters[latest.current.currentIndexCover]?.userProfiledata?.name,
      // One letter drawn in each of the six templates gives six PDFs: their names tell which.
      index + 1,
    );

  const createPDF = (opts: CoverEditorOptions) =>
    loopRef.current?.render(async () => {
      let letter;
      try {
        letter = letterToRender(sample, latest.current.letters, latest.current.currentIndexCover);
      } catch (error) {
        if (error instanceof RequiredFieldsMissing) setFailure(FAILURE_TEXTS);
        throw error;
      }
      const template = coverTemplates[index];
      if (!template) throw new Error(`Cover letter template ${index + 1} does not exist`);
      return String(template(buildCoverOptions(opts, letter)));
    });

  // The first render at creation, and one at once after every change of a choice.
  useEffect(() => {
    if (!failed) void createPDF(options);
    // Only the choices start a render; the rest is read as it stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    options.colorChange,
    options.fontFamily,
    options.Margin,
    options.lineheight,
    options.nameS,
    options.sectionS,
    options.normalS,
  ]);

  const log = (pagename: string) =>
    analyticsLogEvent('EditResumeTemplate', addEventTypeLog('buttonClick', pagename));

  const download = async () => {
    if (sample) {
      dispatch(dummyItem(false));
      navigation.reset({
        index: 1,
        routes: [{ name: 'CreateAndDownload' }, { name: 'ChooseCoverProfile' }],
      });
      return;
    }
    if (rewardedLoaded) {
      setShowRewardModel(true);
      return;
    }
    const loop = loopRef.current;
    if (!loop) return;
    const result = await savePdfCopy(await loop.newestPdf(), files, Date.now, documentName());
    if (result.kind !== 'download' && result.kind !== 'documents') return;
    loop.adopt(result.path);
    setSavedAs(result.savedAs);
    setSuccessDialog(true);
    dispatch(updateCoverPdf(result.path));
  };

  const ShareMessage = async () => {
    const loop = loopRef.current;
    if (!loop) return;
    const result = await sharePdf(await loop.newestPdf(), files, share, documentName());
    if (result.kind === 'unreadable') Toast.show({ type: 'info', text1: NO_PDF_TO_SHARE });
    if (result.kind === 'downloaded') {
      Toast.show({ type: 'info', text1: sharedAsDownload(result.savedAs) });
    }
  };

  const overlay = (
    <>
      {failed ? null : (
        <MultiButtonView
          look={COVER_TOOL_BAR}
          hideShare={!sample}
          onPress1={() => void ShareMessage()}
          onPress2={() => setFontOpen(true)}
          onPress3={() => setLayoutOpen(true)}
          onPress4={() => setColourOpen(true)}
        />
      )}
      <ColorModel
        showColorModal={colourOpen}
        setShowColorModal={setColourOpen}
        loading={!load}
        setColor={setColour}
      />
      <PaddingModal
        showPaddingModal={layoutOpen}
        setShowPaddingModal={setLayoutOpen}
        loading={!load}
        setNameSizeEdit={set('nameS')}
        setSectionSizeEdit={set('sectionS')}
        setNormalSizeEdit={set('normalS')}
        SetMargin={set('Margin')}
        setLineSpace={set('lineheight')}
      />
      <FontBottomSheet
        showFontModal={fontOpen}
        setShowFontModal={setFontOpen}
        setFonts={set('fontFamily')}
      />
      <RewardAdsLoadModal
        showRewardModel={showRewardModel}
        setRewardModel={setShowRewardModel}
        setRwLd={setRewardedLoaded}
        message={COVER_REWARD_MESSAGE}
      />
      <SucessOrFailure
        isVisible={failure !== null}
        successFailureheaderTxt={failure?.header}
        successFailureContent={failure?.content}
        successFailureContent2={failure?.content2}
        onpress={() => {
          setFailure(null);
          navigation.goBack();
        }}
      />
      <DownloadedDialog
        isVisible={successDialog}
        document="Cover letter"
        path={filePath}
        savedAs={savedAs}
        cover
        onClose={() => setSuccessDialog(false)}
      />
    </>
  );

  return (
    <ScreenFrame header={{ text: 'Live Reloading', back: true }} scroll overlay={overlay}>
      {load ? (
        <TouchableOpacityItem
          dontLoad
          activeOpacity={1}
          accessibilityLabel="Open the whole letter"
          testID="pdf-preview"
          onPress={() => {
            log('Detailed page of PDf');
            if (!sample)
              navigation.navigate('PdfViewerVertical', { filePath, fileName: documentName() });
          }}
        >
          <PdfSinglePage load path={filePath} />
        </TouchableOpacityItem>
      ) : (
        <View style={styles.waiting} testID="preview-waiting">
          <SmallLoader />
          <CustomText styleType={textType.s16latoBold} style={styles.centre}>
            Please Wait
          </CustomText>
        </View>
      )}
      {failed ? null : (
        <RowBtn
          text1="See pdf"
          onpress1={() =>
            navigation.navigate('PdfViewerVertical', { filePath, fileName: documentName() })
          }
          text2={sample ? 'Create Letter' : 'Download'}
          onpress2={() => void download()}
          contanerStyle={styles.buttons}
        />
      )}
      <View style={styles.space} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  waiting: { height: 500, alignItems: 'center', justifyContent: 'center' },
  centre: { textAlign: 'center', marginTop: 10 },
  buttons: { marginHorizontal: 10, marginTop: 10 },
  space: { height: 200 },
});
