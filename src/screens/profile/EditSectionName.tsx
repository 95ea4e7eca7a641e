// The headings every resume template prints, one app-wide map under "getUserSectionNameDatas":
// read whole when the screen opens, written whole on "Save".
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../types/navigation';
import { BottomBtn } from '../../components/BottomBtn';
import { CusInput } from '../../components/CusInput';
import { ScreenFrame } from '../../components/ScreenFrame';
import { itemsName } from '../../constants/sections';
import { StorageKeys } from '../../constants/storageKeys';
import { keyValue } from '../../platform/keyValue';
import { KeyboardAwareScroll } from '../../platform/keyboardAwareScroll';
import type { SectionTitleMap } from '../../types/records';
import { showToastsErrorSuccess } from './toasts';

/**
 * Shows one text box for each heading key and keeps all their values in a single `titles` map. The
 * map starts from the defaults, is replaced by what `retriveData` resolves to, and then changes
 * one key at a time as boxes are edited. Save serialises that map as it stands, so keys without a
 * box here are written back untouched.
 */
type TitleMap = Record<string, string>;

/**
 * Each pair is a map key and the caption of its box, in screen order. The caption is fixed:
 * editing 'Certification and Licences' changes only the value stored under `Certifications`.
 */
const FIELDS: [keyof SectionTitleMap, string][] = [
  ['Contact', 'Personal information'],
  ['Objective', 'Objective'],
  ['Education', 'Education'],
  ['Experience', 'Work Experience'],
  ['Skills', 'Skill'],
  ['Project', 'Project'],
  ['Reference', 'Reference'],
  ['Activities', 'Activities'],
  ['Signature', 'Signature'],
  ['Language', 'Language'],
  ['Certifications', 'Certification and Licences'],
  ['Professional', 'Affiliation'],
  ['Publications', 'Publication'],
  ['Conferences', 'Conference'],
  ['Research', 'Research'],
  ['Teaching', 'Teaching'],
  ['Grants', 'Grants'],
  ['Volunteer', 'Volunteer'],
  ['Awards', 'Awards'],
  ['ProfessionalD', 'ProfessionalD'],
  ['Hobbies', 'Hobbies'],
];

/** The stored map whole, or the defaults when the entry is absent, "" or not a JSON object. */
export async function retriveData(): Promise<TitleMap> {
  try {
    const text = await keyValue.getItem(StorageKeys.sectionTitles);
    if (!text) return { ...itemsName };
    const parsed: unknown = JSON.parse(text);
    // `null`, numbers and arrays are valid JSON too, so they are ruled out here and fall through
    // to the defaults. The accepted map is not merged with `itemsName`: a stored
    // {"Skills":"Tools"} fills one box and leaves the others empty.
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) return parsed as TitleMap;
  } catch (error) {
    console.log('error: the section names could not be read', error);
  }
  return { ...itemsName };
}

export default function EditSectionName({ navigation }: ScreenProps<'EditSectionName'>) {
  const [titles, setTitles] = useState<TitleMap>(() => ({ ...itemsName }));
  const [saving, setSaving] = useState(false);

  useEffect(() => {
    // The read may finish after the screen has gone; `live` then keeps its result from being set.
    let live = true;
    void retriveData().then((map) => {
      if (live) setTitles(map);
    });
    return () => {
      live = false;
    };
  }, []);

  // Works from the latest map, so edits to different keys don't overwrite each other.
  const updateItemOnCHange = (key: string, text: string) =>
    setTitles((current) => ({ ...current, [key]: text }));

  const save = async () => {
    if (saving) return;
    setSaving(true);
    try {
      await keyValue.setItem(StorageKeys.sectionTitles, JSON.stringify(titles));
      if (navigation.canGoBack()) navigation.goBack();
    } catch (error) {
      console.log('error: the section names could not be saved', error);
      showToastsErrorSuccess(false, 'The section names could not be saved. Please try again.');
      // Only a failure unlocks Save again. After a successful write `saving` stays true, so
      // further taps while the screen is leaving write nothing.
      setSaving(false);
    }
  };

  return (
    <ScreenFrame
      header={{ text: 'Edit section names', back: true }}
      footer={<BottomBtn textBtnName="Save" onPress={() => void save()} />}
    >
      <KeyboardAwareScroll contentContainerStyle={styles.body}>
        {FIELDS.map(([key, label]) => (
          <CusInput
            key={key}
            nameTxt={label}
            value={titles[key] ?? ''}
            onChangeText={(text) => updateItemOnCHange(key, text)}
          />
        ))}
        <View style={styles.space} />
      </KeyboardAwareScroll>
    </ScreenFrame>
  );
}
const styles = StyleSheet.create({
  body: { padding: 10 },
  space: { height: 200 },
});
