/**
 * A list whose rows are lifted by a long press and dropped at a new place
 * (react-native-draggable-flatlist, on the gesture and animation layers, on a phone and in the
 * browser). The list reports the whole new order when a row is dropped.
 */
import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import DraggableFlatList, { ScaleDecorator } from 'react-native-draggable-flatlist';

import { holdTouches } from './holdTouches';

export interface DraggableRow<T> {
  item: T;
  /** Starts lifting this row; call it from the row's long press. */
  drag: () => void;
  isActive: boolean;
}

export interface DraggableListProps<T> {
  data: T[];
  keyExtractor: (item: T) => string;
  renderItem: (row: DraggableRow<T>) => ReactNode;
  onDragEnd: (order: T[]) => void;
  ListHeaderComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function DraggableList<T>({
  data,
  keyExtractor,
  renderItem,
  onDragEnd,
  ListHeaderComponent,
  ListFooterComponent,
  contentContainerStyle,
  testID,
}: DraggableListProps<T>) {
  const release = useRef<(() => void) | null>(null);
  const letGo = () => {
    release.current?.();
    release.current = null;
  };
  useEffect(() => letGo, []);
  return (
    <DraggableFlatList
      testID={testID}
      data={data}
      keyExtractor={keyExtractor}
      activationDistance={10}
      renderItem={({ item, drag, isActive }) => (
        <ScaleDecorator activeScale={1.04}>{renderItem({ item, drag, isActive })}</ScaleDecorator>
      )}
      onDragBegin={() => {
        letGo();
        release.current = holdTouches();
      }}
      onRelease={letGo}
      onDragEnd={({ data: order }) => {
        letGo();
        onDragEnd(order);
      }}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={ListFooterComponent}
      contentContainerStyle={contentContainerStyle}
      containerStyle={{ flex: 1 }}
    />
  );
}
