/*
 * Draws the top bar of the profile editor below the notch, with back and title at the start and
 * Save at the end. It keeps no state of its own: `loading` and `hideBtn` come from the owner, and
 * presses go out through `navigation.goBack` and `onBtnPress`. The language mirrors the back
 * button.
 */
import { ActivityIndicator, StyleSheet, TouchableOpacity, View as RNView } from 'react-native';
import { useLanguage } from '@/i18n';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/config/colors';
import { useTranslation } from '@/i18n';
import { BackSquare } from '../shared/BackSquare';
import type { KitNavigation } from '../shared/navigation';

import { Text } from '../Text';
import { type as typeRamp } from '@/config/tokens';

export interface ProfileHeaderProps {
  /**
   * Only `goBack` is asked for, so a plain object with that one function will do. Without it the
   * back button is still drawn but does nothing.
   */
  navigation?: Pick<KitNavigation, 'goBack'>;
  /** The Save button shows a spinner; presses still reach `onBtnPress`. */
  loading?: boolean;
  /**
   * Can be called again while `loading` is true, so an owner that must not save twice has to check
   * for that itself.
   */
  onBtnPress?: () => void;
  /**
   * Removes the button entirely. The title stays at the start, as back and title share one group
   * in the row.
   */
  hideBtn?: boolean;
}

/**
 * The save button has a fixed width and height, so swapping the label for the spinner does not
 * move the bar.
 */
const styles = StyleSheet.create({
  safe: { backgroundColor: colors.white },
  bar: {
    height: 100,
    marginTop: 10,
    paddingHorizontal: 20,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  start: { flexDirection: 'row', alignItems: 'center' },
  title: { marginStart: 16, fontSize: typeRamp.subheading.size, fontWeight: '900' },
  save: {
    width: 106,
    height: 36,
    borderRadius: 8,
    backgroundColor: colors.turquoise,
    justifyContent: 'center',
    alignItems: 'center',
  },
});

/** Header of the profile editor: back, "Edit profile" and a Save button. */
export function ProfileHeader({ navigation, loading, onBtnPress, hideBtn }: ProfileHeaderProps) {
  const { t } = useTranslation();
  // Passed to the back button as `mirrored`, so that it is turned for Arabic.
  const isArabic = useLanguage().isArabic;
  // Only the top edge is padded here; the other edges are left to the screen. The Save button
  // carries its own accessibility label because its visible text is gone while the spinner shows.
  return (
    <SafeAreaView edges={['top']} style={styles.safe}>
      <RNView style={styles.bar}>
        <RNView style={styles.start}>
          <BackSquare onPress={() => navigation?.goBack()} mirrored={isArabic} />
          <Text style={styles.title} accessibilityRole="header">
            {t('EDIT_PROFILE')}
          </Text>
        </RNView>
        {hideBtn ? null : (
          <TouchableOpacity
            testID="profile-header-save"
            accessibilityRole="button"
            accessibilityLabel={t('SAVE')}
            aria-busy={Boolean(loading)}
            onPress={onBtnPress}
            style={styles.save}
          >
            {loading ? (
              <ActivityIndicator size="small" color={colors.white} testID="profile-header-spinner" />
            ) : (
              <Text variant="small" white>
                {t('SAVE')}
              </Text>
            )}
          </TouchableOpacity>
        )}
      </RNView>
    </SafeAreaView>
  );
}
