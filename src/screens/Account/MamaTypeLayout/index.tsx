/*
 * Shows one card for each stage that `cardsFor(user)` returns and decides what a press on it leads
 * to. Without `auth` the press dispatches an update that also completes the registration. With
 * `auth` nothing is written here: `menuStepFor` settles whether the caller has to ask for
 * confirmation or the press navigates straight away. The user and the busy flag come from the
 * store, the rest from the props.
 */
import { StyleSheet, View } from 'react-native';

import { Text, type KitNavigation } from '../../../components';
import { colors } from '../../../config/colors';
import { images } from '../../../config/images';
import type { MamaStage } from '../../../config/stages';
import { useTranslation } from '../../../i18n';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { userActions } from '../../../store/user';
import { selectUser, selectUpdateBusy } from '../../../store/user/selectors';
import { MamaButton } from './components/MamaButton';
import { cardsFor, menuStepFor } from './stageCards';

export interface MamaTypeLayoutProps {
  title?: string;
  /** Menu mode: a registered member changes the stage. Otherwise the choice ends the sign-up. */
  auth?: boolean;
  /**
   * Goes to each card as `activeType`, while the card's own stage goes in as `mamaType`, so the
   * same name means two things here and on `MamaButton`.
   */
  mamaType?: string | null;
  /**
   * Called with true only, for a step of kind `confirm`; hiding the question again is up to the
   * caller.
   */
  setVisible?: (visible: boolean) => void;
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
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const updateUserLoading = useAppSelector(selectUpdateBusy);

  const handleNavigate = (stage: MamaStage) => {
    if (!auth) {
      // The answer replaces the stored user; with the registration complete the root gate opens the app.
      dispatch(
        userActions.update({ mama_type: stage, verified_by_photo: true, is_registration_completed: true }),
      );
      // The sign-up ends with the dispatch; going on would run a menu step as well.
      return;
    }
    // The stored user counts as well as the pressed stage, so the same card can ask first for one
    // member and navigate directly for another.
    const step = menuStepFor(stage, user);
    if (step.kind === 'confirm') setVisible?.(true);
    else if ('params' in step) navigation?.navigate(step.route, step.params);
    else navigation?.navigate(step.route);
  };

  return (
    <View style={styles.layout} testID="mama-type-layout">
      {title ? (
        <Text h2s bold color={colors.black4}>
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
          updateUserLoading={updateUserLoading}
          onPress={handleNavigate}
        />
      ))}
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
  layout: { paddingHorizontal: 24, paddingBottom: 24 },
  steps: { flexDirection: 'row', gap: 8, marginTop: 24 },
  bar: { flex: 1, height: 4, borderRadius: 2, backgroundColor: colors.turquoise },
});
