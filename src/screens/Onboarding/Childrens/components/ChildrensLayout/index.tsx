/*
 * Shows the stored children as a two-column grid closed by an add tile, and runs the requests that
 * end this step. Continue posts the completion; its success either sends the new stage, which then
 * leads Home, or opens the route given as `navigate`. Adding and changing are left to the form
 * behind `info`, whose parameters tell the two apart, while a removal is requested from here. The
 * cards are drawn from the store, so local state is limited to the edit mode and the stage waiting
 * to be sent.
 */
import { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/config/colors';
import { radius, screenGutter, spacing } from '@/config/tokens';
import { useLanguage, useTranslation } from '@/i18n';
import { resetToHome } from '@/navigation/navigationRef';
import { homeActions } from '@/store/home';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useRequest } from '@/store/requests/useRequest';
import { userActions } from '@/store/user';
import {
  selectChildListBusy,
  selectChildListError,
  selectChildren,
  selectUser,
} from '@/store/user/selectors';
import { Button } from '@/components/Button';
import { KeyboardAvoidWrapper } from '@/components/KeyboardAvoidWrapper';
import { BackSquare } from '@/components/shared/BackSquare';
import type { KitNavigation } from '@/components/shared/navigation';
import { Text } from '@/components/Text';
import { StepFooter } from '@/components/layouts/shared/StepFooter';
import { ChildCard } from './ChildCard';

export interface ChildrensLayoutProps {
  navigation: KitNavigation;
  /** The child form's route. */
  info: string;
  /** Opened after the completion when there is no stage change. */
  navigate?: string;
  /** Continue also sets the stage: the stage that follows the current one. */
  changeType?: (stage: string) => string;
}

/** The member's children as cards, with add, change and remove, ending the onboarding's children part. */
export function ChildrensLayout({ navigation, info, navigate, changeType }: ChildrensLayoutProps) {
  const { t } = useTranslation();
  const { isArabic } = useLanguage();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const children = useAppSelector(selectChildren);
  const listBusy = useAppSelector(selectChildListBusy);
  const listError = useAppSelector(selectChildListError);
  const [editing, setEditing] = useState(false);
  // Holds the stage from the press until the completion is stored. It is a ref because nothing on
  // screen shows it, and `onDone` must find the value worked out at the press even if the stored
  // user has changed since.
  const newStage = useRef('');

  // Needs no `onDone`: the grid follows the store once the child is gone from it.
  const remove = useRequest(userActions.removeChildren);
  // Started from the completion's `onDone`, never directly by a press. Home is reached on success
  // alone, so a failed update leaves the member here.
  const stage = useRequest(userActions.update, { onDone: resetToHome });
  // Moves on only after the completion (and the stage) is stored; a failure leaves Continue usable.
  const complete = useRequest(userActions.mamaOnboarding, {
    // `changeType` wins if both props are given. With neither, the completion is stored and the
    // list stays open.
    onDone: () => {
      if (changeType) stage.start({ mama_type: newStage.current });
      else if (navigate) navigation.navigate(navigate);
    },
  });

  const onContinue = () => {
    // A second press during the chain would post the completion twice.
    if (complete.busy || stage.busy) return;
    // Must come before `complete.start`, whose `onDone` reads the ref. With `stageAfterChildren`,
    // for example, "Mama-to-be" is kept as "Mama" and sent after the completion.
    if (changeType) newStage.current = changeType(user.mama_type);
    complete.start({ is_onboarding_completed: true });
    // Dispatched at once, without waiting for the completion or depending on its outcome.
    dispatch(homeActions.getHomeCalendar());
  };

  // Decides about the hint under the grid and has no part in the stage that gets sent.
  const childStage = user.mama_type === 'Mama' || user.mama_type === 'Papa';
  // One message at a time: the first error that is not null or undefined, with the requests
  // started here ahead of the store's list error.
  const message = complete.error ?? stage.error ?? remove.error ?? listError;
  // The add tile joins the children as a null child and so falls under the same column rule: even
  // index left, odd index right. With two children it has index 2 and opens the second row; with
  // none it has index 0 and stands alone.
  return (
    <KeyboardAvoidWrapper contentContainerStyle={styles.content} testID="childrens-layout">
      <View style={styles.top}>
        <BackSquare mirrored={isArabic} onPress={() => navigation.goBack()} testID="childrens-back" />
        <Button
          text={editing ? t('SAVE') : t('EDIT')}
          loading={listBusy}
          disabled={listBusy}
          style={styles.editButton}
          onPress={() => setEditing((on) => !on)}
          testID="childrens-edit"
        />
      </View>
      <Text variant="heading" bold color={colors.black4} style={styles.title}>
        {t('CHILDREN')}
      </Text>
      <View style={styles.grid}>
        {[...children.map((child) => ({ child })), { child: null }].map(({ child }, index) => (
          <View key={child ? child.id : 'add'} style={[styles.cell, index % 2 === 0 ? styles.first : null]}>
            {child ? (
              <ChildCard
                child={child}
                editing={editing}
                onEdit={() => navigation.navigate(info, { item: child, edit: true })}
                onRemove={() => remove.start({ child_id: child.id })}
              />
            ) : (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={t('ADD_CHILD')}
                style={styles.add}
                onPress={() => navigation.navigate(info, { edit: false, item: {} })}
                testID="childrens-add"
              >
                <Text variant="display" color={colors.turquoise}>
                  +
                </Text>
                <Text bold color={colors.turquoise}>
                  {t('ADD_CHILD')}
                </Text>
              </TouchableOpacity>
            )}
          </View>
        ))}
      </View>
      {childStage ? (
        <Text variant="small" center color={colors.grey100} mTop={spacing.xl}>
          {t('YOU_CAN_ADD_ALL_YOUR_CHILDREN')}
        </Text>
      ) : null}
      <StepFooter
        message={message}
        busy={listBusy || complete.busy || stage.busy}
        onContinue={onContinue}
        testID="childrens"
      />
    </KeyboardAvoidWrapper>
  );
}

/**
 * Each cell takes half the width and pads just its inner side, so the outer edges stay flush and
 * the columns are two `spacing.sm` apart. `first` has to follow `cell` in the style array to reset
 * its `paddingStart`.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: screenGutter, paddingBottom: spacing.xxl },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: spacing.lg,
  },
  editButton: { width: 100, height: 40, marginTop: 0 },
  title: { marginTop: spacing.lg },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.lg, rowGap: spacing.lg },
  cell: { width: '50%', paddingStart: spacing.sm },
  first: { paddingStart: 0, paddingEnd: spacing.sm },
  add: {
    flex: 1,
    minHeight: 170,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: colors.turquoise,
    borderRadius: radius.lg,
  },
});
