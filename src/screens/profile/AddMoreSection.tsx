// The section switches of the profile the hub is editing (every section but contact and
// objective), and the custom sections. Every change goes to the hub's working record at once.
import { useEffect, useRef, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../types/navigation';
import { BottomBtn } from '../../components/BottomBtn';
import { CusButtom } from '../../components/CusButtom';
import { CusInput } from '../../components/CusInput';
import { CustomText, textType } from '../../components/CustomText';
import { DarkModeVal } from '../../components/DarkModeVal';
import { MenuItems } from '../../components/MenuItems';
import { ScreenFrame } from '../../components/ScreenFrame';
import { ThemeViewNormal } from '../../components/ThemeViewNormal';
import { setCurrentPage } from '../../platform/analyticsEvents';
import { colors_App } from '../../constants/colors';
import { remoteIcons, returnImg } from '../../constants/images';
import { alert } from '../../platform/alert';
import { useAppDispatch } from '../../store';
import { saveData } from '../../store/authSlice';
import type { SectionEntry } from '../../types/records';
import { blankProfile, canAddCustomSection, nextSectionType } from './profileRecord';
import { useGoBackOnce } from './useGoBackOnce';
import { useSavePulse } from './useSavePulse';
import { handToNoOne, paramsOf } from './sectionParams';

/** After a custom section is added the pulse follows this late (ms). */
export const CUSTOM_PULSE_MS = 400;
/** "Save" goes back this long after raising the pulse (ms). */
export const SAVE_BACK_MS = 500;

/** Why a typed custom name is refused, or null when it is taken. */
export function customNameProblem(
  list: readonly SectionEntry[],
  typed: string,
): [string, string] | null {
  // The empty string is tested first, so it gets its own message and never reaches the comparison
  // below.
  if (typed === '') return ['Warning', 'Please enter a section name'];
  // Both sides are lowered before comparing, so with "Skills" in the list a typed "sKILLS" is
  // refused. The whole list is searched, including entries that are switched off or not shown on
  // this screen. Names must stay distinct because the list uses them as row keys.
  const wanted = typed.toLocaleLowerCase();
  if (list.some((entry) => entry.name.toLocaleLowerCase() === wanted)) {
    return ['Existing Section', 'Please enter a different section name'];
  }
  return null;
}

/**
 * The full-size Pressable comes before the box, so it lies beneath it: a tap outside the box
 * closes the modal, while one inside does not reach it. `onRequestClose` covers the Android back
 * button.
 */
function AddCustomSectionModal({
  onSubmit,
  onClose,
}: {
  /**
   * Returns true when the name was accepted, false when it was refused.
   */
  onSubmit: (name: string) => boolean;
  onClose: () => void;
}) {
  const [typed, setTyped] = useState('');
  const dark = DarkModeVal();
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.modalFill}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={StyleSheet.absoluteFill}
          onPress={onClose}
        />
        <ThemeViewNormal style={[styles.modalBox, dark ? styles.modalBoxDark : null]}>
          <CustomText styleType={textType.s16latoBold} style={styles.modalTitle}>
            Custom sections
          </CustomText>
          <CusInput
            nameTxt="Enter title of custom section"
            exampleTxt="Eg - Publication"
            value={typed}
            onChangeText={setTyped}
          />
          <CusButtom
            text="Submit"
            BTNstyle={styles.submit}
            onpress={() => {
              // A refused name stays in the field so the user can correct it instead of typing it
              // again.
              if (onSubmit(typed)) setTyped('');
            }}
          />
        </ThemeViewNormal>
      </View>
    </Modal>
  );
}

