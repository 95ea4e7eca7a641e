import { StyleSheet, View } from 'react-native';

import { DarkModeVal } from '../../components/DarkModeVal';
import { ImageIcon } from '../../components/ImageIcon';
import { ThemeViewNormal } from '../../components/ThemeViewNormal';
import { useReportBottomBar } from '../../components/toastFloor';
import { colors_App } from '../../constants/colors';
import { remoteIcons } from '../../constants/images';
import { winWidth } from '../../constants/sizes';

/** The bar's upper corner radius and its icons' side, in points. */
export type ToolBarLook = { corner: number; icon: number };

/** The resume editor's bar; the cover-letter editor's has corners and icons of 30. */
export const RESUME_TOOL_BAR: ToolBarLook = { corner: 20, icon: 24 };

export type MultiButtonViewProps = {
  onPress1?: () => void;
  onPress2?: () => void;
  onPress3?: () => void;
  onPress4?: () => void;
  onPress5?: () => void;
  /** true or not given shows the share icon */
  hideShare?: boolean;
  /** the fifth icon is the rearrange icon (else the space icon) */
  rear?: boolean;
  /** shows the fifth icon */
  showRea?: boolean;
  look?: ToolBarLook;
};

/** An editor's bottom tool bar: share, font, layout, colour and the optional fifth icon. */
export function MultiButtonView({
  onPress1,
  onPress2,
  onPress3,
  onPress4,
  onPress5,
  hideShare = true,
  rear = false,
  showRea = false,
  look = RESUME_TOOL_BAR,
}: MultiButtonViewProps) {
  const dark = DarkModeVal();
  const onLayout = useReportBottomBar();
  const icon = [
    styles.icon,
    { width: look.icon, height: look.icon },
    { tintColor: dark ? colors_App.white : colors_App.HeadingBlue },
  ];
  const item = (label: string, source: object, onPress?: () => void) => (
    <ImageIcon
      key={label}
      accessibilityLabel={label}
      testID={`toolbar-${label}`}
      disabled={false}
      source={source}
      style={icon}
      onPress={() => onPress?.()}
    />
  );
  return (
    <ThemeViewNormal
      testID="tool-bar"
      onLayout={onLayout}
      style={[
        styles.bar,
        { borderTopLeftRadius: look.corner, borderTopRightRadius: look.corner },
        dark && styles.barDark,
      ]}
    >
      <View style={styles.row}>
        {hideShare ? item('share', remoteIcons[1828954], onPress1) : null}
        {item('font', remoteIcons[1535109], onPress2)}
        {item('layout', remoteIcons[5345140], onPress3)}
        {item('colour', remoteIcons[565789], onPress4)}
        {showRea
          ? rear
            ? item('rearrange', remoteIcons[5576863], onPress5)
            : item('space', remoteIcons[12345], onPress5)
          : null}
      </View>
    </ThemeViewNormal>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    width: winWidth,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors_App.silver,
    paddingVertical: 14,
  },
  barDark: { borderColor: colors_App.white },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  icon: { resizeMode: 'contain' },
});
