/*
 * Lays out a search field, a list and a Save button inside a draggable sheet of 80% of the screen
 * height. The choices, the search text and the selection belong to the caller: edits and presses
 * go out through callbacks and come back as new properties. Opening is done through the caller's
 * ref, while the selector holds the same handle so that it can close the sheet after Save.
 */
import { useCallback, useRef, type ReactElement, type Ref, type RefObject } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import { colors } from '@/config/colors';
import { DEVICE_HEIGHT } from '@/config/constants';
import { useTranslation } from '@/i18n';
import { Button } from '../Button';
import { CheckGlyph, SearchGlyph } from '../icons/glyphs';
import { Loader } from '../Loader';
import { editProfileStyles } from '../styles/editProfileStyles';
import { Text } from '../Text';
import { CustomTextInput } from '../TextInput';
import { DraggableSheet, type SheetHandle } from '../widgets/DraggableSheet';

export type { SheetHandle } from '../widgets/DraggableSheet';

/** One entry of the selector's list. */
export interface SelectorItem {
  /** Unique within the list. */
  id: number | string;
  /**
   * Preferred over `name` as the built-in row's label; an empty title still counts, as only null
   * or undefined falls through.
   */
  title?: string;
  name?: string;
  /**
   * Sets the built-in row's checked state and the active look of its box, but not the tick inside.
   */
  isSelected?: boolean;
}

export interface BottomSheetSelectorProps<T extends SelectorItem> {
  sheetRef?: Ref<SheetHandle>;
  onClose?: () => void;
  title?: string;
  description?: string;
  search?: string;
  setSearch?: (text: string) => void;
  /** The entries to show, already narrowed by the caller's search. */
  data?: readonly T[];
  /**
   * Takes the list out of the tree and shows a spinner, so the rows mount afresh when loading
   * ends.
   */
  loading?: boolean;
  /**
   * Replaces the built-in row entirely; onItemPress and comparisonFunc are then not called by the
   * selector.
   */
  renderItem?: (info: { item: T; index: number }) => ReactElement | null;
  centered?: boolean;
  onItemPress?: (item: T, index: number) => void;
  /**
   * Draws the tick in the built-in row where it returns true; without it no row has a tick.
   */
  comparisonFunc?: (item: T) => boolean;
  onSave?: () => void;
  /** Shown in place of the rows when there are none (and nothing is loading). */
  empty?: ReactElement | null;
}

const styles = StyleSheet.create({
  head: { width: 240, alignSelf: 'center', alignItems: 'center', marginTop: 16, marginBottom: 16 },
  description: { marginTop: 8 },
  searchField: { flex: 1, height: 56, marginBottom: 0, backgroundColor: 'transparent' },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 20, paddingBottom: 12 },
  centered: { alignItems: 'center' },
  save: { width: 'auto', alignSelf: 'stretch', marginHorizontal: 20, marginBottom: 20 },
});

/** A sheet of searchable choices with a Save button; a drag down closes it without saving. */
export function BottomSheetSelector<T extends SelectorItem>({
  sheetRef,
  onClose,
  title,
  description,
  search,
  setSearch,
  data = [],
  loading,
  renderItem,
  centered,
  onItemPress,
  comparisonFunc,
  onSave,
  empty,
}: BottomSheetSelectorProps<T>) {
  const { t } = useTranslation();
  // The caller reaches the sheet through its handle; the selector keeps its own to close after Save.
  const own = useRef<SheetHandle | null>(null);
  // Passes the sheet's handle to both holders, and null to both on unmount. The caller's ref may
  // be a function or an object, so each form is served. useCallback keeps this function the same
  // between renders; a new one each time would make React detach and attach the handle on every
  // redraw.
  const attach = useCallback(
    (instance: SheetHandle | null) => {
      own.current = instance;
      if (typeof sheetRef === 'function') sheetRef(instance);
      else if (sheetRef) (sheetRef as RefObject<SheetHandle | null>).current = instance;
    },
    [sheetRef],
  );

  // The index is the position in `data` as given, that is, after the caller's narrowing, and not
  // in the full list.
  const builtInRow = ({ item, index }: { item: T; index: number }) => (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={item.title ?? item.name}
      aria-checked={Boolean(item.isSelected)}
      onPress={() => onItemPress?.(item, index)}
      style={editProfileStyles.itemRow}
    >
      <RNView style={[editProfileStyles.tickBox, item.isSelected && editProfileStyles.tickBoxActive]}>
        {comparisonFunc?.(item) ? <CheckGlyph /> : null}
      </RNView>
      <Text style={editProfileStyles.itemLabel}>{item.title ?? item.name}</Text>
    </TouchableOpacity>
  );

  // Null when both texts are missing or empty, so that no blank block with its margins is left
  // above the search.
  const header =
    title || description ? (
      <RNView style={styles.head}>
        {title ? (
          <Text variant="title" style={{ fontWeight: '900' }}>
            {title}
          </Text>
        ) : null}
        {description ? (
          <Text variant="body" grey center style={styles.description}>
            {description}
          </Text>
        ) : null}
      </RNView>
    ) : null;

  return (
    <DraggableSheet
      ref={attach}
      height={DEVICE_HEIGHT * 0.8}
      onClose={onClose}
      style={editProfileStyles.sheetStyle}
      header={header}
      label={title}
      testID="selector-sheet"
    >
      <RNView style={editProfileStyles.searchRow}>
        <SearchGlyph size={25} color={colors.turquoise} />
        <CustomTextInput
          testID="selector-search"
          placeholder={t('SEARCH')}
          value={search}
          onChangeText={setSearch}
          containerStyle={styles.searchField}
        />
      </RNView>
      <RNView style={styles.list}>
        {loading ? null : (
          <FlatList
            data={data}
            keyExtractor={(item) => String(item.id)}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={[styles.listContent, centered && styles.centered]}
            renderItem={renderItem ?? builtInRow}
            ListEmptyComponent={empty}
          />
        )}
      </RNView>
      <Button
        testID="selector-save"
        text={t('SAVE')}
        style={styles.save}
        onPress={() => {
          // Saving comes first, so the caller acts while the sheet is still open. The result is
          // not awaited: the sheet starts to close even if onSave has begun work that is still
          // running, but a synchronous throw leaves it open.
          onSave?.();
          // Goes through the sheet's own close, so the caller's onClose follows a Save just as it
          // follows a drag down.
          own.current?.close();
        }}
      />
      {loading ? <Loader size="large" color={colors.turquoise} testID="selector-loading" /> : null}
    </DraggableSheet>
  );
}
