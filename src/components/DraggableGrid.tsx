/**
 * A grid whose tiles the user reorders by dragging, on the phone and in the browser (React
 * Native's responder system and Animated only, no native module).
 *
 *   <DraggableGrid data={tiles} keyOf={(t) => t.key} numColumns={2} itemHeight={50}
 *                  renderItem={(t) => <Tile … />} onDragRelease={setTiles} />
 *
 * A press of `longPressMs` (300) on a tile picks it up: it grows to 1.1 times its size within
 * 100 ms and follows the finger. Over another position it takes that position and the tiles
 * between shift one place towards the position it left. Lifting the finger reports the whole
 * list in its new order. Positions fill the grid row by row. Every tile moves, none is fixed.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PanResponderInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { moveItem, slotAt, slotOrigin } from './gridOrder';

export type DraggableGridProps<T> = {
  data: readonly T[];
  keyOf: (item: T) => string;
  numColumns: number;
  /** height of one row of cells */
  itemHeight: number;
  renderItem: (item: T, index: number) => ReactNode;
  /** the whole list in its new order, once the finger is lifted */
  onDragRelease: (data: T[]) => void;
  onDragStart?: (item: T) => void;
  longPressMs?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Movement that cancels a press before it has picked a tile up. */
const SLOP = 10;
const SHIFT_MS = 150;
const GROW_MS = 100;

type Settings<T> = Pick<
  DraggableGridProps<T>,
  'keyOf' | 'numColumns' | 'itemHeight' | 'onDragRelease' | 'onDragStart'
> & { longPressMs: number; cellWidth: number };

type Held = { key: string; startX: number; startY: number; originX: number; originY: number };

/** The gesture and the tile positions of one grid, kept outside React's render. */
class GridDrag<T> {
  readonly scale = new Animated.Value(1);
  readonly responder: PanResponderInstance;
  private readonly positions = new Map<string, Animated.ValueXY>();
  private order: T[] = [];
  private held: Held | null = null;
  private press: { timer: ReturnType<typeof setTimeout>; x: number; y: number } | null = null;
  private origin = { x: 0, y: 0 };
  private settings!: Settings<T>;
  private node: View | null = null;

