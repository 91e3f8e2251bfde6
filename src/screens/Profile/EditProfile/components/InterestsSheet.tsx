/*
 * Draws a draggable sheet of interest tiles from entries that the caller owns. The sheet holds no
 * selection itself: a press reports the entry's title, and the tile changes once the caller passes
 * new entries. The caller also holds the handle in sheetRef, which Save uses to close the sheet.
 */
import type { ReactElement, RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components';
import { InterestItem } from '@/components/InterestItem';
import { DraggableSheet, type SheetHandle } from '@/components/widgets/DraggableSheet';
import { spacing } from '@/config/tokens';
import { useTranslation } from '@/i18n';
import type { SelectionEntry } from '@/screens/Profile/EditProfile/logic/memberForm';

export interface InterestsSheetProps {
  sheetRef: RefObject<SheetHandle | null>;
  /**
   * Height of the whole sheet; the scrolling tile area inside it has its own fixed height of 350,
   * so the two have to fit together.
   */
  height: number;
  entries: readonly SelectionEntry[];
  /**
   * Gets the title, not the id used for the keys, so titles have to tell the entries apart.
   */
  onToggle: (title: string) => void;
  /**
   * Carries no selection; the caller sends what its own entries say.
   */
  onSave: () => void;
  /** Shown when there is nothing to choose from. */
  empty?: ReactElement;
}

const styles = StyleSheet.create({
  head: { alignItems: 'center', marginVertical: spacing.lg },
  area: { height: 350 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: spacing.lg },
  save: { margin: spacing.xl },
});

/** The interests to choose from, three to a row; Save closes the sheet and sends. */
export function InterestsSheet({ sheetRef, height, entries, onToggle, onSave, empty }: InterestsSheetProps) {
  const { t } = useTranslation();
  return (
    <DraggableSheet
      ref={sheetRef}
      height={height}
      label={t('INTERESTS')}
      testID="interests-sheet"
      header={
        <View style={styles.head}>
          <Text variant="title" bold>
            {t('INTERESTS')}
          </Text>
          <Text grey>{t('CHOOSE_YOUR_INTERESTS')}</Text>
        </View>
      }
    >
      <ScrollView style={styles.area} contentContainerStyle={styles.tiles}>
        {entries.length === 0 ? empty : null}
        {entries.map((entry) => (
          <InterestItem
            key={entry.id}
            testID={`interest-choice-${entry.id}`}
            active={entry.selected}
            title={entry.title}
            image={entry.image}
            onPress={() => onToggle(entry.title)}
          />
        ))}
      </ScrollView>
      <Button
        testID="interests-save"
        text={t('SAVE')}
        style={styles.save}
        onPress={() => {
          // Closing does not wait for the outcome of the save. With no handle in the ref the close
          // is skipped and onSave still runs.
          sheetRef.current?.close();
          onSave();
        }}
      />
    </DraggableSheet>
  );
}
