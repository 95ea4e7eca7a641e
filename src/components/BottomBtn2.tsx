/*
 * Draws the bottom bar with two equal buttons, each with its own label and press handler, on the
 * styles of the one-button bar. It passes its layout to the same hook as that bar does.
 */
import { Colors } from '../constants/colors';
import { bottomBarStyles as s } from './BottomBtn';
import { CusButtom } from './CusButtom';
import { DarkModeVal } from './DarkModeVal';
import { ThemeViewNormal } from './ThemeViewNormal';
import { useReportBottomBar } from './toastFloor';

export interface BottomBtn2Props {
  textBtnName1?: string;
  textBtnName2?: string;
  onPress1?: () => void;
  onPress2?: () => void;
}

/** The bottom bar with two buttons side by side. */
export function BottomBtn2({
  textBtnName1 = 'Next',
  textBtnName2 = 'Next',
  onPress1,
  onPress2,
}: BottomBtn2Props) {
  const dark = DarkModeVal();
  const onLayout = useReportBottomBar();
  // `CusButtom` applies this after its own style, so the dark background replaces the blue one,
  // while the null of light mode leaves it alone.
  const buttonStyle = [s.button, s.half, dark ? { backgroundColor: Colors.color_ED682D } : null];
  return (
    <ThemeViewNormal onLayout={onLayout} style={[s.bar, s.row, dark ? s.barDark : null]}>
      <CusButtom
        text={textBtnName1}
        onpress={onPress1}
        textStyle={s.label}
        BTNstyle={buttonStyle}
      />
      <CusButtom
        text={textBtnName2}
        onpress={onPress2}
        textStyle={s.label}
        BTNstyle={buttonStyle}
      />
    </ThemeViewNormal>
  );
}
