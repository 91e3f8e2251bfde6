import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { GEOCODER_API_KEY } from '@/config/settings';
import type { TranslationKey } from '@/i18n/translationKeys';
import { geocoder } from '@/platform/geocoder';
import { location } from '@/platform/location';
import { useRequest } from '@/store/requests/useRequest';
import { userActions } from '@/store/user';
import { afterCheck, afterRequest, POSITION_TIMEOUT_MS } from '../logic/locationFlow';

export interface DistanceSwitch {
  /** Starts the flow after the member switched the distance search on. */
  locate(): void;
  /** The iOS dialog that sends the member to the settings. */
  settingsShown: boolean;
  goToSettings(): void;
  closeSettings(): void;
  /** Why the distance search could not follow her position; null when nothing went wrong. */
  notice: TranslationKey | null;
}

/**
 * The distance search's location flow: the permission, one reading, the reverse lookup and the saving of
 * the position found. `switchOff` turns the distance search off where the flow says so.
 */
export function useDistanceSwitch(switchOff: () => void): DistanceSwitch {
  const [settingsShown, setSettingsShown] = useState(false);
  const [notice, setNotice] = useState<TranslationKey | null>(null);
  const live = useRef(true);
  const off = useRef(switchOff);
  off.current = switchOff;
  const save = useRequest(userActions.update, {
    onFailed: () => live.current && setNotice('LOCATION_NOT_SAVED'),
  });
  const { start } = save;

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const turnOff = useCallback((why: TranslationKey) => {
    if (!live.current) return;
    off.current();
    setNotice(why);
  }, []);

  const readAndSave = useCallback(async () => {
    geocoder.init(GEOCODER_API_KEY);
    let reading;
    try {
      reading = await location.currentPosition({ timeoutMs: POSITION_TIMEOUT_MS });
    } catch (error: unknown) {
      console.warn('The position could not be read:', error);
      turnOff('LOCATION_NOT_READ');
      return;
    }
    let place;
    try {
      place = await geocoder.reverse(reading.latitude, reading.longitude);
    } catch (error: unknown) {
      console.warn('The position could not be looked up:', error);
      place = null;
    }
    if (!live.current) return;
    // The server keeps the position it held; the switch stays on.
    if (!place) {
      setNotice('LOCATION_NOT_SAVED');
      return;
    }
    start({ latitude: place.latitude, longitude: place.longitude });
  }, [start, turnOff]);

  const locate = useCallback(() => {
    setNotice(null);
    void (async () => {
      let state;
      try {
        state = await location.check();
      } catch (error: unknown) {
        if (Platform.OS === 'android') console.warn('The location permission could not be checked:', error);
        return;
      }
      if (!live.current) return;
      const next = afterCheck(Platform.OS, state);
      if (next === 'settings') {
        setSettingsShown(true);
        return;
      }
      if (next === 'request') {
        let answer;
        try {
          answer = await location.request();
        } catch (error: unknown) {
          console.warn('The location permission could not be asked for:', error);
          return;
        }
        const after = afterRequest(Platform.OS, answer);
        if (after === 'off') turnOff('LOCATION_ACCESS_REFUSED');
        if (after !== 'read') return;
      }
      await readAndSave();
    })();
  }, [readAndSave, turnOff]);

  const closeSettings = useCallback(() => {
    setSettingsShown(false);
    turnOff('LOCATION_ACCESS_REFUSED');
  }, [turnOff]);

  const goToSettings = useCallback(() => {
    location.openSettings().catch((error: unknown) => console.warn('The settings did not open:', error));
    closeSettings();
  }, [closeSettings]);

  return { locate, settingsShown, goToSettings, closeSettings, notice };
}
