/*
 * Draws a banner from fixed text and the app's logo, with one timer standing for the ad request.
 * Mounting or a new unitId starts the timer; when it fires, houseBannerFails decides the phase and
 * the matching callback is called. The outer box is sized from the window on each render and does
 * not depend on the phase.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colors } from '@/config/colors';
import { spacing, type as typeRamp } from '@/config/tokens';
import { images } from '@/config/images';
import { bannerDimensions } from './bannerSize';
import { HOUSE_AD_WAIT, houseBannerFails } from './houseAds';
import type { BannerAdViewProps } from './types';

const HOUSE_BANNER = {
  headline: 'Nurvessa',
  tagline: 'Health professionals, partner offers and a community of mothers in one app.',
};

type Phase = 'loading' | 'loaded' | 'failed';

const styles = StyleSheet.create({
  ad: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
    backgroundColor: colors.brand5,
    overflow: 'hidden',
  },
  logo: { width: 36, height: 36, marginEnd: spacing.sm },
  texts: { flex: 1, flexShrink: 1 },
  headline: { fontWeight: '700', fontSize: typeRamp.small.size, color: colors.black4 },
  tagline: { fontSize: typeRamp.caption.size, lineHeight: typeRamp.caption.lineHeight, color: colors.grey },
});

/**
 * A banner of the app's own: it arrives after a short wait, unless the unit was told to fail. The box
 * keeps the banner's size from the start, so nothing moves when it arrives or fails.
 */
export function HouseBanner({ unitId, size, onAdLoaded, onAdFailedToLoad, testID }: BannerAdViewProps) {
  const window = useWindowDimensions();
  const box = bannerDimensions(size, window.width, window.height);
  const [phase, setPhase] = useState<Phase>('loading');
  const callbacks = useRef({ onAdLoaded, onAdFailedToLoad });
  // Refreshed on each render, so the timer calls the callbacks of the latest one. The effect can
  // then depend on unitId alone, and a parent passing new inline functions does not restart the
  // wait.
  callbacks.current = { onAdLoaded, onAdFailedToLoad };

  useEffect(() => {
    // Matters when unitId changes on a mounted banner: the previous unit's ad is taken down while
    // the new one waits.
    setPhase('loading');
    const timer = setTimeout(() => {
      // Asked when the wait ends, not when it starts, so a unit told to fail in the meantime still
      // fails.
      if (houseBannerFails(unitId)) {
        setPhase('failed');
        callbacks.current.onAdFailedToLoad?.({ code: 'no-fill', message: `no fill for ${unitId}` });
      } else {
        setPhase('loaded');
        callbacks.current.onAdLoaded?.();
      }
    }, HOUSE_AD_WAIT);
    // Runs on unmount and before the effect restarts, so a closed banner or a replaced unit
    // reports nothing.
    return () => clearTimeout(timer);
  }, [unitId]);

  return (
    <View testID={testID} style={{ width: box.width, height: box.height, alignSelf: 'center' }}>
      {phase === 'loaded' ? (
        <View
          testID={testID ? `${testID}-ad` : undefined}
          style={styles.ad}
          accessible
          role="group"
          accessibilityLabel={`${HOUSE_BANNER.headline}. ${HOUSE_BANNER.tagline}`}
        >
          <Image source={images.nurvessa} style={styles.logo} resizeMode="contain" />
          <View style={styles.texts}>
            <Text style={styles.headline} numberOfLines={1}>
              {HOUSE_BANNER.headline}
            </Text>
            <Text style={styles.tagline} numberOfLines={size === 'largeBanner' ? 3 : 2}>
              {HOUSE_BANNER.tagline}
            </Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}
