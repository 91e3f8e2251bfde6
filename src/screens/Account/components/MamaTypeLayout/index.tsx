/*
 * Lists the stage cards the stored user may choose from and decides what a press does. In the
 * sign-up a press saves the stage through the user update request, whose busy flag and error come
 * back as the loader on the pressed card and the text under the cards. In menu mode nothing is
 * saved here: `menuStepFor` turns the stage and the user into a step, which either asks the parent
 * to show its confirmation or navigates to a menu route.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, type KitNavigation } from '@/components/index';
import { colors } from '@/config/colors';
import { images } from '@/config/images';
import { radius, screenGutter, spacing } from '@/config/tokens';
import type { MamaStage } from '@/config/stages';
import { useTranslation } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { useRequest } from '@/store/requests';
import { userActions } from '@/store/user';
import { selectUser } from '@/store/user/selectors';
import { MamaButton } from './components/MamaButton';
import { cardsFor, menuStepFor } from './stageCards';

export interface MamaTypeLayoutProps {
  title?: string;
  /** Menu mode: a registered member changes the stage. Otherwise the choice ends the sign-up. */
  auth?: boolean;
  /**
   * Only marks the current card; which cards appear and where a press leads depend on the user in
   * the store instead.
   */
  mamaType?: string | null;
  /**
   * Called with true when a menu choice needs confirming; hiding it again is up to the parent.
   */
  setVisible?: (visible: boolean) => void;
  /**
   * Needed in menu mode: without it, a press that should open a route does nothing.
   */
  navigation?: KitNavigation;
  /** Three step bars under the cards. */
  lineStep?: boolean;
}

/** The maternal stages as cards, for the sign-up and for a change of stage from the menu. */
export function MamaTypeLayout({
  title,
  auth,
  mamaType,
  setVisible,
  navigation,
  lineStep,
}: MamaTypeLayoutProps) {
  const { t } = useTranslation();
  const user = useAppSelector(selectUser);
  const choice = useRequest(userActions.update);
  // The request has one busy flag for all cards, so the pressed stage is remembered to put the
  // loader on that card alone. It is not cleared afterwards, since the loader also needs
  // `choice.busy`.
  const [chosen, setChosen] = useState<MamaStage | null>(null);

  const handleNavigate = (stage: MamaStage) => {
    if (!auth) {
      // The answer replaces the stored user; with the registration complete the root gate opens the app.
      if (choice.busy) return;
      // Reached only when no update is running, so a second press cannot move the loader to a card
      // that is not being saved.
      setChosen(stage);
      choice.start({ mama_type: stage, verified_by_photo: true, is_registration_completed: true });
      return;
    }
    // For example, an Aspiring Mama pressing Mama-to-be gets `confirm`, while a Mama pressing it
    // goes straight to `MamaToBeLastPeriodMenu`. Only the two child routes carry `params`, which
    // is what the `in` check tells apart.
    const step = menuStepFor(stage, user);
    if (step.kind === 'confirm') setVisible?.(true);
    else if ('params' in step) navigation?.navigate(step.route, step.params);
    else navigation?.navigate(step.route);
  };

  return (
    <View style={styles.layout} testID="mama-type-layout">
      {title ? (
        <Text variant="heading" bold color={colors.black4}>
          {title}
        </Text>
      ) : null}
      {cardsFor(user).map((card) => (
        <MamaButton
          key={card.stage}
          title={t(card.title)}
          description={t(card.description)}
          image={images[card.image]}
          bgColor={colors[card.color]}
          mamaType={card.stage}
          activeType={mamaType}
          updateUserLoading={choice.busy && chosen === card.stage}
          onPress={handleNavigate}
        />
      ))}
      {choice.error ? (
        <Text center color={colors.errorColor} style={styles.error} testID="stage-choice-error">
          {choice.error}
        </Text>
      ) : null}
      {lineStep ? (
        <View style={styles.steps}>
          {[0, 1, 2].map((bar) => (
            <View key={bar} style={styles.bar} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layout: { paddingHorizontal: screenGutter, paddingBottom: spacing.xxl },
  error: { marginTop: spacing.md },
  steps: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.xxl },
  bar: { flex: 1, height: spacing.xs, borderRadius: radius.hairline, backgroundColor: colors.turquoise },
});
