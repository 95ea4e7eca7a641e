// The frame the result and confirm dialogs share: a fading, see-through modal with one box in
// the middle of the screen. The system back button leaves it open: the dialog's caller closes it.
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ThemeViewNormal } from './ThemeViewNormal';

export interface DialogBoxProps {
  isVisible: boolean;
  /** Drawn across the whole screen under the box, such as a backdrop that can be pressed. */
  behind?: ReactNode;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function DialogBox({ isVisible, behind, style, children }: DialogBoxProps) {
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={() => {}}>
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
