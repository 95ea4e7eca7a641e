import { Image, StyleSheet, Switch, View, type ImageSourcePropType } from 'react-native';

import { config } from '../config';
import { Colors, colors_App } from '../constants/colors';
import { Fonts } from '../constants/fonts';
import { remoteIcons, uriFun } from '../constants/images';
import { CustomText } from './CustomText';
import { DarkModeVal } from './DarkModeVal';
import { TouchableOpacityItem } from './TouchableOpacityItem';

const PRESSED_OPACITY = 0.8;

export interface MenuItemsProps {
  title?: string;
  imagePath?: ImageSourcePropType | null;
  action?: () => void;
  onLongPress?: () => void;
  showSwitch?: boolean;
  switchShowValue?: boolean;
  switchAction?: () => void;
  drag?: boolean;
  extraDeleteBtn?: boolean;
  onPressDelete?: () => void;
  imgHeight?: number;
  imgWidth?: number;
  testID?: string;
}

/**
 * The card-like row of the section lists. Its row and its delete button are the kit's
 * touchables: every tap counts towards the interstitial, and a tap acts when the browser's
 * click arrives, after the finger has lifted, so the click can't fall through to the screen
 * the tap opens. A long press (which lifts the row in a drag list) is not a tap.
 */
export function MenuItems({
  title = '',
  imagePath,
  action,
  onLongPress,
  showSwitch = false,
  switchShowValue = false,
  switchAction,
  drag = false,
  extraDeleteBtn = false,
  onPressDelete,
  imgHeight = 30,
  imgWidth = 30,
  testID,
}: MenuItemsProps) {
  const dark = DarkModeVal();
  const tint = dark ? colors_App.white : Colors.blueLight;

  // The row's own press, its switch and its delete button stand side by side in the card, not
  // one inside another: a control inside a control is out of reach of a keyboard and of a
  // screen reader.
  return (
    <View
      style={[styles.card, { backgroundColor: dark ? colors_App.darkGray : colors_App.DarkSilver }]}
    >
      <TouchableOpacityItem
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => action?.()}
        onLongPress={onLongPress}
        activeOpacity={PRESSED_OPACITY}
        style={styles.press}
      >
        <View style={styles.iconBox}>
          {imagePath ? (
            <Image
              source={imagePath}
              style={{ width: imgWidth, height: imgHeight, resizeMode: 'contain', tintColor: tint }}
            />
          ) : (
            <View testID="menu-item-placeholder" style={styles.placeholder} />
          )}
        </View>
        <CustomText numberOfLines={1} style={styles.title}>
          {title}
        </CustomText>
        {showSwitch ? null : (
          <Image
            testID={drag ? 'menu-item-drag-icon' : 'menu-item-end-icon'}
            source={drag ? remoteIcons[5576863] : remoteIcons[271228]}
            style={[styles.endIcon, { tintColor: tint }]}
          />
        )}
      </TouchableOpacityItem>
      {showSwitch ? (
        <Switch
          accessibilityLabel={title}
          value={switchShowValue}
          onValueChange={() => switchAction?.()}
          thumbColor={switchShowValue ? colors_App.greenish : colors_App.placeHolderColor}
          trackColor={{ true: colors_App.white, false: colors_App.white }}
          ios_backgroundColor={colors_App.white}
          style={styles.switch}
        />
      ) : null}
      {extraDeleteBtn ? (
        <TouchableOpacityItem
          accessibilityRole="button"
          accessibilityLabel="Delete"
          onPress={() => onPressDelete?.()}
          activeOpacity={PRESSED_OPACITY}
          style={styles.delete}
        >
          <Image
            source={uriFun(config.publicImages.deleteIcon)}
            style={{ width: imgWidth, height: imgHeight, resizeMode: 'contain', tintColor: tint }}
          />
        </TouchableOpacityItem>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '98%',
    marginHorizontal: '1%',
    marginBottom: '1%',
    paddingRight: 30,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors_App.dropShado,
    shadowColor: '#00000029',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 1,
    shadowRadius: 6,
    elevation: 6,
    flexDirection: 'row',
    alignItems: 'center',
  },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 10 },
  iconBox: {
    width: 28,
    height: 28,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  placeholder: { width: 28, height: 28, borderRadius: 5, backgroundColor: colors_App.silver },
  title: {
    marginLeft: 15,
    flex: 1,
    fontSize: 13,
    fontFamily: Fonts.latoBold,
    color: colors_App.silver,
  },
  switch: { height: 24 },
  endIcon: { width: 20, height: 20, resizeMode: 'contain' },
  delete: { marginLeft: 10 },
});
