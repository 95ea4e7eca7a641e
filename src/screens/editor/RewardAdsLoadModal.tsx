import { useEffect, useRef, useState } from 'react';

import { AdsHook } from '../../components/ads/AdsHook';
import { AdEventType } from '../../platform/ads';
import { alert } from '../../platform/alert';
import { RewardOfferDialog } from './RewardOfferDialog';

export const DOWNLOAD_REWARD_MESSAGE =
  'to download this resume . you have to watch one rewarded Ad';

/** Told when the advertisement was closed before its end; the offer comes back on the next tap. */
export const AD_CLOSED_EARLY = {
  title: 'Download still locked',
  message:
    'The advertisement was closed before its end, so the download is not unlocked yet. ' +
    'Tap "Download" again and watch the advertisement to the end to get your PDF.',
};

export type RewardAdsLoadModalProps = {
  showRewardModel: boolean;
  setRewardModel: (show: boolean) => void;
  /** receives whether a rewarded advertisement is loaded */
  setRwLd?: (loaded: boolean) => void;
  /** the offer's text; the cover-letter editor passes its own */
  message?: string;
};

/**
 * The rewarded offer in front of a download. It holds its own advertisement for one visit of
 * its screen: once "Watch Ad" has started one, the dialog hides and no further advertisement is
 * loaded. The reward clears the loaded state, which lets downloads through. An advertisement
 * closed before its end stays loaded, so downloads stay behind the gate: the person is told
 * why, and the next "Download" offers the same advertisement again (else nothing would ever
 * show again in this visit, with no word of why).
 */
export function RewardAdsLoadModal({
  showRewardModel,
  setRewardModel,
  setRwLd = () => {},
  message = DOWNLOAD_REWARD_MESSAGE,
}: RewardAdsLoadModalProps) {
  const [rewardLoad, setRewardLoad] = useState(true);
  const [showRwAd, , rewardLoaded, , , rewardedAd] = AdsHook({ rewardLoad, inLoad: false });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    setRwLd(rewardLoaded);
    // Reports only when the loaded state changes, and once at creation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rewardLoaded]);

  const watch = () => {
    if (!rewardedAd || !rewardLoaded) return;
    let earned = false;
    const offs = [
      rewardedAd.addAdEventListener(AdEventType.EARNED_REWARD, () => {
        earned = true;
      }),
      rewardedAd.addAdEventListener(AdEventType.CLOSED, () => {
        offs.forEach((off) => off());
        if (earned || !mounted.current) return;
        setRewardLoad(true);
        alert.show(AD_CLOSED_EARLY.title, AD_CLOSED_EARLY.message);
      }),
    ];
    setTimeout(() => void showRwAd(), 300);
    setRewardLoad(false);
  };

  return (
    <RewardOfferDialog
      visible={rewardLoaded && showRewardModel && rewardLoad}
      message={message}
      onWatch={watch}
      onClose={() => setRewardModel(false)}
    />
  );
}
