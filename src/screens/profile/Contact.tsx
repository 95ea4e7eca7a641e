// The contact block of a resume profile or, with `showOtherFields` false, of a cover letter. The
// screen edits its own copy and hands the whole block back on "Save"; the back arrow drops it.
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../types/navigation';
import { CusButtom } from '../../components/CusButtom';
import { CusInput, keyboardTypes } from '../../components/CusInput';
import { CustomText, textType } from '../../components/CustomText';
import { DarkModeVal } from '../../components/DarkModeVal';
import { RowTextForHeadings } from '../../components/RowTextForHeadings';
import { ScreenFrame } from '../../components/ScreenFrame';
import { TouchableOpacityItem } from '../../components/TouchableOpacityItem';
import { colors_App } from '../../constants/colors';
import { remoteIcons } from '../../constants/images';
import { imagePicker } from '../../platform/imagePicker';
import { KeyboardAwareScroll } from '../../platform/keyboardAwareScroll';
import type { ContactRecord } from '../../types/records';
import { useSaveThenBack } from './useSaveThenBack';
import { handToNoOne, paramsOf } from './sectionParams';

/**
 * Edits one contact block in local state and gives it to the caller in a single piece on "Save".
 * Field tables decide which inputs appear: the main ones in both modes, then either the
 * collapsible groups of a resume or the two extra cover letter fields. Every input, and the photo
 * buttons, write through the same key-based setter, so a field needs only a table row and a key of
 * the record. Which groups start open is worked out once from the block that came in.
 */
type Key = keyof ContactRecord;

/** The blank block: every key "", in record order. */
export function blankContact(): ContactRecord {
  return {
    name: '',
    email: '',
    phone: '',
    address: '',
    dob: '',
    nationality: '',
    maritalStatus: '',
    religion: '',
    gender: '',
    location: '',
    website: '',
    linkedin: '',
    facebook: '',
    twitter: '',
    dl: '',
    passport: '',
    imageData: '',
    designation: '',
    github: '',
  };
}

/**
 * `numeric` only chooses the keyboard and does not filter what is entered, so the value stays a
 * string. `tall` makes the input multiline with a height of 100.
 */
type Field = { key: Key; label: string; example: string; numeric?: boolean; tall?: boolean };

/**
 * Shown in both modes, above the mode's own fields.
 */
const MAIN: Field[] = [
  { key: 'name', label: 'Name', example: 'Eg - Priya Sharma' },
  { key: 'email', label: 'Email', example: 'Eg - priya.sharma@example.com' },
  { key: 'phone', label: 'Phone', example: 'Eg - 0987654321', numeric: true },
  { key: 'address', label: 'Address', example: 'Eg - 12 Park Street, Pune', tall: true },
];

/**
 * Both keys also occur in the groups below. The screen renders either these or the groups, so the
 * same key is not offered twice at once.
 */
const COVER_ONLY: Field[] = [
  { key: 'linkedin', label: 'Linked in ', example: 'Eg - linkedin.com/in/priyasharma' },
  { key: 'designation', label: 'Designation', example: 'Eg - Marketing manager' },
];

/**
 * `flag` serves both as the key of the open state and as the React key, so it must differ between
 * groups. `opens` lists the keys whose content makes the group start open; it is kept apart from
 * `fields` because the two need not match.
 */
type Group = {
  flag: 'personal' | 'social' | 'licence';
  title: string;
  fields: Field[];
  opens: Key[];
};

/**
 * The order matters beyond the display: `openGroups` reads this table by index, with personal at
 * 0, social at 1 and licence at 2. Moving a group here without changing it there would open the
 * wrong one.
 */
