// The app's configuration: addresses, identifiers and links that differ between builds.
// Every value can be replaced at build time through an `EXPO_PUBLIC_*` variable; Expo inlines
// those into the bundle, which is why each one is read by its full literal name below.
// The defaults point at the local host (`server/`) or at harmless placeholders, so a build
// without settings reaches nothing outside this machine. In the browser the asset base defaults
// to the page's own origin, so the build works on whatever host and port serves it; a phone
// build has no page and must set `EXPO_PUBLIC_ASSET_BASE` (see the README). Nothing here is a secret: the app
// bundle is public, and an error-reporting DSN only carries a public key.

import { pageOrigin } from './pageOrigin';

/** One advertising unit set: the six unit identifiers of the advertising network. */
export type AdUnitIds = {
  bannerAndroid: string;
  interstitialAndroid: string;
  rewardedAndroid: string;
  bannerIos: string;
  interstitialIos: string;
  rewardedIos: string;
};

export type AppConfig = {
  /** remote folder of icons, thumbnails and "ManageStr.json"; always ends with "/" */
  assetBase: string;
  /** the remote advertising configuration */
  adConfigUrl: string;
  /** error-reporting project address; "" keeps reporting local */
  errorReportingDsn: string;
  /** the initial advertising set and the one installed at every start */
  adUnits: { first: AdUnitIds; second: AdUnitIds };
  /** the app's store listing pages, used when the app is shared or rated */
  storeLinks: { android: string; ios: string };
  /** the latest version in the store; "" (the default) makes the version lookup answer "no update" */
  storeLatestVersion: string;
  /** the community sheet of the home screen */
  communityLinks: { telegramGroup: string; instagramProfile: string };
  /** the few pictures that are not in the asset folder's icon set */
  publicImages: {
    whatsApp: string;
    instagram: string;
    community: string;
    success: string;
    failure: string;
    deleteIcon: string;
    star: string;
  };
  /** style sheet of the web font that the grid templates import */
  webFontCssUrl: string;
};

/** The raw build-time settings; a missing or blank one takes its default. */
export type ConfigEnv = Partial<Record<ConfigEnvName, string | undefined>>;

export type ConfigEnvName =
  | 'ASSET_BASE'
  | 'AD_CONFIG_URL'
  | 'ERROR_REPORTING_DSN'
  | 'AD_BANNER_ANDROID'
  | 'AD_INTERSTITIAL_ANDROID'
  | 'AD_REWARDED_ANDROID'
  | 'AD_BANNER_IOS'
  | 'AD_INTERSTITIAL_IOS'
  | 'AD_REWARDED_IOS'
  | 'AD2_BANNER_IOS'
  | 'AD2_INTERSTITIAL_IOS'
  | 'AD2_REWARDED_IOS'
  | 'STORE_LINK_ANDROID'
  | 'STORE_LINK_IOS'
  | 'STORE_LATEST_VERSION'
  | 'COMMUNITY_TELEGRAM'
  | 'COMMUNITY_INSTAGRAM'
  | 'IMAGE_WHATSAPP'
  | 'IMAGE_INSTAGRAM'
  | 'IMAGE_COMMUNITY'
  | 'IMAGE_SUCCESS'
  | 'IMAGE_FAILURE'
  | 'IMAGE_DELETE'
  | 'IMAGE_STAR'
  | 'WEB_FONT_CSS_URL';

export const DEFAULT_ASSET_BASE = 'http://127.0.0.1:8080/remote/';
/** The folder of the remote assets under a page origin (where `server/` serves them). */
export const ASSET_FOLDER = '/remote/';

// Placeholder units in the network's identifier form (prefix, publisher number, slash, unit).
// Both sets share one publisher number and the Android units; the iOS units differ.
const PUBLISHER = 'ca-app-pub-0000000000000000';

function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

function withTrailingSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}

