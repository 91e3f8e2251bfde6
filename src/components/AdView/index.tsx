/*
 * Shows one native ad and keeps it current. An effect creates an ad unit for the repository and ad
 * unit id, and its events take one path: they are logged, a failure is reported to the caller, and
 * adStateAfter folds them into the state the card draws from. The row is laid out even without an
 * ad, and an overlay with a spinner covers it until one can be shown. Presses go back to the unit,
 * which answers with further events.
 */
import { memo, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  StyleSheet,
  Text as RNText,
  View as RNView,
} from 'react-native';

import { colors } from '@/config/colors';
import { DEVICE_WIDTH } from '@/config/constants';
import { radius, spacing, type as typeRamp } from '@/config/tokens';
import { nativeAds, type NativeAd, type NativeAdEvent, type NativeAdUnit } from '@/platform/ads';
import { Image } from '../Image';
import { Logger } from './logger';
import { MediaView } from './MediaView';
import { useTranslation } from '@/i18n';

export { Logger } from './logger';
export { MediaView, type MediaViewProps } from './MediaView';

export interface AdViewProps {
  /** The native-ad repository to draw from. */
  type: string;
  /** The placement's ad unit id. */
  adId: string;
  /** A video ad plays in the card; otherwise the card shows the ad's image. */
  media: boolean;
  /** Called once for every failed load. */
  onAddFailed?: () => void;
}

/**
 * Also caps the image's height, which is otherwise 0.3 of the device width: at a width of 360 that
 * is 108, cut to 100 on iOS and 80 elsewhere, while at 250 it is 75 and stays.
 */
const ROW_HEIGHT = Platform.OS === 'ios' ? 100 : 80;
const REFRESH_INTERVAL = 4000;
const TAG = 'AD--->';

const styles = StyleSheet.create({
  container: {
    width: '100%',
    alignSelf: 'center',
    backgroundColor: colors.white,
    marginVertical: spacing.sm,
  },
  label: {
    alignSelf: 'flex-end',
    marginEnd: spacing.sm,
    fontSize: typeRamp.caption.size,
    color: colors.grey,
  },
  row: {
    // Grows with larger system text.
    minHeight: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
    overflow: 'hidden',
  },
  image: { width: DEVICE_WIDTH * 0.25, height: Math.min(DEVICE_WIDTH * 0.3, ROW_HEIGHT) },
  texts: { flex: 1, flexShrink: 1, marginHorizontal: spacing.sm },
  headline: { fontWeight: '700', fontSize: typeRamp.small.size, color: colors.black4 },
  tagline: { fontSize: typeRamp.caption.size, lineHeight: typeRamp.caption.lineHeight, color: colors.grey },
  action: {
    minWidth: DEVICE_WIDTH * 0.22,
    backgroundColor: colors.turquoise300,
    borderRadius: radius.md,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.sm,
    alignItems: 'center',
  },
  actionText: { color: colors.white, fontWeight: '700', textTransform: 'uppercase' },
  overlay: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: colors.white100,
    justifyContent: 'center',
    alignItems: 'center',
  },
  sad: { marginTop: spacing.xs, color: colors.grey },
});

interface Shown {
  /**
   * Once true it stays true for the life of the card; a later failure hides the ad through
   * `failed` instead.
   */
  loaded: boolean;
  /**
   * The latest load failed; the next received ad clears it.
   */
  failed: boolean;
  video: boolean;
  aspectRatio: number;
  ad: NativeAd | null;
}

/**
 * The ratio is a placeholder that is not read before an ad has arrived.
 */
const WAITING: Shown = { loaded: false, failed: false, video: false, aspectRatio: 1.5, ad: null };

/** What a card shows after an event of its unit. */
export function adStateAfter(state: Shown, event: NativeAdEvent): Shown {
  // From WAITING, a failure gives loaded false and failed true, so the overlay with the sad face
  // shows; an ad at the next refresh then replaces every field and the row appears. A failure
  // after an ad keeps that ad in the state but hides it. Other events return the same object,
  // which lets React skip the redraw.
  switch (event.type) {
    case 'received':
      return {
        loaded: true,
        failed: false,
        video: event.ad.video,
        aspectRatio: event.ad.aspectRatio,
        ad: event.ad,
      };
    case 'failed':
      return { ...state, failed: true };
    default:
      return state;
  }
}

