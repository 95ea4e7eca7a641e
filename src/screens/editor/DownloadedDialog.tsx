// The result dialog after a download, shared by the resume and cover-letter editors: it names
// the saved file (its path, or where a browser saved it, the name it saved it under), and "Done" leaves sample mode and opens the library of that kind 300 ms later.
import { useNavigation } from '@react-navigation/native';

import { SucessOrFailure } from '../../components/SucessOrFailure';
import { useAppDispatch } from '../../store';
import { dummyItem } from '../../store/authSlice';
import { downloadedLine } from './pdfActions';

export type DownloadedDialogProps = {
  isVisible: boolean;
  /** "resume" or "Cover letter", as the dialog names the document */
  document: string;
  /** the saved file */
  path: string;
  /** the name a browser saved it under too, when one did */
  savedAs?: string;
  /** which library "Done" opens */
  cover: boolean;
  onClose: () => void;
};

export function DownloadedDialog({
  isVisible,
  document,
  path,
  savedAs,
  cover,
  onClose,
}: DownloadedDialogProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  return (
    <SucessOrFailure
      isVisible={isVisible}
      isflag
      successFailureheaderTxt="Success"
      successFailureContent={`The pdf of ${document} is downloaded successfully`}
      successFailureContent2={downloadedLine(path, savedAs)}
      onpress={() => {
        onClose();
        dispatch(dummyItem(false));
        setTimeout(() => navigation.navigate('MainPdfView', { cover }), 300);
      }}
    />
  );
}
