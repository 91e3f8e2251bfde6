/*
 * Asks the children question and stores the answer as part of completing the onboarding. Both
 * answers go through one function that builds the body, remembers the answer and starts the post;
 * the request's success handler then picks the next route from the remembered answer. Navigation
 * therefore depends on the server's acceptance, and a refusal leaves the step open with its
 * message and both answers usable.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/config/colors';
import { images } from '@/config/images';
import { spacing } from '@/config/tokens';
import { useTranslation } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { useRequest } from '@/store/requests/useRequest';
import { userActions } from '@/store/user';
import type { OnboardingPayload } from '@/store/user/payloads';
import { selectUser, selectUserError } from '@/store/user/selectors';
import { postedDateTime } from '@/utils/wheelDates';
import { Button } from '@/components/Button';
import { Image } from '@/components/Image';
import type { KitNavigation } from '@/components/shared/navigation';
import { Text } from '@/components/Text';

export interface HavingChildLayoutProps {
  /** The heading: the stage's name. */
  title: string;
  navigation: KitNavigation;
  /** Opened after "Yes" with a new child's form. */
  child: string;
  /** Opened after "No", without parameters. */
  purpose: string;
}

/** The onboarding step that asks whether the member has children; either answer completes it. */
export function HavingChildLayout({ title, navigation, child, purpose }: HavingChildLayoutProps) {
  const { t } = useTranslation();
  const user = useAppSelector(selectUser);
  const sliceError = useAppSelector(selectUserError);
  // Carries the answer from the press to `onDone`, which is not told what was posted. Nothing
  // drawn depends on it, so a ref avoids a needless render.
  const answered = useRef(false);
  // Moves on only once the answer is stored; a failure keeps the step with its message.
  const post = useRequest(userActions.mamaOnboarding, {
    onDone: () =>
      answered.current ? navigation.navigate(child, { edit: false }) : navigation.navigate(purpose),
  });

  const haveChildren = (answer: boolean) => {
    // Keeps a second press from replacing the remembered answer while the first one is still being
    // stored, which could open the wrong route.
    if (post.busy) return;
    const stored = user.last_period_date ?? '';
    // The last period is sent again with the present time. The first ten characters are its day,
    // so a stored "2026-03-05 08:15:00" is cut to "2026-03-05" before the time is added. A missing
    // or empty value leaves the key out.
    const body: OnboardingPayload = {
      is_onboarding_completed: true,
      have_children: answer,
      ...(stored ? { last_period_date: postedDateTime(stored.slice(0, 10), new Date()) } : {}),
    };
    // Set before the post starts, so that `onDone` cannot see the answer of an earlier, failed
    // attempt.
    answered.current = answer;
    post.start(body);
  };

  // This step's own error comes first; the user slice's error fills in when there is none.
  const message = post.error ?? sliceError;
  // Both answers share the one request, so both show the loading state, whichever was pressed.
  return (
    <View style={styles.layout} testID="having-child-layout">
      <Text variant="heading" bold color={colors.black4} style={styles.title}>
        {title}
      </Text>
      <Text color={colors.grey100} mTop={spacing.sm}>
        If you are not a first-time mama, you can add your children details here to reflect on your profile
        page. If you child is under 1 year old, Nurvessa can track his growth and development
      </Text>
      <Text variant="lead" bold color={colors.black4} mTop={spacing.lg}>
        Do you have children?
      </Text>
      <Image
        source={images.haveChildren}
        height={240}
        resizeMode="contain"
        style={styles.picture}
        aria-hidden
      />
      {message ? (
        <Text center color={colors.errorColor} style={styles.message} testID="having-child-message">
          {message}
        </Text>
      ) : null}
      <Button
        text="Yes, I have"
        loading={post.busy}
        disabled={post.busy}
        onPress={() => haveChildren(true)}
        testID="having-child-yes"
      />
      <Button
        text="No, I don`t have children"
        loading={post.busy}
        disabled={post.busy}
        colorLoading={colors.turquoise}
        style={styles.no}
        textStyle={styles.noText}
        onPress={() => haveChildren(false)}
        testID="having-child-no"
      />
      <Button text={t('BACK')} isBtnOutline onPress={() => navigation.goBack()} testID="having-child-back" />
    </View>
  );
}

const styles = StyleSheet.create({
  layout: { paddingBottom: spacing.xxl },
  title: { marginTop: spacing.lg },
  picture: { width: '100%', marginTop: spacing.xl },
  message: { marginTop: spacing.md },
  no: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.turquoise },
  noText: { color: colors.turquoise },
});
