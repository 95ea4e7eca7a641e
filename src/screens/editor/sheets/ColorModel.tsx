import {
  memo,
  useCallback,
  useDeferredValue,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { CustomRadioButton } from '../../../components/CustomRadioButton';
import { CustomText } from '../../../components/CustomText';
import { DarkModeVal } from '../../../components/DarkModeVal';
import { ModalBottomSheet } from '../../../components/ModalBottomSheet';
import { TouchableOpacityItem } from '../../../components/TouchableOpacityItem';
import { Colors } from '../../../constants/colors';
import { Fonts } from '../../../constants/fonts';
import { winWidth } from '../../../constants/sizes';
import { FIXED_PALETTE } from './choices';

/** A palette past this size no longer grows. */
export const PALETTE_LIMIT = 1800;
export const PALETTE_BATCH = 100;

const HEX = '0123456789ABCDEF';

export function getRandomColor(random: () => number = Math.random): string {
  let colour = '#';
  for (let i = 0; i < 6; i += 1) colour += HEX[Math.floor(random() * 16)];
  return colour;
}

/** One batch of random colours behind the palette; a colour it already holds is not added. */
export function callSomeMoreData(palette: readonly string[], random?: () => number): string[] {
  if (palette.length > PALETTE_LIMIT) return palette as string[];
  const before = new Set(palette);
  const next = [...palette];
  for (let i = 0; i < PALETTE_BATCH; i += 1) {
    const colour = getRandomColor(random);
    if (!before.has(colour)) next.push(colour);
  }
  return next;
}

export const COLOUR_CHOICES = ['Theme', 'Sub Heading', 'Date'] as const;

export type ColorModelProps = {
  showColorModal: boolean;
  setShowColorModal: (show: boolean) => void;
  /** the chosen swatch's colour, or no value when none is chosen */
  setColor: (colour: string | undefined) => void;
  /** the swatch the caller wants chosen; -1 none */
  colorIndex?: number;
  setIndexColorItem?: (index: number) => void;
  /** while true no swatch can be tapped */
  loading?: boolean;
  /** -1 hides the row of choices */
  selectedRadioIndex?: number;
  setSelectedRadioIndex?: (index: number) => void;
};

/**
 * The colour sheet. It reports every change of its selection (and the selection -1 once when it
 * is created) to the setters the caller passes at that moment, so an editor can point the
 * setters at another colour by changing its choice.
 */
export function ColorModel({
  showColorModal,
  setShowColorModal,
  setColor,
  colorIndex = -1,
  setIndexColorItem,
  loading = false,
  selectedRadioIndex = -1,
  setSelectedRadioIndex = () => {},
}: ColorModelProps) {
  const dark = DarkModeVal();
  const [palette, setPalette] = useState<string[]>(() => callSomeMoreData(FIXED_PALETTE));
  const [selected, setSelected] = useState(-1);
  // A changed caller index moves the selection, during the same draw.
  const [callerIndex, setCallerIndex] = useState(-1);
  if (callerIndex !== colorIndex) {
    setCallerIndex(colorIndex);
    setSelected(colorIndex);
  }
  // The report goes to the setters and palette of the latest draw.
  const latest = useRef({ palette, setColor, setIndexColorItem });
  useLayoutEffect(() => {
    latest.current = { palette, setColor, setIndexColorItem };
  });

  // The swatches follow the selection from a store of their own, so only the two whose state
  // changes draw again, not the whole list.
  const [selection] = useState(() => selectionStore(selected));
  useLayoutEffect(() => selection.set(selected), [selection, selected]);

  // Reported as the new selection is put in place, so the caller's change follows in the same
  // moment rather than a frame later.
  useLayoutEffect(() => {
    const { palette: colours, setColor: report, setIndexColorItem: reportIndex } = latest.current;
    report(selected === -1 ? undefined : colours[selected]);
    reportIndex?.(selected);
  }, [selected]);

  // Swatches are shut at once when loading starts, and opened again just after the frame that
  // ends it: the new preview is drawn first, the palette's many swatches right after.
  const settledLoading = useDeferredValue(loading);
  const shut = loading || settledLoading;
  const size = winWidth / 5 - 21;
  const ring = dark ? Colors.white : Colors.color_ED682D;
  // The list draws again only when what its swatches show changes, not with every change of
  // the editor around the sheet; a swatch draws again only when its own state changes.
  const renderSwatch = useCallback(
    ({ item, index }: { item: string; index: number }) => (
      <Swatch
        colour={item}
        index={index}
        selection={selection}
        disabled={shut}
        size={size}
        ring={ring}
        onSelect={setSelected}
      />
    ),
    [selection, shut, size, ring],
  );
  const morePalette = useCallback(() => setPalette((p) => callSomeMoreData(p)), []);

  return (
    <ModalBottomSheet
      testID="colour-sheet"
      isVisible={showColorModal}
      onBackdropPress={() => setShowColorModal(false)}
      onClosePress={() => setShowColorModal(false)}
    >
      {selectedRadioIndex !== -1 ? (
        <CustomRadioButton
          testID="colour-choice"
          data={COLOUR_CHOICES}
          initialIndex={selectedRadioIndex}
          marginLeft={10}
          contanier={styles.choices}
          getIndexAndData={({ index }) => setSelectedRadioIndex(index)}
        />
      ) : null}
      <FlatList
        style={styles.grid}
        data={palette}
        numColumns={5}
        keyExtractor={swatchKey}
        onEndReached={morePalette}
        onEndReachedThreshold={0.2}
        initialNumToRender={20}
        renderItem={renderSwatch}
      />
    </ModalBottomSheet>
  );
}

const swatchKey = (_: string, i: number) => String(i);

type SelectionStore = {
  get: () => number;
  set: (index: number) => void;
  subscribe: (listener: () => void) => () => void;
};

function selectionStore(initial: number): SelectionStore {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(index) {
      if (index === value) return;
      value = index;
      listeners.forEach((l) => l());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

type SwatchProps = {
  colour: string;
  index: number;
  selection: SelectionStore;
  disabled: boolean;
  size: number;
  ring: string;
  onSelect: (index: number) => void;
};

const Swatch = memo(function Swatch({
  colour,
  index,
  selection,
  disabled,
  size,
  ring,
  onSelect,
}: SwatchProps) {
  const selected = useSyncExternalStore(selection.subscribe, () => selection.get() === index);
  const look = [
    styles.swatch,
    {
      width: size,
      height: size,
      borderRadius: size / 2,
      backgroundColor: colour,
      borderColor: ring,
    },
  ];
  if (selected) {
    return (
      <View style={look} testID={`swatch-${index}`} accessibilityState={{ selected: true }}>
        <CustomText style={styles.selected}> Selected</CustomText>
      </View>
    );
  }
  return (
    <TouchableOpacityItem
      testID={`swatch-${index}`}
      accessibilityLabel={`Colour ${colour}`}
      disabled={disabled}
      style={look}
      onPress={() => onSelect(index)}
    />
  );
});

const styles = StyleSheet.create({
  choices: { flexDirection: 'row', marginBottom: 10, marginRight: 40 },
  grid: { height: 210, flexGrow: 0 },
  swatch: { margin: 5, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  selected: { color: '#fff', fontSize: 9, fontFamily: Fonts.latoRegular },
});
