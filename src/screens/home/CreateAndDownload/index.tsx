// The home screen: six tiles to every feature, the help and community buttons, and the header
// pills to the announcements and the profile import. It stays mounted under every screen opened
// from it, which is why it also owns the app's interstitial trigger (useInterstitialTrigger).
import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { BannerAdOfGoogle } from '../../../components/ads/BannerAdOfGoogle';
import { CusButtom } from '../../../components/CusButtom';
import { CustomText, textType } from '../../../components/CustomText';
import { ScreenFrame } from '../../../components/ScreenFrame';
import { useReportBottomBar } from '../../../components/toastFloor';
import { config } from '../../../config';
import {
  addEventTypeLog,
  analyticsLogEvent,
  setCurrentPage,
} from '../../../platform/analyticsEvents';
import { i18n } from '../../../constants/i18n';
import { remoteIcons, uriFun } from '../../../constants/images';
import { ImportProfileRoute, PageNames } from '../../../constants/pageNames';
import { links } from '../../../platform/links';
import { useAppDispatch, useAppSelector } from '../../../store';
import {
  dummyItem,
  rewardAddOn,
  setCurrentCoverIndex,
  setCurrentIndex,
} from '../../../store/authSlice';
import type { ScreenProps } from '../../../types/navigation';
import { BoxBtn } from './BoxBtn';
import {
  getCurrentVersion,
  NO_UPDATE,
  setInitialSetEdit,
  type VersionAnswer,
} from './creationSteps';
import { FollowOptions, LINK_DELAY_MS } from './FollowOptions';
import { UpdateNotice } from './UpdateNotice';
import { useInterstitialTrigger } from './useInterstitialTrigger';

export { DEFAULT_INITIAL_COUNT, INTERSTITIAL_LOADER_MS } from './useInterstitialTrigger';
export { SECTION_HEADINGS_KEY, setInitialSetEdit } from './creationSteps';

const ROUTE = PageNames.CreateAndDownload;

/**
 * Logs a buttonClick event under this screen's route name. The argument is an analytics label, not
 * a route: 'Feq' covers the questions button, the community button and a chosen community link.
 */
const logTap = (pagename: string) =>
  analyticsLogEvent(ROUTE, addEventTypeLog('buttonClick', pagename));

/**
 * The key is both the translation key of the label and the React key, so it must be unique among
 * the tiles. The pagename goes to analytics only, and act does the dispatches and the navigation.
 */
type Tile = {
  key: string;
  pagename: string;
  icon: ImageSourcePropType;
  fill: string;
  act: () => void;
};

/**
 * Used twice: as the bottom offset of the floating instructions and as the value given to
 * useReportBottomBar. Sharing the constant keeps the reported bar and the drawn one in step.
 */
const INSTRUCTIONS_BOTTOM = 20;

