/*
 * Draws a search row: a back picture and a text field that opens focused. The text is not kept
 * here; properties other than `navigation` and `style` go straight to the native input, so the
 * owner handles `value` and `onChangeText`.
 */
import {
  StyleSheet,
  TextInput as RNTextInput,
  TouchableOpacity,
  View as RNView,
  type TextInputProps,
} from 'react-native';

import { useLanguage } from '@/i18n';
import { colors } from '@/config/colors';
import { images } from '@/config/images';
import { useTranslation } from '@/i18n';
import { Image } from '../Image';
import type { KitNavigation } from '../shared/navigation';
import { regularFaceOf } from '../shared/languageLook';

export interface SearchInputProps extends TextInputProps {
  /**
   * Without it the back picture is still shown, but a press does nothing.
   */
  navigation?: Pick<KitNavigation, 'goBack'>;
}

const styles = StyleSheet.create({
  row: { height: 48, flexDirection: 'row', alignItems: 'center' },
  back: { paddingEnd: 12 },
  field: {
    flex: 1,
    height: 48,
    borderWidth: 1,
    borderColor: colors.turquoise,
    borderRadius: 4,
    backgroundColor: colors.inputBackground,
    color: colors.black,
    paddingHorizontal: 12,
  },
});

/** The search field at the top of a search screen, with a back picture; it takes the focus at once. */
export function SearchInput({ navigation, style, ...fieldProps }: SearchInputProps) {
  const { t } = useTranslation();
  const isArabic = useLanguage().isArabic;
  // The order of the field's properties matters: the caller's come after the defaults, so they can
  // replace `autoFocus`, the label or the test id. `style` is taken out beforehand and merged
  // last, so it adds to the field's look and the language's font instead of replacing them.
  return (
    <RNView style={styles.row}>
      <TouchableOpacity
        testID="search-input-back"
        accessibilityRole="button"
        accessibilityLabel={t('BACK')}
        onPress={() => navigation?.goBack()}
        style={styles.back}
      >
        <Image source={images.searchBack} size={25} />
      </TouchableOpacity>
      <RNTextInput
        testID="search-input-field"
        autoFocus
        accessibilityLabel={fieldProps.placeholder ?? t('SEARCH')}
        {...fieldProps}
        style={[styles.field, { fontFamily: regularFaceOf(isArabic) }, style]}
      />
    </RNView>
  );
}
