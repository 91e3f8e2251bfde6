/*
 * Shows a small form for one child and one month, and sends what the member confirms. Submitting
 * asks monthHealthPlan what to send: always a growth entry, plus an update of the child when the
 * plan holds one. Both requests run side by side through useRequest, and an effect watching their
 * statuses leaves the screen when those that were sent are done. A ref links the two halves by
 * recording whether the latest submit included an update. Back and Skip leave without sending
 * anything.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Image as ExpoImage } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, KeyboardAvoidWrapper, Screen, Text, TextInput } from '@/components';
import { BackSquare } from '@/components/shared/BackSquare';
import { startAligned } from '@/components/shared/languageLook';
import { colors } from '@/config/colors';
import { images } from '@/config/images';
import { radius, screenGutter, spacing } from '@/config/tokens';
import { useLanguage, useTranslation } from '@/i18n';
import type { HomeStackParamList } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { useRequest } from '@/store/requests/useRequest';
import { userActions } from '@/store/user';
import { selectAddChildBusy, selectChildren } from '@/store/user/selectors';
import { toMoment } from '@/utils/dayTexts';

import { monthHealthPlan } from '@/screens/Calendar/ChildHealthCalendar/logic/monthHealth';

type HealthRoute = RouteProp<HomeStackParamList, 'ChildHealthCalendar'>;

/**
 * Each value is compared with the chosen gender and also ends the chip's testID, so changing one
 * affects both. The labels are translation keys.
 */
const GENDERS = [
  { value: 'boy', label: 'GENDER_BOY', on: images.boyWhite, off: images.boyBlack, color: colors.turquoise },
  { value: 'girl', label: 'GENDER_GIRL', on: images.girlWhite, off: images.girlBlack, color: colors.pink },
] as const;

