/*
 * Shows the usage types from the store as checkboxes and, on Continue, covers the screen with a
 * loader before saving the choice. Local state holds the chosen ids, the loader flag and the error
 * text, while the list and the member's stage come from the store. Continue starts a timer; when
 * it ends, the chosen ids and the registration flag go out as two requests. A failure of either
 * takes the loader down and shows a message with the choice kept, whereas success leaves the
 * loader up.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/config/colors';
import { EVENT_NAME_GA } from '@/config/constants';
import { mamaStages } from '@/config/stages';
import { radius, screenGutter, spacing } from '@/config/tokens';
import { useTranslation } from '@/i18n';
import { appAnalytics } from '@/platform/appAnalytics';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useRequest } from '@/store/requests/useRequest';
import { userActions } from '@/store/user';
import { selectAppUsageTypes, selectStage } from '@/store/user/selectors';
import { Image } from '@/components/Image';
import { KeyboardAvoidWrapper } from '@/components/KeyboardAvoidWrapper';
import type { KitNavigation } from '@/components/shared/navigation';
import { Text } from '@/components/Text';
import { LoaderLayout } from '@/components/layouts/LoaderLayout';
import { StepFooter } from '@/components/layouts/shared/StepFooter';

export interface PurposeAppLayoutProps {
  /** The heading, and the look of the loader. */
  title: string;
  /**
   * Used here only for the Back button; a completed registration triggers no navigation from this
   * layout.
   */
  navigation: KitNavigation;
}

/** The loader shows this long before the choice is posted. */
export const LOADER_MS = 5000;

const HELP_TEXT = 'Tell us how we can be of help to you right now.';

/**
 * Goes by the stage in the store, not by the `title` prop, which only sets the top heading and the
 * loader. Any other stage gets the general question and null, which leaves the help line out.
 */
function headings(stage: string): [string, string | null] {
  if (stage === mamaStages.mamaToBe) return ['Pregnant? Congratulations!', HELP_TEXT];
  if (stage === mamaStages.aspiringMama) return ["Planning to conceive? We've got you!", HELP_TEXT];
  return ['What do you want to do in the App?', null];
}

/** What the member wants of the app, then "Creating your profile" while the registration completes. */
export function PurposeAppLayout({ title, navigation }: PurposeAppLayoutProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const stage = useAppSelector(selectStage);
  const types = useAppSelector(selectAppUsageTypes);
  // Holds ids rather than list entries. The set is treated as immutable: each change makes a new
  // one, otherwise React would see the same reference and skip the render.
  const [selected, setSelected] = useState<ReadonlySet<number>>(new Set());
  const [loading, setLoading] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  // Kept in a ref so that the unmount cleanup can reach the running timer without a render when it
  // changes.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    dispatch(userActions.getAppUsageTypes());
  }, [dispatch]);
  // A new list from the server clears the choice.
  useEffect(() => setSelected(new Set()), [types]);
  // Leaving the screen while the timer runs cancels it, so neither request is sent. The empty
  // dependency list matters: the cleanup must run on unmount only, not on a render during the
  // wait.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // A failure of either request leaves the loader with the message; Continue tries again.
  const failed = (text: string | null) => {
    // Both requests share this handler. If both fail, it runs twice and the later text is the one
    // that stays.
    setLoading(false);
    setMessage(text ?? t('ERROR_PLEASE_TRY_AGAIN_LATER'));
  };
  // No success handler is given to either request, so nothing here hides the loader once they
  // succeed.
  const usage = useRequest(userActions.mamaOnboarding, { onFailed: (e) => failed(e.serverText ?? null) });
  const registration = useRequest(userActions.update, { onFailed: (e) => failed(e.serverText ?? null) });

  // Filtering the list gives the ids in list order and drops ids it no longer holds: with types 1,
  // 2, 3 and a selection made as 3 then 1, the result is [1, 3].
  const ids = useMemo(() => types.filter((u) => selected.has(u.id)).map((u) => u.id), [types, selected]);
  const submitUsageTypes = () => {
    // The footer is disabled only for an empty choice and is never told it is busy, so this check
    // is what stops a second press from starting a second timer.
    if (ids.length === 0 || loading) return;
    // Clears the text of an earlier failure, so it is gone while the new attempt runs.
    setMessage(null);
    setLoading(true);
    const chosen = ids;
    timer.current = setTimeout(() => {
      // The catch drops a rejected log call, so analytics can neither hold up the requests nor
      // leave an unhandled rejection.
      appAnalytics.logEvent(EVENT_NAME_GA.USER_SIGNUP_COMPLETE).catch(() => undefined);
      // The registration does not wait for the answer to this request; both are started in the
      // same callback, this one first.
      usage.start({ usage_type_ids: chosen });
      registration.start({ is_registration_completed: true });
    }, LOADER_MS);
  };

  const toggle = (id: number) =>
    setSelected((old) => {
      const next = new Set(old);
      // `delete` returns true only if the id was in the set, so one call both tests and removes:
      // from {1, 3}, toggling 3 gives {1}, and toggling 3 again adds it back.
      if (!next.delete(id)) next.add(id);
      return next;
    });

  const [heading, help] = headings(stage);
  return (
    <View style={styles.layout}>
      <KeyboardAvoidWrapper contentContainerStyle={styles.content} testID="purpose-app-layout">
        <Text variant="heading" bold color={colors.black4} style={styles.title}>
          {title}
        </Text>
        <Text variant="lead" bold color={colors.black4} mTop={spacing.md}>
          {heading}
        </Text>
        {help ? (
          <Text color={colors.grey100} mTop={spacing.xs}>
            {help}
          </Text>
        ) : null}
        <View style={styles.list}>
          {types.map((u) => {
            const on = selected.has(u.id);
            return (
              <TouchableOpacity
                key={u.id}
                accessibilityRole="checkbox"
                accessibilityLabel={u.title}
                aria-checked={on}
                style={[styles.row, on && styles.rowOn]}
                onPress={() => toggle(u.id)}
                testID={`purpose-${u.id}`}
              >
                <Image source={u.illustration_path || null} size={40} />
                <Text style={styles.rowText} color={colors.black4}>
                  {u.title}
                </Text>
                <View style={[styles.box, on && styles.boxOn]}>
                  {on ? (
                    <Text variant="small" bold color={colors.white}>
                      ✓
                    </Text>
                  ) : null}
                </View>
              </TouchableOpacity>
            );
          })}
        </View>
        <StepFooter
          message={message}
          busy={false}
          disabled={ids.length === 0}
          onContinue={submitUsageTypes}
          onBack={() => navigation.goBack()}
          testID="purpose-app"
        />
      </KeyboardAvoidWrapper>
      {loading ? <LoaderLayout animation={title} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layout: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: screenGutter, paddingBottom: spacing.xxl },
  title: { marginTop: spacing.lg },
  list: { marginTop: spacing.xl, gap: spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: radius.md,
  },
  rowOn: { backgroundColor: colors.turquoise10Translucent },
  rowText: { flex: 1 },
  box: {
    width: 24,
    height: 24,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.turquoise,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: colors.turquoise },
});
