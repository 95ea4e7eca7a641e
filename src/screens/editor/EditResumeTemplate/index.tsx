// The resume editor: one profile through one template, its first PDF page as a live preview,
// the customisation sheets, download behind the rewarded gate, and share.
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
import { jhonDoe } from '../../../constants/samples';
import { files } from '../../../platform/files';
import { pdf } from '../../../platform/pdf';
import { PdfError } from '../../../platform/pdfCore';
import { preparePage } from '../../../platform/pdfView';
import { share } from '../../../platform/share';
import { useAppDispatch, useAppSelector } from '../../../store';
import { dummyItem, updateResumePdf } from '../../../store/authSlice';
import { resumeTemplateTable } from '../../../templates/resume';
import type { SectionEntry } from '../../../types/records';
import { DownloadedDialog } from '../DownloadedDialog';
import { MultiButtonView } from '../MultiButtonView';
import {
  NO_PDF_TO_SHARE,
  PREVIEW_PDF,
  savePdfCopy,
  pdfFileName,
  SHARE_OUTCOME_UNKNOWN,
  sharedAsDownload,
  sharePdf,
} from '../pdfActions';
import { PdfSinglePage } from '../PdfSinglePage';
import { RewardAdsLoadModal } from '../RewardAdsLoadModal';
import { ColorModel } from '../sheets/ColorModel';
import { FontBottomSheet } from '../sheets/FontBottomSheet';
import { PaddingModal } from '../sheets/PaddingModal';
import { ReArragementModel } from '../sheets/ReArragementModel';
import { SpaceManage } from '../sheets/SpaceManage';
import {
  buildTemplateOptions,
  initialEditorOptions,
  templateUserData,
  valCheck,
  workingOrder,
  type EditorOptions,
} from './options';
import { createRenderLoop, RequiredFieldsMissing, type RenderLoop } from './renderLoop';
import { useOptionWatcher } from './useOptionWatcher';

const SCREEN = 'EditResumeTemplate';

const log = (addType: string, pagename: string, error?: string) =>
  analyticsLogEvent(SCREEN, addEventTypeLog(addType, pagename, error));

/** Told in place of the converter's words when the document is over its size limit. */
export const TOO_LARGE_TO_PRINT =
  "This resume can't be printed: its document comes to over 8 MB, more than the converter takes. Shorten its longest texts or use a smaller photo.";

const errorText = (error: unknown) =>
  error instanceof PdfError && error.code === 'too-large'
    ? TOO_LARGE_TO_PRINT
    : error instanceof Error
      ? error.message
      : String(error);

/** Shows which mode the ATS switch has just applied. */
export function showToasts(ats = false) {
  Toast.show({ type: 'info', text1: ats ? 'ATS resume applied.' : 'Modern resume applied.' });
}

export const FAILURE_TEXTS = {
  header: 'Error 🥲',
  content: ' 😨 You have not entered the Required field',
  content2: '✅ Please enter name \n✅ Please enter email \n✅ Please enter phone',
};

