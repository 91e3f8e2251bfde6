/*
 * Draws a screen's top row: a back button, a title centred over the whole width and, where asked
 * for, an action button or a custom element. Presses go out through callbacks, and the caller
 * controls the loading state. The title lies in a layer of its own, so the width of the buttons
 * does not move it.
 */
import type { ReactElement } from 'react';
import { useLanguage } from '@/i18n';
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View as RNView,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/config/colors';
import { BackSquare } from '@/components/shared/BackSquare';
import type { KitNavigation } from '@/components/shared/navigation';

import { Text } from '@/components/Text';
import { type as typeRamp } from '@/config/tokens';

export interface LayoutHeaderProps {
  navigation: Pick<KitNavigation, 'goBack'>;
  /**
   * Replaces goBack rather than running before it, so a handler that should also leave the screen
   * must navigate itself.
   */
  backBtnOnPress?: () => void;
  title?: string;
  /**
   * Goes to the layer around the title, not to its text, hence a view style.
   */
  titleStyle?: StyleProp<ViewStyle>;
  /**
   * The switch for the action button; btnText or btnOnpress alone do not show it.
   */
  btn?: boolean;
  /**
   * Also what a screen reader announces, even while the spinner hides the text.
   */
  btnText?: string;
  /**
   * Takes the place of the default label style and is not merged with it, so it has to bring its
   * own colour and size.
   */
  btnTextStyle?: StyleProp<TextStyle>;
  btnStyle?: StyleProp<ViewStyle>;
  /**
   * Shows a spinner for the text and disables the button, which blocks a second press.
   */
  btnLoading?: boolean;
  btnOnpress?: () => void;
  /**
   * Called as a plain function during render, so a hook used in it would count as a hook of
   * LayoutHeader. It does not depend on btn, and both can appear.
   */
  customBtn?: () => ReactElement | null;
}

/**
 * titleLayer runs from edge to edge and is drawn over the back button. It ignores touches through
 * pointerEvents "none"; without that it would swallow presses on the button.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingBottom: 16,
    alignSelf: 'stretch',
  },
  spread: { justifyContent: 'space-between' },
  titleLayer: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    top: Platform.OS === 'android' ? 5 : 10,
    alignItems: 'center',
  },
  action: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: colors.turquoise,
    justifyContent: 'center',
    alignItems: 'center',
  },
  actionLabel: { color: colors.white, fontSize: typeRamp.small.size },
});

/** Compact header row below the status bar with a centred title and an optional action button. */
export function LayoutHeader({
  navigation,
  backBtnOnPress,
  title,
  titleStyle,
  btn,
  btnText = '',
  btnTextStyle,
  btnStyle,
  btnLoading,
  btnOnpress,
  customBtn,
}: LayoutHeaderProps) {
  // Keeps the row 20 below the status bar: an inset of 47 gives a margin of 67.
  const insets = useSafeAreaInsets();
  const isArabic = useLanguage().isArabic;

  // The row is spread only with btn, which pushes the action to the far edge. A customBtn on its
  // own follows the back button directly.
  return (
    <RNView style={[styles.row, { marginTop: insets.top + 20 }, btn && styles.spread]}>
      <BackSquare onPress={backBtnOnPress ?? (() => navigation.goBack())} mirrored={isArabic} />
      {title ? (
        <RNView testID="layout-header-title" style={[styles.titleLayer, titleStyle]} pointerEvents="none">
          <Text variant="subheading" bold color={colors.black} accessibilityRole="header">
            {title}
          </Text>
        </RNView>
      ) : null}
      {btn ? (
        <TouchableOpacity
          testID="layout-header-action"
          accessibilityRole="button"
          accessibilityLabel={btnText}
          aria-busy={Boolean(btnLoading)}
          disabled={btnLoading}
          onPress={btnOnpress}
          style={[styles.action, btnStyle]}
        >
          {btnLoading ? (
            <ActivityIndicator color={colors.white} testID="layout-header-spinner" />
          ) : (
            <Text style={btnTextStyle ?? styles.actionLabel}>{btnText}</Text>
          )}
        </TouchableOpacity>
      ) : null}
      {customBtn ? customBtn() : null}
    </RNView>
  );
}
