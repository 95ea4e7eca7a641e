// The resume hub: one profile put together section by section. It keeps a private working copy
// of the profile, opens each section's screen with the section's value and a setter, rebuilds
// the working copy whenever a value comes back, and stores it when the save pulse tells it to.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { ScreenProps } from '../../types/navigation';
import { BottomBtn } from '../../components/BottomBtn';
import { CustomText, textType } from '../../components/CustomText';
import { MenuItems } from '../../components/MenuItems';
import { ModalBottomSheet } from '../../components/ModalBottomSheet';
import { RowBtn } from '../../components/RowBtn';
import { ScreenFrame } from '../../components/ScreenFrame';
import { setCurrentPage } from '../../platform/analyticsEvents';
import { colors_App } from '../../constants/colors';
import { imagesReq, returnImg } from '../../constants/images';
import { alert } from '../../platform/alert';
import { DraggableList } from '../../platform/draggableList';
import { useAppDispatch, useWhenSaved, type RootState } from '../../store';
import { dummyItem, saveData, saveProfileData, setCurrentIndex } from '../../store/authSlice';
import type { ProfileRecord, SectionEntry } from '../../types/records';
import {
  acceptsOrder,
  blankProfile,
  blankSections,
  customField,
  isCustomType,
  loadSections,
  rebuildRecord,
  sectionRoute,
  withoutSection,
  type HubSections,
  type SectionField,
} from './profileRecord';
import { showToasts } from './toasts';

export { showToasts } from './toasts';

const ROUTE = 'ProfileCvOptionslist';
/** Nothing is rebuilt or stored while the hub is this young (ms). */
export const OPENING_GUARD_MS = 200;
/** From a drop or a section delete to the save pulse (ms). */
export const OWN_CHANGE_PULSE_MS = 300;
/** From an answered pulse to the store (ms). */
export const STORE_DELAY_MS = 500;

const copyOf = <T,>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

function openedRecord(state: RootState): ProfileRecord | null {
  const { currentIndex, profile } = state.auth;
  if (currentIndex === -1) return null;
  return profile[currentIndex] ?? null;
}

