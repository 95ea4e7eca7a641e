/*
 * Pins a themed bar to the bottom edge of its parent and hands the caller's `onPress` to the
 * single button inside it. The layout handler from `useReportBottomBar` sits on the bar itself, so
 * what it receives is the bar's own layout, padding included. The style sheet is exported because
 * the two-button bar draws from it as well.
 */
import { StyleSheet } from 'react-native';

import { Colors, colors_App } from '../constants/colors';
import { Fonts } from '../constants/fonts';
import { winWidth } from '../constants/sizes';
import { CusButtom } from './CusButtom';
import { DarkModeVal } from './DarkModeVal';
import { ThemeViewNormal } from './ThemeViewNormal';
import { useReportBottomBar } from './toastFloor';

export interface BottomBtnProps {
  textBtnName?: string;
  onPress?: () => void;
}

/** The bar fixed to the bottom edge with one full-width button. */
export function BottomBtn({ textBtnName = 'Next', onPress }: BottomBtnProps) {
  const dark = DarkModeVal();
  const onLayout = useReportBottomBar();
  return (
    <ThemeViewNormal
      onLayout={onLayout}
      style={[bottomBarStyles.bar, dark ? bottomBarStyles.barDark : null]}
    >
      <CusButtom
        text={textBtnName}
        onpress={onPress}
        textStyle={bottomBarStyles.label}
        BTNstyle={[bottomBarStyles.button, dark ? bottomBarStyles.buttonDark : null]}
      />
    </ThemeViewNormal>
  );
}

/**
 * `row` and `half` serve the two-button bar: two buttons at 49% leave 2% of the inner width
 * between them. `bar` is absolute and takes no room in the layout, so content above it must leave
 * its own space.
 */
export const bottomBarStyles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    right: 0,
    width: winWidth,
    padding: 20,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    borderWidth: 1,
    borderColor: colors_App.dropShado,
  },
  barDark: { borderColor: colors_App.white },
  label: { fontFamily: Fonts.latoBold },
  button: { paddingVertical: 14 },
  buttonDark: { backgroundColor: Colors.color_ED682D },
  half: { width: '49%' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
