/*
 * Shows a bottom sheet with one button for each entry of a fixed link table, and hands the chosen
 * link to its caller. The caller owns the visibility flag: the close button, a backdrop press and
 * a choice all go through setShowFollow(false). The sheet opens no link itself.
 */
import React from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { CusButtom } from '../../../components/CusButtom';
import { CustomText, textType } from '../../../components/CustomText';
import { ModalBottomSheet } from '../../../components/ModalBottomSheet';
import { config } from '../../../config';
import { imagesReq, uriFun } from '../../../constants/images';

/**
 * Milliseconds between the choice and the opening of the link. The caller applies this delay, not
 * the sheet.
 */
export const LINK_DELAY_MS = 500;

/**
 * The text doubles as the React key, so two rows must not share it.
 */
type Row = { text: string; icon: ImageSourcePropType; link: string };

export const COMMUNITY_ROWS: readonly Row[] = [
  {
    text: 'Join our Telegram group',
    icon: imagesReq.whatsApp,
    link: config.communityLinks.telegramGroup,
  },
  {
    text: 'follow us on Instagram',
    icon: uriFun(config.publicImages.instagram),
    link: config.communityLinks.instagramProfile,
  },
];

export type FollowOptionsProps = {
  showFollow: boolean;
  setShowFollow: (shown: boolean) => void;
  /** A link button was chosen: the sheet is already hidden. */
  onLink: (link: string) => void;
};

/** The community sheet; it exists only while shown. */
export function FollowOptions({ showFollow, setShowFollow, onLink }: FollowOptionsProps) {
  // Returning null unmounts the sheet, which is why isVisible can be constantly true below.
  if (!showFollow) return null;
  const hide = () => setShowFollow(false);
  return (
    <ModalBottomSheet isVisible onClosePress={hide} onBackdropPress={hide} testID="community-sheet">
      <CustomText styleType={textType.s16latoBold} style={styles.title}>
        Connect Our community
      </CustomText>
      <View style={styles.rows}>
        {COMMUNITY_ROWS.map((row) => (
          <CusButtom
            key={row.text}
            text={row.text}
            image
            source={row.icon}
            ImgStyle={styles.icon}
            BTNstyle={styles.button}
            onpress={() => {
              hide();
              onLink(row.link);
            }}
          />
        ))}
      </View>
    </ModalBottomSheet>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginTop: 10, marginBottom: 20 },
  rows: { gap: 12, marginBottom: 20 },
  button: { width: '100%' },
  icon: { width: 20, height: 20, resizeMode: 'contain', marginRight: 8 },
});
