// The signature of a resume profile or a cover letter. A drawing goes to the caller as soon as
// the drawing view reports it; "Save" only raises the save pulse and goes back.
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../types/navigation';
import { commonStyles } from '../../components/commonStyles';
import { RowBtn } from '../../components/RowBtn';
import { ScreenFrame } from '../../components/ScreenFrame';
import { RNSignatureView, type SignatureEvent } from '../../components/signatureView';
import { useSaveThenBack, type SaveTiming } from './useSaveThenBack';
import { handToNoOne, paramsOf } from './sectionParams';

/**
 * The back step is timed after the save pulse, so the pulse goes out first.
 */
export const SIGNATURE_SAVE: SaveTiming = { pulseAt: 300, backAt: 600 };
/** After "Clear" the buttons come back only after this long (ms). */
export const BUTTONS_AGAIN_MS = 400;

export default function Signature({ route }: ScreenProps<'Signature'>) {
  const {
    name = 'Signature',
    Signature: received,
    setSignature = handToNoOne,
  } = paramsOf(route.params);
  // Holds the complete data URI; an empty string means there is no picture to draw.
  const [address, setAddress] = useState(received ?? '');
  // Chooses between the stored picture and the drawing pad. A missing or empty received signature
  // opens the pad straight away.
  const [shown, setShown] = useState(!!received);
  const [allowed, setAllowed] = useState(true);
  const allowTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const saveThenBack = useSaveThenBack(SIGNATURE_SAVE);

  // Cancels the pending button timer on unmount, so it cannot set state on a screen that has gone.
  useEffect(
    () => () => {
      if (allowTimer.current) clearTimeout(allowTimer.current);
    },
    [],
  );

  // The event carries bare base64, so the prefix is added here: "QUJD" becomes
  // "data:image/png;base64,QUJD". The same string feeds the preview and the caller.
  const onGetSign = (event: SignatureEvent) => {
    const value = `data:image/png;base64,${event.nativeEvent.sign}`;
    setShown(true);
    setAddress(value);
    setSignature(value);
  };

  // Swaps the pad back in and starts the button pause. A drawing finished 250 ms after "Clear"
  // shows its picture at once, but its buttons wait until 400 ms.
  const clear = () => {
    setShown(false);
    setAddress('');
    setAllowed(false);
    // Clearing a timer that has already fired does nothing, so the ref need not be reset to null.
    if (allowTimer.current) clearTimeout(allowTimer.current);
    allowTimer.current = setTimeout(() => setAllowed(true), BUTTONS_AGAIN_MS);
  };

  return (
    <ScreenFrame header={{ text: name, back: true }} banner>
      <View style={styles.area}>
        <View style={commonStyles.signView}>
          {shown && address !== '' ? (
            <Image
              source={{ uri: address }}
              style={styles.picture}
              resizeMode="contain"
              accessibilityLabel="Signature"
            />
          ) : null}
        </View>
        {shown && allowed ? (
          <RowBtn text1="Clear" onpress1={clear} text2="Save" onpress2={() => saveThenBack()} />
        ) : null}
      </View>
      {shown ? null : <RNSignatureView style={styles.pad} onGetSign={onGetSign} />}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  area: { padding: 10 },
  picture: { width: '100%', height: 200 },
  pad: { width: '100%', height: 220, borderWidth: 1 },
});
