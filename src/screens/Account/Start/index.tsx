/*
 * Shows the opening screen of the account flow and clears the stored session each time the screen
 * gains focus. The buttons lead to sign-up, to sign-in or into `useSocialSignIn`, whose busy flag
 * and error text this screen displays. The ways out to another screen first hide the current
 * error. The document links report a URL, which is passed on as a parameter of the PDF screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform, ScrollView, Text as RNText, View } from 'react-native';

import { Button } from '@/components/Button';
import { Image } from '@/components/Image';
import { Loader } from '@/components/Loader';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import { firstImages as images } from '@/config/firstImages';
import { useTranslation } from '@/i18n';
import { authActions } from '@/store/auth/actions';
import { useAppDispatch } from '@/store/hooks';
import { storage } from '@/platform/storage';
import { track } from '../shared/track';
import { DocumentLinks } from './components/DocumentLinks';
import { useSocialSignIn } from './hooks/useSocialSignIn';
import { styles } from './styles';
import { useAuthScreen } from '../shared/useAuthScreen';

/** The first screen of the sign-in stack; being on it means being signed out. */
export function Start() {
  const { navigation } = useAuthScreen<'Start'>();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const social = useSocialSignIn();

  // Runs on every focus and not just on mount, so coming back from a later screen clears the
  // session again. The inner `useCallback` is required: with a new function on each render the
  // effect would run again on each render while focused.
  useFocusEffect(
    useCallback(() => {
      // Not awaited and its failure is ignored, so the store is cleared at once even when the
      // storage is slow or refuses.
      storage.delete('UserToken').catch(() => undefined);
      dispatch(authActions.removeTokenSuccess());
      dispatch(authActions.getCountry({ isLogin: true }));
    }, [dispatch]),
  );

  // The same function that clears both the provider's and the server's error in the hook.
  const { hideError } = social;
  const getStarted = () => {
    // A stack keeps this screen mounted underneath the next one, so an error left here would still
    // be showing on return.
    hideError();
    track('Sign-Up Button Clicked');
    navigation.navigate('SignUp');
  };
  // Opens the e-mail sign-in route; it has nothing to do with the social request inside the hook.
  const signIn = () => {
    hideError();
    track('Sign-In Button Clicked');
    navigation.navigate('SignIn');
  };
  // Handed to `DocumentLinks` as `onOpen`; `url` is the address of the chosen document.
  const openDocument = (url: string) => {
    hideError();
    navigation.navigate('pdfScreen', { url });
  };

  // The order of the children sets the layers: the picture lies at the back, the scrolling content
  // over it, and the busy overlay comes last so that it covers both. The content has exactly two
  // groups, which its `space-between` style pushes to the top and the bottom. The social handlers
  // catch their own failures, so their promises are dropped with `void`. The Apple button is
  // rendered on iOS only.
  return (
    <Screen testID="start" body="fixed" padded={false} background={colors.startBackground} keyboard={false}>
      <Image source={images.startBackground} disableDefault style={styles.picture} resizeMode="cover" />
      <ScrollView contentContainerStyle={styles.content} bounces={false}>
        {/* The picture's mark sits in the middle; the texts go above it, the actions below. */}
        <View>
          <Text variant="hero" bold white style={styles.title} accessibilityRole="header">
            {t('NURVESSA')}
          </Text>
          <Text variant="body" white style={styles.subtitle}>
            {t('GET_STARTED_INFO')}
          </Text>
        </View>
        <View>
          <Button
            testID="get-started"
            text={t('GET_STARTED')}
            onPress={getStarted}
            style={styles.getStarted}
            textStyle={styles.getStartedLabel}
          />
          <View style={styles.divider}>
            <View style={styles.line} />
            <Text white style={styles.or}>
              {t('OR')}
            </Text>
            <View style={styles.line} />
          </View>
          <Button
            testID="continue-with-google"
            text={t('CONTINUE_WITH_GOOGLE')}
            onPress={() => void social.onGoogleButtonPress()}
            style={styles.social}
            textStyle={styles.socialLabel}
            prefixIcon={<Image source={images.google} size={22} />}
          />
          {social.errorText ? (
            <Text color={colors.errorColor} center style={styles.error} testID="start-error">
              {social.errorText}
            </Text>
          ) : null}
          {Platform.OS === 'ios' ? (
            <Button
              testID="continue-with-apple"
              text={t('CONTINUE_WITH_APPLE')}
              onPress={() => void social.onAppleButtonPress()}
              style={styles.social}
              textStyle={styles.socialLabel}
              prefixIcon={<Image source={images.apple} size={22} />}
            />
          ) : null}
          <View style={styles.signInLine}>
            <Text variant="label" white style={styles.shadowed}>
              {t('ALREADY_HAVE_ACCOUNT')}{' '}
              <RNText testID="sign-in-link" accessibilityRole="link" onPress={signIn} style={styles.link}>
                {t('SIGN_IN')}
              </RNText>
            </Text>
          </View>
          <DocumentLinks onOpen={openDocument} />
        </View>
      </ScrollView>
      {social.busy ? (
        <View style={styles.overlay} testID="start-busy">
          <Loader size="large" />
        </View>
      ) : null}
    </Screen>
  );
}
