// The template chooser: 81 numbered thumbnails, the ALL / MODERN / ATS filter, and the rewarded
// unlock in front of the editor.
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, PixelRatio, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../types/navigation';
import { AdsHook } from '../../../components/ads/AdsHook';
import { CusButtom } from '../../../components/CusButtom';
import { CustomText, textType } from '../../../components/CustomText';
import { ScreenFrame } from '../../../components/ScreenFrame';
import { TouchableOpacityItem } from '../../../components/TouchableOpacityItem';
import { useReportBottomBar } from '../../../components/toastFloor';
import { colors_App } from '../../../constants/colors';
import { winWidth } from '../../../constants/sizes';
import { useAppDispatch, useAppSelector } from '../../../store';
import { rewardAddOff } from '../../../store/authSlice';
import { RewardOfferDialog } from '../RewardOfferDialog';
import { cvImg, type CvImgEntry } from './cvImg';

/**
 * `cvIndex` is the position in the full list. It travels with the entry because a filtered list
 * has other positions.
 */
export type ChooserEntry = CvImgEntry & { cvIndex: number };

/** x in device-independent units. */
export const dp = (x: number) => x / PixelRatio.get();
/** x in device-independent units, less the font scale. */
export const sp = (x: number) => x / (PixelRatio.getFontScale() * PixelRatio.get());

/**
 * Numbers the entries before any filter is applied and copies each one, leaving the shared cvImg
 * entries untouched. The first gets cvIndex 0 and is shown as template 1.
 */
export function newCvData(): ChooserEntry[] {
  return cvImg.map((entry, cvIndex) => ({ ...entry, cvIndex }));
}

/**
 * The position of a label is its filter number: 0 for ALL, 1 for MODERN, 2 for ATS. filterEntries
 * and the order of the press handlers depend on this order.
 */
export const FILTERS = ['ALL', 'MODERN', 'ATS'] as const;

/**
 * MODERN is simply whatever is not ATS, so every entry falls under exactly one of the two. Any
 * other number returns the full array itself, not a copy, and the stored order is kept in each
 * case.
 */
export function filterEntries(all: ChooserEntry[], filter: number): ChooserEntry[] {
  if (filter === 1) return all.filter((e) => !e.ats);
  if (filter === 2) return all.filter((e) => e.ats);
  return all;
}

export const UNLOCK_MESSAGE = 'Unlock all the template you have to watch one rewarded Ad';

/**
 * The three handlers belong to the labels of FILTERS in the same order.
 */
type AbSoluteBtnForOptionsProps = {
  indexSelected: number;
  onpress1: () => void;
  onpress2: () => void;
  onpress3: () => void;
};

/**
 * Shared by the pill's style and its layout report, which must name the same distance from the
 * bottom.
 */
const FILTER_BAR_BOTTOM = 20;

/** The floating filter pill. */
export function AbSoluteBtnForOptions({
  indexSelected,
  onpress1,
  onpress2,
  onpress3,
}: AbSoluteBtnForOptionsProps) {
  // Lines the handlers up with FILTERS, so that label i calls presses[i]. A new filter needs an
  // entry in both.
  const presses = [onpress1, onpress2, onpress3];
  const onLayout = useReportBottomBar(FILTER_BAR_BOTTOM);
  // Only the outer ends are rounded, which makes the three buttons read as one pill. The position
  // test for the right end is the fixed index 2.
  return (
    <View style={styles.filterBar} onLayout={onLayout}>
      {FILTERS.map((label, i) => (
        <CusButtom
          key={label}
          text={label}
          testID={`filter-${label}`}
          onpress={presses[i]}
          BTNstyle={[
            styles.filter,
            i === 0 && styles.filterFirst,
            i === 2 && styles.filterLast,
            { backgroundColor: indexSelected === i ? colors_App.orange : colors_App.HeadingBlue },
          ]}
        />
      ))}
    </View>
  );
}

/**
 * `setRwLd` tells the owner whether an advertisement is loaded; without it the report goes
 * nowhere.
 */
type UnlockSheetProps = {
  showRewardModel: boolean;
  setRewardModel: (show: boolean) => void;
  setRwLd?: (ready: boolean) => void;
};

/** The chooser's unlock: watching one advertisement clears `rewardAdd` for good. */
function RewardAdsLoadModal({
  showRewardModel,
  setRewardModel,
  setRwLd = () => {},
}: UnlockSheetProps) {
  const dispatch = useAppDispatch();
  // The lock lives in the store and not in this component, so it outlasts a visit to the chooser.
  const rewardAdd = useAppSelector((s) => s.auth.rewardAdd);
  // The hook's result is read by position: the show function first, the loaded state third and the
  // advertisement sixth.
  const [showRwAd, , rewardLoaded, , , rewardedAd] = AdsHook({
    rewardLoad: rewardAdd,
    inLoad: false,
  });

  // Passes the loaded state up to the chooser, whose `open` relies on it. The setter is left out
  // of the dependencies because its default is a new function on each render, which would run the
  // effect every time.
  useEffect(() => {
    setRwLd(rewardLoaded);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rewardLoaded]);

  // Does nothing until an advertisement is loaded. The dispatch comes first: it turns `rewardAdd`
  // off, which hides the dialog, and the advertisement is started 300 ms later.
  const showRwAds = () => {
    if (!rewardedAd || !rewardLoaded) return;
    dispatch(rewardAddOff());
    setTimeout(() => void showRwAd(), 300);
  };

  // All three conditions must hold, so clearing the lock hides the offer even though
  // `showRewardModel` is still true.
  return (
    <RewardOfferDialog
      visible={rewardAdd && rewardLoaded && showRewardModel}
      message={UNLOCK_MESSAGE}
      onWatch={showRwAds}
      onClose={() => setRewardModel(false)}
    />
  );
}

