// The frame the result and confirm dialogs share: a fading, see-through modal with one box in
// the middle of the screen. The system back button leaves it open: the dialog's caller closes it
// (in the browser Escape does what `onEscape` says: the dialog's own way out).
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { onCloseRequest } from '../platform/escapeKey';
import { ThemeViewNormal } from './ThemeViewNormal';

export interface DialogBoxProps {
  isVisible: boolean;
  /** Drawn across the whole screen under the box, such as a backdrop that can be pressed. */
  behind?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The dialog's own way out, for the browser's Escape key. */
  onEscape?: () => void;
  children?: ReactNode;
}

export function DialogBox({ isVisible, behind, style, onEscape, children }: DialogBoxProps) {
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={onCloseRequest(onEscape)}
    >
      <View style={styles.fill}>
        {behind}
        <ThemeViewNormal style={[styles.box, style]}>{children}</ThemeViewNormal>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: '90%',
    alignItems: 'center',
    borderRadius: 10,
    paddingVertical: 30,
    paddingHorizontal: 20,
  },
});
