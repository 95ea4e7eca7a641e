// Draws the full-screen advertisement that the advertising client is showing, if any.
// Mounted once near the root so that an advertisement covers every screen.
import React, { type ComponentType, useEffect, useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { closeShowingAd, currentShowingAd, subscribeShowingAd, type ShowingAd } from './ads';

/** The contract of the host that draws the full-screen advertisement over every screen. */
export interface AdsHostModule {
  AdsHost: ComponentType;
}

/**
 * Whole seconds until the reward, rounded up: 2100 ms into a 3000 ms wait, 900 ms remain and 1 is
 * returned. Interstitials give 0 and start no timer.
 */
function useSecondsLeft(ad: ShowingAd): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (ad.kind !== 'rewarded') return;
    // Ticking four times a second keeps the shown number close to the clock. The cleanup stops the
    // timer when the advertisement goes away; otherwise it would go on running.
    const t = setInterval(() => setNow(Date.now()), 250);
    return () => clearInterval(t);
  }, [ad]);
  if (ad.kind !== 'rewarded') return 0;
  // The clamp matters because the timer keeps ticking after `rewardAfter` has passed, when the
  // difference is negative.
  return Math.max(0, Math.ceil((ad.rewardAfter - now) / 1000));
}

/**
 * The close button and the system's close request both go through `closeShowingAd`, which works at
 * any time; closing while the wait is still running gives no reward. `Reward earned` is just text:
 * the reward event is sent on closing.
 */
function AdScreen({ ad }: { ad: ShowingAd }) {
  const secondsLeft = useSecondsLeft(ad);
  return (
    <Modal visible transparent={false} animationType="none" onRequestClose={closeShowingAd}>
      <View style={styles.screen} testID="fullscreen-ad">
        <Text style={styles.label}>Advertisement</Text>
        <Text style={styles.note}>
          {ad.kind === 'rewarded'
            ? secondsLeft > 0
              ? `Reward in ${secondsLeft} s`
              : 'Reward earned'
            : 'Test interstitial'}
        </Text>
        <Pressable
          accessibilityRole="button"
          testID="fullscreen-ad-close"
          onPress={closeShowingAd}
          style={styles.close}
        >
          <Text style={styles.closeText}>Close</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

export function AdsHost() {
  // `currentShowingAd` returns the same object until the client replaces it, as
  // `useSyncExternalStore` requires; a new object per call would make it render without end.
  const ad = useSyncExternalStore(subscribeShowingAd, currentShowingAd, currentShowingAd);
  // Keyed, so each advertisement starts its own countdown clock.
  return ad ? <AdScreen key={ad.id} ad={ad} /> : null;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#202124',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  label: { color: '#fff', fontSize: 24, fontWeight: 'bold' },
  note: { color: '#ccc', fontSize: 16, marginTop: 10 },
  close: {
    position: 'absolute',
    top: 40,
    right: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: '#fff',
  },
  closeText: { color: '#202124', fontSize: 14, fontWeight: 'bold' },
});

export const adsHost = { AdsHost } satisfies AdsHostModule;
