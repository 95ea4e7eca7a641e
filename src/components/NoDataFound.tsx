import { View, type StyleProp, type ViewStyle } from 'react-native';

import { remoteIcons } from '../constants/images';
import { commonIconStyles } from './commonIconStyles';
import { ImageIcon } from './ImageIcon';

/** The picture for an empty list, in its own colours. */
export function NoDataFound({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <ImageIcon source={remoteIcons[7173401]} style={commonIconStyles.icon100containBlue} />
    </View>
  );
}
