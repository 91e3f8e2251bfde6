/*
 * Lets the member tick forum topics in a local list and writes the ticked ones to the store when
 * she presses Save. Rows are built from the topics and the choice already stored; each press then
 * changes only the local rows. Leaving without Save therefore keeps the stored choice as it was.
 * Save dispatches first and navigates second, so the choice is already on its way to the store
 * when the form comes back into view.
 */
import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View as RNView } from 'react-native';

import { Header, Screen } from '@/components';
import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import { routeNames } from '@/config/routeNames';
import { spacing } from '@/config/tokens';
import { useTranslation } from '@/i18n';
import { forumActions } from '@/store/forum/actions';
import { selectChosenTopics, selectTopics } from '@/store/forum/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useStore } from 'react-redux';
import type { RootState } from '@/store/rootReducer';

import type { CommunityNavigation } from '../shared/navigation';
import { chosenOf, tagRows, toggled, type TagRow } from '@/screens/Community/ChooseTag/logic/tagRows';

/**
 * Half of it, 11, is the radius that makes the tick box round.
 */
const CIRCLE = 22;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.black8,
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 1.5,
    borderColor: colors.turquoise,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: colors.turquoise },
  save: { paddingHorizontal: spacing.lg },
});

/** The forum topics to choose from; only Save writes the choice. */
export function ChooseTag() {
  const { t } = useTranslation();
  const navigation = useNavigation<CommunityNavigation>();
  const dispatch = useAppDispatch();
  // Read directly instead of through a selector: a change in the stored choice alone does not run
  // the effect, so it cannot reset the ticks being edited.
  const store = useStore<RootState>();
  const topics = useAppSelector(selectTopics);
  const [rows, setRows] = useState<TagRow[]>([]);

  // Rebuilt from the topics (with the stored choice) whenever they change; edits made so far are dropped.
  useEffect(() => {
    // While there are no topics the rows stay as they are, which is an empty list at first.
    if (topics.length > 0) setRows(tagRows(topics, selectChosenTopics(store.getState())));
  }, [topics, store]);

  // Takes the rows of the latest render, so it includes every tick the member can see.
  const save = () => {
    dispatch(forumActions.setTopicPost(chosenOf(rows)));
    // Back to the open form; a form is opened only when there is none below.
    navigation.popTo(routeNames.createPost);
  };

  // Each press updates from the current rows, so quick presses do not overwrite each other. The
  // row is announced as a checkbox with its state, as the drawn circle alone would not tell a
  // screen reader.
  return (
    <Screen
      body="list"
      padded={false}
      header={
        <Header
          navigation={navigation}
          title={t('SELECT_TOPIC')}
          isBackBlack
          customBtn={() => (
            <Pressable testID="choose-tag-save" accessibilityRole="button" onPress={save} style={styles.save}>
              <Text bold mainColor>
                {t('SAVE')}
              </Text>
            </Pressable>
          )}
        />
      }
      testID="choose-tag"
    >
      <FlashList
        data={rows}
        keyExtractor={(row) => String(row.id)}
        extraData={rows}
        renderItem={({ item }) => (
          <Pressable
            testID={`choose-tag-${item.id}`}
            accessibilityRole="checkbox"
            aria-checked={item.isSelected}
            accessibilityLabel={item.name}
            style={styles.row}
            onPress={() => setRows((current) => toggled(current, item))}
          >
            <Text>{item.name}</Text>
            <RNView style={[styles.circle, item.isSelected && styles.filled]}>
              {item.isSelected ? (
                <Text variant="footnote" bold color={colors.white}>
                  ✓
                </Text>
              ) : null}
            </RNView>
          </Pressable>
        )}
      />
    </Screen>
  );
}