function logEvent(event: NativeAdEvent) {
  switch (event.type) {
    case 'loaded':
      return Logger(TAG, 'LOADED', 'Ad has loaded successfully');
    // The AdView test compares this event name letter for letter, so its spelling is part of the
    // expected output.
    case 'received':
      return Logger(TAG, 'RECIEVED', 'Unified ad  Recieved');
    case 'failed':
      return Logger(TAG, 'FAILED', event.error);
    case 'left':
      return Logger(TAG, 'LEFT', 'Ad left application');
    case 'clicked':
      return Logger(TAG, 'CLICK', 'User has clicked the Ad');
    case 'impression':
      return Logger(TAG, 'IMPRESSION', 'Ad impression recorded');
  }
}

function AdCard({ type, adId, media, onAddFailed }: AdViewProps) {
  const { t } = useTranslation();
  const [shown, setShown] = useState<Shown>(WAITING);
  // A ref and not state: the press handler needs the current unit, but replacing it must not cause
  // a redraw.
  const unit = useRef<NativeAdUnit | null>(null);
  // Holds the handler of the latest render. Listing onAddFailed among the effect's dependencies
  // would dispose of the unit and load a new one whenever a caller passes a fresh inline function.
  const failedHandler = useRef(onAddFailed);
  failedHandler.current = onAddFailed;

  // Runs again only for another repository or ad unit id. A change of `media` just redraws the ad
  // already held.
  useEffect(() => {
    const created = nativeAds.createUnit(
      {
        repository: type,
        adUnitId: adId,
        nonPersonalizedOnly: true,
        refreshInterval: REFRESH_INTERVAL,
        adChoicesPlacement: 'topRight',
        mediaAspectRatio: 'any',
        customControlsRequested: true,
        nativeBanner: true,
      },
      (event) => {
        logEvent(event);
        if (event.type === 'failed') failedHandler.current?.();
        // The listener outlives the render that made it, so it takes the state from the updater's
        // argument; a captured `shown` would be stale by the second event.
        setShown((state) => adStateAfter(state, event));
      },
    );
    unit.current = created;
    // Loading starts after the unit is stored, so an event that arrives at once already finds it
    // in the ref.
    created.load();
    // The old unit is disposed of before the next one is created, and on unmount, so a card does
    // not hold two at a time.
    return () => {
      created.dispose();
      unit.current = null;
    };
  }, [type, adId]);

  // Writes one line when the first ad arrives. Refreshes leave `loaded` true, so they do not run
  // it again.
  useEffect(() => {
    if (shown.loaded) Logger(TAG, 'LOADED ALREADY');
  }, [shown.loaded]);

  const visible = shown.loaded && !shown.failed;
  const ad = shown.ad;
  // The overlay is positioned absolutely and takes its size from the container, so the transparent
  // row has to stay in the layout to give it height. The row is disabled while hidden, so an
  // unseen ad cannot be clicked. Once there is an ad the fixed label is dropped, and its own texts
  // name the row.
  return (
    <RNView style={styles.container} testID={`ad-${type}`}>
      <RNText style={styles.label}>{t('AD_MARK')}</RNText>
      <Pressable
        testID="ad-row"
        accessibilityRole="link"
        accessibilityLabel={ad ? undefined : t('ADVERTISEMENT')}
        accessibilityElementsHidden={!visible}
        style={[styles.row, { opacity: visible ? 1 : 0 }]}
        disabled={!visible}
        onPress={() => unit.current?.click()}
      >
        {ad ? (
          media && shown.video ? (
            <MediaView aspectRatio={shown.aspectRatio} poster={ad.image} />
          ) : (
            <Image
              testID="ad-image"
              source={ad.image}
              disableDefault
              resizeMode="contain"
              style={styles.image}
            />
          )
        ) : null}
        <RNView style={styles.texts}>
          <RNText style={styles.headline}>{ad?.headline ?? ''}</RNText>
          <RNText style={styles.tagline} numberOfLines={2}>
            {ad?.tagline ?? ''}
          </RNText>
        </RNView>
        <RNView style={styles.action}>
          <RNText style={styles.actionText} numberOfLines={1}>
            {ad?.callToAction ?? ''}
          </RNText>
        </RNView>
      </Pressable>
      {visible ? null : (
        <RNView style={styles.overlay} testID="ad-overlay">
          <ActivityIndicator color={colors.grey} accessibilityLabel={t('LOADING')} />
          {shown.failed ? <RNText style={styles.sad}>:-(</RNText> : null}
        </RNView>
      )}
    </RNView>
  );
}

/** The native-ad card; a list that redraws keeps its ads, as the card redraws only for new properties. */
export const AdView = memo(AdCard);
