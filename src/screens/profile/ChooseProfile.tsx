// The list of resume profiles: pick one to edit or view, duplicate, delete or copy it to the
// clipboard, start a new one, or import one that was copied.
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../types/navigation';
import { BottomBtn } from '../../components/BottomBtn';
import { MessgePopUp } from '../../components/MessgePopUp';
import { NoDataFoundNotice } from '../../components/NoDataFound';
import { RecordCard } from '../../components/RecordCard';
import { ScreenFrame } from '../../components/ScreenFrame';
import { SucessOrFailure } from '../../components/SucessOrFailure';
import { setCurrentPage } from '../../platform/analyticsEvents';
import { i18n } from '../../constants/i18n';
import { clipboard } from '../../platform/clipboard';
import { useAppDispatch, useAppSelector } from '../../store';
import { deleteOneProfile, dummyItem, duplicateItem, setCurrentIndex } from '../../store/authSlice';
import type { ProfileRecord } from '../../types/records';
import { profileTransferText } from '../../store/recordCheck';
import { showToastsErrorSuccess } from './toasts';

/** View opens the template chooser this long after it set the current profile (ms). */
export const VIEW_DELAY_MS = 400;

/**
 * Lists the stored profiles and tells other screens which one is meant through `currentIndex` in
 * the store, not through route params. An index is a position in `profiles`; -1 stands for no
 * existing profile. Edit, View and Delete each set it before they go on, while Duplicate and Copy
 * work from the card's own index or record and leave it alone.
 */
export default function ChooseProfile({ navigation }: ScreenProps<'ChooseProfile'>) {
  const dispatch = useAppDispatch();
  const profiles = useAppSelector((state) => state.auth.profile);
  const currentIndex = useAppSelector((state) => state.auth.currentIndex);
  const [confirmDelete, setConfirmDelete] = useState(false);
  const [incomplete, setIncomplete] = useState(false);

  // Runs on mount and again whenever `currentIndex` changes, so picking another profile repeats
  // both the page report and `dummyItem(false)`.
  useEffect(() => {
    void setCurrentPage('ChooseProfile');
    dispatch(dummyItem(false));
  }, [currentIndex, dispatch]);

  // The index is set before navigating, so the next screen already finds the chosen profile in the
  // store when it first renders.
  const edit = (index: number) => {
    dispatch(setCurrentIndex(index));
    navigation.navigate('ProfileCvOptionslist');
  };

  // Opens the template chooser only for a profile with name, email and phone. The index is set
  // before that test, so it points at this profile even when the notice appears instead.
  const view = (index: number, record: ProfileRecord) => {
    const contact = record.userProfiledata;
    dispatch(setCurrentIndex(index));
    // An empty string counts as missing just like null. When there is no contact block the first
    // test is already true, so the later two never read from a null `contact`.
    if (!contact?.name || !contact.email || !contact.phone) {
      setIncomplete(true);
      return;
    }
    setTimeout(() => navigation.navigate('TemplateMainScreen'), VIEW_DELAY_MS);
  };

  // Sends the reducer a JSON text of a flagged copy, so the stored source record is not touched
  // and no objects are shared with it. An index without a profile does nothing. The key `dupicate`
  // is the one the card reads below; both spellings must match.
  const duplicate = (index: number) => {
    const source = profiles[index];
    if (!source) return;
    dispatch(duplicateItem({ index, item: JSON.stringify({ ...source, dupicate: true }) }));
  };

  // The text is built inside the `try`, so a failure in `profileTransferText` is reported the same
  // way as a failed clipboard write. The `await` is what brings a rejected write into the `catch`.
  const copy = async (record: ProfileRecord) => {
    showToastsErrorSuccess(true, 'Profile copied to clipboard ');
    try {
      await clipboard.writeText(profileTransferText(record));
    } catch (error) {
      console.log('error: the profile could not be copied', error);
      showToastsErrorSuccess(false, 'The profile could not be copied to the clipboard');
    }
  };

  // Draws one card and binds its actions to the index it has in this render.
  const card = ({ item, index }: { item: ProfileRecord; index: number }) => (
    <RecordCard
      testID={`profile-card-${index}`}
      contact={item.userProfiledata}
      duplicate={item.dupicate}
      onEdit={() => edit(index)}
      onView={() => view(index, item)}
      menu={[
        {
          label: i18n.t('Delete'),
          // Deletes nothing yet: it records which profile is meant and opens the question. The
          // popup belongs to the whole screen and knows no card, so the index has to travel
          // through the store.
          onPress: () => {
            dispatch(setCurrentIndex(index));
            setConfirmDelete(true);
          },
        },
        { label: i18n.t('Duplicate'), onPress: () => duplicate(index) },
        { label: i18n.t('Edit'), onPress: () => edit(index) },
        { label: i18n.t('Copy on clipboard'), onPress: () => void copy(item) },
      ]}
    />
  );

  // Cards are keyed by position, so after a deletion the ones below move up a key: with three
  // profiles, deleting index 1 turns the old card 2 into card 1. An empty list shows the notice
  // instead.
  return (
    <ScreenFrame
      header={{
        text: i18n.t('Choose-Profile'),
        back: true,
        upcommingUpdate: 'Import Profile',
        // Importing also drops the current selection, so no earlier profile stays marked as
        // current.
        onPressUpcommingUpdates: () => {
          navigation.navigate('ImportPeofile');
          dispatch(setCurrentIndex(-1));
        },
      }}
      banner
      footer={
        <BottomBtn
          textBtnName={i18n.t('Create-new-Resume')}
          onPress={() => {
            // Replaces whatever index an earlier Edit, View or Delete left behind; otherwise the
            // next screen would find that old profile still selected.
            dispatch(setCurrentIndex(-1));
            navigation.navigate('ProfileCvOptionslist');
          }}
        />
      }
      overlay={
        <>
          <MessgePopUp
            isVisible={confirmDelete}
            headerText="Delete profile"
            desc="Are you sure you want to delete this profile ?"
            btnTxt1="Cancel"
            onpress1={() => setConfirmDelete(false)}
            btnTxt2="Confirm"
            onpress2={() => {
              // `currentIndex` is by now the index the Delete menu item stored. Cancelling closes
              // the popup but leaves that index set.
              setConfirmDelete(false);
              dispatch(deleteOneProfile(currentIndex));
            }}
            onBackdropPress={() => setConfirmDelete(false)}
          />
          <SucessOrFailure
            isVisible={incomplete}
            successFailureheaderTxt="Edit instead 🥲"
            successFailureContent=" 😨 You have not entered the contact information"
            successFailureContent2="✅ Please fill atleast contact information and objective."
            onpress={() => setIncomplete(false)}
          />
        </>
      }
    >
      {profiles.length === 0 ? (
        <NoDataFoundNotice bold style={styles.empty} />
      ) : (
        <FlatList
          data={profiles}
          keyExtractor={(_, index) => String(index)}
          renderItem={card}
          contentContainerStyle={styles.list}
          ListFooterComponent={<View style={styles.space} />}
        />
      )}
    </ScreenFrame>
  );
}

/**
 * The footer space lets the last card scroll 120 further up than the end of the list.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 10 },
  empty: { marginTop: 200 },
  space: { height: 120 },
});
