// A page with the slider and the drag-and-drop grid alone, bundled for the browser by
// e2e/widgets.test.ts, so their gestures can be driven without the screens that use them.
import { useState } from 'react';
import { AppRegistry, Text, View } from 'react-native';

import { DraggableGrid } from '../../src/components/DraggableGrid';
import { Slider } from '../../src/platform/slider';

type Tile = { key: string; label: string };
/**
 * Each key is the tile's starting index, "0" to "5", and stays with the tile when the order
 * changes. The last label is empty, so that tile gets the test id `tile-blank`.
 */
const TILES: Tile[] = ['Contact', 'Objective', 'Education', 'Work', 'Skills', ''].map(
  (label, i) => ({ key: String(i), label }),
);

declare global {
  interface Window {
    __reports: { slider: number[]; released: string[][] };
  }
}
// Set before the page renders, because the callbacks below push into it.
window.__reports = { slider: [], released: [] };

function Page() {
  // Starts at the slider's own value, so the label first reads "24.00". The slider's `value` prop
  // stays 24 while this state follows the reports.
  const [value, setValue] = useState(24);
  const [tiles, setTiles] = useState(TILES);
  return (
    <View style={{ padding: 20, width: 390 }}>
      <Text testID="slider-label">{value.toFixed(2)}</Text>
      <Slider
        testID="slider"
        value={24}
        minimumValue={10}
        maximumValue={40}
        onValueChange={(v) => {
          window.__reports.slider.push(v);
          setValue(v);
        }}
        style={{ width: 350, height: 40 }}
      />
      <DraggableGrid
        testID="grid"
        data={tiles}
        keyOf={(t) => t.key}
        numColumns={2}
        itemHeight={50}
        onDragRelease={(next) => {
          // Labels are recorded in their new order, one array for each release; passing the tiles
          // back as `data` then makes that order the grid's own.
          window.__reports.released.push(next.map((t) => t.label));
          setTiles(next);
        }}
        renderItem={(t) => (
          <View
            testID={`tile-${t.label || 'blank'}`}
            style={{ width: 150, height: 43, backgroundColor: '#c0c0c0', borderRadius: 5 }}
          >
            <Text>{t.label}</Text>
          </View>
        )}
      />
    </View>
  );
}

AppRegistry.registerComponent('widgets', () => Page);
// The host page needs an element with the id `root` before this script runs.
AppRegistry.runApplication('widgets', { rootTag: document.getElementById('root') });
