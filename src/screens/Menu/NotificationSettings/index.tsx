/*
 * Holds the switch positions in local state, so a switch moves before the server has answered. One
 * handler serves every switch: it clears the last error, sends an update with a single key and
 * flips the local value, and a rejected request puts that key back and shows the error line. After
 * mount the stored user still decides, by its stage, whether the cycle section is drawn, but it no
 * longer moves the switches.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header, Screen, SwitchItem, Text } from '@/components';
import type { NotificationKey } from '@/api/records/user';
import { colors } from '@/config/colors';
import { mamaStages } from '@/config/stages';
import { spacing } from '@/config/tokens';
import { useTranslation } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { awaitRequest } from '@/store/requests/awaitRequest';
import { userActions } from '@/store/user';
import { selectUser } from '@/store/user/selectors';

/**
 * Uses the user record's own key names, so a switch's key goes into the update payload unchanged.
 */
export type NotificationPreferences = Record<NotificationKey, boolean>;

const styles = StyleSheet.create({
  caption: { marginTop: spacing.section },
  remindRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.section },
  error: { marginTop: spacing.xl },
});

/** The notification switches; each move is sent at once and turned back when the server refuses it. */
export function NotificationSettings() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  // Taken from the record once, when the screen opens.
  const [prefs, setPrefs] = useState<NotificationPreferences>(() => ({
    chat_push_notification: user.chat_push_notification,
    allow_periods_notification: user.allow_periods_notification,
    allow_pregnancy_notification: user.allow_pregnancy_notification,
  }));
  // One flag for all the switches: it shows a single error line, which stays until any switch is
  // moved again.
  const [failed, setFailed] = useState(false);

  // `value` is the new position. Turning the chat switch off calls this with false and sends {
  // chat_push_notification: 0 }.
  const onChangeValue = (key: NotificationKey, value: boolean) => {
    setFailed(false);
    // Each switch keeps its own outcome: a refused one turns back.
    awaitRequest(dispatch, userActions.update, { [key]: value ? 1 : 0 }).catch(() => {
      // Starts from the state at the time of the refusal, not from the `prefs` of the render that
      // sent the request; spreading those would undo moves made on other switches meanwhile.
      // `!value` is the position the switch had before this move.
      setPrefs((now) => ({ ...now, [key]: !value }));
      setFailed(true);
    });
    // Runs before the catch above can, even for a request that fails at once, since promise
    // callbacks wait for the current call to finish. The turn-back therefore comes last.
    setPrefs((now) => ({ ...now, [key]: value }));
  };

  // Read from the store on each render, so the section follows a change of stage while the screen
  // is open.
  const cycle = user.mama_type === mamaStages.aspiringMama;
  return (
    <Screen
      testID="notification-settings"
      edges={['left', 'right', 'bottom']}
      header={<Header navigation={navigation} title={t('NOTIFICATIONS')} />}
    >
      <SwitchItem
        testID="switch-chat_push_notification"
        text={t('CHAT_PUSH_NOTIFICATION')}
        value={prefs.chat_push_notification}
        onValueChange={(value) => onChangeValue('chat_push_notification', value)}
      />
      {cycle ? (
        <View testID="cycle-section">
          <Text variant="label" color={colors.grey} style={styles.caption}>
            {t('CYCLE')}
          </Text>
          <SwitchItem
            testID="switch-allow_periods_notification"
            text={t('OVULATION_NOTIFICATIONS')}
            description={t('ONE_DAY_BEFORE')}
            value={prefs.allow_periods_notification}
            onValueChange={(value) => onChangeValue('allow_periods_notification', value)}
          />
          <View style={styles.remindRow}>
            <Text variant="emphasis" color={colors.black4}>
              {t('REMIND_ME')}
            </Text>
            <Text variant="label" color={colors.grey}>
              {t('ONE_DAY_BEFORE')}
            </Text>
          </View>
          <SwitchItem
            testID="switch-allow_pregnancy_notification"
            text={t('CHANCE_OF_CONCEIVING')}
            description={t('ONE_DAY_BEFORE')}
            value={prefs.allow_pregnancy_notification}
            onValueChange={(value) => onChangeValue('allow_pregnancy_notification', value)}
          />
        </View>
      ) : null}
      {failed ? (
        <Text
          testID="notification-error"
          accessibilityRole="alert"
          color={colors.errorColor}
          style={styles.error}
        >
          {t('ERROR_PLEASE_TRY_AGAIN_LATER')}
        </Text>
      ) : null}
    </Screen>
  );
}
