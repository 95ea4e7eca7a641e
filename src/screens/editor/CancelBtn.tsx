import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { remoteIcons } from '../../constants/images';

/** The close button of a dialog, at its top right. A plain touchable: its tap is not counted. */
export function CancelBtn({ onPress }: { onPress?: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Close dialog"
      testID="cancel-button"
      onPress={onPress}
      style={styles.button}
    >
      <Image source={remoteIcons[659891]} style={styles.icon} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
  icon: { width: 30, height: 30, resizeMode: 'contain' },
});
