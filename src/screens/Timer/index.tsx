/*
 * Ties the stopwatch, the intensity choice, the saves and the day list together on one screen. A
 * first press starts the stopwatch; the next turns its last text, the intensity and the chosen day
 * into a pending entry, which PendingSaves sends. When a save is stored, that entry's day is
 * requested again. Averages and contractions are read from the store, while running state,
 * intensity and pending entries live here and are lost when the screen unmounts.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { View } from 'react-native';

import { Header, Screen, Text } from '@/components';
import { Stopwatch } from '@/components/widgets/Stopwatch';
import { colors } from '@/config/colors';
import { useTranslation } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { useRequest } from '@/store/requests';
import { userActions } from '@/store/user';
import { selectContractionAverages, selectDayContractions } from '@/store/user/selectors';

import { AverageBlocks } from './components/AverageBlocks';
import { IntensityButtons } from './components/IntensityButtons';
import { ListOfContraction } from './components/ListOfContraction';
import { PendingSaves } from './components/PendingSaves';
import { StartStopButton } from './components/StartStopButton';
import { useContractionDay } from './hooks/useContractionDay';
import { DEFAULT_INTENSITY, type IntensityCode } from './logic/intensity';
import { pendingReducer } from './logic/unsaved';
import { timerStyles as styles } from './styles';

/**
 * The contraction timer: a stopwatch started when a contraction begins and stopped when it ends, the
 * contraction then saved with the chosen intensity; the server's averages; the last 28 days' lists.
 */
export function Timer() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const averages = useAppSelector(selectContractionAverages);
  const contractions = useAppSelector(selectDayContractions);

  const [running, setRunning] = useState(false);
  const [reset, setReset] = useState(false);
  const [intensity, setIntensity] = useState<IntensityCode>(DEFAULT_INTENSITY);
  // The stopwatch's latest text, kept in a ref so that its updates do not render the whole screen
  // again. It is null until the first text arrives.
  const lastText = useRef<string | null>(null);
  const [pending, changePending] = useReducer(pendingReducer, []);
  // Source of the keys for pending entries: 1, then 2, and so on. Keys are not reused while the
  // screen is mounted, so each stop mounts its own save.
  const nextKey = useRef(1);
  const day = useContractionDay();
  const { reload } = day;

  const averagesRequest = useRequest(userActions.getAverageContractionDuration);
  const startAverages = averagesRequest.start;
  useEffect(() => {
    startAverages();
  }, [startAverages]);

  // A save that lands after the screen closed asks for nothing.
  const open = useRef(true);
  // The effect does nothing on mount; its returned cleanup marks the screen as closed for
  // callbacks that arrive later.
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );
  const onStored = useCallback(
    (stoppedOn: string) => {
      if (open.current) reload(stoppedOn);
    },
    [reload],
  );

  const press = () => {
    // Reset is lowered as the stopwatch starts and raised again at the stop, so each contraction
    // begins from a cleared watch.
    if (!running) {
      setReset(false);
      setRunning(true);
      return;
    }
    const key = nextKey.current++;
    // The entry copies the values at the moment of the stop, so choosing another intensity or day
    // afterwards does not alter it. If no text has arrived yet, the duration is '00:00:00'.
    changePending({
      type: 'stopped',
      entry: { key, duration: lastText.current ?? '00:00:00', intensity, day: day.chosen },
    });
    setRunning(false);
    setReset(true);
  };

  // The list stands outside Screen and after it, so its sheet can cover the full root and lie on
  // top. The background disc ignores touches and cannot block the controls.
  return (
    <View style={styles.root} testID="timer">
      <Screen
        header={<Header navigation={navigation} title={t('CONTRACTION_TIMER')} style={styles.band} />}
        edges={['left', 'right']}
        contentStyle={styles.content}
      >
        <View style={styles.disc} pointerEvents="none" />
        <AverageBlocks averages={averages} loading={averagesRequest.busy} />
        <View style={styles.button}>
          <StartStopButton running={running} onPress={press} />
        </View>
        <View style={styles.duration}>
          <Text variant="body" color={colors.grey}>
            {t('DURATION')}
          </Text>
          <Stopwatch
            running={running}
            reset={reset}
            onText={(text) => {
              lastText.current = text;
            }}
            style={styles.watch}
          />
        </View>
        <View style={styles.intensity}>
          <Text variant="lead" bold center color={colors.blackLabel}>
            {t('INTENSITY')}
          </Text>
          <IntensityButtons chosen={intensity} onChoose={setIntensity} />
        </View>
        <PendingSaves rows={pending} onChange={changePending} onStored={onStored} />
      </Screen>
      <ListOfContraction
        data={contractions}
        currentDate={day.chosen}
        setCurrentDate={day.choose}
        notLoaded={day.notLoaded}
        onRetry={day.retry}
      />
    </View>
  );
}