export default function CreateAndDownload({ navigation }: ScreenProps<'CreateAndDownload'>) {
  // The instructions' buttons are the screen's bottom bar: toasts stand above them.
  const instructionsLayout = useReportBottomBar(INSTRUCTIONS_BOTTOM);
  const dispatch = useAppDispatch();
  // The tiles and the instructions are rendered only while this screen has the focus. The
  // component itself stays mounted behind a pushed screen, so its state, its hooks and a pending
  // link timer carry on there.
  const focused = useIsFocused();
  const profile = useAppSelector((s) => s.auth.profile);
  const coverLetter = useAppSelector((s) => s.auth.coverLetter);
  const [showFollow, setShowFollow] = useState(false);
  // Starts as NO_UPDATE, so the banner advertisement stands until the lookup reports a newer
  // version, and remains if the lookup fails.
  const [version, setVersion] = useState<VersionAnswer>(NO_UPDATE);

  useInterstitialTrigger();

  // Runs on mount, and not again as long as dispatch keeps its identity, so coming back from
  // another screen does not repeat it. The calls marked void are not awaited: a slow version
  // lookup holds up neither the heading defaults nor the tiles. getCurrentVersion turns its own
  // failures into NO_UPDATE, so the chain to setVersion needs no catch.
  useEffect(() => {
    void setCurrentPage(ROUTE);
    dispatch(rewardAddOn());
    void getCurrentVersion().then(setVersion);
    void setInitialSetEdit();
  }, [dispatch]);

  // Rebuilt at each render, so that the act closures see the profile and cover letter lists of
  // that render.
  const tiles: Tile[] = [
    {
      key: 'Create-new-Resume',
      pagename: 'Create new Resume',
      icon: remoteIcons.save,
      fill: '#ff5722',
      act: () => {
        // A missing list and an empty one both take the first branch: the index becomes -1 and the
        // options list opens directly. With one stored profile the length is 1, so the dummy flag
        // is cleared and the user goes to ChooseProfile instead.
        if (!profile?.length) {
          dispatch(setCurrentIndex(-1));
          navigation.navigate(PageNames.ProfileCvOptionslist);
        } else {
          dispatch(dummyItem(false));
          navigation.navigate(PageNames.ChooseProfile);
        }
      },
    },
    {
      key: 'Create-Cover-Letter',
      pagename: 'Create Cover Letter',
      icon: remoteIcons.save,
      fill: '#3CB371',
      act: () => {
        // The same choice as for resumes, made on the cover letter list and its separate index;
        // the resume index is left as it was.
        if (!coverLetter?.length) {
          dispatch(setCurrentCoverIndex(-1));
          navigation.navigate(PageNames.ProfileCoverOptionslist);
        } else {
          dispatch(dummyItem(false));
          navigation.navigate(PageNames.ChooseCoverProfile);
        }
      },
    },
    {
      key: 'Check-Resume-Templates',
      pagename: 'Check Resume Templates',
      icon: remoteIcons.template,
      fill: '#0091ea',
      act: () => {
        // Both dispatches come before navigate. They are synchronous, so the store already holds
        // the flag and index -1 when the template screen first renders.
        dispatch(dummyItem(true));
        dispatch(setCurrentIndex(-1));
        navigation.navigate(PageNames.TemplateMainScreen);
      },
    },
    {
      key: 'Check-Cover-Letter-Templates',
      pagename: 'Check Cover Letter Templates',
      icon: remoteIcons.template,
      fill: '#00b8d4',
      act: () => {
        dispatch(dummyItem(true));
        // Resets the cover index only. The resume templates tile above resets the other one, so
        // the two selections stay independent.
        dispatch(setCurrentCoverIndex(-1));
        navigation.navigate(PageNames.CoverMainTemplate);
      },
    },
    {
      key: 'My-Resumes',
      pagename: 'My Resumes',
      icon: remoteIcons.cover,
      fill: '#00bfa5',
      act: () => {
        // This tile and the next open the same route; the cover parameter tells them apart, false
        // here and true there.
        navigation.navigate(PageNames.MainPdfView, { cover: false });
        dispatch(dummyItem(false));
      },
    },
    {
      key: 'My-Cover-Letter',
      pagename: 'My Cover Letter',
      icon: remoteIcons.cover,
      fill: '#795548',
      act: () => {
        dispatch(dummyItem(false));
        navigation.navigate(PageNames.MainPdfView, { cover: true });
      },
    },
  ];

  const openUpdates = () => {
    navigation.navigate(PageNames.UpcommingUPdates);
    logTap('Upcomming update');
  };
  // The import path also sets the resume index to -1, as the first tile does when no profile is
  // stored.
  const openImport = () => {
    navigation.navigate(ImportProfileRoute);
    dispatch(setCurrentIndex(-1));
  };
  const update = () => {
    // NO_UPDATE carries nothing but isNeeded, so storeUrl is read only after an update has been
    // reported.
    if (!version.isNeeded) return;
    void links.open(version.storeUrl, { httpsOnly: true });
    logTap('deeplink referal');
  };
  // FollowOptions calls this after asking for the sheet to be hidden. The tap is logged at once,
  // while links.open runs 500 ms later.
  const openLinkSoon = (link: string) => {
    // Not cancelled with the screen: a chosen link still opens after the user has moved on.
    setTimeout(() => void links.open(link, { httpsOnly: true }), LINK_DELAY_MS);
    logTap('Feq');
  };

  return (
    <ScreenFrame
      header={{
        text: 'Best of luck',
        back: false,
        onPressBackOn: openUpdates,
        upcommingUpdate: 'Import profile',
        onPressUpcommingUpdates: openImport,
      }}
      banner={version.isNeeded ? <UpdateNotice onUpdate={update} /> : <BannerAdOfGoogle />}
      // The instructions float over the foot of the screen as the kit's bottom bars do; in the
      // footer slot they stay where they are while the body makes room for a toast above them.
      footer={
        focused ? (
          <View style={styles.instructions} onLayout={instructionsLayout}>
            <CustomText styleType={textType.s14latoBold} style={styles.label}>
              {i18n.t('Instructions')}
            </CustomText>
            <View style={styles.row}>
              <CusButtom
                text="Asked Questions"
                BTNstyle={styles.half}
                onpress={() => {
                  logTap('Feq');
                  navigation.navigate(PageNames.Feq);
                }}
              />
              <CusButtom
                text="Common mistakes"
                BTNstyle={styles.half}
                onpress={() => {
                  logTap('CommonMistake');
                  navigation.navigate(PageNames.CommonMistake);
                }}
              />
            </View>
            <CusButtom
              text="Join Our Community"
              image
              source={uriFun(config.publicImages.community)}
              ImgStyle={styles.communityIcon}
              BTNstyle={styles.community}
              onpress={() => {
                setShowFollow(true);
                logTap('Feq');
              }}
            />
          </View>
        ) : null
      }
      overlay={
        <FollowOptions
          showFollow={showFollow}
          setShowFollow={setShowFollow}
          onLink={openLinkSoon}
        />
      }
    >
      {focused ? (
        <View style={styles.tiles}>
          <CustomText styleType={textType.s14latoBold} style={styles.welcome}>
            {i18n.t('Craft-Your-Perfect-Resume-in-Minutes')}.
          </CustomText>
          <View style={styles.grid}>
            {tiles.map((tile) => (
              <BoxBtn
                key={tile.key}
                text={i18n.t(tile.key)}
                source={tile.icon}
                backgroundColor={tile.fill}
                onpress={() => {
                  // The tap is logged before the tile acts, so the log call is made while this
                  // screen still has the focus.
                  logTap(tile.pagename);
                  tile.act();
                }}
              />
            ))}
          </View>
        </View>
      ) : null}
    </ScreenFrame>
  );
}

/**
 * The grid wraps and spreads its children, which turns six tiles of 49% into three rows of two
 * with 2% between the columns.
 */
const styles = StyleSheet.create({
  tiles: { paddingHorizontal: 20, paddingTop: 16 },
  welcome: { textAlign: 'center', marginBottom: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  instructions: { position: 'absolute', left: 20, right: 20, bottom: INSTRUCTIONS_BOTTOM },
  label: { marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  half: { width: '49%' },
  community: { width: '100%' },
  communityIcon: {
    width: 15,
    height: 15,
    tintColor: '#fff',
    resizeMode: 'contain',
    marginRight: 8,
  },
});
