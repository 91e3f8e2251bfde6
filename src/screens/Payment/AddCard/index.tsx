/*
 * Collects a holder name and hosts the provider's card fields, then turns a press into a token and
 * the token into a post. The press handler sets the required messages and may start submitting;
 * the entry later reports through onTokenised or onTokeniseFailed. Submitting lasts across both
 * the tokenising and the post, and whichever report ends the attempt must clear it. The post's
 * outcome opens the dialog. Closing it after a success leaves the screen, while after a failure
 * the form stays filled in for another try.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ConfirmModal, Header, Image, MasterCard, Screen, Text, TextInput } from '@/components';
import { colors } from '@/config/colors';
import { images } from '@/config/images';
import { CHECKOUT_PUBLIC_KEY } from '@/config/settings';
import { spacing } from '@/config/tokens';
import { startAligned } from '@/components/shared/languageLook';
import { useLanguage, useTranslation } from '@/i18n';
import type { MainStackParamList } from '@/navigation/types';
import { CardEntry, type CardField } from '@/platform/cardEntry';
import { useAppDispatch } from '@/store/hooks';
import { paymentActions } from '@/store/payment';
import { useRequest } from '@/store/requests';

import {
  INVALID,
  NO_MESSAGES,
  messagesOfCodes,
  requiredCheck,
  type FieldMessages,
} from '@/screens/Payment/AddCard/logic/messages';

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginTop: spacing.lg, marginBottom: spacing.xl },
  preview: { alignItems: 'center' },
  band: { height: 8, backgroundColor: colors.turquoise10, marginVertical: spacing.xl, marginHorizontal: -20 },
  label: { marginTop: spacing.lg },
  secure: { alignItems: 'center', marginTop: spacing.section },
  providerLogo: { marginTop: spacing.sm },
});

/**
 * The keys double as the Result type, so a further outcome needs an entry here.
 */
const RESULT = {
  success: {
    title: 'Your Card was successfully added',
    picture: images.cardUpdateSuccess,
    button: 'Continue',
  },
  failure: {
    title: 'Your Card could not be added. Please contact the support team for help.',
    picture: images.cardDelete,
    button: 'Update Card Details',
  },
} as const;

type Result = keyof typeof RESULT;

/**
 * Adds a card: the holder's name typed here, the card in the provider's fields. Only the token and
 * the name reach the REST API; of the number this screen sees only what the preview shows.
 */
