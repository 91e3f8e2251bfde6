/*
 * Explains the figures of a child card in a fading modal: weight and height, feeding, sleeping
 * time and a closing note. The caller owns the open flag, and the scrim, the close button and the
 * system's close request all end in the same onClose.
 */
import { Image } from 'expo-image';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import { images } from '@/config/images';
import { radius, spacing } from '@/config/tokens';
import { useTranslation } from '@/i18n';

import { isMillilitreFeeding } from '@/screens/Home/components/MamaToBeCalendarView/childCard';

export interface BabyInfoOverlayProps {
  open: boolean;
  /** The feeding value of the child card shown. */
  feeding: string;
  onClose: () => void;
}

/**
 * The layer's flex of 1 stretches the scrim over the whole modal, which makes the area around the
 * centred card pressable.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: colors.scrim35, justifyContent: 'center', padding: spacing.xl },
  card: { backgroundColor: colors.white, borderRadius: radius.lg, padding: spacing.lg, gap: spacing.md },
  close: { alignSelf: 'flex-end', padding: spacing.xs },
});

/** The baby development overview of the child card's info icon. */
export function BabyInfoOverlay({ open, feeding, onClose }: BabyInfoOverlayProps) {
  // The feeding value serves as its own bold label and also picks the explanation: a millilitre
  // amount gets one text, and every other value, such as "4 meals and 1 snack", gets the meals
  // text.
  const { t } = useTranslation();
  // The layer is marked as not accessible because a Pressable is otherwise one single element to a
  // screen reader, which would hide the close button and the texts inside it.
  return (
    <Modal
      transparent
      visible={open}
      animationType="fade"
      onRequestClose={onClose}
      aria-label={t('BABY_DEVELOPMENT_OVERVIEW')}
    >
      <Pressable style={styles.layer} onPress={onClose} accessible={false} testID="baby-info-overlay">
        <View style={styles.card}>
          <Pressable
            style={styles.close}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={t('CLOSE')}
            testID="baby-info-close"
          >
            <Image source={images.closeIcon} style={{ width: 20, height: 20 }} aria-hidden />
          </Pressable>
          <Text bold>{t('BABY_DEVELOPMENT_OVERVIEW')}</Text>
          <Text>
            <Text bold>{`${t('WEIGHT_AND_HEIGHT')}:`}</Text> {t('WEIGHT_AND_HEIGHT_INFO')}
          </Text>
          <Text testID="baby-info-feeding">
            <Text bold>{`${feeding}:`}</Text>
            {isMillilitreFeeding(feeding) ? t('FEEDING_INFO_MILLILITRES') : t('FEEDING_INFO_MEALS')}
          </Text>
          <Text>
            <Text bold>{`${t('SLEEPING_TIME')}:`}</Text> {t('SLEEPING_TIME_INFO')}
          </Text>
          <Text>{t('BABY_INFO_NOTE')}</Text>
        </View>
      </Pressable>
    </Modal>
  );
}
