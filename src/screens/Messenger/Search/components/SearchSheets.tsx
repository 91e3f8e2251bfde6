/*
 * Holds the contents of two selection sheets, one a searchable list of languages and one a grid of
 * interests. Neither keeps state: the entries, the chosen ids and the filter text come from the
 * parent, and each press goes back to it as an id. The parent updates the chosen ids, and the next
 * render draws the ticks from them. The save buttons pass on no selection, since the parent
 * already has it.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/Button';
import { CheckGlyph, SearchGlyph } from '@/components/icons/glyphs';
import { InterestItem } from '@/components/InterestItem';
import { editProfileStyles } from '@/components/styles/editProfileStyles';
import { Text } from '@/components/Text';
import { CustomTextInput } from '@/components/TextInput';
import { colors } from '@/config/colors';
import { spacing } from '@/config/tokens';
import { useTranslation } from '@/i18n';
import { filterLanguages, type InterestEntry, type LanguageEntry } from '../logic/filter';

/**
 * Entries such as `searchRow` and `save` are put after or handed to shared styles to adjust them,
 * here by removing the side margin and stretching the button. The grid has a fixed height of 350
 * and scrolls inside it, while its tiles wrap into rows.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: spacing.xl, paddingBottom: spacing.xl },
  head: { alignItems: 'center', marginVertical: spacing.lg },
  description: { marginTop: spacing.sm },
  searchRow: { marginHorizontal: 0 },
  searchField: { flex: 1, height: 56, marginBottom: 0, backgroundColor: 'transparent' },
  list: { flex: 1 },
  grid: { height: 350, marginTop: spacing.lg },
  gridContent: { flexDirection: 'row', flexWrap: 'wrap' },
  save: { width: 'auto', alignSelf: 'stretch', marginTop: spacing.lg },
});

export interface LanguagesSheetProps {
  languages: readonly LanguageEntry[];
  /**
   * Ids, not positions, so a choice still points to the same language when the filter shortens the
   * list.
   */
  chosen: readonly number[];
  /**
   * Called for choosing and for dropping alike; the parent works out which from the ids it holds.
   */
  onToggle: (id: number) => void;
  /**
   * Kept by the parent, so it decides whether the text survives closing the sheet.
   */
  filter: string;
  setFilter: (text: string) => void;
  /**
   * Carries no data, because each toggle has already reported its change.
   */
  onSave: () => void;
}

/** The languages to look for, narrowed by the filter text; a choice counts as soon as it is made. */
export function LanguagesSheet({
  languages,
  chosen,
  onToggle,
  filter,
  setFilter,
  onSave,
}: LanguagesSheetProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.body} testID="languages-sheet">
      <View style={styles.head}>
        <Text variant="title" bold color={colors.blackLabel}>
          {t('LANGUAGES')}
        </Text>
        <Text variant="body" grey center style={styles.description}>
          {t('FIND_WOMEN_WHO_SPEAK_YOUR_LANGUAGE')}
        </Text>
      </View>
      <View style={[editProfileStyles.searchRow, styles.searchRow]}>
        <SearchGlyph size={25} color={colors.turquoise} />
        <CustomTextInput
          testID="languages-filter"
          placeholder={t('SEARCH')}
          value={filter}
          onChangeText={setFilter}
          containerStyle={styles.searchField}
        />
      </View>
      <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
        {filterLanguages(languages, filter).map((language) => {
          // Worked out per visible row. A chosen language that the filter hides has no row, yet
          // its id stays in `chosen`, so its tick is back once the filter text is cleared. The
          // same flag feeds the tick and the checked state for screen readers.
          const on = chosen.includes(language.id);
          return (
            <TouchableOpacity
              key={language.id}
              testID={`language-${language.title}`}
              accessibilityRole="checkbox"
              accessibilityLabel={language.title}
              aria-checked={on}
              onPress={() => onToggle(language.id)}
              style={editProfileStyles.itemRow}
            >
              <View style={[editProfileStyles.tickBox, on && editProfileStyles.tickBoxActive]}>
                {on ? <CheckGlyph /> : null}
              </View>
              <Text style={editProfileStyles.itemLabel}>{language.title}</Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <Button text={t('SAVE')} onPress={onSave} style={styles.save} testID="languages-save" />
    </View>
  );
}

export interface InterestsSheetProps {
  interests: readonly InterestEntry[];
  /**
   * Matched against each interest's id; an id without an entry in `interests` draws nothing.
   */
  chosen: readonly number[];
  /**
   * Gets the id of the pressed tile, whether that tile is active or not, so the parent must handle
   * both directions.
   */
  onToggle: (id: number) => void;
  /**
   * As in the languages sheet, a bare signal: the choices are with the parent before it fires.
   */
  onSave: () => void;
}

/** The interests as tiles, three to a row; a press chooses or drops one. */
export function InterestsSheet({ interests, chosen, onToggle, onSave }: InterestsSheetProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.body} testID="interests-sheet">
      <Text variant="body" center color={colors.blackLabel} style={styles.head}>
        {t('HELP_US_CONNECT_YOU_WITH_BOTT_SHEET')}
      </Text>
      <ScrollView style={styles.grid} contentContainerStyle={styles.gridContent}>
        {interests.map((interest) => (
          <InterestItem
            key={interest.id}
            testID={`interest-${interest.title}`}
            active={chosen.includes(interest.id)}
            title={interest.title}
            image={interest.image}
            onPress={() => onToggle(interest.id)}
          />
        ))}
      </ScrollView>
      <Button text={t('SAVE')} onPress={onSave} style={styles.save} testID="interests-save" />
    </View>
  );
}
