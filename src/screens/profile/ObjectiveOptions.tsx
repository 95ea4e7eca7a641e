// The sample objectives: a search over titles and paragraphs, one selection, and "Done" hands
// the chosen paragraph to the objective screen.
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../types/navigation';
import { BottomBtn } from '../../components/BottomBtn';
import { CusInput } from '../../components/CusInput';
import { CustomText, textType } from '../../components/CustomText';
import { DarkModeVal } from '../../components/DarkModeVal';
import { ScreenFrame } from '../../components/ScreenFrame';
import { TouchableOpacityItem } from '../../components/TouchableOpacityItem';
import { colors_App } from '../../constants/colors';
import { sampleObjectives, type SampleObjective } from '../../constants/sampleObjectives';
import { useGoBackOnce } from './useGoBackOnce';

/** "Done" goes back this long after handing the paragraph over (ms). */
export const DONE_BACK_MS = 300;

/**
 * A sample is an object whose first entry is used as title and paragraph: { Sales: 'Driven…' }
 * gives ['Sales', 'Driven…']. An object without entries gives two empty strings, so callers can
 * always destructure.
 */
const entryOf = (record: SampleObjective): [string, string] =>
  Object.entries(record)[0] ?? ['', ''];

/** The positions of the records whose JSON text contains the search text, ignoring case. */
export function matchingObjectives(search: string): number[] {
  // Both sides are lowered the same way, so 'SALES' finds 'Sales'. An empty search is contained in
  // every text and returns all positions.
  const wanted = search.toLocaleLowerCase();
  const found: number[] = [];
  sampleObjectives.forEach((record, index) => {
    // The JSON text holds title and paragraph together, but also its own punctuation: a search for
    // a double quote matches through the quotes around the keys.
    if (JSON.stringify(record).toLocaleLowerCase().includes(wanted)) found.push(index);
  });
  return found;
}

export default function ObjectiveOptions({ route }: ScreenProps<'ObjectiveOptions'>) {
  const setSelectedItem = route.params?.setSelectedItem;
  const [search, setSearch] = useState('');
  // A position in `sampleObjectives`, not in the filtered list, with -1 for no choice. The choice
  // therefore survives a new search, and Done stays available even when the chosen row is filtered
  // out.
  const [selected, setSelected] = useState(-1);
  const dark = DarkModeVal();
  const shown = useMemo(() => matchingObjectives(search), [search]);
  const done = useGoBackOnce(DONE_BACK_MS);

  // The selected row is told apart by its border colour alone, with one pair of colours for each
  // mode.
  const border = (index: number) => {
    if (dark) return index === selected ? colors_App.orange : colors_App.skillBorderColor;
    return index === selected ? colors_App.HeadingBlue : colors_App.dropShado;
  };

  return (
    <ScreenFrame
      header={{ text: 'Sample Objectives', back: true }}
      footer={
        selected !== -1 ? (
          <BottomBtn
            textBtnName="Done"
            onPress={() => done(() => setSelectedItem?.(entryOf(sampleObjectives[selected])[1]))}
          />
        ) : null
      }
    >
      <View style={styles.body}>
        <CusInput
          value={search}
          onChangeText={setSearch}
          accessibilityLabel="Search the sample objectives"
          testID="objective-search"
        />
        <FlatList
          data={shown}
          keyExtractor={(index) => String(index)}
          initialNumToRender={12}
          ListFooterComponent={<View style={styles.space} />}
          renderItem={({ item: index }) => {
            // `index` is the list item itself, not the row's place on screen: with `shown` as [4,
            // 9], the second row shows sample 9. Because `renderItem` is a new function on each
            // render, FlatList redraws the borders after a selection without `extraData`.
            const [title, paragraph] = entryOf(sampleObjectives[index]);
            return (
              <TouchableOpacityItem
                accessibilityRole="button"
                accessibilityState={{ selected: index === selected }}
                onPress={() => setSelected(index)}
                style={[styles.row, { borderColor: border(index) }]}
              >
                <CustomText styleType={textType.s16latoBold} style={styles.title}>
                  {title}
                </CustomText>
                <CustomText styleType={textType.s12RlatoRegular}>{paragraph}</CustomText>
              </TouchableOpacityItem>
            );
          }}
        />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 10 },
  row: { borderWidth: 1, borderRadius: 10, padding: 10, marginTop: 10 },
  title: { marginBottom: 10 },
  space: { height: 300 },
});
