/*
 * Draws the number, expiry and security code fields, formats what is typed and turns the card into
 * a token on submit. Each edit is formatted, stored and then passed to judge as a field state;
 * leaving a field calls judge again with finished set. Error texts come back from the parent
 * through messages, so a validity report alone changes nothing on screen. On submit the fields go
 * to tokeniseCard, and its result is routed to onTokenised or onTokeniseFailed.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '@/config/colors';
import { radius, spacing, type as typeRamp } from '@/config/tokens';
import {
  NUMBER_TEXT_MAX,
  cvvState,
  digitsOf,
  expiryState,
  formatExpiry,
  groupNumber,
  numberState,
  parseExpiry,
  previewTail,
  schemeOf,
  type FieldState,
} from './cardNumber';
import { tokeniseCard } from './tokeniser';
import type { CardEntryProps, CardField } from './types';

/**
 * The fields are fixed to left-to-right so that the digit groups and the expiry's slash keep their
 * order in a right-to-left layout.
 */
const styles = StyleSheet.create({
  label: { fontSize: typeRamp.label.size, color: colors.black4, marginTop: spacing.xl },
  field: {
    fontSize: typeRamp.lead.size,
    color: colors.black,
    paddingVertical: spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: colors.turquoise,
    textAlign: 'left',
    writingDirection: 'ltr',
  },
  fieldError: { borderBottomColor: colors.pink },
  message: { fontSize: typeRamp.footnote.size, color: colors.errorColor, marginTop: spacing.xs },
  row: { flexDirection: 'row', gap: spacing.xl },
  half: { flex: 1 },
  submit: {
    marginTop: spacing.section,
    height: 50,
    borderRadius: radius.md,
    backgroundColor: colors.turquoise,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: colors.white, fontSize: typeRamp.emphasis.size, fontWeight: '700' },
});

/** A field's validity as last reported: unknown until the first report. */
type Reported = Partial<Record<CardField, boolean>>;

/**
 * Our own card fields over the provider's tokeniser. The number and the security code are kept in
 * this component only and leave it only in the request to the tokeniser.
 */