/** `origin`: the page the app was loaded from, if any; it gives the default asset base. */
export function buildConfig(env: ConfigEnv, origin: string | null = null): AppConfig {
  const defaultBase = origin ? `${origin.replace(/\/+$/, '')}${ASSET_FOLDER}` : DEFAULT_ASSET_BASE;
  const assetBase = withTrailingSlash(setting(env.ASSET_BASE, defaultBase));
  const underBase = (name: string, path: ConfigEnvName) => setting(env[path], assetBase + name);
  const android = {
    bannerAndroid: setting(env.AD_BANNER_ANDROID, `${PUBLISHER}/1000000001`),
    interstitialAndroid: setting(env.AD_INTERSTITIAL_ANDROID, `${PUBLISHER}/1000000002`),
    rewardedAndroid: setting(env.AD_REWARDED_ANDROID, `${PUBLISHER}/1000000003`),
  };
  return {
    assetBase,
    adConfigUrl: underBase('ManageStr.json', 'AD_CONFIG_URL'),
    errorReportingDsn: setting(env.ERROR_REPORTING_DSN, ''),
    adUnits: {
      first: {
        ...android,
        bannerIos: setting(env.AD_BANNER_IOS, `${PUBLISHER}/2000000001`),
        interstitialIos: setting(env.AD_INTERSTITIAL_IOS, `${PUBLISHER}/2000000002`),
        rewardedIos: setting(env.AD_REWARDED_IOS, `${PUBLISHER}/2000000003`),
      },
      second: {
        ...android,
        bannerIos: setting(env.AD2_BANNER_IOS, `${PUBLISHER}/3000000001`),
        interstitialIos: setting(env.AD2_INTERSTITIAL_IOS, `${PUBLISHER}/3000000002`),
        rewardedIos: setting(env.AD2_REWARDED_IOS, `${PUBLISHER}/3000000003`),
      },
    },
    storeLinks: {
      android: setting(env.STORE_LINK_ANDROID, 'https://example.com/resume-builder/android'),
      ios: setting(env.STORE_LINK_IOS, 'https://example.com/resume-builder/ios'),
    },
    storeLatestVersion: setting(env.STORE_LATEST_VERSION, ''),
    communityLinks: {
      telegramGroup: setting(env.COMMUNITY_TELEGRAM, 'https://example.com/community/group'),
      instagramProfile: setting(env.COMMUNITY_INSTAGRAM, 'https://example.com/community/profile'),
    },
    publicImages: {
      whatsApp: underBase('publicImages/whatsapp.png', 'IMAGE_WHATSAPP'),
      instagram: underBase('publicImages/instagram.png', 'IMAGE_INSTAGRAM'),
      community: underBase('publicImages/community.png', 'IMAGE_COMMUNITY'),
      success: underBase('publicImages/success.png', 'IMAGE_SUCCESS'),
      failure: underBase('publicImages/failure.png', 'IMAGE_FAILURE'),
      deleteIcon: underBase('publicImages/delete.png', 'IMAGE_DELETE'),
      star: underBase('publicImages/star.png', 'IMAGE_STAR'),
    },
    webFontCssUrl: underBase('fonts/work-sans.css', 'WEB_FONT_CSS_URL'),
  };
}

export const config: AppConfig = buildConfig(
  {
    ASSET_BASE: process.env.EXPO_PUBLIC_ASSET_BASE,
    AD_CONFIG_URL: process.env.EXPO_PUBLIC_AD_CONFIG_URL,
    ERROR_REPORTING_DSN: process.env.EXPO_PUBLIC_ERROR_REPORTING_DSN,
    AD_BANNER_ANDROID: process.env.EXPO_PUBLIC_AD_BANNER_ANDROID,
    AD_INTERSTITIAL_ANDROID: process.env.EXPO_PUBLIC_AD_INTERSTITIAL_ANDROID,
    AD_REWARDED_ANDROID: process.env.EXPO_PUBLIC_AD_REWARDED_ANDROID,
    AD_BANNER_IOS: process.env.EXPO_PUBLIC_AD_BANNER_IOS,
    AD_INTERSTITIAL_IOS: process.env.EXPO_PUBLIC_AD_INTERSTITIAL_IOS,
    AD_REWARDED_IOS: process.env.EXPO_PUBLIC_AD_REWARDED_IOS,
    AD2_BANNER_IOS: process.env.EXPO_PUBLIC_AD2_BANNER_IOS,
    AD2_INTERSTITIAL_IOS: process.env.EXPO_PUBLIC_AD2_INTERSTITIAL_IOS,
    AD2_REWARDED_IOS: process.env.EXPO_PUBLIC_AD2_REWARDED_IOS,
    STORE_LINK_ANDROID: process.env.EXPO_PUBLIC_STORE_LINK_ANDROID,
    STORE_LINK_IOS: process.env.EXPO_PUBLIC_STORE_LINK_IOS,
    STORE_LATEST_VERSION: process.env.EXPO_PUBLIC_STORE_LATEST_VERSION,
    COMMUNITY_TELEGRAM: process.env.EXPO_PUBLIC_COMMUNITY_TELEGRAM,
    COMMUNITY_INSTAGRAM: process.env.EXPO_PUBLIC_COMMUNITY_INSTAGRAM,
    IMAGE_WHATSAPP: process.env.EXPO_PUBLIC_IMAGE_WHATSAPP,
    IMAGE_INSTAGRAM: process.env.EXPO_PUBLIC_IMAGE_INSTAGRAM,
    IMAGE_COMMUNITY: process.env.EXPO_PUBLIC_IMAGE_COMMUNITY,
    IMAGE_SUCCESS: process.env.EXPO_PUBLIC_IMAGE_SUCCESS,
    IMAGE_FAILURE: process.env.EXPO_PUBLIC_IMAGE_FAILURE,
    IMAGE_DELETE: process.env.EXPO_PUBLIC_IMAGE_DELETE,
    IMAGE_STAR: process.env.EXPO_PUBLIC_IMAGE_STAR,
    WEB_FONT_CSS_URL: process.env.EXPO_PUBLIC_WEB_FONT_CSS_URL,
  },
  pageOrigin(),
);