  constructor(private readonly show: (order: T[], heldKey: string | null) => void) {
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => this.held !== null,
      onPanResponderTerminationRequest: () => this.held === null,
      onPanResponderGrant: (e) => this.grant(e),
      onPanResponderMove: (e) => this.move(e),
      onPanResponderRelease: () => this.drop(),
      onPanResponderTerminate: () => this.drop(),
    });
  }

  configure(settings: Settings<T>) {
    this.settings = settings;
  }

  attach(node: View | null) {
    this.node = node;
  }

  /** The caller's list, taken over whenever no tile is held. */
  setData(data: readonly T[]) {
    if (this.held) return;
    this.order = data.slice();
    this.show(this.order, null);
  }

  positionOf(
    key: string,
    index: number,
    geometry: Pick<Settings<T>, 'numColumns' | 'cellWidth' | 'itemHeight'> = this.settings,
  ): Animated.ValueXY {
    let value = this.positions.get(key);
    if (!value) {
      const { numColumns, cellWidth, itemHeight } = geometry;
      value = new Animated.ValueXY(slotOrigin(index, numColumns, cellWidth, itemHeight));
      this.positions.set(key, value);
    }
    return value;
  }

  /** Every tile that isn't held glides to its slot. */
  settle() {
    const { keyOf, numColumns, cellWidth, itemHeight } = this.settings;
    this.order.forEach((item, index) => {
      const key = keyOf(item);
      if (key === this.held?.key) return;
      Animated.timing(this.positionOf(key, index), {
        toValue: slotOrigin(index, numColumns, cellWidth, itemHeight),
        duration: SHIFT_MS,
        useNativeDriver: false,
      }).start();
    });
  }

  stop() {
    if (this.press) clearTimeout(this.press.timer);
    this.press = null;
  }

  private grant(e: GestureResponderEvent) {
    const { pageX, pageY } = e.nativeEvent;
    this.node?.measureInWindow((x, y) => {
      this.origin = { x, y };
    });
    this.stop();
    this.press = {
      x: pageX,
      y: pageY,
      timer: setTimeout(() => {
        const press = this.press;
        this.press = null;
        if (press) this.pickUp(press.x, press.y);
      }, this.settings.longPressMs),
    };
  }

  private pickUp(x: number, y: number) {
    const { keyOf, numColumns, cellWidth, itemHeight } = this.settings;
    const index = slotAt(
      x - this.origin.x,
      y - this.origin.y,
      this.order.length,
      numColumns,
      cellWidth,
      itemHeight,
    );
    if (index < 0) return;
    const item = this.order[index];
    const slot = slotOrigin(index, numColumns, cellWidth, itemHeight);
    this.held = { key: keyOf(item), startX: x, startY: y, originX: slot.x, originY: slot.y };
    this.show(this.order, this.held.key);
    Animated.timing(this.scale, {
      toValue: 1.1,
      duration: GROW_MS,
      useNativeDriver: false,
    }).start();
    this.settings.onDragStart?.(item);
  }

  private move(e: GestureResponderEvent) {
    const { pageX, pageY } = e.nativeEvent;
    if (this.press && Math.hypot(pageX - this.press.x, pageY - this.press.y) > SLOP) this.stop();
    const held = this.held;
    if (!held) return;
    const { keyOf, numColumns, cellWidth, itemHeight } = this.settings;
    const x = held.originX + pageX - held.startX;
    const y = held.originY + pageY - held.startY;
    this.positions.get(held.key)?.setValue({ x, y });
    const from = this.order.findIndex((item) => keyOf(item) === held.key);
    const to = slotAt(
      x + cellWidth / 2,
      y + itemHeight / 2,
      this.order.length,
      numColumns,
      cellWidth,
      itemHeight,
    );
    if (from >= 0 && to >= 0 && to !== from) {
      this.order = moveItem(this.order, from, to);
      this.show(this.order, held.key);
    }
  }

  private drop() {
    this.stop();
    if (!this.held) return;
    this.held = null;
    this.show(this.order, null);
    Animated.timing(this.scale, { toValue: 1, duration: GROW_MS, useNativeDriver: false }).start();
    this.settings.onDragRelease(this.order.slice());
  }
}

export function DraggableGrid<T>({
  data,
  keyOf,
  numColumns,
  itemHeight,
  renderItem,
  onDragRelease,
  onDragStart,
  longPressMs = 300,
  style,
  testID,
}: DraggableGridProps<T>) {
  const [width, setWidth] = useState(0);
  const [view, setView] = useState<{ order: T[]; held: string | null }>({
    order: data.slice(),
    held: null,
  });
  const [drag] = useState(() => new GridDrag<T>((order, held) => setView({ order, held })));
  const cellWidth = width / numColumns;
  useEffect(() =>
    drag.configure({
      keyOf,
      numColumns,
      itemHeight,
      onDragRelease,
      onDragStart,
      longPressMs,
      cellWidth,
    }),
  );

  useEffect(() => drag.setData(data), [drag, data]);
  useEffect(() => drag.settle());
  useEffect(() => () => drag.stop(), [drag]);

  const rows = Math.ceil(view.order.length / numColumns);
  return (
    <View
      ref={(node) => drag.attach(node)}
      testID={testID}
      style={[styles.grid, { height: rows * itemHeight }, style]}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      {...drag.responder.panHandlers}
    >
      {width > 0 &&
        view.order.map((item, index) => {
          const key = keyOf(item);
          return (
            <Animated.View
              key={key}
              style={[
                styles.cell,
                { width: cellWidth, height: itemHeight },
                drag.positionOf(key, index, { numColumns, cellWidth, itemHeight }).getLayout(),
                key === view.held && { zIndex: 10, transform: [{ scale: drag.scale }] },
              ]}
            >
              {renderItem(item, index)}
            </Animated.View>
          );
        })}
    </View>
  );
}

const styles = StyleSheet.create({
  // In the browser a drag over text would select it, and a selection ends the gesture.
  grid: { userSelect: 'none' } as ViewStyle,
  cell: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
