/*
 * Renders one banner advertisement, or an empty View when banners are switched off or the day's
 * count has reached the cap. The count lives in the auth slice and is shared by the mounted
 * banners. Each instance adds one to it after its first render, and that dispatch redraws them
 * with the new count.
 */
import React, { useEffect, useRef } from 'react';
import { Platform, View } from 'react-native';
import { BannerAdSize, type BannerAdSizeName } from '../../platform/ads';
import { BannerView } from '../../platform/adsBanner';
import { useAppDispatch, useAppSelector } from '../../store';
import { incrementBANNERCOUNT } from '../../store/authSlice';
import type { AdConfig } from '../../types/records';
import { commonStyles } from '../commonStyles';

export const BANNER_DAILY_CAP = 100;

export function mayShowBanner(ads: AdConfig | undefined, bannerCount: number | undefined) {
  return ads?.showBanner !== false && (bannerCount ?? 0) < BANNER_DAILY_CAP;
}

export type BannerAdOfGoogleProps = { size?: BannerAdSizeName };

/** The banner under a screen's header; each one created counts towards the daily cap. */
export function BannerAdOfGoogle({ size = BannerAdSize.FULL_BANNER }: BannerAdOfGoogleProps) {
  const dispatch = useAppDispatch();
  const adsData = useAppSelector((s) => s.auth.adsData) as AdConfig | undefined;
  const BANNER = useAppSelector((s) => s.auth.BANNER);
  const counted = useRef(false);

  useEffect(() => {
    if (counted.current) return;
    counted.current = true;
    dispatch(incrementBANNERCOUNT());
  }, [dispatch]);

  // Decided after the hooks, so a hidden banner still counts. One created at 99 raises the count
  // to 100 and so hides itself.
  if (!mayShowBanner(adsData, BANNER)) return <View />;
  const unitId = (Platform.OS === 'android' ? adsData?.bannerAndroid : adsData?.bannerIos) ?? '';
  return (
    <View style={[commonStyles.containerC, { marginVertical: 0 }]}>
      <BannerView unitId={unitId} size={size} />
    </View>
  );
}
