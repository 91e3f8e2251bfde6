/*
 * Fills the free space with a centred image above two fixed English texts. It takes no props,
 * holds no state and starts no check itself, so the caller decides when it replaces the content.
 */
import { StyleSheet, View as RNView } from 'react-native';

import { colors } from '@/config/colors';
import { images } from '@/config/images';
import { Image } from '../Image';
import { Text } from '../Text';

/**
 * `flex: 1` centres the notice only if the parent has height to give; the 80% cap makes the long
 * text wrap before the screen edges.
 */
const styles = StyleSheet.create({
  area: { flex: 1, marginBottom: 24, justifyContent: 'center', alignItems: 'center' },
  column: { maxWidth: '80%', alignItems: 'center' },
  title: { marginTop: 24 },
  text: { marginTop: 16 },
});

/** The notice shown in place of content while the user's identity is being checked. */
export function ConfirmPerson() {
  return (
    <RNView style={styles.area} testID="confirm-person">
      <RNView style={styles.column}>
        <Image source={images.kangaroo} size={164} resizeMode="contain" />
        <Text variant="heading" bold center style={styles.title}>
          We are confirming your identity
        </Text>
        <Text variant="body" color={colors.grey} center style={styles.text}>
          For security reasons this page will be available after your profile is verified. You will receive a
          notification within 24 hours
        </Text>
      </RNView>
    </RNView>
  );
}