/** A child's month: the name and gender to correct, and the month's growth entry. */
export function ChildHealthCalendar() {
  const { t } = useTranslation();
  const { isArabic } = useLanguage();
  const navigation = useNavigation();
  const { params } = useRoute<HealthRoute>();
  // The id may match no child in the store. The title is then blank, Continue is disabled and
  // submit returns early.
  const child = useAppSelector(selectChildren).find((c) => c.id === params.child_id);
  const addChildLoading = useAppSelector(selectAddChildBusy);
  // The store's values only seed the fields on the first render, so a later change to the child
  // does not overwrite what is being typed. The title reads the store and therefore does not
  // follow the typing.
  const [name, setName] = useState(child?.name ?? '');
  const [gender, setGender] = useState(child?.gender ?? 'boy');
  const [nameError, setNameError] = useState('');
  // A ref can be written before the requests start and is readable at once by the effect and the
  // error choice, with no render of its own.
  const waitsForUpdate = useRef(false);
  const growth = useRequest(userActions.childGrowthHistory);
  const update = useRequest(userActions.updateChildren);
  // An unreadable date gives an invalid moment, and the month is then left blank.
  const month = toMoment(params.date);

  // Closes once every request sent has succeeded; a failure keeps the form with its text.
  useEffect(() => {
    // If the growth entry finishes first while an update is running, the form stays; the update's
    // own change to done runs the effect again and closes it. With no update sent, the growth
    // entry alone is enough.
    const updateDone = !waitsForUpdate.current || update.status === 'done';
    if (growth.status === 'done' && updateDone) navigation.goBack();
  }, [growth.status, update.status, navigation]);
  // The growth entry's error takes precedence when both fail. The update's error counts only if
  // the latest submit sent one, so an error from an earlier attempt does not reappear.
  const failure = growth.error ?? (waitsForUpdate.current ? update.error : null);
  const busy = growth.busy || update.busy;

  const submit = () => {
    // The busy check stops a second press from sending the same entry twice while requests are
    // still running.
    if (!child || busy) return;
    const plan = monthHealthPlan(child, name, gender, params.date);
    // A missing name ends the submit before anything is sent, so even the growth entry waits for a
    // valid name.
    if (plan.kind === 'nameMissing') {
      setNameError(t('NAME_IS_REQUIRED_ERROR'));
      return;
    }
    setNameError('');
    // Set before either request starts, so the closing effect cannot take a finished growth entry
    // for the whole submit. For example, after changing only the gender the plan has an update and
    // both must finish; with nothing changed it is null and the growth entry decides alone. The
    // update is started first, but its result is not awaited.
    waitsForUpdate.current = plan.update !== null;
    if (plan.update) update.start(plan.update);
    else update.reset();
    growth.start(plan.growth);
  };

  // The handled setting lets a tap on a gender chip or on Continue work while the keyboard is
  // open, instead of merely closing it. A failure is shown above the button with the fields left
  // as typed, so the member can press Continue again.
  return (
    <Screen testID="child-health-calendar" padded={false} body="fixed">
      <KeyboardAvoidWrapper contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.topBar}>
          <BackSquare onPress={() => navigation.goBack()} mirrored={isArabic} />
          <Pressable
            testID="child-health-skip"
            accessibilityRole="button"
            onPress={() => navigation.goBack()}
            hitSlop={8}
          >
            <Text variant="body" lineHeight={21} medium color={colors.turquoise}>
              {t('SKIP')}
            </Text>
          </Pressable>
        </View>
        <Text
          variant="heading"
          bold
          accessibilityRole="header"
          style={startAligned(isArabic)}
          testID="child-health-title"
        >
          {child?.name ?? ''}
        </Text>
        <Text variant="body" lineHeight={21} grey style={styles.lead}>
          {t('ADD_BABY_HEALTH_DATA_TO_TRACK_GROWTH')}
        </Text>
        <View style={styles.monthRow}>
          <Text variant="body" lineHeight={21} grey>
            {t('MONTH')}
          </Text>
          <Text variant="body" lineHeight={21} bold style={styles.month} testID="child-health-month">
            {month.isValid() ? month.format('MMMM') : ''}
          </Text>
        </View>
        <View style={styles.formRow}>
          <View style={styles.nameBox}>
            <Text variant="footnote" grey>
              {t('NAME')}
            </Text>
            <TextInput
              testID="child-health-name"
              accessibilityLabel={t('NAME')}
              placeholder={t('NAME')}
              placeholderTextColor={colors.grey}
              value={name}
              onChangeText={setName}
              error={nameError}
            />
          </View>
          <View style={styles.chips}>
            {GENDERS.map((g) => {
              // A stored gender that is neither value leaves both chips unlit. The chosen chip
              // takes its own colour for fill and border, which is why its image switches to the
              // white one.
              const chosen = gender === g.value;
              return (
                <Pressable
                  key={g.value}
                  testID={`child-health-${g.value}`}
                  accessibilityRole="radio"
                  accessibilityLabel={t(g.label)}
                  aria-checked={chosen}
                  onPress={() => setGender(g.value)}
                  style={[styles.chip, chosen && { backgroundColor: g.color, borderColor: g.color }]}
                >
                  <ExpoImage
                    source={chosen ? g.on : g.off}
                    style={styles.chipImage}
                    contentFit="contain"
                    aria-hidden
                  />
                </Pressable>
              );
            })}
          </View>
        </View>
        {failure ? (
          <Text
            variant="footnote"
            color={colors.errorColor}
            style={styles.failure}
            testID="child-health-error"
          >
            {failure}
          </Text>
        ) : null}
        <Button
          testID="child-health-continue"
          text={t('CONTINUE')}
          loading={addChildLoading || busy}
          disabled={!child}
          onPress={submit}
          style={styles.continue}
        />
      </KeyboardAvoidWrapper>
    </Screen>
  );
}

/**
 * The automatic top margin on continue pushes the button to the bottom of the screen, and it works
 * only because content grows to fill the height. The form row aligns its items to the end, so the
 * chips line up with the bottom of the name box and not with its caption.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: screenGutter, paddingBottom: spacing.page },
  topBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: spacing.lg,
  },
  lead: { marginTop: spacing.sm },
  monthRow: { flexDirection: 'row', alignItems: 'baseline', marginTop: spacing.xxl },
  month: { marginStart: spacing.sm },
  formRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: spacing.xxl },
  nameBox: { flex: 1, marginEnd: spacing.lg },
  chips: { flexDirection: 'row' },
  chip: {
    width: 48,
    height: 48,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.grey300,
    alignItems: 'center',
    justifyContent: 'center',
    marginStart: spacing.sm,
  },
  chipImage: { width: 24, height: 24 },
  failure: { marginTop: spacing.lg },
  continue: { marginTop: 'auto' },
});
