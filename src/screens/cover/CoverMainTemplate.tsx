// The cover-letter template chooser: six thumbnails, two per row; a tap opens the editor on
// that template.
import { FlatList, Image, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../types/navigation';
import { ScreenFrame } from '../../components/ScreenFrame';
import { TouchableOpacityItem } from '../../components/TouchableOpacityItem';
import { colors_App } from '../../constants/colors';
import { winWidth } from '../../constants/sizes';
import { coverDataArray } from './coverDataArray';

/**
 * The position in `coverDataArray` is the template's identity: it goes to the editor as `index`,
 * so reordering the array changes which template a tap opens. Labels count from 1, so position 2
 * is read out as "Cover letter template 3".
 */
export default function CoverMainTemplate({ navigation }: ScreenProps<'CoverMainTemplate'>) {
  return (
    <ScreenFrame header={{ text: 'Cover letter', back: true }} banner>
      <FlatList
        data={coverDataArray}
        numColumns={2}
        keyExtractor={(_item, i) => String(i)}
        ListFooterComponent={<View style={styles.space} />}
        renderItem={({ item, index }) => (
          <TouchableOpacityItem
            testID={`cover-template-${index}`}
            accessibilityLabel={`Cover letter template ${index + 1}`}
            style={styles.cell}
            onPress={() => navigation.navigate('EditCoverLetter', { index })}
          >
            <Image source={item.img} style={styles.picture} />
          </TouchableOpacityItem>
        )}
      />
    </ScreenFrame>
  );
}

/**
 * Sizes follow the window width so that two cells fill a row exactly. At a width of 360 a cell is
 * 180 wide and its picture 210 high (180 + 30); "contain" fits the whole thumbnail in without
 * cropping.
 */
const styles = StyleSheet.create({
  cell: {
    width: winWidth / 2,
    backgroundColor: colors_App.white,
    alignItems: 'center',
    paddingVertical: 5,
  },
  picture: {
    width: '96%',
    height: winWidth / 2 + winWidth / 12,
    resizeMode: 'contain',
    borderWidth: 0.5,
    borderColor: colors_App.silver,
  },
  space: { height: 100 },
});
