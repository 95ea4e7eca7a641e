/*
 * Lays out one row of the PDF list: a pressable area with icon and name, and a menu laid over its
 * right edge. Opening, sharing and deleting all go to the parent through callbacks. The menu is a
 * sibling of the pressable, not its child.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { CustomText, textType } from '../../../components/CustomText';
import { TouchableOpacityItem } from '../../../components/TouchableOpacityItem';
import { colors_App } from '../../../constants/colors';
import { remoteIcons } from '../../../constants/images';
import { MenuOpt } from './MenuOpt';
import { fileNameOf } from './pdfList';

export type RenderItemProps = {
  /**
   * Gives the shown name through fileNameOf when savedName is null or undefined; an empty
   * savedName is shown as it is.
   */
  item: string;
  /** The name the file was saved under for the person, when one was kept beside it. */
  savedName?: string | null;
  /**
   * Used for test ids only: 0 gives "pdf-row-0" and "pdf-menu-0".
   */
  index: number;
  onOpen: () => void;
  onShare: () => void;
  onDelete: () => void;
};

/** One saved PDF: a counted tap opens it; the menu beside it never does. */
export function RenderItem({ item, savedName, index, onOpen, onShare, onDelete }: RenderItemProps) {
  return (
    <View style={styles.card}>
      <TouchableOpacityItem
        accessibilityRole="button"
        testID={`pdf-row-${index}`}
        onPress={onOpen}
        style={styles.row}
      >
        <Image source={remoteIcons[4726010]} style={styles.icon} />
        <CustomText styleType={textType.s14latoBold} style={styles.name} numberOfLines={1}>
          {savedName ?? fileNameOf(item)}
        </CustomText>
      </TouchableOpacityItem>
      <View style={styles.menu}>
        <MenuOpt onShare={onShare} onDelete={onDelete} testID={`pdf-menu-${index}`} />
      </View>
    </View>
  );
}

/**
 * The right padding of 50 keeps a long name clear of the menu, whose 24-point icon starts 10
 * points from the edge.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors_App.silver,
    borderRadius: 10,
    marginBottom: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, paddingRight: 50 },
  icon: { width: 30, height: 30, resizeMode: 'contain' },
  name: { flex: 1, marginLeft: 12 },
  menu: { position: 'absolute', top: 15, right: 10 },
});
