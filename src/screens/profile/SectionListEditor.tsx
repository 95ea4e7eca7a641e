// The behaviour the six list section screens share: a column of item rows that are edited,
// added, moved and deleted on the screen's own copy of the list, and a "Save" that hands the
// whole list to the hub, raises the save pulse and goes back. Each screen is a spec of what
// differs: heading, row label, note, item record, inputs, extra control and save rule.
import { useNavigation } from '@react-navigation/native';
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CusInput, keyboardTypes } from '../../components/CusInput';
import { CustomText, textType } from '../../components/CustomText';
import { DarkModeVal } from '../../components/DarkModeVal';
import { ImageIcon } from '../../components/ImageIcon';
import { RowBtn } from '../../components/RowBtn';
import { ScreenFrame } from '../../components/ScreenFrame';
import { TouchableOpacityItem } from '../../components/TouchableOpacityItem';
import { Colors, colors_App } from '../../constants/colors';
import { imagesReq } from '../../constants/images';
import { HtmlView } from '../../platform/htmlView';
import {
  KeyboardAwareScroll,
  type KeyboardAwareScrollHandle,
} from '../../platform/keyboardAwareScroll';
import { useSaveThenBack } from './useSaveThenBack';

/** Add scrolls to the new row this long after it was appended (ms). */
export const SCROLL_AFTER_ADD_MS = 100;

/**
 * One text box of a row. `key` names the item field it shows and writes, and also serves as the
 * React key, so it must be unique within a spec.
 */
export type ItemInput<T> = {
  key: keyof T & string;
  label: string;
  example?: string;
  multiline?: boolean;
  height?: number;
  /**
   * Chooses the keyboard only; the text is neither checked nor converted, and the field receives a
   * string.
   */
  numeric?: boolean;
};

/**
 * What a spec's `extra` control gets to work on its row. `item` is the value at the time of
 * rendering, while the setter addresses the row by `index`.
 */
export type RowTools<T> = {
  item: T;
  index: number;
  /** Sets one key of this row's item. */
  onchangeTextValues: (key: keyof T & string, value: T[keyof T]) => void;
};

export type ListScreenSpec<T> = {
  heading: string;
  rowLabel: string;
  note?: string;
  /**
   * Called for each new row, so it must return a fresh object each time.
   */
  blank: () => T;
  /** An empty incoming list is taken as it is (else the screen opens with one blank row). */
  takesEmptyList: boolean;
  /** Save is refused (silently) while this says no. */
  canSave?: (list: T[]) => boolean;
  inputs: ItemInput<T>[];
  extra?: (row: RowTools<T>) => ReactNode;
};

/** The screen's own list at opening: a copy of the incoming one when it qualifies. */
export function openingList<T>(incoming: T[] | null | undefined, spec: ListScreenSpec<T>): T[] {
  // With `takesEmptyList` false, [] fails this test and gives one blank row; with true it opens
  // with no rows. Null and undefined give a blank row either way.
  if (Array.isArray(incoming) && (incoming.length > 0 || spec.takesEmptyList)) {
    // Each item is copied one level deep, enough because edits replace whole fields: leaving
    // without Save keeps the caller's items as they were.
    return incoming.map((item) => ({ ...item }));
  }
  return [spec.blank()];
}

/**
 * Returns a new list with two positions exchanged, leaving the given one alone: swapping 2 and 1
 * in [a, b, c] gives [a, c, b].
 */
export function swapped<T>(list: readonly T[], a: number, b: number): T[] {
  // A position outside the list changes nothing. This matters because the arrows pass the index
  // from their render, while the list in the updater may have become shorter since.
  if (a < 0 || b < 0 || a >= list.length || b >= list.length) return [...list];
  const next = [...list];
  [next[a], next[b]] = [next[b], next[a]];
  return next;
}

