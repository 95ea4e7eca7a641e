/*
 * Slides a panel up from the bottom of a transparent modal, over a coloured backdrop that can be
 * pressed. The close button, the backdrop and the platform's close request each report to the
 * caller, which alone decides whether the sheet goes away by changing `isVisible`.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors_App } from '../constants/colors';
import { onCloseRequest } from '../platform/escapeKey';
import { remoteIcons } from '../constants/images';
import { winWidth } from '../constants/sizes';
import { DarkModeVal } from './DarkModeVal';
import { TouchableOpacityItem } from './TouchableOpacityItem';

export interface ModalBottomSheetProps {
  children?: ReactNode;
  isVisible?: boolean;
  /**
   * Called by the close button, and first choice for the platform's close request;
   * `onBackdropPress` handles that request only when this is null or undefined.
   */
  onClosePress?: () => void;
  /**
   * A backdrop tap calls only this, so a sheet that should close both ways needs both handlers.
   */
  onBackdropPress?: () => void;
  /** Accepted for compatibility; the sheet sets no swipe direction, so it never fires. */
  onSwipeComplete?: () => void;
  /**
   * Applied to the padded area around the children, not to the panel, so the rounded corners and
   * panel colour stay as they are.
   */
  containerStyle?: StyleProp<ViewStyle>;
  backdropColor?: string;
  /**
   * Names the panel; the backdrop's ID is derived from it, so "filter" gives "filter-backdrop".
   * Without one the backdrop is "bottom-sheet-backdrop".
   */
  testID?: string;
}

/** A sheet pinned to the bottom edge; shown exactly while `isVisible`, it never hides itself. */
export function ModalBottomSheet({
  children = <View />,
  isVisible = false,
  onClosePress,
  onBackdropPress,
  containerStyle,
  backdropColor = colors_App.transPart,
  testID,
}: ModalBottomSheetProps) {
  const dark = DarkModeVal();
  // Sibling order matters: the backdrop comes first so that the panel lies above it, and the close
  // button follows the content so that it stays on top and can be pressed.
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="slide"
      onRequestClose={onCloseRequest(onClosePress ?? onBackdropPress)}
    >
      <View style={styles.fill}>
        <Pressable
          testID={testID ? `${testID}-backdrop` : 'bottom-sheet-backdrop'}
          accessibilityRole="button"
          accessibilityLabel="Close sheet"
          onPress={() => onBackdropPress?.()}
          style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }]}
        />
        <View
          testID={testID}
          style={[
            styles.panel,
            { backgroundColor: dark ? colors_App.darkGrayText : colors_App.LightSliver },
          ]}
        >
          <View style={[styles.content, containerStyle]}>{children}</View>
          <TouchableOpacityItem
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClosePress}
            style={styles.close}
          >
            <Image source={remoteIcons[659891]} style={styles.closeIcon} />
          </TouchableOpacityItem>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `overflow: 'hidden'` clips the children to the rounded top corners. The close button is out of
 * the layout flow: its 35-point icon, inset by 16, reaches 51 points from the top and right edges,
 * so content there ends up underneath it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    width: winWidth,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    overflow: 'hidden',
  },
  content: { padding: 20 },
  close: { position: 'absolute', top: 16, right: 16 },
  closeIcon: {
    width: 35,
    height: 35,
    resizeMode: 'contain',
    tintColor: colors_App.DescSilverColor,
  },
});
