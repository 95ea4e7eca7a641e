// Stand-in for a screen that is not built yet: the screen frame with its route name as title and
// body. The root view already keeps everything inside the safe area.
import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { CustomText, textType } from '../components/CustomText';
import { ScreenFrame } from '../components/ScreenFrame';

export type PlaceholderScreenProps = { name: string; back?: boolean; children?: ReactNode };

export function PlaceholderScreen({ name, back = true, children }: PlaceholderScreenProps) {
  return (
    <ScreenFrame header={{ text: name, back }} bodyStyle={styles.body} testID={`screen-${name}`}>
      <CustomText styleType={textType.s16latoBold}>{name}</CustomText>
      {children}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', justifyContent: 'center', padding: 20 },
});
