// The language page: registered on the stack, opened by no screen. The choice lasts until the
// app stops; only Chinese has texts of its own, every other language shows English.
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../types/navigation';
import { CusButtom } from '../../components/CusButtom';
import { CustomText, textType } from '../../components/CustomText';
import { DarkModeVal } from '../../components/DarkModeVal';
import { ScreenFrame } from '../../components/ScreenFrame';
import { TouchableOpacityItem } from '../../components/TouchableOpacityItem';
import { Colors, colors_App } from '../../constants/colors';
import { i18n } from '../../constants/i18n';
import { remoteIcons } from '../../constants/images';
import { PageNames } from '../../constants/pageNames';
import { LANGUAGES } from './content/languages';

/** Switches the interface language until the app stops. */
export function changeLanguage(locale: string): void {
  // Changes what later i18n.t calls return, but causes no render by itself: text already on the
  // screen stays until its component renders again.
  i18n.locale = locale;
}

/**
 * A press on a card takes effect at once. The "Select" button only navigates to the home screen,
 * so leaving the page in another way keeps the last pressed language too.
 */
export default function Langauge({ navigation }: ScreenProps<'Langauge'>) {
  const dark = DarkModeVal();
  // An index into LANGUAGES that lives as long as this mount. It drives the highlighted border and
  // the accessibility state, while the active language itself is held in i18n.locale.
  const [selected, setSelected] = useState(0);
  return (
    <ScreenFrame header={{ text: 'Language', back: false }} scroll bodyStyle={styles.body}>
      <View style={styles.grid}>
        {LANGUAGES.map((lang, i) => (
          <TouchableOpacityItem
            key={lang.locale}
            accessibilityRole="button"
            accessibilityState={{ selected: i === selected }}
            testID={`language-${lang.locale}`}
            onPress={() => {
              // The locale has to be in place when the render caused by setSelected runs, since
              // that render translates the "Select" label again.
              changeLanguage(lang.locale);
              setSelected(i);
            }}
            style={[
              styles.card,
              {
                borderColor:
                  i === selected
                    ? Colors.blueLight
                    : dark
                      ? colors_App.TextSilver
                      : colors_App.silver,
              },
            ]}
          >
            <CustomText styleType={textType.s14latoBold} style={styles.name}>
              {`${lang.name} (${lang.locale})`}
            </CustomText>
            <CustomText styleType={textType.s12RlatoRegular} style={styles.native}>
              {lang.nativeName}
            </CustomText>
            <Image source={remoteIcons[lang.img]} style={styles.flag} />
          </TouchableOpacityItem>
        ))}
      </View>
      <CusButtom
        text={i18n.t('Select')}
        BTNstyle={styles.select}
        onpress={() => navigation.navigate(PageNames.CreateAndDownload)}
      />
      <View style={styles.tail} />
    </ScreenFrame>
  );
}

/**
 * Two cards of 48% leave 4% of the row for the 10-point gap, so they fit side by side from a grid
 * width of 250 points (4% of 250 is 10). In a narrower grid each card wraps onto its own line.
 */
const styles = StyleSheet.create({
  body: { padding: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 10 },
  card: {
    width: '48%',
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: 10,
    alignItems: 'center',
  },
  name: { fontSize: 13, textAlign: 'center' },
  native: { fontSize: 11, textAlign: 'center', marginVertical: 4 },
  flag: { width: 40, height: 40, borderRadius: 20 },
  select: { marginTop: 20 },
  tail: { height: 300 },
});
