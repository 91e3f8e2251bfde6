/*
 * Shows the captured photo and sends two requests in order: the photo itself, then the user update
 * that marks the registration as completed. The update starts only from the upload's success
 * callback, or directly when this photo was uploaded before. A failed upload raises an alert,
 * while a failed update shows its text above the buttons; either way the user can press Continue
 * again. Retry sends nothing and returns to the camera.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Image, Screen, Text, useAlert, type CapturedPhoto } from '@/components';
import { colors } from '@/config/colors';
import { radius, spacing } from '@/config/tokens';
import { useRequest } from '@/store/requests';
import { userActions } from '@/store/user';
import { useAuthScreen } from '@/screens/Account/shared/useAuthScreen';
import { verificationForm } from './logic/verificationForm';
import { useTranslation } from '@/i18n';

const UPLOAD_FAILED = "Can't upload this photo.";

/**
 * Route params are checked at run time: anything without a non-empty text `uri` gives null, which
 * hides the picture and disables Continue. Width and height are 0 because nothing here reads them:
 * the picture has a fixed size and the form uses only the address.
 */
function photoOf(params: { photo?: unknown } | undefined): CapturedPhoto | null {
  const photo = params?.photo;
  if (typeof photo !== 'object' || photo === null || !('uri' in photo)) return null;
  const { uri } = photo;
  return typeof uri === 'string' && uri !== '' ? { uri, width: 0, height: 0 } : null;
}

/** The photo for review: Continue uploads it and completes the registration. Fixed English texts. */
export function ConfirmPhoto() {
  const { t } = useTranslation();
  const { navigation, route } = useAuthScreen<'ConfirmPhoto'>();
  const photo = photoOf(route.params);
  const alert = useAlert();
  const completion = useRequest(userActions.update);
  // Presses come faster than a render: the ref keeps a second one out of a running upload.
  const running = useRef(false);
  // Covers the time spent building the form, before the upload request exists and can report
  // itself busy.
  const [preparing, setPreparing] = useState(false);
  // After a failed completion write the photo is already on the server; only the write is sent again.
  const uploadedUri = useRef<string | null>(null);

  const complete = () => completion.start({ is_registration_completed: true });

  // Shared by a form that could not be built and a request that failed. Clearing the ref lets the
  // next press start over, and `uploadedUri` stays unset, so that press sends the photo again. The
  // cause goes only to the log; the user sees a fixed text.
  const failed = (error: unknown) => {
    console.warn('The verification photo was not uploaded:', error);
    running.current = false;
    setPreparing(false);
    alert.show(UPLOAD_FAILED);
  };
  const photoUpload = useRequest(userActions.uploadVerificationPhoto, {
    onDone: () => {
      running.current = false;
      // Recorded before the completion starts, so if that write fails the next press already finds
      // the photo marked.
      uploadedUri.current = photo?.uri ?? null;
      complete();
    },
    onFailed: failed,
  });
  const uploading = preparing || photoUpload.busy;

  // A press does one of three things. It is ignored with no photo or while either request runs; it
  // sends only the completion when this same address was uploaded; otherwise it uploads. A photo
  // with another address never matches the recorded one, so it is uploaded in full.
  const upload = async () => {
    if (!photo || running.current || completion.busy) return;
    if (uploadedUri.current === photo.uri) {
      complete();
      return;
    }
    // Set before the first await and held until `onDone` or `failed` clears it, so it spans both
    // the form building and the request. A new way out of this function after this line must clear
    // it too, or Continue stays blocked.
    running.current = true;
    setPreparing(true);
    let form: FormData;
    try {
      form = await verificationForm(photo);
    } catch (error: unknown) {
      failed(error);
      return;
    }
    setPreparing(false);
    photoUpload.start(form);
  };

  return (
    <Screen
      testID="confirm-photo"
      padded={false}
      footer={
        <View style={styles.footer}>
          {completion.error ? (
            <Text variant="small" center color={colors.errorColor} testID="confirm-photo-error">
              {completion.error}
            </Text>
          ) : null}
          <Button
            testID="photo-continue"
            text="Continue"
            loading={uploading || completion.busy}
            disabled={!photo}
            onPress={() => void upload()}
          />
          <Button
            testID="photo-retry"
            text="Retry"
            style={styles.retry}
            textStyle={styles.retryLabel}
            onPress={() => navigation.popTo('SelectPhoto')}
          />
        </View>
      }
    >
      <View style={styles.body}>
        <Text variant="heading" center style={styles.title}>
          Confirm you are a real person
        </Text>
        <View style={styles.frame}>
          {photo ? (
            <Image
              testID="confirm-photo-picture"
              source={photo.uri}
              width={263}
              height={320}
              resizeMode="cover"
              style={styles.picture}
              accessibilityLabel={t('YOUR_PHOTO')}
            />
          ) : null}
        </View>
        <Text variant="body" center color={colors.grey500} style={styles.question}>
          Is this photo suitable for verification?
        </Text>
      </View>
      {alert.element}
    </Screen>
  );
}

/**
 * The frame has the same 263 by 320 as the picture, so the question below keeps its place when
 * there is no photo.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xl },
  title: { fontWeight: '900' },
  frame: { alignSelf: 'center', width: 263, height: 320, marginTop: spacing.xl },
  picture: { borderRadius: radius.lg },
  question: { marginTop: spacing.section + spacing.xxs },
  footer: { paddingHorizontal: spacing.lg, paddingBottom: spacing.page },
  retry: {
    marginTop: spacing.sm,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.turquoise,
  },
  retryLabel: { color: colors.black },
});
