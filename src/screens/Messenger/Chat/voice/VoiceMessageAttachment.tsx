/*
 * Draws a voice message as a card and runs its playback. The first press on play creates the
 * player; from then on its status reports set the position and duration, which drive the bar, the
 * label and the choice of control. Reaching the end stops the player but keeps it for another
 * play, while a new address, a failed start or unmounting releases it. A variable shared by all
 * cards remembers which one started last, so that starting another can pause it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import type { AttachmentViewProps } from '@/components/chat';
import { Image } from '@/components/Image';
import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import { images } from '@/config/images';
import { radius, spacing } from '@/config/tokens';
import {
  createVoicePlayer,
  type CreateVoicePlayer,
  type PlayerStatus,
  type VoicePlayer,
} from '@/platform/voice';
import { formatLength } from './gesture';
import { VOICE_TYPE } from './voiceMessage';
import { useTranslation } from '@/i18n';

const CONTROL = 32;

const styles = StyleSheet.create({
  card: {
    width: 250,
    backgroundColor: colors.turquoise5,
    borderRadius: radius.md,
    padding: spacing.sm,
    gap: spacing.xs,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  control: { width: CONTROL, height: CONTROL, alignItems: 'center', justifyContent: 'center' },
  track: { flex: 1, height: 4, borderRadius: 2, backgroundColor: colors.grey400, overflow: 'hidden' },
  bar: { height: 4, backgroundColor: colors.turquoise },
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
});

/** "mm:ss" as milliseconds; null for anything else. */
const lengthMs = (label: unknown): number | null => {
  const match = typeof label === 'string' ? /^(\d+):(\d{2})$/.exec(label) : null;
  // Minutes may have any number of digits and seconds exactly two: "02:05" gives (2 * 60 + 5) *
  // 1000 = 125000.
  return match ? (Number(match[1]) * 60 + Number(match[2])) * 1000 : null;
};

// Only one card plays at a time: starting one pauses the one that played.
let playing: { pause(): void } | null = null;

function PauseGlyph() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18">
      <Rect x={3} y={2} width={4} height={14} rx={1} fill={colors.blackLabel} />
      <Rect x={11} y={2} width={4} height={14} rx={1} fill={colors.blackLabel} />
    </Svg>
  );
}

export interface VoiceMessageAttachmentProps extends AttachmentViewProps {
  createPlayer?: CreateVoicePlayer;
}