export default function AddMoreSection({ route }: ScreenProps<'AddMoreSection'>) {
  const { userData = blankProfile(), setUserData = handToNoOne } = paramsOf(route.params);
  const dispatch = useAppDispatch();
  // Runs on the first render only. Each entry is copied, so the local list shares no entry objects
  // with the route params, and a missing `optionArray` becomes an empty list.
  const [optionArrays, setOptionArrays] = useState<SectionEntry[]>(() =>
    (userData.optionArray ?? []).map((entry) => ({ ...entry })),
  );
  // Holds the newest list between renders. `optionArrays` is what the last render saw, so two
  // quick switches built on it could lose the first; built on the ref, the second starts from the
  // first one's result.
  const listRef = useRef(optionArrays);
  const [asking, setAsking] = useState(false);
  const goBack = useGoBackOnce(SAVE_BACK_MS);
  const pulseIn = useSavePulse();

  // The empty dependency list reports the page once per mount; `void` marks the promise as
  // deliberately not awaited.
  useEffect(() => {
    void setCurrentPage('AddMoreSection');
  }, []);

  // The one place that changes the list. Ref, state and the caller's profile must move together,
  // or the next change would start from a different list than the one shown or handed on.
  const replaceList = (next: SectionEntry[]) => {
    listRef.current = next;
    setOptionArrays(next);
    setUserData({ ...userData, optionArray: next });
  };

  // `position` is the index in the full list, not in the filtered rows. Only the entry there is
  // replaced by a flipped copy; the others keep their identity.
  const toggle = (position: number) => {
    const next = listRef.current.map((entry, i) =>
      i === position ? { ...entry, isVisible: !entry.isVisible } : entry,
    );
    replaceList(next);
  };

  // Checks the name first and changes nothing on a refusal, so the modal stays open behind the
  // alert. The result tells the modal whether to clear its field.
  const addCustom = (typed: string): boolean => {
    const problem = customNameProblem(listRef.current, typed);
    if (problem) {
      alert.show(problem[0], problem[1]);
      return false;
    }
    // The type is worked out from the list as it stands before the new entry is appended.
    const type = nextSectionType(listRef.current);
    replaceList([...listRef.current, { type, name: typed, isVisible: true }]);
    setAsking(false);
    pulseIn(CUSTOM_PULSE_MS);
    return true;
  };

  // The position is attached before filtering, so a row still knows its place in the full list.
  // With types 0, 1, 2, 3 the first visible row carries position 2; numbering after the filter
  // would make it 0 and flip a hidden entry.
  const rows = optionArrays
    .map((entry, position) => ({ entry, position }))
    .filter(({ entry }) => entry.type > 1);

  // The modal is mounted only while `asking` is true, so it starts with an empty field at each
  // opening. The switch and the row itself do the same toggle.
  return (
    <ScreenFrame
      header={{ text: 'Add More Section', back: true }}
      banner
      footer={<BottomBtn textBtnName="Save" onPress={() => goBack(() => dispatch(saveData()))} />}
      overlay={
        asking ? (
          <AddCustomSectionModal onSubmit={addCustom} onClose={() => setAsking(false)} />
        ) : null
      }
    >
      <FlatList
        data={rows}
        keyExtractor={({ entry }) => entry.name}
        initialNumToRender={rows.length}
        contentContainerStyle={styles.list}
        renderItem={({ item: { entry, position } }) => (
          <MenuItems
            title={entry.name}
            imagePath={returnImg(entry.type)}
            showSwitch
            switchShowValue={entry.isVisible}
            switchAction={() => toggle(position)}
            action={() => toggle(position)}
          />
        )}
        ListFooterComponent={
          <View>
            {canAddCustomSection(optionArrays) ? (
              <MenuItems
                title="Add custom section"
                imagePath={remoteIcons.application}
                action={() => setAsking(true)}
              />
            ) : null}
            <View style={styles.space} />
          </View>
        }
      />
    </ScreenFrame>
  );
}

/**
 * The backdrop colour ends in alpha 66, which is 102 of 255, or 40 percent black. The spacer adds
 * 190 of empty height after the last row, so it can scroll further up.
 */
const styles = StyleSheet.create({
  list: { padding: 10 },
  space: { height: 100 + 90 },
  modalFill: { flex: 1, justifyContent: 'center', backgroundColor: '#00000066' },
  modalBox: { margin: 20, padding: 20, borderRadius: 10 },
  modalBoxDark: { borderWidth: 0.5, borderColor: colors_App.lightsilver },
  modalTitle: { textAlign: 'center' },
  submit: { marginTop: 20, borderRadius: 10 },
});
