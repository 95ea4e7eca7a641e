// The list of cover letters: one card per letter with "Edit" and "View" and a menu with Delete,
// Duplicate and Edit, and "Create new cover letter" at the bottom.
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../types/navigation';
import { BottomBtn } from '../../components/BottomBtn';
import { MessgePopUp } from '../../components/MessgePopUp';
import { NoDataFoundNotice } from '../../components/NoDataFound';
import { IncompleteRecordDialog, RecordCard } from '../../components/RecordCard';
import { ScreenFrame } from '../../components/ScreenFrame';
import { setCurrentPage } from '../../platform/analyticsEvents';
import { i18n } from '../../constants/i18n';
import { useAppDispatch, useAppSelector } from '../../store';
import {
  deleteOneCover,
  dummyItem,
  duplicateItemCover,
  setCurrentCoverIndex,
} from '../../store/authSlice';
import type { CoverLetterRecord } from '../../types/records';
import { duplicatePayload, hasRequiredContact } from './coverRecord';

/** From "View" to the template chooser (ms). */
export const VIEW_DELAY_MS = 400;

/**
 * Each card action first puts the card's list position in the store, then navigates or opens a
 * dialog. The next screens get no route parameters from here, so that stored position is what ties
 * them to the card that was pressed.
 */
export default function ChooseCoverProfile({ navigation }: ScreenProps<'ChooseCoverProfile'>) {
  const dispatch = useAppDispatch();
  const letters = useAppSelector((s) => s.auth.coverLetter);
  const currentIndexCover = useAppSelector((s) => s.auth.currentIndexCover);
  const [confirmDelete, setConfirmDelete] = useState(false);
  const [incomplete, setIncomplete] = useState(false);
  // A ref rather than state: the delayed callback in `view` needs the value at the time it fires,
  // not the one captured when the card was pressed.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because the ref outlives an effect cleanup. If React runs the cleanup and
    // then the effect once more, it would otherwise stay false and "View" would stop navigating.
    mounted.current = true;
    void setCurrentPage('ChooseCoverProfile');
    dispatch(dummyItem(false));
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  const edit = (i: number) => {
    dispatch(setCurrentCoverIndex(i));
    navigation.navigate('ProfileCoverOptionslist');
  };

  // A letter without its required contact data gets the dialog and no navigation, though its
  // position is already stored by then. A complete letter opens the chooser 400 ms after the
  // press.
  const view = (letter: CoverLetterRecord, i: number) => {
    dispatch(setCurrentCoverIndex(i));
    if (!hasRequiredContact(letter)) {
      setIncomplete(true);
      return;
    }
    setTimeout(() => {
      // The user may have left the list meanwhile; the chooser then would open over elsewhere.
      if (mounted.current) navigation.navigate('CoverMainTemplate');
    }, VIEW_DELAY_MS);
  };

  // The dialog itself holds no letter. Confirming reads the position stored here, so the dispatch
  // has to accompany the opening of the dialog.
  const askDelete = (i: number) => {
    dispatch(setCurrentCoverIndex(i));
    setConfirmDelete(true);
  };

  const duplicate = (letter: CoverLetterRecord, i: number) => {
    dispatch(setCurrentCoverIndex(i));
    dispatch(duplicateItemCover(duplicatePayload(letter, i)));
  };

  const closeDelete = () => setConfirmDelete(false);

  return (
    <ScreenFrame
      header={{ text: 'Cover letter profile', back: true }}
      banner
      footer={
        <BottomBtn
          textBtnName="Create new cover letter"
          onPress={() => {
            // -1 is no position in the list, so the form opens with no existing letter selected.
            // Without this it would still point at the card last touched.
            dispatch(setCurrentCoverIndex(-1));
            navigation.navigate('ProfileCoverOptionslist');
          }}
        />
      }
      overlay={
        <>
          <MessgePopUp
            isVisible={confirmDelete}
            headerText="Delete cover profile"
            desc="Are you sure you want to delete this cover profile ?"
            btnTxt1="Cancel"
            onpress1={closeDelete}
            btnTxt2="Confirm"
            onpress2={() => {
              closeDelete();
              // Positions double as list keys, so after a removal the later cards move up by one:
              // with three letters, deleting position 1 turns position 2 into 1. An index kept
              // from before the removal then means another letter.
              dispatch(deleteOneCover(currentIndexCover));
            }}
            onBackdropPress={closeDelete}
          />
          <IncompleteRecordDialog isVisible={incomplete} onDone={() => setIncomplete(false)} />
        </>
      }
    >
      {letters.length === 0 ? <NoDataFoundNotice style={styles.empty} /> : null}
      <FlatList
        data={letters}
        keyExtractor={(_item, i) => String(i)}
        ListFooterComponent={<View style={styles.space} />}
        renderItem={({ item, index }) => (
          <RecordCard
            testID={`cover-card-${index}`}
            contact={item?.userProfiledata}
            duplicate={item?.dupicate === true}
            onEdit={() => edit(index)}
            onView={() => view(item, index)}
            menu={[
              { label: i18n.t('Delete'), onPress: () => askDelete(index) },
              { label: i18n.t('Duplicate'), onPress: () => duplicate(item, index) },
              { label: i18n.t('Edit'), onPress: () => edit(index) },
            ]}
          />
        )}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  empty: { marginTop: 200 },
  space: { height: 200 },
});
