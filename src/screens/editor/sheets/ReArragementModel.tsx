/*
 * Lets the user drag section tiles into a new order in a bottom sheet. buildTiles turns the given
 * entries into local tile state, the grid draws that state, and each drop stores the new
 * arrangement and hands it to the caller through tilesToOrder. "Done" hands over the current order
 * once more and then asks to close. Since drops are reported straight away, the close control does
 * not undo them.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomBtn } from '../../../components/BottomBtn';
import { CusButtom } from '../../../components/CusButtom';
import { CustomText, textType } from '../../../components/CustomText';
import { ModalBottomSheet } from '../../../components/ModalBottomSheet';
import { setCurrentPage } from '../../../platform/analyticsEvents';
import { colors_App } from '../../../constants/colors';
import { remoteIcons } from '../../../constants/images';
import { winHeight, winWidth } from '../../../constants/sizes';
import { DraggableGrid } from '../../../components/DraggableGrid';
import type { SectionEntry } from '../../../types/records';
import { buildTiles, tileLabel, tilesToOrder, type Tile } from './tiles';

export type ReArragementModelProps = {
  isVisible?: boolean;
  setRearrageModal: (open: boolean) => void;
  /** the order to start from; read once, when the sheet is created */
  rearrageItem?: SectionEntry[];
  /**
   * Receives the tiles themselves, so the entries carry an extra key field, and hidden sections
   * are included.
   */
  setRearrageItem: (order: SectionEntry[]) => void;
  /** false gives the two-column grid with its column labels */
  vertical?: boolean;
  /** accepted for the resume editor, which passes false: the tiles keep the order given */
  reverse?: boolean;
};

/**
 * Row height given to the grid. The tiles are 43 high, which leaves 7 to spare in each row; keep
 * this at or above the tile height.
 */
const CELL_HEIGHT = 50;

/** The rearrange sheet: sections as tiles in two columns, dragged into a new order. */
export function ReArragementModel({
  isVisible = false,
  setRearrageModal,
  rearrageItem = [],
  setRearrageItem,
  vertical = true,
}: ReArragementModelProps) {
  // The function form runs buildTiles for the first render only. Entries 7 (visible), 5 (hidden)
  // and 15 (visible) become 7, 15, 5, and an entry whose isVisible is neither true nor false gets
  // no tile.
  const [tiles, setTiles] = useState<Tile[]>(() => buildTiles(rearrageItem));

  // The empty dependency list reports the page once per mount, not each time isVisible turns true.
  useEffect(() => {
    void setCurrentPage('ReArragementModel');
  }, []);

  const columns = vertical ? 1 : 2;
  // On a window 400 wide, a tile is 360 wide in the single column and 170 in the two-column grid.
  const tileWidth = vertical ? winWidth - 40 : winWidth / 2 - 30;

  const drop = (next: Tile[]) => {
    setTiles(next);
    // Works from next, because tiles in this closure still holds the order from before the drop.
    setRearrageItem(tilesToOrder(next));
  };

  const done = () => {
    // Also runs when nothing was dragged; the caller then receives the order buildTiles made,
    // which can differ from rearrageItem.
    setRearrageItem(tilesToOrder(tiles));
    setTimeout(() => setRearrageModal(false), 500);
  };

  return (
    <ModalBottomSheet
      testID="rearrange-sheet"
      isVisible={isVisible}
      onClosePress={() => setRearrageModal(false)}
    >
      <View style={{ height: winHeight - 60 }}>
        <CustomText styleType={textType.s16latoBold} style={styles.title}>
          Rearrage Your sections
        </CustomText>
        <View style={styles.rule} />
        <CustomText style={styles.centre}>use blank tiles to manage space</CustomText>
        {vertical ? null : (
          <View style={styles.labels}>
            <CustomText>Left section</CustomText>
            <CustomText>Right section</CustomText>
          </View>
        )}
        <DraggableGrid
          data={tiles}
          keyOf={(t) => String(t.key)}
          numColumns={columns}
          itemHeight={CELL_HEIGHT}
          onDragRelease={drop}
          renderItem={(tile: Tile) => (
            <View
              key={tile.key}
              style={[styles.tile, { width: tileWidth }]}
              testID={`tile-${tile.key}`}
            >
              <CusButtom
                disabled
                text={tileLabel(tile)}
                accessibilityLabel={tileLabel(tile) || 'Blank tile'}
                BTNstyle={styles.tileButton}
                textStyle={styles.tileText}
                image={tile.isVisible === true}
                source={remoteIcons[5576863]}
                ImgStyle={styles.drag}
              />
            </View>
          )}
        />
      </View>
      <BottomBtn textBtnName="Done" onPress={done} />
    </ModalBottomSheet>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  rule: {
    width: 200,
    height: 1,
    alignSelf: 'center',
    backgroundColor: colors_App.DescSilverColor,
    marginVertical: 5,
  },
  centre: { textAlign: 'center', marginBottom: 10 },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 5 },
  tile: { height: 43 },
  tileButton: {
    backgroundColor: colors_App.silver,
    borderRadius: 5,
    height: 43,
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  tileText: { textAlign: 'left' },
  drag: { width: 24, height: 24, resizeMode: 'contain', tintColor: '#fff' },
});
