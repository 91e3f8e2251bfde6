/*
 * Tells the user that the identity check is pending and offers one button, which sends the user
 * update that marks the registration as completed. The request hook holds the progress and the
 * error, so the screen needs no state of its own. Nothing here navigates: the screen only starts
 * the write and shows its outcome when it fails.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Image, Screen, Text } from '@/components';
import { colors } from '@/config/colors';
import { images } from '@/config/images';
import { spacing } from '@/config/tokens';
import { useRequest } from '@/store/requests';
import { userActions } from '@/store/user';

const PICTURE_GAP = 100;

/** The identity check is under way; Get Started completes the registration. Fixed English texts. */
export function SuccessPhoto() {
  // `busy` drives the button's loading look, and `error` shows above the button after a failed
  // write. Pressing again sends the same update, which is the way to retry.
  const completion = useRequest(userActions.update);
  return (
    <Screen
      testID="success-photo"
      padded={false}
      footer={
        <View style={styles.footer}>
          {completion.error ? (
            <Text variant="small" center color={colors.errorColor} testID="success-photo-error">
              {completion.error}
            </Text>
          ) : null}
          <Button
            testID="photo-get-started"
            text="Get Started"
            loading={completion.busy}
            onPress={() => completion.start({ is_registration_completed: true })}
          />
        </View>
      }
    >
      <View style={styles.body}>
        <Text variant="heading" center style={styles.title}>
          Verification
        </Text>
        <Text variant="label" center style={styles.text}>
          We will soon confirm your identity.
        </Text>
        <Image
          source={images.verifyTime}
          disableDefault
          resizeMode="contain"
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
      </View>
    </Screen>
  );
}

/**
 * The picture spans the full width at a height of 200; with "contain" it is scaled to fit inside
 * that box without being cropped.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xl },
  title: { fontWeight: '900' },
  text: { marginTop: spacing.sm },
  picture: { width: '100%', height: 200, marginTop: PICTURE_GAP },
  footer: { paddingHorizontal: spacing.lg, paddingBottom: spacing.page },
});
