/*
 * Draws a fixed 150 by 100 surface with an optional poster and a play or pause sign, and switches
 * between the two on each press. No video is played: the state only selects the sign, the spoken
 * label and the console line.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text as RNText, type ImageSourcePropType } from 'react-native';

import { colors } from '@/config/colors';
import { Image } from '../Image';
import { Logger } from './logger';
import { type as typeRamp } from '@/config/tokens';
import { useTranslation } from '@/i18n';

export interface MediaViewProps {
  /** The ad's ratio; the surface keeps its own size. */
  aspectRatio?: number;
  /** The poster of the video. */
  poster?: ImageSourcePropType | string;
}

const styles = StyleSheet.create({
  surface: { width: 150, height: 100, backgroundColor: colors.black13, justifyContent: 'center' },
  poster: { width: 150, height: 100, position: 'absolute' },
  play: { alignSelf: 'center', color: colors.white, fontSize: typeRamp.heading.size },
});

/** The video surface of a native ad; its playback events only go to the console. */
export function MediaView({ poster }: MediaViewProps) {
  const { t } = useTranslation();
  const [playing, setPlaying] = useState(false);
  // Inside the ad card this Pressable lies within the row's own one. The inner one takes the
  // touch, so a press here toggles playback and does not count as a click on the ad.
  const toggle = () => {
    if (playing) Logger('VIDEO', 'PAUSED', 'Video is now paused');
    else Logger('VIDEO', 'PLAY', 'Video is now playing');
    setPlaying(!playing);
  };
  return (
    <Pressable
      testID="ad-media"
      accessibilityRole="button"
      accessibilityLabel={t(playing ? 'PAUSE_VIDEO' : 'PLAY_VIDEO')}
      onPress={toggle}
      style={styles.surface}
    >
      {poster ? <Image source={poster} disableDefault resizeMode="cover" style={styles.poster} /> : null}
      <RNText style={styles.play}>{playing ? '❚❚' : '▶'}</RNText>
    </Pressable>
  );
}
