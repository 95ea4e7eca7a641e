/*
 * Joins an icon trigger and two entries into a PopupMenu and passes each choice to the caller's
 * callback. It neither deletes nor shares anything itself, and it asks for no confirmation.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { CustomText, textType } from '../../../components/CustomText';
import { DarkModeVal } from '../../../components/DarkModeVal';
import { i18n } from '../../../constants/i18n';
import { remoteIcons } from '../../../constants/images';
import { PopupMenu } from '../../../platform/popupMenu';

/**
 * A testID of "pdf-menu-0" gives the entries "pdf-menu-0-delete" and "pdf-menu-0-share"; without
 * one they get no id of their own.
 */
export type MenuOptProps = { onShare: () => void; onDelete: () => void; testID?: string };

/** A row's menu: "Delete " and "Share ". Neither opening it nor choosing counts as a tap. */
export function MenuOpt({ onShare, onDelete, testID }: MenuOptProps) {
  const dark = DarkModeVal();
  // Translated at each render, so the entries follow the locale in force then.
  const label = (key: string) => (
    <CustomText styleType={textType.s14RlatoRegular} style={styles.label}>
      {`${i18n.t(key)} `}
    </CustomText>
  );
  return (
    <PopupMenu
      dark={dark}
      triggerTestID={testID}
      accessibilityLabel="Menu"
      trigger={
        <Image
          source={remoteIcons[2311524]}
          style={[styles.dots, { tintColor: dark ? '#fff' : '#555555' }]}
        />
      }
      entries={[
        { label: label('Delete'), onSelect: onDelete, testID: testID && `${testID}-delete` },
        { label: label('Share'), onSelect: onShare, testID: testID && `${testID}-share` },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  dots: { width: 24, height: 24, resizeMode: 'contain' },
  label: { paddingVertical: 6, paddingHorizontal: 8 },
});
