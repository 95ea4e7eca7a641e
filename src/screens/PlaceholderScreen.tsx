// Stand-in for a screen that is not built yet: its header and its route name. The root view
// already keeps everything inside the safe area.
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomHeader } from '../components/CustomHeader';
import { CustomText, textType } from '../components/CustomText';
import { ThemeView } from '../components/ThemeView';

export type PlaceholderScreenProps = { name: string; back?: boolean; children?: ReactNode };

export function PlaceholderScreen({ name, back = true, children }: PlaceholderScreenProps) {
  return (
    <ThemeView style={styles.fill}>
      <CustomHeader text={name} back={back} />
      <View style={styles.body} testID={`screen-${name}`}>
        <CustomText styleType={textType.s16latoBold}>{name}</CustomText>
        {children}
      </View>
    </ThemeView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
