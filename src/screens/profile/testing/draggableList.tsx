// Test stand-ins for the profile screens: a draggable list whose drop the test makes itself.
import { FlatList } from 'react-native';

import type { DraggableListProps } from '../../../platform/draggableList';

type Drop = (order: unknown[]) => void;
const drops: Drop[] = [];

/** Drops rows into a new order on the most recently drawn draggable list. */
export function dropInOrder<T>(order: T[]): void {
  const drop = drops[drops.length - 1];
  if (!drop) throw new Error('no draggable list is drawn');
  drop(order);
}

export function PlainDraggableList<T>(props: DraggableListProps<T>) {
  drops.push(props.onDragEnd as Drop);
  return (
    <FlatList
      testID={props.testID}
      data={props.data}
      initialNumToRender={props.data.length}
      keyExtractor={props.keyExtractor}
      renderItem={({ item }) => <>{props.renderItem({ item, drag: () => {}, isActive: false })}</>}
      ListFooterComponent={props.ListFooterComponent}
    />
  );
}