/**
 * Half the window width, to match the list's two columns.
 */
const CELL = winWidth / 2;

/**
 * A tap on a thumbnail goes through `open`, which either raises the unlock offer or moves on to
 * the editor. The offer component reports readiness up through `rewardReady` and is told to appear
 * through `showRewardModel`.
 */
export default function TemplateMainScreen({ navigation }: ScreenProps<'TemplateMainScreen'>) {
  const dummy = useAppSelector((s) => s.auth.dummy);
  const rewardAdd = useAppSelector((s) => s.auth.rewardAdd);
  // The function itself is passed, so the list is built once per mount. It has no setter and stays
  // the complete source for each filter.
  const [all] = useState(newCvData);
  const [shown, setShown] = useState(all);
  const [selected, setSelected] = useState(0);
  const [showRewardModel, setShowRewardModel] = useState(false);
  // Starts false and changes only when the unlock component reports. If `dummy` is set from the
  // start that component never mounts, so this stays false and `open` goes straight to the editor.
  const [rewardReady, setRewardReady] = useState(false);
  const list = useRef<FlatList<ChooserEntry>>(null);

  // Filters from the full list and not from what is shown, so going from MODERN to ATS does not
  // end up empty. The list then scrolls back to the top, as the old offset may lie beyond a
  // shorter result.
  const choose = (filter: number) => {
    setShown(filterEntries(all, filter));
    setSelected(filter);
    list.current?.scrollToOffset({ offset: 0, animated: true });
  };

  // The offer appears only while the lock is on and an advertisement is ready; with none loaded
  // the editor opens directly. The tapped entry is not remembered, so after the offer the person
  // taps a template again.
  const open = (entry: ChooserEntry) => {
    if (rewardAdd && rewardReady) {
      setShowRewardModel(true);
      return;
    }
    // Sends the index in the full list: an entry with cvIndex 5 that comes first under a filter
    // still opens index 5.
    navigation.navigate('EditResumeTemplate', { index: entry.cvIndex, vertical: entry.vertical });
  };

  // Cells are keyed by `cvIndex`, so a thumbnail keeps its identity when the filter moves it.
  // Labels and test ids count from 1, like the badge.
  return (
    <ScreenFrame
      header={{ text: 'Resume Templates', back: true }}
      banner
      overlay={
        <>
          <AbSoluteBtnForOptions
            indexSelected={selected}
            onpress1={() => choose(0)}
            onpress2={() => choose(1)}
            onpress3={() => choose(2)}
          />
          {dummy ? null : (
            <RewardAdsLoadModal
              showRewardModel={showRewardModel}
              setRewardModel={setShowRewardModel}
              setRwLd={setRewardReady}
            />
          )}
        </>
      }
    >
      <FlatList
        ref={list}
        testID="template-grid"
        data={shown}
        numColumns={2}
        keyExtractor={(e) => String(e.cvIndex)}
        initialNumToRender={6}
        windowSize={5}
        ListFooterComponent={<View style={styles.footer} />}
        renderItem={({ item }) => (
          <TouchableOpacityItem
            testID={`template-${item.cvIndex + 1}`}
            accessibilityLabel={`Template ${item.cvIndex + 1}`}
            style={styles.cell}
            onPress={() => open(item)}
          >
            <Image source={item.image} style={styles.picture} />
            <View style={styles.badge}>
              <CustomText styleType={textType.s13latoBold} style={styles.badgeText}>
                {item.cvIndex + 1}
              </CustomText>
            </View>
          </TouchableOpacityItem>
        )}
      />
    </ScreenFrame>
  );
}

/**
 * Picture height follows the window: a width of 360 gives cells of 180 and pictures of 180 + 30 =
 * 210. The badge's radius of 15 is half its side, which makes it a circle, and the footer lets the
 * last row scroll above the filter pill.
 */
const styles = StyleSheet.create({
  cell: { width: CELL, backgroundColor: '#fff', alignItems: 'center' },
  picture: {
    width: '99%',
    height: winWidth / 2 + winWidth / 12,
    resizeMode: 'contain',
    borderWidth: 1,
    borderColor: colors_App.silver,
  },
  badge: {
    position: 'absolute',
    left: 5,
    bottom: 5,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: colors_App.DarkSilver,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors_App.orange },
  footer: { height: 300 },
  filterBar: {
    position: 'absolute',
    bottom: FILTER_BAR_BOTTOM,
    alignSelf: 'center',
    flexDirection: 'row',
  },
  filter: { width: 100, borderRadius: 0, paddingVertical: 10 },
  filterFirst: { borderTopLeftRadius: 100, borderBottomLeftRadius: 100 },
  filterLast: { borderTopRightRadius: 100, borderBottomRightRadius: 100 },
});
