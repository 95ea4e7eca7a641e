/**
 * The popup menu of list rows (the three-dot menus): a trigger that opens a small bordered box
 * of entries beside it. Built on react-native-popup-menu, whose host (`PopupMenuHost`) wraps
 * the whole app once. Opening the menu and choosing an entry are plain touches: they never
 * count towards the interstitial.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuProvider, MenuTrigger } from 'react-native-popup-menu';

export const PopupMenuHost = MenuProvider;

export type PopupMenuEntry = {
  /** What the entry shows; callers draw it with the widget kit. */
  label: ReactNode;
  onSelect: () => void;
  testID?: string;
};

export type PopupMenuProps = {
  /** What the trigger shows (the three-dot picture). */
  trigger: ReactNode;
  entries: PopupMenuEntry[];
  /** Black box in dark mode, white otherwise. */
  dark?: boolean;
  triggerTestID?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

export function PopupMenu({
  trigger,
  entries,
  dark = false,
  triggerTestID,
  accessibilityLabel = 'Menu',
  style,
}: PopupMenuProps) {
  return (
    <Menu style={style}>
      <MenuTrigger
        testID={triggerTestID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
      >
        {trigger}
      </MenuTrigger>
      <MenuOptions
        customStyles={{ optionsContainer: [styles.box, dark ? styles.dark : styles.light] }}
      >
        {entries.map((entry, i) => (
          // The option takes a testID; its type declarations lack it.
          <MenuOption key={i} onSelect={entry.onSelect} {...({ testID: entry.testID } as object)}>
            {entry.label}
          </MenuOption>
        ))}
      </MenuOptions>
    </Menu>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 6, padding: 4, width: 140 },
  light: { backgroundColor: '#fff', borderColor: '#999' },
  dark: { backgroundColor: '#000', borderColor: '#fff' },
});