export function AddCard() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList, 'AddCard'>>();
  const route = useRoute<RouteProp<MainStackParamList, 'AddCard'>>();
  // Optional function from the opening route. When present, a successful add goes back one screen
  // and calls it instead of going to Payment.
  const goBackBuyBundles = route.params?.goBackBuyBundles;
  const dispatch = useAppDispatch();
  const start = startAligned(useLanguage().isArabic);
  const { t } = useTranslation();

  const [name, setName] = useState('');
  // Holds the same text as the name state, for handlers that run later, such as the one for the
  // token: they read the latest name rather than that of the render they were created in. Both
  // must be written together, as changeName does.
  const nameNow = useRef('');
  const [numberPreview, setNumberPreview] = useState('');
  // Kept apart from the preview, which stays empty until the fourth group begins and so can't tell
  // whether a number was typed.
  const [numberEmpty, setNumberEmpty] = useState(true);
  // The preview takes characters 0 to 1 as month and everything from index 3 as year, skipping one
  // separator: '12/35' gives '12' and '35'.
  const [expires, setExpires] = useState('');
  const [scheme, setScheme] = useState<string | null>(null);
  const [messages, setMessages] = useState<FieldMessages>(NO_MESSAGES);
  const [submitting, setSubmitting] = useState(false);
  // Null hides the dialog. The last outcome stays in result, so title and picture don't change
  // when the dialog is closed.
  const [dialog, setDialog] = useState<Result | null>(null);
  const [result, setResult] = useState<Result>('success');

  const show = (outcome: Result) => {
    setSubmitting(false);
    setResult(outcome);
    setDialog(outcome);
  };
  const post = useRequest(paymentActions.postCardRequest, {
    onDone: () => show('success'),
    onFailed: () => show('failure'),
  });

  const changeName = (text: string) => {
    const upper = text.toUpperCase();
    nameNow.current = upper;
    setName(upper);
  };

  // Merges into the latest record instead of the rendered one, so several reports in a row don't
  // undo each other and unnamed fields keep their messages.
  const mark = (changes: Partial<FieldMessages>) => setMessages((now) => ({ ...now, ...changes }));

  // Marks missing fields but does not stop the attempt for a missing name or number; only an empty
  // expiry keeps submitting from starting. With no name and expiry '12/35', submitting is true and
  // onTokenised does the name check.
  const handleSubmitAddCard = () => {
    const check = requiredCheck({ name: nameNow.current, numberEmpty, expires });
    mark(check.messages);
    if (check.submitting) setSubmitting(true);
  };

  // A token without a holder name is dropped, and the required message set at the press stays.
  // Otherwise submitting remains on until the post reports done or failed.
  const onTokenised = (token: string) => {
    const holder = nameNow.current;
    if (!holder) {
      setSubmitting(false);
      return;
    }
    post.start({ name: holder, token });
  };

  // A validity report also ends submitting. A valid field loses whatever message it had, including
  // a required one.
  const onValidityChanged = (field: CardField, valid: boolean) => {
    setSubmitting(false);
    mark({ [field]: valid ? '' : INVALID[field] });
  };

  // Without codes there is no field to mark, so the failure dialog opens. With codes such as
  // 'cvv_invalid' and 'card_expired', the CVV and expiry fields are marked and no dialog appears.
  const onTokeniseFailed = ({ codes }: { codes?: string[] }) => {
    setSubmitting(false);
    if (!codes || codes.length === 0) {
      show('failure');
      return;
    }
    mark(messagesOfCodes(codes));
  };

  // Serves both the button and the close icon, so dismissing the success dialog by its icon leaves
  // the screen too.
  const handleCloseModalAddCard = () => {
    setDialog(null);
    if (result !== 'success') return;
    if (goBackBuyBundles) {
      navigation.goBack();
      goBackBuyBundles();
      return;
    }
    // Requested before leaving so that the stored list gets the new card.
    dispatch(paymentActions.getListCardsRequest());
    // Returns to a Payment screen already in the stack rather than pushing a second one on top.
    navigation.popTo('Payment');
  };

  const shown = RESULT[result];
  // The success button's text is in the tables; the other dialog texts are not.
  const button = result === 'success' ? t('CONTINUE') : shown.button;
  return (
    <Screen testID="add-card" header={<Header navigation={navigation} />}>
      <Text variant="title" bold style={styles.title}>
        {t('ADD_CARD')}
      </Text>
      <View style={styles.preview}>
        <MasterCard
          testID="card-preview"
          name={name}
          number={numberPreview}
          expiredMonth={expires.slice(0, 2)}
          expiredYear={expires.slice(3)}
          schema={scheme}
        />
      </View>
      <View style={styles.band} />
      <Text variant="lead" bold style={start} testID="add-card-details-title">
        Card details
      </Text>
      <Text variant="label" style={[styles.label, start]}>
        {t('CARD_HOLDER_NAME')}
      </Text>
      <TextInput
        testID="card-holder"
        accessibilityLabel={t('CARD_HOLDER_NAME')}
        placeholder="Name"
        value={name}
        onChangeText={changeName}
        error={messages.name || null}
        autoCapitalize="characters"
      />
      <CardEntry
        publicKey={CHECKOUT_PUBLIC_KEY}
        cardHolder={name}
        logging={false}
        onNumberChanged={(preview, empty) => {
          setNumberPreview(preview);
          setNumberEmpty(empty);
        }}
        onExpiryChanged={setExpires}
        onSchemeChanged={setScheme}
        onValidityChanged={onValidityChanged}
        onTokenised={onTokenised}
        onTokeniseFailed={onTokeniseFailed}
        onSubmit={handleSubmitAddCard}
        messages={messages}
        submitting={submitting}
        labels={{ number: 'Card number', expiry: 'Expiry', cvv: 'CVV', submit: 'Add New Card' }}
      />
      <View style={styles.secure}>
        <Text variant="footnote" color={colors.grey}>
          Secure payment solution provided by
        </Text>
        <Image source={images.checkout_icon} width={120} height={28} style={styles.providerLogo} />
      </View>
      <ConfirmModal
        visible={dialog !== null}
        title={shown.title}
        imageModal={shown.picture}
        submitText={button}
        submitButtonColor={colors.turquoise}
        isShowCloseIcon
        isHideButtonClose
        onSubmitPress={handleCloseModalAddCard}
        onClosePress={handleCloseModalAddCard}
      />
    </Screen>
  );
}
