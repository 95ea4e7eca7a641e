// The resume editor: one profile through one template, its first PDF page as a live preview,
// the customisation sheets, download behind the rewarded gate, and share.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import type { ScreenProps } from '../../../types/navigation';
import { CustomText, textType } from '../../../components/CustomText';
import { RowBtn } from '../../../components/RowBtn';
import { ScreenFrame } from '../../../components/ScreenFrame';
import { SmallLoader } from '../../../components/SmallLoader';
import { TouchableOpacityItem } from '../../../components/TouchableOpacityItem';
import { addEventTypeLog, analyticsLogEvent } from '../../../platform/analyticsEvents';
import { jhonDoe } from '../../../constants/samples';
import { PdfError } from '../../../platform/pdfCore';
import { preparePage } from '../../../platform/pdfView';
import { useAppSelector } from '../../../store';
import { updateResumePdf } from '../../../store/authSlice';
import { resumeTemplateTable } from '../../../templates/resume';
import type { SectionEntry } from '../../../types/records';
import { DocumentOverlay, type ToolBarTap } from '../document/DocumentOverlay';
import { RequiredFieldsMissing } from '../document/renderLoop';
import { useDocumentEditor, type DocumentStep } from '../document/useDocumentEditor';
import { PdfSinglePage } from '../PdfSinglePage';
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

const SCREEN = 'EditResumeTemplate';

/**
 * Every event logged directly in this file goes through here, so the screen name is set in one
 * place. error is passed only for failures.
 */
const log = (addType: string, pagename: string, error?: string) =>
  analyticsLogEvent(SCREEN, addEventTypeLog(addType, pagename, error));

/** What each step of a download or a share tells analytics. */
const STEP_EVENTS: Record<DocumentStep, [addType: string, pagename: string]> = {
  'leave-sample': ['buttonClick', 'Create Cv'],
  gate: ['buttonClick', 'Reward add modal'],
  'save-failed': ['buttonClick', ' error error Download BTN'],
  'saved-documents': ['buttonClick', 'error try Download BTN'],
  'saved-download': ['buttonClick', 'Download BTN'],
  shared: ['CV load', 'ShareMessage Successfully'],
};

/** What a tap on the tool bar tells analytics. */
const TAP_EVENTS: Record<ToolBarTap, string> = {
  share: 'Share PDF',
  font: 'setShowFontModal',
  layout: 'setShowPaddingModal',
  colour: 'setShowColorModal',
};

/** Told in place of the converter's words when the document is over its size limit. */
export const TOO_LARGE_TO_PRINT =
  "This resume can't be printed: its document comes to over 8 MB, more than the converter takes. Shorten its longest texts or use a smaller photo.";

/**
 * Turns whatever was thrown into the text for the user. Only the size limit gets wording of its
 * own; other errors show their message, and a thrown value that is not an Error is converted to a
 * string.
 */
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

/**
 * useDocumentEditor holds the options, the file path and the load and failed flags. This component
 * gives it the way to build the HTML, the values to watch and the events to report, and keeps only
 * the section order, the picked swatches, the open sheets and the last error itself.
 */