export default function EditResumeTemplate({
  navigation,
  route,
}: ScreenProps<'EditResumeTemplate'>) {
  const { index, vertical } = route.params;
  const dispatch = useAppDispatch();
  const profiles = useAppSelector((s) => s.auth.profile);
  const currentIndex = useAppSelector((s) => s.auth.currentIndex);
  const dummy = useAppSelector((s) => s.auth.dummy);
  // Sample mode is fixed for the visit; only "Create Cv" ends it, together with the visit.
  const [sample] = useState(dummy);

  const [options, setOptions] = useState<EditorOptions>(() => initialEditorOptions(index));
  const set =
    <K extends keyof EditorOptions>(key: K) =>
    (value: EditorOptions[K]) =>
      setOptions((o) => ({ ...o, [key]: value }));
  // The colour sheet reports "no theme colour" as it is created; while none was ever picked
  // that changes nothing ("" and no value both mean the template's own), so it renders nothing.
  const setColour = (key: 'colorChange' | 'subHeadingColor' | 'dateColor') =>
    key === 'colorChange'
      ? (colour: string | undefined) =>
          setOptions((o) =>
            colour === undefined && !o.colorChange ? o : { ...o, colorChange: colour },
          )
      : set(key);
  const [selectedRadioIndex, setSelectedRadioIndex] = useState(0);
  const [swatches, setSwatches] = useState([-1, -1, 0]);
  const [order, setOrder] = useState<SectionEntry[] | null>(() =>
    sample ? null : workingOrder(profiles[currentIndex]?.optionArray),
  );

  const [filePath, setFilePath] = useState('');
  const [load, setLoad] = useState(false);
  const [failed, setFailed] = useState(false);
  const [renderError, setRenderError] = useState<string | null>(null);
  const [failureDialog, setFailureDialog] = useState(false);
  const [successDialog, setSuccessDialog] = useState(false);
  const [savedAs, setSavedAs] = useState<string | undefined>();
  const [colourOpen, setColourOpen] = useState(false);
  const [layoutOpen, setLayoutOpen] = useState(false);
  const [fontOpen, setFontOpen] = useState(false);
  const [rearrangeOpen, setRearrangeOpen] = useState(false);
  const [spaceOpen, setSpaceOpen] = useState(false);
  const [showRewardModel, setShowRewardModel] = useState(false);
  const [rewardedLoaded, setRewardedLoaded] = useState(false);

  // The render reads the store as it stands when it runs.
  const latest = useRef({ profiles, currentIndex });
  useLayoutEffect(() => {
    latest.current = { profiles, currentIndex };
  });

  const [loop] = useState<RenderLoop>(() =>
    createRenderLoop((html) => pdf.convert({ html, ...PREVIEW_PDF }), {
      setLoad,
      setFilePath: (path) => {
        setFilePath(path);
        // The preview returns with this file a moment later: its page can be drawn meanwhile.
        preparePage(path);
      },
      setFailed,
      onFinished: () => {
        setRenderError(null);
        log('CV load', ' Successfully');
      },
      onFailed: (error) => {
        const text = errorText(error);
        console.log('render failed:', error);
        log('CV load', ' Successfully', text);
        setRenderError(text);
        Toast.show({ type: 'info', text1: text });
      },
    }),
  );
  useEffect(() => () => loop.dispose(), [loop]);

  const documentName = () =>
    pdfFileName(
      'resume',
      latest.current.profiles[latest.current.currentIndex]?.userProfiledata?.name,
    );

  const createPDF = (opts: EditorOptions, sections: SectionEntry[] | null) =>
    loop.render(async () => {
      let profile = jhonDoe;
      if (!sample) {
        const stored = latest.current.profiles[latest.current.currentIndex];
        if (!stored) throw new Error('There is no stored profile to show');
        if (valCheck(stored.userProfiledata)) {
          setFailureDialog(true);
          throw new RequiredFieldsMissing();
        }
        profile = stored;
      }
      const userData = templateUserData(profile, sections, sample);
      const template = resumeTemplateTable[index];
      if (!template) throw new Error(`Template ${index + 1} is not available yet`);
      return template(buildTemplateOptions(userData, opts, index));
    });

  useEffect(() => {
    void createPDF(options, order);
    // The first render of the visit, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useOptionWatcher(
    [
      options.colorChange,
      options.applyATS,
      options.headerIcon,
      options.fontFamily,
      options.speceManage,
      options.lineHeight,
      options.margin,
      rearrangeOpen,
      options.nameS,
      options.sectionS,
      options.normalS,
      options.customHeaderIndex,
      options.skillIndex,
      options.subHeadingColor,
      options.RTL,
      options.dateColor,
    ],
    // A change while the preview is hidden replaces the render under way, so what the sheets
    // show is what is printed.
    !rearrangeOpen,
    () => void createPDF(options, order),
    loop.announce,
  );

  const onPressATS = () => {
    showToasts(!options.applyATS);
    setOptions((o) => ({ ...o, applyATS: !o.applyATS, headerIcon: o.applyATS }));
    log('buttonClick', 'ATS BTN');
  };

  const download = async () => {
    if (sample) {
      log('buttonClick', 'Create Cv');
      dispatch(dummyItem(false));
      navigation.reset({
        index: 1,
        routes: [{ name: 'CreateAndDownload' }, { name: 'ChooseProfile' }],
      });
      return;
    }
    if (rewardedLoaded) {
      log('buttonClick', 'Reward add modal');
      setShowRewardModel(true);
      return;
    }
    // The PDF of what is on the sheets: a render under way or due is waited for.
    const result = await savePdfCopy(await loop.newestPdf(), files, Date.now, documentName());
    if (result.kind === 'unreadable') return;
    if (result.kind === 'failed') {
      log('buttonClick', ' error error Download BTN');
      return;
    }
    if (result.kind === 'documents') log('buttonClick', 'error try Download BTN');
    loop.adopt(result.path);
    setSavedAs(result.savedAs);
    setSuccessDialog(true);
    dispatch(updateResumePdf(result.path));
    if (result.kind === 'download') log('buttonClick', 'Download BTN');
  };

  const ShareMessage = async () => {
    const result = await sharePdf(await loop.newestPdf(), files, share, documentName());
    if (result.kind === 'unreadable') {
      Toast.show({ type: 'info', text1: NO_PDF_TO_SHARE });
      return;
    }
    if (result.kind === 'downloaded') {
      Toast.show({ type: 'info', text1: sharedAsDownload(result.savedAs) });
    }
    if (result.kind === 'shared' || result.kind === 'downloaded') {
      log('CV load', 'ShareMessage Successfully');
    } else if (result.kind === 'closed') {
      log('CV load', 'ShareMessage Successfully', SHARE_OUTCOME_UNKNOWN);
    } else log('CV load', 'ShareMessage Successfully', result.error);
  };

  const onPress5 = () => {
    if (vertical || sample) {
      log('buttonClick', 'setManageSpace');
      setSpaceOpen((o) => !o);
    } else {
      setRearrangeOpen(true);
      log('buttonClick', 'setRearrageModal');
    }
  };

  // Which colour the colour sheet edits: 0 theme, 1 sub heading, 2 date.
  const colourSlot = selectedRadioIndex === 2 ? 2 : selectedRadioIndex === 1 ? 1 : 0;
  const colourKey = (['colorChange', 'subHeadingColor', 'dateColor'] as const)[colourSlot];

  const overlay = (
    <>
      {failed ? null : (
        <MultiButtonView
          hideShare={!sample}
          showRea={(!sample || vertical) && !resumeTemplateTable[index]?.noFifthIcon}
          rear={!vertical && !sample}
          onPress1={() => {
            log('buttonClick', 'Share PDF');
            void ShareMessage();
          }}
          onPress2={() => {
            log('buttonClick', 'setShowFontModal');
            setFontOpen(true);
          }}
          onPress3={() => {
            log('buttonClick', 'setShowPaddingModal');
            setLayoutOpen(true);
          }}
          onPress4={() => {
            log('buttonClick', 'setShowColorModal');
            setColourOpen(true);
          }}
          onPress5={onPress5}
        />
      )}
      <ColorModel
        showColorModal={colourOpen}
        setShowColorModal={setColourOpen}
        selectedRadioIndex={selectedRadioIndex}
        setSelectedRadioIndex={setSelectedRadioIndex}
        loading={!load}
        colorIndex={swatches[colourSlot]}
        setIndexColorItem={(i) => setSwatches((s) => s.map((v, k) => (k === colourSlot ? i : v)))}
        setColor={setColour(colourKey)}
      />
      <PaddingModal
        showPaddingModal={layoutOpen}
        setShowPaddingModal={setLayoutOpen}
        loading={!load}
        headerOption
        ltrOptions
        showheaderIcon={options.headerIcon}
        setHeaderIcon={set('headerIcon')}
        setNameSizeEdit={set('nameS')}
        setSectionSizeEdit={set('sectionS')}
        setNormalSizeEdit={set('normalS')}
        SetMargin={set('margin')}
        setLineSpace={set('lineHeight')}
        setRTL={set('RTL')}
        RTL={options.RTL}
      />
      <FontBottomSheet
        showFontModal={fontOpen}
        setShowFontModal={setFontOpen}
        setFonts={set('fontFamily')}
      />
      {!sample && currentIndex !== -1 ? (
        <ReArragementModel
          isVisible={rearrangeOpen}
          setRearrageModal={setRearrangeOpen}
          rearrageItem={order ?? []}
          setRearrageItem={setOrder}
          vertical={vertical}
          reverse={false}
        />
      ) : null}
      {spaceOpen ? (
        <SpaceManage
          manageSpaceVal={options.speceManage}
          setManageSpaceVal={set('speceManage')}
          setManageSpace={setSpaceOpen}
        />
      ) : null}
      <RewardAdsLoadModal
        showRewardModel={showRewardModel}
        setRewardModel={setShowRewardModel}
        setRwLd={setRewardedLoaded}
      />
      <SucessOrFailure
        isVisible={failureDialog}
        isflag={false}
        successFailureheaderTxt={FAILURE_TEXTS.header}
        successFailureContent={FAILURE_TEXTS.content}
        successFailureContent2={FAILURE_TEXTS.content2}
        onpress={() => {
          setFailureDialog(false);
          setTimeout(
            () =>
              navigation.reset({
                index: 2,
                routes: [
                  { name: 'CreateAndDownload' },
                  { name: 'ChooseProfile' },
                  { name: 'ProfileCvOptionslist' },
                ],
              }),
            500,
          );
        }}
      />
      <DownloadedDialog
        isVisible={successDialog}
        document="resume"
        path={filePath}
        savedAs={savedAs}
        cover={false}
        onClose={() => setSuccessDialog(false)}
      />
    </>
  );

  return (
    <ScreenFrame
      header={{
        text: `Live Reloading\ncv (${index + 1})`,
        back: true,
        btn1: false,
        ATS: options.applyATS,
        onPressATS,
      }}
      scroll
      overlay={overlay}
    >
      <TouchableOpacityItem
        dontLoad
        activeOpacity={1}
        disabled={!load}
        accessibilityLabel="Open the whole resume"
        testID="pdf-preview"
        onPress={() => {
          log('buttonClick', 'Detailed page of PDf');
          navigation.navigate('PdfViewerVertical', { filePath, fileName: documentName() });
        }}
      >
        <PdfSinglePage load={load} path={filePath} />
      </TouchableOpacityItem>
      {load ? null : (
        <View style={styles.waiting} testID="preview-waiting">
          {renderError ? (
            <CustomText styleType={textType.s16latoBold} style={styles.centre}>
              {renderError}
            </CustomText>
          ) : (
            <>
              <SmallLoader />
              <CustomText styleType={textType.s16latoBold} style={styles.centre}>
                Please Wait
              </CustomText>
            </>
          )}
        </View>
      )}
      {failed ? null : (
        <RowBtn
          text1="Customization"
          text2={sample ? 'Create Cv' : 'Download'}
          btn1Style={styles.half}
          btn2Style={styles.half}
          onpress1={() =>
            navigation.navigate('HeaderSkillCust', {
              customHeaderIndex: options.customHeaderIndex,
              setCustomHeaderIndex: set('customHeaderIndex'),
              skillIndex: options.skillIndex,
              setSkillIndex: set('skillIndex'),
            })
          }
          onpress2={() => void download()}
        />
      )}
      {renderError && load ? (
        <CustomText style={[styles.centre, styles.note]} testID="render-error">
          {renderError}
        </CustomText>
      ) : null}
      <View style={styles.end} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  waiting: { height: 500, alignItems: 'center', justifyContent: 'center' },
  centre: { textAlign: 'center' },
  note: { marginTop: 10 },
  half: { width: '49%' },
  end: { height: 200 },
});
