// How the app's toasts look: a card with the whole message, however long, that takes no taps
// (whatever lies under it still does) and is no stop of the Tab order. While it waits hidden
// below the window it is hidden from screen readers too; shown, it is a polite live region, and
// it tells its height so the screen in front makes room for it (./toastFloor).
import { useEffect, useRef } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { Colors, colors, colors_App } from '../constants/colors';
import { winWidth } from '../constants/sizes';
import { CustomText, textType } from './CustomText';
import { setToastHeight } from './toastFloor';

function ToastCard({
  text1,
  text2,
  isVisible,
  accent,
}: ToastConfigParams<unknown> & { accent: string }) {
  // Laid out once while still hidden: the height measured then is told when it shows.
  const measured = useRef(0);
  useEffect(() => {
    setToastHeight(isVisible ? measured.current : 0);
  }, [isVisible]);
  useEffect(() => () => setToastHeight(0), []);
  const onLayout = (event: LayoutChangeEvent) => {
    measured.current = event.nativeEvent.layout.height;
    if (isVisible) setToastHeight(measured.current);
  };
  return (
    <View
      onLayout={onLayout}
      style={[styles.card, { borderLeftColor: accent }]}
      pointerEvents="none"
      aria-hidden={!isVisible}
      importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'}
      accessibilityLiveRegion={isVisible ? 'polite' : 'none'}
      role={isVisible ? 'status' : undefined}
      testID={isVisible ? 'toast' : 'toast-hidden'}
    >
      <CustomText styleType={textType.s13latoBold} style={styles.text}>
        {text1}
      </CustomText>
      {text2 ? <CustomText style={styles.text}>{text2}</CustomText> : null}
    </View>
  );
}

export const toastConfig: ToastConfig = {
  info: (params) => <ToastCard {...params} accent={Colors.blueLight} />,
  success: (params) => <ToastCard {...params} accent={Colors.blueLight} />,
  error: (params) => <ToastCard {...params} accent={colors_App.red} />,
};

const styles = StyleSheet.create({
  card: {
    width: winWidth - 40,
    minHeight: 48,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 8,
    borderLeftWidth: 5,
    backgroundColor: colors.color_fff,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  text: { color: '#333' },
});
