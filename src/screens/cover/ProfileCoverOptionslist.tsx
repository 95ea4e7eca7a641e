// The cover-letter hub: one letter put together from its contact block, its body and its
// signature. It loads the letter at `currentIndexCover` (or starts a new one at -1), opens the
// three section screens with a value and a setter each, and stores the letter when a section
// screen raises the save pulse.
//
// The working record is always the hub's three values as they stand, built from the stored
// letter the moment the hub opens: a pulse can therefore never store a blank record over the
// letter, and a letter not in the store (yet) is never written at all. The toast follows the
// store, not the pulse.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import type { ScreenProps } from '../../types/navigation';
import { BottomBtn } from '../../components/BottomBtn';
import { CustomText, textType } from '../../components/CustomText';
import { MenuItems } from '../../components/MenuItems';
import { ScreenFrame } from '../../components/ScreenFrame';
import { setCurrentPage } from '../../platform/analyticsEvents';
import { remoteIcons } from '../../constants/images';
import { alert } from '../../platform/alert';
import { useAppDispatch, useWhenSaved, type RootState } from '../../store';
import { dummyItem, saveCoverData, setCurrentCoverIndex } from '../../store/authSlice';
import type { ContactRecord, CoverLetterRecord } from '../../types/records';
import { showToasts } from '../profile/toasts';
import { buildCoverRecord, loadHubValues, newHubValues, type CoverHubValues } from './coverRecord';

const ROUTE = 'ProfileCoverOptionslist';
/** From an answered pulse to the store (ms). */
export const STORE_DELAY_MS = 500;

const ROWS = [
  { title: 'Contact Information', icon: 3596097, route: 'Contact' },
  { title: 'Write content', icon: 3721843, route: 'Objective' },
  { title: 'Signature', icon: 12460531, route: 'Signature' },
] as const;

/** A pulse raised on one of the hub's own screens, right above it, is the hub's to answer. */
const SECTION_ROUTES: readonly string[] = ROWS.map((r) => r.route);

/** `letter`: the stored letter the hub works on, found again by identity before each store. */
type Loaded = { values: CoverHubValues; loaded: boolean; letter: CoverLetterRecord | null };

/** The hub's values from the store: a new letter at -1, the stored letter's, or not loaded. */
function loadFrom(state: RootState): Loaded {
  const { currentIndexCover, coverLetter } = state.auth;
  if (currentIndexCover === -1 || currentIndexCover === null) {
    return { values: newHubValues(), loaded: true, letter: null };
  }
  const letter = coverLetter[currentIndexCover];
  return letter
    ? { values: loadHubValues(letter), loaded: true, letter }
    : { values: newHubValues(), loaded: false, letter: null };
}

export default function ProfileCoverOptionslist({
  navigation,
  route,
}: ScreenProps<'ProfileCoverOptionslist'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const whenSaved = useWhenSaved();
  const [start] = useState(() => loadFrom(store.getState()));
  // The values as drawn, and the same values for the pulse, which can come before a redraw.
  const [values, setValues] = useState<CoverHubValues>(start.values);
  const latest = useRef<CoverHubValues>(start.values);
  const loaded = useRef(start.loaded);
  const mine = useRef<CoverLetterRecord | null>(start.letter);

  useEffect(() => {
    void setCurrentPage(ROUTE);
    dispatch(dummyItem(false));
  }, [dispatch]);

  const setValue = <K extends keyof CoverHubValues>(key: K, value: CoverHubValues[K]) => {
    latest.current = { ...latest.current, [key]: value };
    setValues(latest.current);
  };

  // The letter is stored where it stands now, even when the user has moved on to another letter
  // in the meantime; that other letter stays the current one.
  const storeRecord = async (record: CoverLetterRecord) => {
    if (!loaded.current) return;
    const { coverLetter, currentIndexCover } = store.getState().auth;
    const position = mine.current ? coverLetter.indexOf(mine.current) : -1;
    const elsewhere =
      currentIndexCover === position ? undefined : (coverLetter[currentIndexCover] ?? null);
    dispatch(setCurrentCoverIndex(position));
    dispatch(saveCoverData(record));
    const after = store.getState().auth;
    mine.current = after.coverLetter[after.currentIndexCover] ?? null;
    if (elsewhere !== undefined) {
      dispatch(setCurrentCoverIndex(elsewhere ? after.coverLetter.indexOf(elsewhere) : -1));
    }
    // A refused write is told to the user by the store itself; only a real save is toasted.
    const outcome = await whenSaved();
    if (outcome.saved) showToasts();
  };

  // The pulse is read straight from the store as it is raised: the section screen goes back in
  // the same step, and a render later the hub would already be in front again.
  useEffect(() => {
    let last = store.getState().auth.save;
    return store.subscribe(() => {
      // A letter that was not in the store when the hub opened (the store still restoring) is
      // loaded when it arrives; until then nothing is stored.
      if (!loaded.current) {
        const next = loadFrom(store.getState());
        if (next.loaded) {
          latest.current = next.values;
          loaded.current = true;
          mine.current = next.letter;
          setValues(next.values);
        }
      }
      const save = store.getState().auth.save;
      if (save === last) return;
      last = save;
      const routes = navigation.getState().routes;
      const at = routes.findIndex((r) => r.key === route.key);
      const above = routes[at + 1];
      if (at === -1 || !above || !SECTION_ROUTES.includes(above.name)) return;
      const snapshot = buildCoverRecord(latest.current);
      setTimeout(() => void storeRecord(snapshot), STORE_DELAY_MS);
    });
    // One subscription for the life of the hub; everything else is read through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store]);

  const viewLetter = () => {
    if (store.getState().auth.currentIndexCover === -1) {
      alert.show('Warning', 'Please enter the required filed name , email , phone ');
      return;
    }
    navigation.navigate('CoverMainTemplate');
  };

  // Each row opens its screen with the hub's value and its setter.
  const open = (row: (typeof ROWS)[number]['route']) => {
    if (row === 'Contact') {
      navigation.navigate('Contact', {
        userProfiledata: values.userProfiledata,
        setUserProfileData: (c: ContactRecord) => setValue('userProfiledata', c),
        showOtherFields: false,
      });
    } else if (row === 'Objective') {
      navigation.navigate('Objective', {
        objective: values.objective,
        setObjective: (html: string) => setValue('objective', html),
        hideChooseObj: false,
      });
    } else {
      navigation.navigate('Signature', {
        name: 'Signature',
        Signature: values.Signature,
        setSignature: (png: string) => setValue('Signature', png),
      });
    }
  };

  return (
    <ScreenFrame
      header={{ text: 'Letter sections', back: true }}
      scroll
      bodyStyle={styles.body}
      footer={<BottomBtn textBtnName="View Cover letter" onPress={viewLetter} />}
    >
      <CustomText styleType={textType.s14latoBold} style={styles.heading}>
        Required Section
      </CustomText>
      {ROWS.map((row) => (
        <MenuItems
          key={row.title}
          title={row.title}
          imagePath={remoteIcons[row.icon]}
          action={() => open(row.route)}
        />
      ))}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: 10 },
  heading: { marginVertical: 10, marginLeft: 5 },
});
