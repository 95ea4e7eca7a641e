// The small dialog in which the toolbar's link action asks for the address, on both platforms.
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { CusButtom } from './CusButtom';
import { CusInput } from './CusInput';
import { CustomText, textType } from './CustomText';
import { ThemeViewNormal } from './ThemeViewNormal';
import { linkAddress } from './richTextCore';

/**
 * `onSubmit` is not followed by `onClose`, so the owner of `visible` has to set it to false in
 * both handlers for the dialog to go away.
 */
export interface LinkDialogProps {
  visible: boolean;
  onSubmit: (url: string) => void;
  onClose: () => void;
}

export function LinkDialog({ visible, onSubmit, onClose }: LinkDialogProps) {
  // This state outlives a hidden dialog for as long as the component stays mounted, so both ways
  // out clear it.
  const [typed, setTyped] = useState('');
  const [error, setError] = useState('');
  // Shared by the backdrop press and by the modal's own close request, such as Android's back
  // button.
  const close = () => {
    setTyped('');
    setError('');
    onClose();
  };
  const submit = () => {
    const url = linkAddress(typed);
    if (!url) {
      setError('Please enter a web or mail address');
      return;
    }
    setTyped('');
    setError('');
    onSubmit(url);
  };
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.fill}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={StyleSheet.absoluteFill}
          onPress={close}
        />
        <ThemeViewNormal style={styles.box}>
          <CustomText styleType={textType.s16latoBold} style={styles.title}>
            Insert link
          </CustomText>
          <CusInput
            nameTxt="Link address"
            exampleTxt="Eg - https://example.com"
            value={typed}
            onChangeText={setTyped}
            ErrorTxt={error}
          />
          <CusButtom text="Insert" onpress={submit} BTNstyle={styles.button} />
        </ThemeViewNormal>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', backgroundColor: '#00000066' },
  box: { margin: 20, padding: 20, borderRadius: 10 },
  title: { textAlign: 'center' },
  button: { marginTop: 20, borderRadius: 10 },
});
