// Registered on the stack, opened by no screen: the header alone on the themed background.
import type { ScreenProps } from '../../types/navigation';
import { ScreenFrame } from '../../components/ScreenFrame';

export default function CvRedit(_props: ScreenProps<'CvRedit'>) {
  return <ScreenFrame header={{ text: 'Resumes', back: true }} />;
}
