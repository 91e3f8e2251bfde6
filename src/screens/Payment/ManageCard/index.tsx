/*
 * Shows the saved cards from the store and changes one of them: the route's mode decides whether a
 * selected card becomes the default or is removed. Selecting stores the card and opens a confirm
 * dialog; confirming starts the request for the mode, and its outcome drives a second dialog.
 * Dialog contents are worked out on each render from the mode, the chosen card and the outcome, so
 * state holds only those choices.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { Card } from '@/api/records/payment';
import { ConfirmModal, Header, Screen, Text } from '@/components';
import { startAligned } from '@/components/shared/languageLook';
import { colors } from '@/config/colors';
import { images } from '@/config/images';
import { radius, spacing } from '@/config/tokens';
import { useLanguage } from '@/i18n';
import type { MainStackParamList } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { paymentActions, type CardOutcome } from '@/store/payment';
import { selectCards } from '@/store/payment/selectors';
import { useRequest } from '@/store/requests/useRequest';

import { CardItem } from './components/CardItem';
import { MODE_TEXTS, confirmDialog, resultDialog } from '@/screens/Payment/ManageCard/logic/dialogs';

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginVertical: spacing.lg },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    backgroundColor: colors.turquoise,
    borderRadius: radius.md,
    padding: spacing.md,
  },
  infoIcon: { width: 24, height: 24 },
  infoText: { flex: 1 },
  heading: { marginTop: spacing.xl },
  cancel: { borderColor: colors.turquoise },
  cancelText: { color: colors.turquoise },
});

/** Chooses the default card or removes a card, by the route's mode. */
export function ManageCard() {
  const navigation = useNavigation();
  const start = startAligned(useLanguage().isArabic);
  // Read without a fallback: the route must be opened with its params, or this line throws.
  const { typeScreen } = useRoute<RouteProp<MainStackParamList, 'ManageCard'>>().params;
  const dispatch = useAppDispatch();
  // The list comes from the store, so cards already loaded are shown at once while the request
  // made on mounting is still running.
  const cards = useAppSelector(selectCards);
  // Separate from the chosen card, which is kept after closing so that the dialog's contents don't
  // vanish with it.
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [chosen, setChosen] = useState<Card | null>(null);
  // Null means that no request has an outcome to show; closing the result dialog sets it back.
  const [result, setResult] = useState<CardOutcome | null>(null);
  // A new default is reported either way; a removal only when it failed (the list shows the rest).
  const makeDefault = useRequest(paymentActions.setCardDefaultRequest, {
    onDone: () => setResult('success'),
    onFailed: () => setResult('failure'),
  });
  const remove = useRequest(paymentActions.deleteCardRequest, { onFailed: () => setResult('failure') });

  // Runs on mounting, since dispatch keeps its identity between renders.
  useEffect(() => {
    dispatch(paymentActions.getListCardsRequest());
  }, [dispatch]);

  // The default card can neither be made default again nor removed from here: selecting it stores
  // it but opens no dialog.
  const handleSelectCard = (card: Card) => {
    setChosen(card);
    if (!card.is_default) setConfirmOpen(true);
  };

  // Closes the confirm dialog before starting the request, so it is gone by the time an outcome
  // can open the result dialog. The check on chosen also narrows its type for the id below.
  const submitModal = () => {
    setConfirmOpen(false);
    if (!chosen) return;
    if (typeScreen === 'DefaultCard') makeDefault.start({ id: chosen.id, is_default: true });
    else remove.start({ id: chosen.id });
  };

  const texts = MODE_TEXTS[typeScreen];
  // Null until a card has been selected, hence the optional reads and the extra null check on the
  // dialog's visibility.
  const confirm = chosen ? confirmDialog(typeScreen, chosen) : null;
  // Can be null even with an outcome, because a successful removal has no dialog.
  const shownResult = result ? resultDialog(typeScreen, result) : null;
  return (
    <Screen testID="manage-card" header={<Header navigation={navigation} />}>
      <Text variant="title" bold style={styles.title}>
        {texts.title}
      </Text>
      <View style={styles.info}>
        <Image source={images.infoIcon} style={styles.infoIcon} />
        <Text color={colors.white} style={[styles.infoText, start]}>
          {texts.info}
        </Text>
      </View>
      <Text variant="lead" bold style={[styles.heading, start]} testID="manage-card-list-title">
        List of cards
      </Text>
      {cards.map((card) => (
        <CardItem key={card.id} itemCard={card} typeScreen={typeScreen} onSelectCard={handleSelectCard} />
      ))}
      <ConfirmModal
        visible={confirmOpen && confirm !== null}
        title={confirm?.title}
        text={confirm?.text}
        imageModal={confirm?.picture}
        submitText={confirm?.submit}
        submitButtonColor={colors.turquoise}
        isShowCloseIcon
        styleButtonClose={styles.cancel}
        styleTextCancel={styles.cancelText}
        onSubmitPress={submitModal}
        onClosePress={() => setConfirmOpen(false)}
      />
      <ConfirmModal
        visible={shownResult !== null}
        title={shownResult?.title}
        imageModal={shownResult?.picture}
        submitText={shownResult?.submit}
        submitButtonColor={colors.turquoise}
        isShowCloseIcon
        isHideButtonClose
        onSubmitPress={() => setResult(null)}
        onClosePress={() => setResult(null)}
      />
    </Screen>
  );
}
