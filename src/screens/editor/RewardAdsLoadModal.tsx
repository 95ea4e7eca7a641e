import { useEffect, useState } from 'react';

import { AdsHook } from '../../components/ads/AdsHook';
import { RewardOfferDialog } from './RewardOfferDialog';

export const DOWNLOAD_REWARD_MESSAGE =
  'to download this resume . you have to watch one rewarded Ad';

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
 * its screen: once "Watch Ad" has started one, the dialog never shows again and no further
 * advertisement is loaded. The reward clears the loaded state, which lets downloads through;
 * closing the advertisement early leaves it loaded, so downloads stay behind the gate.
 */
export function RewardAdsLoadModal({
  showRewardModel,
  setRewardModel,
  setRwLd = () => {},
  message = DOWNLOAD_REWARD_MESSAGE,
}: RewardAdsLoadModalProps) {
  const [rewardLoad, setRewardLoad] = useState(true);
  const [showRwAd, , rewardLoaded, , , rewardedAd] = AdsHook({ rewardLoad, inLoad: false });

  useEffect(() => {
    setRwLd(rewardLoaded);
    // Reports only when the loaded state changes, and once at creation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rewardLoaded]);

  const watch = () => {
    if (!rewardedAd || !rewardLoaded) return;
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