export default function EditResumeTemplate({
  navigation,
  route,
}: ScreenProps<'EditResumeTemplate'>) {
  // index counts from 0 and picks the template from the table. Texts and file names show index +
  // 1.
  const { index, vertical } = route.params;
  const profiles = useAppSelector((s) => s.auth.profile);
  const currentIndex = useAppSelector((s) => s.auth.currentIndex);
  const dummy = useAppSelector((s) => s.auth.dummy);

  const [selectedRadioIndex, setSelectedRadioIndex] = useState(0);
  // One picked swatch per colour slot, in the order theme, sub heading, date. colourKey below must
  // keep the same order.
  const [swatches, setSwatches] = useState([-1, -1, 0]);
  // Runs once, at the first render, so later changes to the stored profile do not reach this
  // order. Sample mode keeps null, which makes templateUserData use the sample's own list. An
  // index without a profile gives an empty list.
  const [order, setOrder] = useState<SectionEntry[] | null>(() =>
    dummy ? null : workingOrder(profiles[currentIndex]?.optionArray),
  );
  // Cleared only when a render finishes, so the message stays visible while the next attempt is
  // under way.
  const [renderError, setRenderError] = useState<string | null>(null);
  const [rearrangeOpen, setRearrangeOpen] = useState(false);
  const [spaceOpen, setSpaceOpen] = useState(false);

  const editor = useDocumentEditor({
    initialOptions: () => initialEditorOptions(index),
    stored: { records: profiles, index: currentIndex },
    // Builds the document from the stored data and sample flag passed in, but takes order from
    // this component's state. Every problem is thrown, so no half-built HTML is returned.
    makeHtml: (opts: EditorOptions, stored, sample) => {
      let profile = jhonDoe;
      if (!sample) {
        const profileNow = stored.records[stored.index];
        // Reached for example when the current index is -1, where the list has no entry.
        if (!profileNow) throw new Error('There is no stored profile to show');
        // Checked before a template runs. The error has a type of its own so that an unfilled
        // contact block can be told apart from a real failure.
        if (valCheck(profileNow.userProfiledata)) throw new RequiredFieldsMissing();
        profile = profileNow;
      }
      // The section order is applied first, and the options are then merged around that data. The
      // stored profile itself is not reordered.
      const userData = templateUserData(profile, order, sample);
      const template = resumeTemplateTable[index];
      // A gap in the table becomes a readable message: index 5 reports Template 6.
      if (!template) throw new Error(`Template ${index + 1} is not available yet`);
      return template(buildTemplateOptions(userData, opts, index));
    },
    // A change in one of these values calls for a new preview. order is not listed; rearrangeOpen
    // stands in for it. While that sheet is open canRender is false, and closing it changes the
    // value, so several moves lead to one render with the final order. A new option that alters
    // the printed page has to be added here.
    watched: (o) => [
      o.colorChange,
      o.applyATS,
      o.headerIcon,
      o.fontFamily,
      o.speceManage,
      o.lineHeight,
      o.margin,
      rearrangeOpen,
      o.nameS,
      o.sectionS,
      o.normalS,
      o.customHeaderIndex,
      o.skillIndex,
      o.subHeadingColor,
      o.RTL,
      o.dateColor,
    ],
    // A change while the preview is hidden replaces the render under way, so what the sheets
    // show is what is printed.
    canRender: !rearrangeOpen,
    document: 'resume',
    // One profile has a PDF per template, as one letter has: the name tells them apart.
    templateInName: index + 1,
    // The preview returns with this file a moment later: its page can be drawn meanwhile.
    onNewPath: preparePage,
    // Removes the message of an earlier failure, which would otherwise stay under the new preview.
    onFinished: () => {
      setRenderError(null);
      log('CV load', ' Successfully');
    },
    // The raw error goes to the console, while analytics, the page and the toast get the readable
    // text. The event name is the same as for a success; the error text as third argument tells
    // them apart.
    onFailed: (error) => {
      const text = errorText(error);
      console.log('render failed:', error);
      log('CV load', ' Successfully', text);
      setRenderError(text);
      Toast.show({ type: 'info', text1: text });
    },
    // Replaces the whole stack with ChooseProfile on top of CreateAndDownload, so the back button
    // cannot return to the sample editor.
    leaveSample: () =>
      navigation.reset({
        index: 1,
        routes: [{ name: 'CreateAndDownload' }, { name: 'ChooseProfile' }],
      }),
    saved: updateResumePdf,
    // Spreads the step's pair into the first two arguments and adds the error, if there is one, as
    // the third.
    report: (step, error) => log(...STEP_EVENTS[step], error),
  });
  const { options, setOptions, set, sample, load, failed, filePath, documentName } = editor;

  const onPressATS = () => {
    // The switch has not been applied yet, so the toast gets the negated value to name the mode
    // being entered.
    showToasts(!options.applyATS);
    // Both fields are worked out from the same previous options. Turning ATS on (applyATS was
    // false) sets headerIcon to false, and turning it off sets it to true, whatever the icon
    // switch was set to before. One update keeps the two from being rendered apart.
    setOptions((o) => ({ ...o, applyATS: !o.applyATS, headerIcon: o.applyATS }));
    log('buttonClick', 'ATS BTN');
  };

  // The fifth tool opens one of two sheets. Vertical templates and the sample get the space sheet,
  // the others the rearrange sheet. The rear flag passed to the tool bar uses the same condition
  // and must change along with this one.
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
  // Both the swatch shown and the option written follow from colourSlot, so they always refer to
  // the same colour. Slot 2, for example, reads swatches[2] and writes dateColor.
  const colourKey = (['colorChange', 'subHeadingColor', 'dateColor'] as const)[colourSlot];

  // The sheets and dialogs, handed to ScreenFrame separately from the scrolled content. The
  // rearrange sheet is mounted only for a stored profile, since the sample has no working order to
  // edit. Closing the failure dialog waits 500 ms and then rebuilds the stack with
  // ProfileCvOptionslist on top.
  const overlay = (
    <DocumentOverlay
      editor={editor}
      toolBar={{
        showRea: (!sample || vertical) && !resumeTemplateTable[index]?.noFifthIcon,
        rear: !vertical && !sample,
        onPress5,
      }}
      onToolBarTap={(tap) => log('buttonClick', TAP_EVENTS[tap])}
      colourSheet={{
        selectedRadioIndex,
        setSelectedRadioIndex,
        colorIndex: swatches[colourSlot],
        // Replaces only the swatch of the slot being edited and copies the rest: with slot 1 and
        // swatch 4, [-1, -1, 0] becomes [-1, 4, 0].
        setIndexColorItem: (i) => setSwatches((s) => s.map((v, k) => (k === colourSlot ? i : v))),
        setColor: editor.setColour(colourKey),
      }}
      layoutSheet={{
        headerOption: true,
        ltrOptions: true,
        showheaderIcon: options.headerIcon,
        setHeaderIcon: set('headerIcon'),
        setNameSizeEdit: set('nameS'),
        setSectionSizeEdit: set('sectionS'),
        setNormalSizeEdit: set('normalS'),
        SetMargin: set('margin'),
        setLineSpace: set('lineHeight'),
        setRTL: set('RTL'),
        RTL: options.RTL,
      }}
      onFailureDone={() =>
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
        )
      }
      document="resume"
      cover={false}
    >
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
    </DocumentOverlay>
  );

  // load decides between preview and waiting area, and the last error has a place in each. With
  // the preview hidden it replaces the spinner; with an earlier PDF still showing it appears as a
  // note below. The button row goes away while failed is set, so a failed document cannot be
  // downloaded from it.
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
          // The name is worked out at the tap and not during render, so it fits the document being
          // opened. The surrounding touchable is disabled until load is true, which keeps a file
          // still being replaced from being opened.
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
          onpress2={() => void editor.download()}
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

/**
 * Two buttons of 49% leave 2% of the row between them. The waiting area has a fixed height so that
 * its spinner or message can be centred in it.
 */
const styles = StyleSheet.create({
  waiting: { height: 500, alignItems: 'center', justifyContent: 'center' },
  centre: { textAlign: 'center' },
  note: { marginTop: 10 },
  half: { width: '49%' },
  end: { height: 200 },
});