export function CardEntry({
  publicKey,
  cardHolder,
  logging,
  onNumberChanged,
  onExpiryChanged,
  onSchemeChanged,
  onValidityChanged,
  onTokenised,
  onTokeniseFailed,
  onSubmit,
  messages,
  submitting,
  labels,
  style,
}: CardEntryProps) {
  const [number, setNumber] = useState('');
  const [expiry, setExpiry] = useState('');
  const [cvv, setCvv] = useState('');
  // The scheme and the reported validity are refs because they only serve to compare with the next
  // value; changing them needs no redraw.
  const scheme = useRef<string | null>(null);
  const reported = useRef<Reported>({});

  // The lines logged here name steps and fields. Keep field values out of them, since they would
  // end up in the console.
  const log = (line: string) => {
    if (logging) console.debug(`card entry: ${line}`);
  };

  /** Reports a field's validity when it changes: valid at once, invalid once it is plainly wrong. */
  const judge = (field: CardField, state: FieldState, finished: boolean) => {
    // null means there is nothing to report yet. "4242 42" gives null while typing but false on
    // leaving the field; an empty field gives null in both cases.
    const valid =
      state === 'valid' ? true : state === 'invalid' || (finished && state !== 'empty') ? false : null;
    // A null also leaves the last report standing. Typing 4242 4242 4242 reports valid at the
    // twelfth digit (check sum 60); the thirteenth makes the number incomplete (sum 52), which is
    // not reported until the field is left.
    if (valid === null || reported.current[field] === valid) return;
    reported.current[field] = valid;
    log(`validity ${field}`);
    onValidityChanged(field, valid);
  };

  const changeNumber = (text: string) => {
    const grouped = groupNumber(text);
    setNumber(grouped);
    // The tail is empty for texts of up to fourteen characters, so the second argument is what
    // tells an empty field from a short number.
    onNumberChanged(previewTail(grouped), grouped === '');
    const found = schemeOf(grouped);
    // Only a change is reported: "5" names no scheme, "54" reports Mastercard once, further digits
    // are silent, and emptying the field reports null.
    if (found !== scheme.current) {
      scheme.current = found;
      onSchemeChanged(found);
    }
    judge('card-number', numberState(grouped), false);
  };

  const changeExpiry = (text: string) => {
    // The text shown before the edit lets formatExpiry recognise a deleted slash: "12/" cut to
    // "12" becomes "1". Without it the slash would be put straight back and could not be deleted.
    const shown = formatExpiry(text, expiry);
    setExpiry(shown);
    onExpiryChanged(shown);
    judge('expiry-date', expiryState(shown), false);
  };

  const changeCvv = (text: string) => {
    // Four is the longest code cvvState accepts; three digits are already valid, so a fourth
    // leaves the report unchanged.
    const digits = digitsOf(text).slice(0, 4);
    setCvv(digits);
    judge('cvv', cvvState(digits), false);
  };

  const submit = () => {
    // An expiry not fully in MM/YY form, such as "12/3", parses to null, and both month and year
    // are then sent as null. A full "13/30" still goes out as month 13.
    const parsed = parseExpiry(expiry);
    log('tokenising');
    // Whatever the fields hold goes to the tokeniser: its codes say what is wrong.
    void tokeniseCard(publicKey, {
      number: digitsOf(number),
      expiryMonth: parsed?.month ?? null,
      expiryYear: parsed?.year ?? null,
      cvv,
      name: cardHolder,
    }).then((result) => {
      // The presence of a token key separates success from failure; a failed result is passed to
      // the parent as it came.
      if ('token' in result) {
        log('tokenised');
        onTokenised(result.token);
      } else {
        log('tokenisation failed');
        onTokeniseFailed(result);
      }
    });
    // Called once the request has been started, and before its outcome is reported, because then
    // callbacks run later. The parent can rely on onSubmit coming first.
    onSubmit();
  };

  const message = (field: CardField) =>
    messages[field] ? (
      <Text testID={`card-message-${field}`} style={styles.message} accessibilityRole="alert">
        {messages[field]}
      </Text>
    ) : null;

  // While submitting is set, the spinner takes the button's place, so submit cannot be pressed
  // again. The flag belongs to the parent, which must clear it to allow another try.
  return (
    <View style={style}>
      <Text style={styles.label}>{labels.number}</Text>
      <TextInput
        testID="card-number"
        accessibilityLabel={labels.number}
        style={[styles.field, messages['card-number'] ? styles.fieldError : null]}
        value={number}
        onChangeText={changeNumber}
        onBlur={() => judge('card-number', numberState(number), true)}
        placeholder="**** **** **** 1234"
        placeholderTextColor={colors.grey}
        maxLength={NUMBER_TEXT_MAX}
        keyboardType="number-pad"
        autoComplete="cc-number"
        autoCorrect={false}
      />
      {message('card-number')}
      <View style={styles.row}>
        <View style={styles.half}>
          <Text style={styles.label}>{labels.expiry}</Text>
          <TextInput
            testID="card-expiry"
            accessibilityLabel={labels.expiry}
            style={[styles.field, messages['expiry-date'] ? styles.fieldError : null]}
            value={expiry}
            onChangeText={changeExpiry}
            onBlur={() => judge('expiry-date', expiryState(expiry), true)}
            placeholder="MM/YY"
            placeholderTextColor={colors.grey}
            maxLength={5}
            keyboardType="number-pad"
            autoComplete="cc-exp"
          />
          {message('expiry-date')}
        </View>
        <View style={styles.half}>
          <Text style={styles.label}>{labels.cvv}</Text>
          <TextInput
            testID="card-cvv"
            accessibilityLabel={labels.cvv}
            style={[styles.field, messages.cvv ? styles.fieldError : null]}
            value={cvv}
            onChangeText={changeCvv}
            onBlur={() => judge('cvv', cvvState(cvv), true)}
            placeholder="000"
            placeholderTextColor={colors.grey}
            maxLength={4}
            keyboardType="number-pad"
            secureTextEntry
            autoComplete="cc-csc"
          />
          {message('cvv')}
        </View>
      </View>
      {submitting ? (
        <View testID="card-submitting" style={styles.submit}>
          <ActivityIndicator color={colors.white} aria-hidden />
        </View>
      ) : (
        <Pressable testID="card-submit" accessibilityRole="button" style={styles.submit} onPress={submit}>
          <Text style={styles.submitText}>{labels.submit}</Text>
        </Pressable>
      )}
    </View>
  );
}
