/*
 * Draws the search part of the directory and holds no state of its own. Values come in through the
 * props, and typing, opening a sheet or pressing Search goes back out through callbacks, so the
 * owner decides when a request is made. The two choice fields share one small component that looks
 * like an input but acts as a button.
 */
import { Pressable, StyleSheet, TextInput, View as RNView } from 'react-native';

import { Button } from '@/components/Button';
import { Chevron } from '@/components/icons/Chevron';
import { SearchGlyph } from '@/components/icons/glyphs';
import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import { FONT } from '@/config/constants';
import { radius, spacing, type as typeRamp } from '@/config/tokens';
import { useLanguage, useTranslation } from '@/i18n';

const styles = StyleSheet.create({
  box: { gap: spacing.md, paddingTop: spacing.md, paddingBottom: spacing.lg },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.black8,
    paddingHorizontal: spacing.md,
  },
  input: { flex: 1, fontSize: typeRamp.emphasis.size, paddingVertical: spacing.md, color: colors.black },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.black8,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
  },
  button: { marginTop: 0 },
});

/**
 * The label is both the visible text and the accessible name, so a chosen value is read out in
 * place of the field's general name.
 */
function SelectorField({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.field}
      testID={testID}
    >
      <Text>{label}</Text>
      <Chevron color={colors.grey} />
    </Pressable>
  );
}

export interface DirectoryHeaderProps {
  name: string;
  /**
   * Gets the whole text on each edit. The input is controlled, so the owner must feed the new text
   * back through name or the typing will not stick.
   */
  onChangeName: (text: string) => void;
  /**
   * Null means nothing is chosen, and the field then shows its translated general name. The
   * fallback tests for null or undefined only, so an empty string would leave the field blank.
   */
  specialty: string | null;
  language: string | null;
  onOpenSpecialties: () => void;
  onOpenLanguages: () => void;
  onSearch: () => void;
}

/** The list's first item: the name field, the two choice fields and Search. */
export function DirectoryHeader(props: DirectoryHeaderProps) {
  const { t } = useTranslation();
  const { isArabic } = useLanguage();
  // Also used as the accessibility label, because a placeholder vanishes from view once text is
  // entered.
  const placeholder = t('SEARCH_BY_SPECIALTY_OR_DOCTOR_NAME');
  return (
    <RNView style={styles.box}>
      <RNView style={styles.search}>
        <SearchGlyph color={colors.turquoise} />
        <TextInput
          value={props.name}
          onChangeText={props.onChangeName}
          placeholder={placeholder}
          placeholderTextColor={colors.grey}
          accessibilityLabel={placeholder}
          style={[styles.input, { fontFamily: isArabic ? FONT.ALMARAI_REGULAR : FONT.RED_HAT_DISPLAY }]}
          testID="directory-name"
        />
      </RNView>
      <SelectorField
        label={props.specialty ?? t('SPECIALTY')}
        onPress={props.onOpenSpecialties}
        testID="directory-specialty-field"
      />
      <SelectorField
        label={props.language ?? t('LANGUAGES')}
        onPress={props.onOpenLanguages}
        testID="directory-language-field"
      />
      <Button text={t('SEARCH')} onPress={props.onSearch} style={styles.button} testID="directory-search" />
    </RNView>
  );
}
