/*
 * Draws a search field beside a round filter button and, below them, a strip of choices that the
 * button opens and closes. The search text, the list of choices and the selected id belong to the
 * caller: typing and tapping go out through callbacks, and the result shows once new props come
 * in. The single piece of state held here is whether the strip is open. Closing the strip also
 * reports an undefined id to the caller, while opening it reports nothing.
 */
import { useState } from 'react';
import { useLanguage } from '@/i18n';
import {
  FlatList,
  Pressable,
  StyleSheet,
  TextInput as RNTextInput,
  TouchableOpacity,
  View as RNView,
} from 'react-native';

import { colors } from '@/config/colors';
import { routeNames } from '@/config/routeNames';
import { useTranslation } from '@/i18n';
import { DisplayActivity } from '../DisplayActivity';
import { FilterIcon } from '../icons/pictograms';
import { Image } from '../Image';
import type { KitNavigation } from '../shared/navigation';
import { regularFaceOf } from '../shared/languageLook';
import { stylesGeneral } from '../styles/stylesGeneral';
import { Text } from '../Text';

/** A forum topic (picture in `illustration_path`) or, with `isOffer`, an offer category (`icon`). */
export interface FilterChoice {
  /**
   * Compared with `topicIdSelected` by `===`, so 5 and '5' count as different there, yet both give
   * the list key '5'. Ids in one list must therefore differ as strings too.
   */
  id: number | string;
  name: string;
  /**
   * Read when `isOffer` is falsy. The two picture fields do not stand in for each other: an offer
   * without `icon` gets no source even if this one is set.
   */
  illustration_path?: string | null;
  icon?: string | null;
}

export interface SearchInput2Props {
  /**
   * Handed straight to the field with no copy kept here, so a caller that sets it must also update
   * it from `onChangeText`.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /** False turns the field into a button that opens the post search. */
  editable?: boolean;
  /**
   * Needed only when `editable` is false; without it a tap on the field does nothing.
   */
  navigation?: Pick<KitNavigation, 'navigate'>;
  topics?: readonly FilterChoice[];
  /**
   * Checked before the length of `topics`, so an empty list that is still loading shows the
   * activity indicator and not the "no related" text.
   */
  topicsLoading?: boolean;
  topicIdSelected?: number | string | null;
  /** Called with a choice's id when it is tapped, and with nothing when the strip closes. */
  onTopicPress?: (id?: number | string) => void;
  isOffer?: boolean;
}

/**
 * Circles come from a radius of half the side: 48 gives 24 for the button, 64 gives 32 for a
 * picture. `tapLayer` pins all four edges to 0 so that it covers `fieldBox` and leaves the filter
 * button beside it free to be pressed.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fieldBox: { flex: 1, marginEnd: 8 },
  field: {
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.white,
    color: colors.grey100,
    paddingHorizontal: 20,
  },
  tapLayer: { position: 'absolute', top: 0, end: 0, bottom: 0, start: 0, backgroundColor: 'transparent' },
  filter: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.turquoise300,
    justifyContent: 'center',
    alignItems: 'center',
  },
  strip: { marginTop: 16 },
  loading: { height: 90 },
  choice: { alignItems: 'center', marginEnd: 12, width: 72 },
  picture: { width: 64, height: 64, borderRadius: 32 },
  pictureFrame: { borderWidth: 2, borderColor: colors.turquoise300 },
  choiceName: { marginTop: 6, color: colors.grey100, fontWeight: '600', textAlign: 'center' },
});

/** Search bar with a filter button that opens a strip of topics or offer categories. */
export function SearchInput2({
  value,
  onChangeText,
  placeholder,
  editable,
  navigation,
  topics = [],
  topicsLoading,
  topicIdSelected,
  onTopicPress,
  isOffer,
}: SearchInput2Props) {
  const { t } = useTranslation();
  const isArabic = useLanguage().isArabic;
  const [stripOpen, setStripOpen] = useState(false);
  // Shared by the button's label, the strip's title and the empty text, so the three name the same
  // thing.
  const kind = isOffer ? t('CATEGORIES') : t('TOPICS');

  // Reads `stripOpen` as it was at the last render: true means this press closes the strip, so the
  // caller is told before the state flips.
  const toggleStrip = () => {
    if (stripOpen) onTopicPress?.(undefined);
    setStripOpen(!stripOpen);
  };

  // The tap layer is drawn after the input and so lies on top of it; only an explicit
  // `editable={false}` adds it, since undefined leaves a normal field. The strip is unmounted when
  // closed. Tapping choice 7 calls `onTopicPress(7)`, and its frame appears when `topicIdSelected`
  // comes back as 7; tapping it again sends 7 again, with no toggling here.
  return (
    <RNView>
      <RNView style={styles.row}>
        <RNView style={styles.fieldBox}>
          <RNTextInput
            testID="search-bar-field"
            accessibilityLabel={placeholder ?? t('SEARCH')}
            value={value}
            onChangeText={onChangeText}
            placeholder={placeholder}
            placeholderTextColor={colors.grey100}
            editable={editable}
            style={[
              styles.field,
              { textAlign: isArabic ? 'right' : 'left', fontFamily: regularFaceOf(isArabic) },
            ]}
          />
          {editable === false ? (
            <Pressable
              testID="search-bar-open"
              accessibilityRole="search"
              accessibilityLabel={placeholder ?? t('SEARCH')}
              style={styles.tapLayer}
              onPress={() => navigation?.navigate(routeNames.searchPost, { isFromStudyhub: false })}
            />
          ) : null}
        </RNView>
        <TouchableOpacity
          testID="search-bar-filter"
          accessibilityRole="button"
          accessibilityLabel={kind}
          aria-expanded={stripOpen}
          onPress={toggleStrip}
          style={styles.filter}
        >
          <FilterIcon />
        </TouchableOpacity>
      </RNView>
      {stripOpen ? (
        <RNView style={styles.strip} testID="search-bar-strip">
          <Text style={stylesGeneral.title2} mBottom={12}>{`${t('POPULAR')} ${kind}`}</Text>
          {topicsLoading ? (
            <DisplayActivity loading style={styles.loading} />
          ) : topics.length === 0 ? (
            <Text variant="label" lineHeight={20}>{`${t('THERE_ARE_NO_RELATED')} ${kind}`}</Text>
          ) : (
            <FlatList
              horizontal
              showsHorizontalScrollIndicator={false}
              data={topics}
              keyExtractor={(choice) => String(choice.id)}
              renderItem={({ item }) => (
                <TouchableOpacity
                  testID={`search-bar-choice-${item.id}`}
                  accessibilityRole="radio"
                  accessibilityLabel={item.name}
                  aria-checked={item.id === topicIdSelected}
                  onPress={() => onTopicPress?.(item.id)}
                  style={styles.choice}
                >
                  <Image
                    testID={`search-bar-picture-${item.id}`}
                    source={(isOffer ? item.icon : item.illustration_path) ?? undefined}
                    disableDefault
                    resizeMode="cover"
                    style={[styles.picture, item.id === topicIdSelected && styles.pictureFrame]}
                  />
                  <Text style={styles.choiceName}>{item.name}</Text>
                </TouchableOpacity>
              )}
            />
          )}
        </RNView>
      ) : null}
    </RNView>
  );
}
