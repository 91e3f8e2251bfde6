/*
 * Lays out the standard side of the popup from props, keeping no state. The texts scroll within a
 * capped height, so long content can't push the footer, button and error line away. Presses go
 * straight to `onSubmitPress`, and the caller answers through `loading` and `errorModal`.
 */
import { ScrollView, StyleSheet, View as RNView } from 'react-native';

import { colors } from '@/config/colors';
import { DEVICE_HEIGHT } from '@/config/constants';
import { Button } from '../Button';
import { ForwardArrowGlyph } from '../icons/glyphs';
import { regularFaceOf } from '../shared/languageLook';
import { Text } from '../Text';
import type { InfoPopupProps } from './types';
import { type as typeRamp } from '@/config/tokens';

/**
 * `texts` is capped at 40% of the device height, so 800 gives 320. `submitRowCentred` overrides
 * just the `justifyContent` of `submitRow` and must follow it in the style list.
 */
const styles = StyleSheet.create({
  title: { marginTop: 8, marginBottom: 16 },
  texts: { maxHeight: DEVICE_HEIGHT * 0.4, alignSelf: 'stretch' },
  body: { fontSize: typeRamp.small.size, lineHeight: 20, textAlign: 'center' },
  rule: {
    alignSelf: 'stretch',
    marginTop: 20,
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.grey300,
  },
  footer: { alignSelf: 'stretch', paddingTop: 12 },
  submit: { height: 48, marginTop: 24, backgroundColor: colors.turquoise },
  submitRow: { width: '100%', paddingHorizontal: 24, justifyContent: 'space-between' },
  submitRowCentred: { justifyContent: 'center' },
  error: { marginTop: 8 },
});

/** The standard card: title, scrolling texts, optional footer, submit button and error line. */
export function StandardCard({
  title,
  text,
  textBold,
  footerPopup,
  isHideBtnSubmit,
  submitText,
  onSubmitPress,
  loading,
  isHideSubmitIcon,
  errorModal,
  isArabic,
}: InfoPopupProps & { isArabic: boolean }) {
  // The language flag comes from the parent. This face stands last in the style lists of both
  // texts and the label, so it wins over any family set earlier there; the title isn't given it.
  const face = { fontFamily: regularFaceOf(isArabic) };
  // Falsy texts, footer and error are left out entirely, so an empty string leaves no blank line.
  // With `isHideBtnSubmit` the footer is the place for the card's own control. Hiding the arrow
  // also centres the label, since `space-between` would leave a lone item at the start.
  return (
    <>
      <Text variant="subheading" bold center style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <ScrollView style={styles.texts} testID="info-popup-texts" focusable>
        {text ? <Text style={[styles.body, { color: colors.grey100 }, face]}>{text}</Text> : null}
        {textBold ? <Text style={[styles.body, { color: colors.grey200 }, face]}>{textBold}</Text> : null}
      </ScrollView>
      {footerPopup ? (
        <>
          <RNView style={styles.rule} />
          <RNView style={styles.footer}>{footerPopup}</RNView>
        </>
      ) : null}
      {isHideBtnSubmit ? null : (
        <Button
          testID="info-popup-submit"
          text={submitText}
          onPress={onSubmitPress}
          loading={loading}
          disabled={loading}
          style={styles.submit}
          styleBtn={[styles.submitRow, isHideSubmitIcon && styles.submitRowCentred]}
          textStyle={[{ fontWeight: '600' }, face]}
          suffixIcon={
            isHideSubmitIcon ? null : (
              <ForwardArrowGlyph testID="info-popup-submit-arrow" color={colors.white} />
            )
          }
        />
      )}
      {errorModal ? (
        <Text color={colors.errorColor} center style={styles.error}>
          {errorModal}
        </Text>
      ) : null}
    </>
  );
}