const GROUPS: Group[] = [
  {
    flag: 'personal',
    title: 'Personal Optional fileds',
    fields: [
      { key: 'dob', label: 'DOB', example: 'Eg - Mar 14, 1994' },
      { key: 'designation', label: 'Designation', example: 'Eg - Marketing manager' },
      { key: 'nationality', label: 'Nationality', example: 'Eg - Indian' },
      {
        key: 'maritalStatus',
        label: 'Marital Status',
        example: 'Eg - Married , Unmarried , Single',
      },
      { key: 'religion', label: 'Religion', example: 'Eg - Hindusm' },
      { key: 'gender', label: 'Gender', example: 'Eg - Male ,Female' },
      { key: 'location', label: 'Current Location', example: 'Eg - Pune (India)' },
    ],
    // `designation` is not among them: it alone does not open the group.
    opens: ['dob', 'nationality', 'religion', 'gender', 'maritalStatus', 'location'],
  },
  {
    flag: 'social',
    title: 'Social Optional fileds',
    fields: [
      { key: 'website', label: 'Website', example: 'Eg - www.priyasharma.in' },
      { key: 'github', label: 'Github', example: 'Eg - github.com/priyasharma' },
      { key: 'linkedin', label: 'LinkedIn', example: 'Eg - linkedin.com/in/priyasharma' },
      { key: 'facebook', label: 'Facebook', example: 'Eg - facebook.com/priyasharma' },
      { key: 'twitter', label: 'Twitter', example: 'Eg - twitter.com/priyasharma' },
    ],
    opens: ['website', 'linkedin', 'facebook', 'twitter', 'github'],
  },
  {
    flag: 'licence',
    title: 'Licence Optional fileds',
    fields: [
      { key: 'dl', label: 'Driving Licence', example: 'Eg - 2387437432' },
      { key: 'passport', label: 'Passport', example: 'Eg - INA34324435734' },
    ],
    opens: ['dl', 'passport'],
  },
];

/**
 * A required boolean for each flag, so adding a flag to the union makes `openGroups` fail to
 * compile until it supplies a value.
 */
type Flags = Record<Group['flag'], boolean>;

/**
 * A group starts open when at least one of its `opens` keys holds a non-empty value. A record with
 * only `gender` filled gives personal true and the others false; one with only `designation`
 * filled gives false for all three, as does a null record.
 */
function openGroups(record: ContactRecord | null): Flags {
  const filled = (keys: Key[]) => !!record && keys.some((key) => !!record[key]);
  return {
    personal: filled(GROUPS[0].opens),
    social: filled(GROUPS[1].opens),
    licence: filled(GROUPS[2].opens),
  };
}

/**
 * The whole row is the button, so a tap on either text toggles the group.
 */
function HeadingView({
  onPress,
  text1,
  text2,
}: {
  onPress: () => void;
  text1: string;
  text2: string;
}) {
  const dark = DarkModeVal();
  return (
    <TouchableOpacityItem onPress={onPress} style={styles.heading} accessibilityRole="button">
      <RowTextForHeadings
        text1={text1}
        text2={text2}
        text2Style={{ color: dark ? colors_App.silver : colors_App.HeadingBlue }}
      />
    </TouchableOpacityItem>
  );
}

/**
 * Holds the edited block in `record` and the open groups in `flags`; the caller sees nothing until
 * "Save" passes the record to its setter.
 */
