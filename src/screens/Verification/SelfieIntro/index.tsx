/*
 * Explains the selfie request and leads on to the camera with its single button. It keeps no state
 * and sends no request; the photo is taken, checked and uploaded by the screens that follow.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Image, Screen, Text } from '@/components';
import { images } from '@/config/images';
import { spacing } from '@/config/tokens';
import { useAuthScreen } from '@/screens/Account/shared/useAuthScreen';

/** Why a selfie is asked for; opens the camera. Its texts are fixed English. */
export function SelfieIntro() {
  // This screen sits under the route name "Photo", the same name the camera screen pops back to,
  // so a change of the name has to be made in both places.
  const { navigation } = useAuthScreen<'Photo'>();
  return (
    <Screen
      testID="selfie-intro"
      padded={false}
      footer={
        <View style={styles.footer}>
          <Button
            testID="take-a-photo"
            text="Take a photo"
            onPress={() => navigation.navigate('SelectPhoto')}
          />
        </View>
      }
    >
      <View style={styles.body}>
        <Text variant="heading" center style={styles.title}>
          Confirm you are a real person
        </Text>
        <Image
          source={images.selectPhoto}
          width={263}
          height={320}
          resizeMode="contain"
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
        <Text variant="label" lineHeight={20} center style={styles.text}>
          Nurvessa creates a safe, secure and women-only space for you. Please take a selfie to verify your
          identity. Rest assured, this photo won&apos;t appear anywhere else.
        </Text>
      </View>
    </Screen>
  );
}

/**
 * The title, the body padding and the picture's size and top margin match those of the photo
 * confirmation, so the picture area stays in line between the two screens. Change them together.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xl },
  title: { fontWeight: '900' },
  picture: { alignSelf: 'center', marginTop: spacing.xl },
  text: { marginTop: spacing.section + spacing.xxs },
  footer: { paddingHorizontal: spacing.lg, paddingBottom: spacing.page },
});
