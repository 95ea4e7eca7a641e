// The header and skill picker: previews of the 40 gallery headers and the 11 skill styles; "Done"
// hands both choices back to the editor.
import { useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../types/navigation';
import { BottomBtn } from '../../components/BottomBtn';
import { CusButtom } from '../../components/CusButtom';
import { CustomRadioButton } from '../../components/CustomRadioButton';
import { CustomText, textType } from '../../components/CustomText';
import { ScreenFrame } from '../../components/ScreenFrame';
import { TouchableOpacityItem } from '../../components/TouchableOpacityItem';
import { colors_App } from '../../constants/colors';
import { headerIcon, skillsIconArray, type PreviewEntry } from './headerSkillPreviews';

/**
 * Shown above the previews of both tabs as the list's header.
 */
const NOTE = 'Please note color will change according to your CV Theme ';

/** The state of one tab: a selection (-1 none) and whether its default is on. */
export type PickerChoice = { selected: number; useDefault: boolean };

/**
 * Turns a stored index into the state of one tab: -1 switches the default on with nothing
 * selected, while 4 becomes selected 4 with the default off. chosenValue reverses it, so a tab
 * nobody touches gives back the number it started with.
 */
export function startChoice(value: number): PickerChoice {
  return value === -1 ? { selected: -1, useDefault: true } : { selected: value, useDefault: false };
}

/**
 * A second tap on the selected preview clears the selection, and a tap on another one moves it.
 * With 3 selected, tapping 3 gives -1 and tapping 5 gives 5. Either way the default is switched
 * off, because a tap on a preview counts as a choice of one's own.
 */
export function tapPreview(choice: PickerChoice, i: number): PickerChoice {
  return { selected: choice.selected === i ? -1 : i, useDefault: false };
}

/**
 * The default wins over a selection that is still held: selected 3 with the default on yields -1.
 * The selection stays in the state, so switching the default off again brings 3 back.
 */
export const chosenValue = (c: PickerChoice) => (c.useDefault ? -1 : c.selected);

/**
 * The route carries the two current indices and the two setters that take the result. Edits stay
 * in local state until "Done", so leaving by the back button changes nothing in the caller.
 */
export default function HeaderSkillCust({ navigation, route }: ScreenProps<'HeaderSkillCust'>) {
  const { customHeaderIndex, setCustomHeaderIndex, skillIndex, setSkillIndex } = route.params;
  const [tab, setTab] = useState(0);
  // The initialiser runs only at mount, so later changes of the route's values do not reset a
  // choice in progress. Header and skill have separate states, which is why switching tabs loses
  // neither.
  const [header, setHeader] = useState(() => startChoice(customHeaderIndex));
  const [skill, setSkill] = useState(() => startChoice(skillIndex));

  const onHeader = tab === 0;
  // The choice and its setter must follow the same tab, since the rows and the default button read
  // one and write through the other.
  const choice = onHeader ? header : skill;
  const setChoice = onHeader ? setHeader : setSkill;

  // Reports both tabs whichever one is showing. Both setters are called before the screen goes
  // back 600 ms later.
  const done = () => {
    setCustomHeaderIndex(chosenValue(header));
    setSkillIndex(chosenValue(skill));
    setTimeout(() => navigation.goBack(), 600);
  };

  // Draws one preview for the current tab. The list position is itself the value stored on a tap,
  // so the order of the preview arrays must match the numbering that the setters' owner uses.
  const row = ({ item, index }: { item: PreviewEntry; index: number }) => {
    // The default has to be tested too, because switching it on keeps the selected index and the
    // frame would otherwise stay visible.
    const framed = choice.selected === index && !choice.useDefault;
    // Captions count from 1 while the stored value counts from 0: index 0 in the header tab reads
    // "Header Type Number 1".
    const caption = `${onHeader ? 'Header Type Number ' : 'Skill Style Number '}${index + 1} (${item.note})`;
    return (
      <TouchableOpacityItem
        testID={`${onHeader ? 'header' : 'skill'}-preview-${index}`}
        accessibilityState={{ selected: framed }}
        style={styles.row}
        onPress={() => setChoice((c) => tapPreview(c, index))}
      >
        <CustomText styleType={textType.s8RlatoRegular}>{caption}</CustomText>
        {onHeader ? (
          <Image source={item.img} style={[styles.headerPicture, framed && styles.framed]} />
        ) : (
          <View style={styles.pair}>
            <Image source={item.img} style={[styles.skillPicture, framed && styles.framed]} />
            <Image source={item.img} style={[styles.skillPicture, framed && styles.framed]} />
          </View>
        )}
      </TouchableOpacityItem>
    );
  };

  // The list's key differs per tab, so a switch mounts a new list that starts at the top instead
  // of keeping the old scroll position. The data arrays do not change on a tap, so extraData is
  // what makes the rows redraw their frames.
  return (
    <ScreenFrame
      header={{ text: 'customize your CV', back: true }}
      overlay={
        <>
          <CusButtom
            testID="default-choice"
            text={onHeader ? 'Default Header' : 'Default Skill'}
            BTNstyle={[
              styles.defaultButton,
              { backgroundColor: choice.useDefault ? colors_App.orange : colors_App.HeadingBlue },
            ]}
            onpress={() => setChoice((c) => ({ ...c, useDefault: !c.useDefault }))}
          />
          {choice.selected !== -1 ? <BottomBtn textBtnName="Done" onPress={done} /> : null}
        </>
      }
    >
      <CustomRadioButton
        testID="picker-tab"
        data={['Header', 'Skills']}
        initialIndex={0}
        marginLeft={20}
        contanier={styles.tabs}
        getIndexAndData={({ index }) => setTab(index)}
      />
      <FlatList
        key={onHeader ? 'headers' : 'skills'}
        data={onHeader ? headerIcon : skillsIconArray}
        keyExtractor={(_, i) => String(i)}
        extraData={choice}
        initialNumToRender={6}
        ListHeaderComponent={<CustomText style={styles.note}>{NOTE}</CustomText>}
        ListFooterComponent={<View style={styles.footer} />}
        renderItem={row}
      />
    </ScreenFrame>
  );
}

/**
 * The 300-point footer lets the last previews scroll clear of the floating buttons. Two skill
 * pictures at 49% leave a 2% gap between them.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', padding: 10 },
  note: { paddingHorizontal: 10, marginBottom: 10 },
  row: { paddingHorizontal: 10, marginBottom: 15 },
  headerPicture: {
    width: '100%',
    height: 90,
    resizeMode: 'stretch',
    borderRadius: 10,
    marginTop: 5,
  },
  pair: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 5 },
  skillPicture: { width: '49%', height: 80, resizeMode: 'stretch' },
  framed: { borderWidth: 2, borderColor: colors_App.orange },
  footer: { height: 300 },
  defaultButton: {
    position: 'absolute',
    bottom: 100,
    right: 20,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
});