export default function Contact({ route }: ScreenProps<'Contact'>) {
  // These defaults replace only undefined. A null block passes through, and the two state
  // initialisers below handle it.
  const {
    userProfiledata = null,
    setUserProfileData = handToNoOne,
    showOtherFields = true,
  } = paramsOf(route.params);
  // Read on the first render only. The incoming block is used as it is, without a copy, so it must
  // never be changed in place; `onChangeData` makes a new object for each edit.
  const [record, setRecord] = useState<ContactRecord>(() => userProfiledata ?? blankContact());
  // Uses the incoming block, not the edited one: clearing the last filled field of an open group
  // does not make it collapse while the user types.
  const [flags, setFlags] = useState<Flags>(() => openGroups(userProfiledata));
  const saveThenBack = useSaveThenBack();

  // Builds on the newest state instead of the rendered `record`. The photo arrives after a wait,
  // and spreading an older record at that point would undo text typed in the meantime.
  const onChangeData = (key: Key, value: string) =>
    setRecord((current) => ({ ...current, [key]: value }));

  // No photo returned leaves the present picture in place, and an error is only logged, so a
  // failed pick never clears the image. The picture is kept in the record as a data URL string.
  const pickImage = async () => {
    try {
      const photo = await imagePicker.pickSquarePhoto();
      if (photo) onChangeData('imageData', photo.dataUrl);
    } catch (error) {
      console.log('error: no photo was picked', error);
    }
  };

  // Builds an input from a table row and is passed straight to `map`. The `?? ''` gives the input
  // a string even when the record lacks the key, so it stays controlled.
  const input = (field: Field) => (
    <CusInput
      key={`${field.key}-${field.label}`}
      nameTxt={field.label}
      exampleTxt={field.example}
      value={record[field.key] ?? ''}
      onChangeText={(text) => onChangeData(field.key, text)}
      keyboardType={field.numeric ? keyboardTypes.numeric : keyboardTypes.default}
      multiline={field.tall}
      height={field.tall ? 100 : undefined}
    />
  );

  // An empty string means no photo. It decides the picture or placeholder, the "Change" or
  // "update" label, the button width and whether "Remove" appears; removing simply writes the
  // empty string back.
  const photo = record.imageData ?? '';
  // Collapsing a group only takes its inputs off the screen. Their values stay in `record` and are
  // still handed back on "Save". For a cover letter the photo row is left out, but an `imageData`
  // value already in the block is kept.
  return (
    <ScreenFrame header={{ text: 'User Details', back: true }} banner>
      <KeyboardAwareScroll contentContainerStyle={styles.body}>
        {showOtherFields ? (
          <View>
            <CustomText styleType={textType.s14latoBold}>Optional picture for resume</CustomText>
            <View style={styles.photoRow}>
              {photo !== '' ? (
                <Image source={{ uri: photo }} style={styles.photo} accessibilityLabel="Photo" />
              ) : (
                <Image
                  source={remoteIcons[3033143]}
                  style={[styles.photo, { tintColor: colors_App.blue }]}
                  accessibilityLabel="No photo"
                />
              )}
              <CusButtom
                text={photo !== '' ? 'Change' : 'update'}
                onpress={() => void pickImage()}
                BTNstyle={{ width: photo !== '' ? '33%' : '60%' }}
              />
              {photo !== '' ? (
                <CusButtom
                  text="Remove"
                  onpress={() => onChangeData('imageData', '')}
                  BTNstyle={{ width: '33%' }}
                />
              ) : null}
            </View>
          </View>
        ) : null}
        {MAIN.map(input)}
        {showOtherFields
          ? GROUPS.map((group) => (
              <View key={group.flag}>
                <HeadingView
                  text1={group.title}
                  text2="Click here to expand"
                  onPress={() =>
                    setFlags((current) => ({ ...current, [group.flag]: !current[group.flag] }))
                  }
                />
                {flags[group.flag] ? group.fields.map(input) : null}
              </View>
            ))
          : COVER_ONLY.map(input)}
        <CusButtom
          text="Save"
          BTNstyle={styles.save}
          onpress={() => saveThenBack(() => setUserProfileData(record))}
        />
        <View style={styles.space} />
      </KeyboardAwareScroll>
    </ScreenFrame>
  );
}

/**
 * `contain` fits the whole picture inside the 60 by 60 square without cropping it.
 */
const styles = StyleSheet.create({
  body: { padding: 10 },
  photoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  photo: { width: 60, height: 60, resizeMode: 'contain' },
  heading: { marginTop: 20 },
  save: { marginTop: 20 },
  space: { height: 100 },
});
