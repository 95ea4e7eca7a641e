// Banner view of the advertising client: a placeholder strip of the banner's size.
import React, { type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { bannerDimensions, BannerAdSize, type BannerAdSizeName } from './ads';

export type BannerViewProps = { unitId: string; size?: BannerAdSizeName };

/** The banner view's contract: one view for a unit id and a size. */
export interface AdsBanner {
  BannerView: ComponentType<BannerViewProps>;
}

export function BannerView({ unitId, size = BannerAdSize.FULL_BANNER }: BannerViewProps) {
  const { width, height } = bannerDimensions[size];
  return (
    <View
      testID="banner-ad"
      accessibilityLabel={`Advertisement ${unitId}`}
      style={[styles.strip, { width, maxWidth: '100%', height }]}
    >
      <Text style={styles.text}>Advertisement</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    backgroundColor: '#e8eaed',
    borderColor: '#c4c7c5',
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#5f6368', fontSize: 12 },
});

export const adsBanner = { BannerView } satisfies AdsBanner;
