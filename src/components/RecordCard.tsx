// The card of one stored record in the profile and cover-letter lists: a "Duplicate" label on a
// copy, the photo or a placeholder, name, e-mail and phone (with their "incomplete" texts), the
// "Edit" and "View" buttons and the three-dot menu with the list's own entries; and the dialog
// both lists show when "View" finds the contact details missing.
import { Image, StyleSheet, View } from 'react-native';

import { colors, colors_App } from '../constants/colors';
import { i18n } from '../constants/i18n';
import { remoteIcons } from '../constants/images';
import { PopupMenu } from '../platform/popupMenu';
import type { ContactRecord } from '../types/records';
import { CusButtom } from './CusButtom';
import { CustomText, textType } from './CustomText';
import { DarkModeVal } from './DarkModeVal';
import { SucessOrFailure } from './SucessOrFailure';

export type RecordMenuEntry = { label: string; onPress: () => void };

export interface RecordCardProps {
  contact: Partial<ContactRecord> | null | undefined;
  duplicate?: boolean;
  onEdit: () => void;
  onView: () => void;
  /** The menu's entries in order; each label is followed by one blank. */
  menu: RecordMenuEntry[];
  testID?: string;
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The three-dot menu of a card; its entries are plain touches that count no tap. */
export function MenuOpt({ entries, testID }: { entries: RecordMenuEntry[]; testID?: string }) {
  const dark = DarkModeVal();
  return (
    <PopupMenu
      dark={dark}
      triggerTestID={testID}
      trigger={<Image source={remoteIcons['2311524']} style={styles.menuIcon} />}
      entries={entries.map((e) => ({
        label: <CustomText style={styles.menuLabel}>{`${e.label} `}</CustomText>,
        onSelect: e.onPress,
        testID: testID && `${testID}-${e.label}`,
      }))}
    />
  );
}

export function RecordCard({ contact, duplicate, onEdit, onView, menu, testID }: RecordCardProps) {
  const dark = DarkModeVal();
  const name = text(contact?.name);
  const email = text(contact?.email);
  const phone = text(contact?.phone);
  const photo = text(contact?.imageData);
  return (
    <View testID={testID} style={[styles.card, dark && styles.cardDark]}>
      {duplicate ? (
        <CustomText
          styleType={textType.s12latoBold}
          style={styles.duplicate}
          testID={testID && `${testID}-duplicate`}
        >
          Duplicate
        </CustomText>
      ) : null}
      <View style={styles.row}>
        <Image
          source={photo !== '' ? { uri: photo } : remoteIcons['3033143']}
          style={[styles.photo, photo !== '' && styles.round]}
        />
        <View style={styles.lines}>
          <CustomText styleType={textType.s16latoBold}>
            {name !== '' ? name : 'Your pofile is incomplete'}
          </CustomText>
          {email !== '' ? (
            <CustomText>{email}</CustomText>
          ) : (
            <>
              <CustomText>Please enter contact </CustomText>
              <CustomText>information to create resume</CustomText>
            </>
          )}
          {phone !== '' ? <CustomText>{phone}</CustomText> : null}
        </View>
        <MenuOpt entries={menu} testID={testID && `${testID}-menu`} />
      </View>
      <View style={styles.buttons}>
        <CusButtom
          text={i18n.t('Edit')}
          image
          source={remoteIcons['2355330']}
          onpress={onEdit}
          BTNstyle={styles.half}
          testID={testID && `${testID}-edit`}
        />
        <CusButtom
          text={i18n.t('View')}
          image
          source={remoteIcons['11831541']}
          onpress={onView}
          BTNstyle={styles.half}
          testID={testID && `${testID}-view`}
        />
      </View>
    </View>
  );
}

/** "View" on a record without name, e-mail or phone: "Done" only closes it. */
export function IncompleteRecordDialog({
  isVisible,
  onDone,
}: {
  isVisible: boolean;
  onDone: () => void;
}) {
  return (
    <SucessOrFailure
      isVisible={isVisible}
      successFailureheaderTxt="Edit instead 🥲"
      successFailureContent=" 😨 You have not entered the contact information"
      successFailureContent2="✅ Please fill atleast contact information and objective."
      onpress={onDone}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginTop: 10,
    padding: 10,
    borderRadius: 10,
    backgroundColor: colors_App.white,
    borderWidth: 1,
    borderColor: colors_App.silver,
  },
  cardDark: { backgroundColor: colors.color_555555 },
  duplicate: { color: colors.color_40AC07, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  photo: { width: 60, height: 60, resizeMode: 'cover' },
  round: { borderRadius: 30 },
  lines: { flex: 1, marginHorizontal: 10 },
  menuIcon: { width: 24, height: 24, resizeMode: 'contain' },
  menuLabel: { padding: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  half: { width: '48%' },
});