export function SectionListEditor<T extends object>({
  spec,
  incoming,
  setter,
}: {
  spec: ListScreenSpec<T>;
  incoming: T[] | null | undefined;
  setter: (list: T[]) => void;
}) {
  // `incoming` is read only on the first render; a later change of that prop doesn't reach the
  // rows.
  const [selectedItem, setSelectedItem] = useState<T[]>(() => openingList(incoming, spec));
  const scroll = useRef<KeyboardAwareScrollHandle>(null);
  const saveThenBack = useSaveThenBack();

  // Binds a row's position first, then takes key and value. Only that item is replaced, and the
  // update starts from the latest list, so a setter kept from an earlier render doesn't bring back
  // old values.
  const change = (index: number) => (key: keyof T & string, value: T[keyof T]) =>
    setSelectedItem((list) =>
      list.map((item, i) => (i === index ? { ...item, [key]: value } : item)),
    );

  const add = () => {
    setSelectedItem((list) => [...list, spec.blank()]);
    // The wait gives the new row time to be laid out; scrolling at once would stop at the old end.
    // If the screen has closed by then, the empty ref makes this a no-op.
    setTimeout(() => scroll.current?.scrollToEnd(true), SCROLL_AFTER_ADD_MS);
  };

  // Hands over the list as rendered, blank rows included. If every row was deleted, an empty list
  // goes out unless `canSave` refuses it.
  const save = () => {
    if (spec.canSave && !spec.canSave(selectedItem)) return;
    const list = selectedItem;
    saveThenBack(() => setter(list));
  };

  // Rows are keyed by position, so moving or deleting one passes different values into the
  // existing inputs rather than moving the inputs. Up is left out on the first row and Down on the
  // last, so a single row offers only Delete.
  return (
    <ScreenFrame header={{ text: spec.heading, back: true }} banner>
      <KeyboardAwareScroll ref={scroll} contentContainerStyle={styles.body}>
        {spec.note ? (
          <CustomText styleType={textType.s12RlatoRegular} style={styles.note}>
            {spec.note}
          </CustomText>
        ) : null}
        {selectedItem.map((item, index) => (
          <View key={index} testID={`row-${index}`}>
            <View style={styles.bar}>
              <CustomText styleType={textType.s14latoBold} style={styles.barLabel}>
                {`${spec.rowLabel} ${index + 1}`}
              </CustomText>
              <View style={styles.icons}>
                {index > 0 ? (
                  <ImageIcon
                    disabled={false}
                    accessibilityLabel={`Move ${spec.rowLabel} ${index + 1} up`}
                    source={imagesReq.up}
                    style={styles.icon}
                    onPress={() => setSelectedItem((list) => swapped(list, index, index - 1))}
                  />
                ) : null}
                {index < selectedItem.length - 1 ? (
                  <ImageIcon
                    disabled={false}
                    accessibilityLabel={`Move ${spec.rowLabel} ${index + 1} down`}
                    source={imagesReq.down}
                    style={styles.icon}
                    onPress={() => setSelectedItem((list) => swapped(list, index, index + 1))}
                  />
                ) : null}
                <ImageIcon
                  disabled={false}
                  accessibilityLabel={`Delete ${spec.rowLabel} ${index + 1}`}
                  source={imagesReq.delete}
                  style={styles.icon}
                  onPress={() => setSelectedItem((list) => list.filter((_, i) => i !== index))}
                />
              </View>
            </View>
            {spec.inputs.map((input) => (
              <CusInput
                key={input.key}
                nameTxt={input.label}
                exampleTxt={input.example}
                value={String(item[input.key] ?? '')}
                onChangeText={(text) => change(index)(input.key, text as T[keyof T])}
                multiline={input.multiline}
                height={input.height}
                keyboardType={input.numeric ? keyboardTypes.numeric : keyboardTypes.default}
              />
            ))}
            {spec.extra?.({ item, index, onchangeTextValues: change(index) })}
          </View>
        ))}
        <RowBtn
          text1="Add"
          onpress1={add}
          text2="Save"
          onpress2={save}
          contanerStyle={styles.buttons}
        />
        <View style={styles.space} />
      </KeyboardAwareScroll>
    </ScreenFrame>
  );
}

/**
 * The framed description of an item (Experience, TitleAndDesc): its HTML shown read-only; a tap
 * opens "DetailsTextBox", whose every change lands in this row's field.
 */
export function DescriptionBox<T>({
  row,
  field,
  minHeight,
}: {
  row: RowTools<T>;
  field: keyof T & string;
  /**
   * Height of the frame including its border of 1 above and below, which is why the HTML inside
   * gets 2 less: 100 leaves 98.
   */
  minHeight: number;
}) {
  const navigation = useNavigation();
  const dark = DarkModeVal();
  // A missing field is shown, and passed on for editing, as an empty string.
  const html = String(row.item[field] ?? '');
  return (
    <View>
      <CustomText styleType={textType.s13latoBold} style={styles.caption}>
        Description
      </CustomText>
      <TouchableOpacityItem
        accessibilityRole="button"
        accessibilityLabel={`Description of row ${row.index + 1}`}
        onPress={() =>
          navigation.navigate('DetailsTextBox', {
            desc: html,
            type: field,
            // The detail screen keeps this function from the render in which it was opened. It can
            // still be called repeatedly, since the row setter works on the latest list. The field
            // written is the `key` handed back, which the casts don't check; `type` tells that
            // screen which one to use.
            setDescription: (key: string, value: string) =>
              row.onchangeTextValues(key as keyof T & string, value as T[keyof T]),
          })
        }
        style={[
          styles.description,
          {
            minHeight,
            backgroundColor: dark ? colors_App.myProjectListBorderColor : colors_App.white,
          },
        ]}
      >
        <HtmlView html={html} style={{ minHeight: minHeight - 2 }} />
      </TouchableOpacityItem>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 10 },
  note: { marginTop: 10 },
  bar: {
    backgroundColor: Colors.blueLight,
    borderRadius: 4,
    marginTop: 10,
    paddingHorizontal: 10,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  barLabel: { color: '#fff' },
  icons: { flexDirection: 'row', gap: 12 },
  icon: { tintColor: '#fff', width: 20, height: 20 },
  caption: { marginTop: 12, marginLeft: 5 },
  description: {
    marginTop: 8,
    borderWidth: 1,
    borderColor: colors_App.silver,
    borderRadius: 10,
    overflow: 'hidden',
  },
  buttons: { marginVertical: 20 },
  space: { height: 100 },
});