/** The player of one voice message: play, pause, resume, its progress and its length. */
export function VoiceMessageAttachment({
  attachment,
  message,
  createPlayer = createVoicePlayer,
}: VoiceMessageAttachmentProps) {
  const { t } = useTranslation();
  const [position, setPosition] = useState(0);
  // Null until the player reports a length; the attachment's own label is used meanwhile.
  const [duration, setDuration] = useState<number | null>(null);
  const [paused, setPaused] = useState(false);
  const [starting, setStarting] = useState(false);
  const [broken, setBroken] = useState(false);
  const player = useRef<VoicePlayer | null>(null);
  const url = typeof attachment.asset_url === 'string' ? attachment.asset_url : '';
  const fallbackDuration = lengthMs(attachment.audio_length);
  // One object for the card's whole life, since its identity is what gets compared with playing.
  // Only its pause function is replaced, on each render.
  const handle = useRef({ pause: () => {} });
  handle.current.pause = () => {
    player.current?.pause();
    setPaused(true);
  };

  // Rewinds the card but keeps the player, so the next press plays it again without creating one.
  // playing is cleared only if it still points here, because another card may have taken it over.
  const onStopPlay = useCallback(() => {
    setPaused(false);
    setPosition(0);
    player.current?.stop();
    if (playing === handle.current) playing = null;
  }, []);

  const onStatus = useCallback(
    (status: PlayerStatus) => {
      // A negative position discards the whole report, including its length and end flag, so the
      // last good position stays on screen.
      if (status.positionMs < 0) return;
      setPosition(status.positionMs);
      if (status.durationMs !== undefined) setDuration(status.durationMs);
      const end = status.durationMs ?? null;
      // The end is either flagged or reached: 10000 of 10000 ms stops too. This comes after
      // setPosition above, so the zero set by onStopPlay is the value that stays.
      if (status.ended || (end !== null && status.positionMs >= end)) onStopPlay();
    },
    [onStopPlay],
  );

  // A new address (the uploaded one replacing the local file) needs a new player.
  useEffect(() => {
    const own = handle.current;
    player.current?.release();
    player.current = null;
    return () => {
      player.current?.release();
      player.current = null;
      // A card that is gone must not stay in playing, or the next card to start would call pause
      // on it.
      if (playing === own) playing = null;
    };
  }, [url]);

  // Placed after the hooks, because React needs the same hooks to run on each render whatever the
  // attachment's type.
  if (attachment.type !== VOICE_TYPE) return null;

  const onStartPlay = async () => {
    // Goes through the other card's handle and not its player, so that card also marks itself
    // paused and shows its play button again.
    if (playing && playing !== handle.current) playing.pause();
    playing = handle.current;
    // Resuming keeps the player and its position, and skips the spinner.
    if (paused) {
      setPaused(false);
      await player.current?.play().catch(() => setBroken(true));
      return;
    }
    setStarting(true);
    setBroken(false);
    // Creates a player only if none is kept: on the first play, after a new address or after a
    // failed start.
    player.current ??= createPlayer(url, onStatus);
    try {
      await player.current.play();
    } catch (error: unknown) {
      console.debug('voice message did not play', error);
      // A player that failed to start is thrown away, so the next press tries with a new one.
      player.current.release();
      player.current = null;
      setBroken(true);
    } finally {
      setStarting(false);
    }
  };

  const sending = message.status === 'sending';
  // The length reported by the player wins over the one parsed from the label.
  const total = duration ?? fallbackDuration;
  // 4300 of 10000 ms gives 0.43, a bar 43% wide. A position past the end is capped at 1, and an
  // unknown or zero length gives an empty bar instead of a division by zero.
  const share = total && total > 0 ? Math.min(1, position / total) : 0;
  // The spinner comes first, so a message still being sent cannot be played. Pause needs a
  // position above zero, so play is what shows before any progress, while paused and after the
  // end.
  const control =
    sending || starting ? (
      <ActivityIndicator color={colors.turquoise} testID="voice-card-spinner" />
    ) : position > 0 && !paused ? (
      <Pressable
        testID="voice-card-pause"
        accessibilityRole="button"
        accessibilityLabel={t('PAUSE')}
        onPress={() => handle.current.pause()}
      >
        <PauseGlyph />
      </Pressable>
    ) : (
      <Pressable
        testID="voice-card-play"
        accessibilityRole="button"
        accessibilityLabel={t('PLAY')}
        onPress={() => void onStartPlay()}
      >
        <Image source={images.playIcon} size={CONTROL * 0.8} />
      </Pressable>
    );

  return (
    <View style={styles.card} testID="voice-card">
      <View style={styles.row}>
        <View style={styles.control}>{control}</View>
        <View style={styles.track}>
          <View style={[styles.bar, { width: `${share * 100}%` }]} testID="voice-card-progress" />
        </View>
      </View>
      <View style={styles.labels}>
        <Text variant="caption" color={colors.blackLabel} testID="voice-card-position">
          {`Progress: ${position === 0 ? '0' : formatLength(position)}`}
        </Text>
        <Text
          variant="caption"
          color={colors.blackLabel}
        >{`Duration: ${String(attachment.audio_length ?? '')}`}</Text>
      </View>
      {broken ? (
        <Text variant="caption" color={colors.errorColor} testID="voice-card-error">
          Could not play
        </Text>
      ) : null}
    </View>
  );
}