export default function ProfileCvOptionslist({
  navigation,
  route,
}: ScreenProps<'ProfileCvOptionslist'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const whenSaved = useWhenSaved();

  // The record as it stands in the store, found again by identity before every store, so the hub
  // writes back to the profile it opened even when others were added or removed meanwhile.
  const [start] = useState(() => {
    const stored = openedRecord(store.getState());
    return stored
      ? { stored, userData: copyOf(stored), sections: loadSections(stored) }
      : { stored, userData: blankProfile(), sections: blankSections() };
  });
  const mine = useRef<ProfileRecord | null>(start.stored);
  const [rows, setRows] = useState<SectionEntry[]>(start.userData.optionArray ?? []);
  const [toDelete, setToDelete] = useState<SectionEntry | null>(null);
  const userDataRef = useRef(start.userData);
  const sectionsRef = useRef<HubSections>(start.sections);
  const guard = useRef(true);
  const ownChange = useRef(false);
  const mounted = useRef(true);

  const putUserData = (record: ProfileRecord) => {
    userDataRef.current = record;
    setRows(record.optionArray ?? []);
  };

  useEffect(() => {
    mounted.current = true;
    const timer = setTimeout(() => {
      guard.current = false;
    }, OPENING_GUARD_MS);
    void setCurrentPage(ROUTE);
    dispatch(dummyItem(false));
    return () => {
      mounted.current = false;
      clearTimeout(timer);
      guard.current = false;
    };
  }, [dispatch]);

  const setSection =
    <F extends SectionField>(field: F) =>
    (value: HubSections[F]) => {
      sectionsRef.current = { ...sectionsRef.current, [field]: value };
      if (!guard.current) putUserData(rebuildRecord(userDataRef.current, sectionsRef.current));
    };

  const storeRecord = (record: ProfileRecord) => {
    const { profile } = store.getState().auth;
    const position = mine.current ? profile.indexOf(mine.current) : -1;
    dispatch(setCurrentIndex(position));
    dispatch(saveProfileData(record));
    const after = store.getState().auth;
    mine.current = after.profile[after.currentIndex] ?? null;
    // Only a record that reached the device is reported as saved; a failure is told by the
    // store's own notice.
    void whenSaved().then((outcome) => {
      if (outcome.saved) showToasts();
    });
  };

  const answerPulse = () => {
    ownChange.current = false;
    if (guard.current) return;
    const snapshot = copyOf(userDataRef.current);
    setTimeout(() => storeRecord(snapshot), STORE_DELAY_MS);
  };

  // Only the highest hub on the stack answers: a section screen always sits right above the
  // hub that opened it, and a hub further down must not store another hub's change.
  const isTopHub = () => {
    const routes = navigation.getState().routes;
    const top = [...routes].reverse().find((r) => r.name === ROUTE);
    return !top || top.key === route.key;
  };

  // The pulse is read straight from the store as it is raised: a section screen goes back in the
  // same step, so a render later the hub would already be in front and ignore it.
  useEffect(() => {
    let last = store.getState().auth.save;
    return store.subscribe(() => {
      const save = store.getState().auth.save;
      if (save === last) return;
      last = save;
      if (navigation.isFocused() && !ownChange.current) return;
      if (!isTopHub()) return;
      answerPulse();
    });
    // One subscription for the life of the hub; everything else is read through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store]);

  // A drop or a delete raises the pulse itself; when the hub has closed by then, nobody would
  // answer it, so the hub stores its change directly.
  const pulseOwnChange = () => {
    ownChange.current = true;
    setTimeout(() => {
      if (mounted.current) dispatch(saveData());
      else answerPulse();
    }, OWN_CHANGE_PULSE_MS);
  };

  const onDrop = (order: SectionEntry[]) => {
    if (!acceptsOrder(order)) {
      setRows([...(userDataRef.current.optionArray ?? [])]);
      return;
    }
    // A row put back where it was changes nothing: nothing to store, nothing to report saved.
    const before = userDataRef.current.optionArray ?? [];
    if (order.length === before.length && order.every((entry, i) => entry.type === before[i].type))
      return;
    putUserData({ ...userDataRef.current, optionArray: [...order] });
    pulseOwnChange();
  };

  const confirmDelete = () => {
    const entry = toDelete;
    setToDelete(null);
    if (!entry) return;
    putUserData({
      ...userDataRef.current,
      optionArray: withoutSection(userDataRef.current.optionArray ?? [], entry.type),
    });
    const field = customField(entry.type);
    if (field) setSection(field)(null);
    pulseOwnChange();
  };

  const openSection = (type: number, name: string) => {
    const next = sectionRoute(type, name, sectionsRef.current, (field) => setSection(field));
    if (!next) return;
    (navigation.navigate as (route: string, params: object) => void)(next.route, next.params);
  };

  const viewResume = () => {
    const position = mine.current ? store.getState().auth.profile.indexOf(mine.current) : -1;
    if (position === -1) {
      alert.show('Warning', 'Please enter the required filed name , email , phone ');
      return;
    }
    dispatch(setCurrentIndex(position));
    navigation.navigate('TemplateMainScreen');
  };

  const footer = (
    <View style={styles.footer}>
      <CustomText styleType={textType.s14latoBold} style={styles.optional}>
        Optional Section
      </CustomText>
      <MenuItems
        title="Add More section"
        imagePath={imagesReq.addSection}
        action={() =>
          navigation.navigate('AddMoreSection', {
            userData: userDataRef.current,
            setUserData: putUserData,
          })
        }
      />
      <MenuItems
        title="Edit Default Section names"
        imagePath={imagesReq.sectionNames}
        action={() => navigation.navigate('EditSectionName')}
      />
      <View style={styles.space} />
    </View>
  );

  return (
    <ScreenFrame
      header={{ text: 'Update Resume', back: true }}
      banner
      footer={<BottomBtn textBtnName="View Resume" onPress={viewResume} />}
      overlay={
        <ModalBottomSheet
          isVisible={toDelete !== null}
          onClosePress={() => setToDelete(null)}
          onBackdropPress={() => setToDelete(null)}
          testID="delete-section-sheet"
        >
          <CustomText styleType={textType.s18latoBold} style={styles.sheetTitle}>
            Do you want to delete?
          </CustomText>
          <CustomText style={styles.sheetText}>
            Please note that after deleting this you wont able to get this section
          </CustomText>
          <RowBtn
            text1="Confirm"
            onpress1={confirmDelete}
            btn1Style={{ backgroundColor: colors_App.red }}
            text2="Cancel"
            onpress2={() => setToDelete(null)}
          />
        </ModalBottomSheet>
      }
    >
      <CustomText styleType={textType.s12RlatoRegular} style={styles.hint}>
        (Rearrange Section on long press)
      </CustomText>
      <DraggableList
        testID="hub-sections"
        data={rows}
        keyExtractor={(entry) => entry.name}
        onDragEnd={onDrop}
        ListFooterComponent={footer}
        contentContainerStyle={styles.list}
        renderItem={({ item, drag }) =>
          item.isVisible ? (
            <MenuItems
              title={item.name}
              imagePath={returnImg(item.type)}
              drag
              action={() => openSection(item.type, item.name)}
              onLongPress={drag}
              extraDeleteBtn={isCustomType(item.type)}
              onPressDelete={() => setToDelete(item)}
            />
          ) : (
            <View style={styles.hidden} />
          )
        }
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  hint: { textAlign: 'center', marginVertical: 6 },
  list: { padding: 10, paddingBottom: 120 },
  hidden: { height: 0 },
  footer: { marginTop: 10 },
  optional: { marginVertical: 10, marginLeft: 5 },
  space: { height: 150 },
  sheetTitle: { textAlign: 'center', textDecorationLine: 'underline', marginBottom: 15 },
  sheetText: { textAlign: 'center', marginBottom: 20 },
});
