// The cover-letter editor: the letter through one of the six cover templates, its first PDF
// page as a live preview, the font, layout and colour sheets, download behind the rewarded gate,
// and share. Every choice lasts for this visit only.
//
// It runs the editors' shared frame with its own waits: a change renders at once, the
// conversion follows without a pause and the preview returns 500 ms after it. A change made
// while a render runs supersedes it rather than being dropped, and Download and Share wait for
// the conversion that is writing the file.
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../types/navigation';
import { CustomText, textType } from '../../../components/CustomText';
import { RowBtn } from '../../../components/RowBtn';
import { ScreenFrame } from '../../../components/ScreenFrame';
import { SmallLoader } from '../../../components/SmallLoader';
import { TouchableOpacityItem } from '../../../components/TouchableOpacityItem';
import { addEventTypeLog, analyticsLogEvent } from '../../../platform/analyticsEvents';
import { useAppSelector } from '../../../store';
import { updateCoverPdf } from '../../../store/authSlice';
import { coverTemplates } from '../../../templates/cover';
import { DocumentOverlay } from '../../editor/document/DocumentOverlay';
import type { RenderTiming } from '../../editor/document/renderLoop';
import { useDocumentEditor } from '../../editor/document/useDocumentEditor';
import type { ToolBarLook } from '../../editor/MultiButtonView';
import { PdfSinglePage } from '../../editor/PdfSinglePage';
import { buildCoverOptions, initialCoverOptions, letterToRender } from './options';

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
  const letters = useAppSelector((s) => s.auth.coverLetter);
  const currentIndexCover = useAppSelector((s) => s.auth.currentIndexCover);

  const editor = useDocumentEditor({
    initialOptions: initialCoverOptions,
    stored: { records: letters, index: currentIndexCover },
    makeHtml: (opts, stored, sample) => {
      const letter = letterToRender(sample, stored.records, stored.index);
      const template = coverTemplates[index];
      if (!template) throw new Error(`Cover letter template ${index + 1} does not exist`);
      return String(template(buildCoverOptions(opts, letter)));
    },
    // A change renders at once.
    watched: (o) => [
      o.colorChange,
      o.fontFamily,
      o.Margin,
      o.lineheight,
      o.nameS,
      o.sectionS,
      o.normalS,
    ],
    watchDelay: 0,
    timing: COVER_TIMING,
    previewAtStart: true,
    failureIsFinal: true,
    document: 'cover letter',
    // One letter drawn in each of the six templates gives six PDFs: their names tell which.
    templateInName: index + 1,
    onFailed: (error) => console.log('cover letter render failed:', error),
    renderFailureTexts: RENDER_FAILURE_TEXTS,
    leaveSample: () =>
      navigation.reset({
        index: 1,
        routes: [{ name: 'CreateAndDownload' }, { name: 'ChooseCoverProfile' }],
      }),
    saved: updateCoverPdf,
  });
  const { sample, load, failed, filePath, documentName, set } = editor;

  const log = (pagename: string) =>
    analyticsLogEvent('EditResumeTemplate', addEventTypeLog('buttonClick', pagename));

  const overlay = (
    <DocumentOverlay
      editor={editor}
      toolBar={{ look: COVER_TOOL_BAR }}
      colourSheet={{ setColor: editor.setColour('colorChange') }}
      layoutSheet={{
        setNameSizeEdit: set('nameS'),
        setSectionSizeEdit: set('sectionS'),
        setNormalSizeEdit: set('normalS'),
        SetMargin: set('Margin'),
        setLineSpace: set('lineheight'),
      }}
      rewardMessage={COVER_REWARD_MESSAGE}
      onFailureDone={() => navigation.goBack()}
      document="Cover letter"
      cover
    />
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
          onpress2={() => void editor.download()}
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
