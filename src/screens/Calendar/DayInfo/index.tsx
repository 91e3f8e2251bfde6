/*
 * Shows the diary record of one day and keeps the navigation stack beneath it tidy. The day comes
 * from the route params and the record from the store's diary list, so a reload of that list
 * redraws the view without a fetch here. On focus, editors and older views of the same day are
 * removed from below this route. The header leads to the editor with the same date, and back
 * either pops to the full calendar or goes one step, depending on isBackToMain.
 */
import {
  CommonActions,
  useFocusEffect,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback } from 'react';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image as ExpoImage } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Screen, Text } from '@/components';
import { getDayStatus } from '@/components/icons/dayStatus';
import { LayoutHeader } from '@/components/layouts/Header';
import { colors } from '@/config/colors';
import { radius, spacing } from '@/config/tokens';
import { useTranslation } from '@/i18n';
import type { HomeStackParamList } from '@/navigation/types';
import { selectDiary } from '@/store/calendar/selectors';
import { useAppSelector } from '@/store/hooks';
import { toMoment } from '@/utils/dayTexts';

import { recordOfDay } from '@/screens/Calendar/DayInfo/logic/diaryRecord';

type DayInfoRoute = RouteProp<HomeStackParamList, 'CalendarDayInfo'>;
/**
 * Routes in the navigation state carry loosely typed params, so the date is narrowed by hand. A
 * missing date or a date value that is not text gives null, which equals no day text, and such a
 * route stays in the stack.
 */
const dayOfParams = (params: object | undefined) =>
  params && 'date' in params && typeof params.date === 'string' ? params.date : null;

type DayInfoNavigation = NativeStackNavigationProp<HomeStackParamList, 'CalendarDayInfo'>;

/** The diary record of one day: date, photo and mood, title and text. */
export function DayInfo() {
  const { t } = useTranslation();
  const navigation = useNavigation<DayInfoNavigation>();
  // The key tells this route from others of the same name, which is needed because two views of
  // one day can be in the stack.
  const { params, key } = useRoute<DayInfoRoute>();
  const diary = useAppSelector(selectDiary);
  const record = recordOfDay(diary, params.date);
  const day = toMoment(record?.date ?? params.date);

  // After a save the app opens a day view above the editor. Below it, that editor would come back with
  // its old form and an older view of the same day would be shown again: both leave the stack.
  useFocusEffect(
    useCallback(() => {
      // Only routes under position `mine` qualify, so this view does not remove itself. With
      // `mine` at -1, when the key is not found, nothing qualifies.
      const below = (r: { key: string; name: string; params?: object }, i: number, mine: number) =>
        i < mine &&
        (r.name === 'CalendarDayInfoEdit' ||
          (r.name === 'CalendarDayInfo' && dayOfParams(r.params) === params.date));
      const state = navigation.getState();
      const at = state?.routes.findIndex((r) => r.key === key) ?? -1;
      // Leaves early when there is nothing to remove; otherwise each focus would reset the stack
      // for no gain.
      if (!state || !state.routes.some((r, i) => below(r, i, at))) return;
      // Positions are worked out again from the state at dispatch time. For [FullCalendar,
      // CalendarDayInfo, CalendarDayInfoEdit, CalendarDayInfo] with one date, mine is 3, routes 1
      // and 2 go, and [FullCalendar, CalendarDayInfo] remains with index 1. The old index 3 would
      // point past the end. The kept routes keep their keys.
      navigation.dispatch((current) => {
        const mine = current.routes.findIndex((r) => r.key === key);
        const routes = current.routes.filter((r, i) => !below(r, i, mine));
        return CommonActions.reset({ ...current, routes, index: routes.length - 1 });
      });
    }, [navigation, key, params.date]),
  );

  // With merge, the empty params are added to those the calendar already has, so its typeScreen
  // survives the return.
  const back = () => {
    if (params.isBackToMain) navigation.goBack();
    // Back to the full calendar below, as it was.
    else navigation.popTo('FullCalendar', {}, { merge: true });
  };

  // An empty image_path counts as no photo, and the mood then gets its own frame. Without a record
  // only the date is shown, but the header button still opens the editor for that day.
  return (
    <Screen
      testID="day-info"
      padded={false}
      header={
        <LayoutHeader
          navigation={navigation}
          backBtnOnPress={back}
          btn
          btnText={t('EDIT')}
          btnStyle={styles.action}
          btnOnpress={() => navigation.navigate('CalendarDayInfoEdit', { date: params.date })}
        />
      }
    >
      <View style={styles.content}>
        <Text variant="body" lineHeight={21} bold testID="day-info-date">
          {day.isValid() ? day.format('DD MMM YYYY') : ''}
        </Text>
        {record?.image_path ? (
          <View style={styles.photoBox}>
            <ExpoImage
              testID="day-info-photo"
              source={{ uri: record.image_path }}
              style={styles.photo}
              contentFit="cover"
              accessible
              accessibilityLabel={t('YOUR_MEMORABLE_PHOTO')}
            />
            <View style={styles.faceOnPhoto} testID="day-info-mood">
              {getDayStatus(record.mood)}
            </View>
          </View>
        ) : record ? (
          <View style={styles.face} testID="day-info-mood">
            {getDayStatus(record.mood)}
          </View>
        ) : null}
        {record ? (
          <>
            <Text variant="emphasis" lineHeight={21} bold style={styles.title} testID="day-info-title">
              {record.title}
            </Text>
            <View style={styles.rule} />
            <Text variant="label" lineHeight={20} testID="day-info-text">
              {record.text}
            </Text>
          </>
        ) : null}
      </View>
    </Screen>
  );
}

/**
 * faceOnPhoto is placed against photoBox, whose hidden overflow also clips the photo to the
 * rounded corners. `start` follows the writing direction, where `left` would not.
 */
const styles = StyleSheet.create({
  action: { width: 'auto', minWidth: 56, paddingHorizontal: spacing.md },
  content: { paddingHorizontal: spacing.xxl, paddingBottom: spacing.page },
  photoBox: { marginTop: spacing.lg, borderRadius: radius.lg, overflow: 'hidden' },
  photo: { width: '100%', aspectRatio: 4 / 3 },
  faceOnPhoto: { position: 'absolute', start: spacing.md, bottom: spacing.md },
  face: {
    marginTop: spacing.lg,
    alignSelf: 'flex-start',
    padding: spacing.md,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.grey400,
  },
  title: { marginTop: spacing.xl },
  rule: { height: 1, backgroundColor: colors.grey400, marginVertical: spacing.lg },
});
