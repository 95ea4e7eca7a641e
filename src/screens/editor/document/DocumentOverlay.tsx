// What lies over an editor's screen: the bottom tool bar, the font, layout and colour sheets,
// the sheets of the editor's own, the rewarded gate and the two result dialogs.
import type { ReactNode } from 'react';

import { SucessOrFailure } from '../../../components/SucessOrFailure';
import { DownloadedDialog } from '../DownloadedDialog';
import { MultiButtonView, type MultiButtonViewProps } from '../MultiButtonView';
import { RewardAdsLoadModal } from '../RewardAdsLoadModal';
import { ColorModel, type ColorModelProps } from '../sheets/ColorModel';
import { FontBottomSheet } from '../sheets/FontBottomSheet';
import { PaddingModal, type PaddingModalProps } from '../sheets/PaddingModal';
import type { DocumentEditor, DocumentOptions } from './useDocumentEditor';

/** A tap on the tool bar's share, font, layout or colour icon. */
export type ToolBarTap = 'share' | 'font' | 'layout' | 'colour';

type Shown = 'showColorModal' | 'setShowColorModal' | 'loading';

export type DocumentOverlayProps<O extends DocumentOptions> = {
  editor: DocumentEditor<O>;
  /** the bar's look and fifth icon; its first four icons are the editor's */
  toolBar?: Omit<
    MultiButtonViewProps,
    'onPress1' | 'onPress2' | 'onPress3' | 'onPress4' | 'hideShare'
  >;
  /** called before the tap's own action */
  onToolBarTap?: (tap: ToolBarTap) => void;
  colourSheet: Omit<ColorModelProps, Shown>;
  layoutSheet: Omit<PaddingModalProps, 'showPaddingModal' | 'setShowPaddingModal' | 'loading'>;
  /** the editor's own sheets, after the font sheet */
  children?: ReactNode;
  rewardMessage?: string;
  /** the failure dialog's "Done", once the dialog is hidden */
  onFailureDone: () => void;
  /** as the success dialog names the document */
  document: string;
  cover: boolean;
};

export function DocumentOverlay<O extends DocumentOptions>({
  editor,
  toolBar,
  onToolBarTap = () => {},
  colourSheet,
  layoutSheet,
  children,
  rewardMessage,
  onFailureDone,
  document,
  cover,
}: DocumentOverlayProps<O>) {
  return (
    <>
      {editor.failed ? null : (
        <MultiButtonView
          {...toolBar}
          hideShare={!editor.sample}
          onPress1={() => {
            onToolBarTap('share');
            void editor.share();
          }}
          onPress2={() => {
            onToolBarTap('font');
            editor.setFontOpen(true);
          }}
          onPress3={() => {
            onToolBarTap('layout');
            editor.setLayoutOpen(true);
          }}
          onPress4={() => {
            onToolBarTap('colour');
            editor.setColourOpen(true);
          }}
        />
      )}
      <ColorModel
        {...colourSheet}
        showColorModal={editor.colourOpen}
        setShowColorModal={editor.setColourOpen}
        loading={!editor.load}
      />
      <PaddingModal
        {...layoutSheet}
        showPaddingModal={editor.layoutOpen}
        setShowPaddingModal={editor.setLayoutOpen}
        loading={!editor.load}
      />
      <FontBottomSheet
        showFontModal={editor.fontOpen}
        setShowFontModal={editor.setFontOpen}
        setFonts={editor.set('fontFamily')}
      />
      {children}
      <RewardAdsLoadModal
        showRewardModel={editor.showRewardModel}
        setRewardModel={editor.setShowRewardModel}
        setRwLd={editor.setRewardedLoaded}
        message={rewardMessage}
      />
      <SucessOrFailure
        isVisible={editor.failureOpen}
        isflag={false}
        successFailureheaderTxt={editor.failure?.header}
        successFailureContent={editor.failure?.content}
        successFailureContent2={editor.failure?.content2}
        onpress={() => {
          editor.setFailureOpen(false);
          onFailureDone();
        }}
      />
      <DownloadedDialog
        isVisible={editor.successDialog}
        document={document}
        path={editor.filePath}
        savedAs={editor.savedAs}
        cover={cover}
        onClose={() => editor.setSuccessDialog(false)}
      />
    </>
  );
}
