import type { ReactElement, ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  type RefreshControlProps,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { colors } from '@/config/colors';
import { screenGutter, spacing } from '@/config/tokens';

export interface ScreenProps {
  /** Shown above the body and outside its scrolling: a header of the kit or a picture band. */
  header?: ReactNode;
  /** Stays below the body, above the keyboard: a button bar. */
  footer?: ReactNode;
  /**
   * "scroll" (default): the body scrolls and keeps the focused field above the keyboard;
   * "fixed": the body fills the screen without scrolling;
   * "list": the body is one long list (a FlashList) that scrolls by itself.
   */
  body?: 'scroll' | 'fixed' | 'list';
  /** Side gutters and bottom room for the body's content (default on). */
  padded?: boolean;
  /** Safe-area edges the frame keeps clear; a header that pads itself for the notch takes "top" off. */
  edges?: readonly Edge[];
  background?: string;
  /** Pull-to-refresh of a scrolling body. */
  refreshControl?: ReactElement<RefreshControlProps>;
  /** Yields to the on-screen keyboard (default on). */
  keyboard?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  grow: { flexGrow: 1 },
  fill: { flex: 1 },
  padded: { paddingHorizontal: screenGutter, paddingBottom: spacing.page },
});

/** The frame every screen starts from: safe area, header slot, scroll or list body, keyboard. */
export function Screen({
  header,
  footer,
  body = 'scroll',
  padded = true,
  edges = ['left', 'right', 'bottom'],
  background = colors.white,
  keyboard = true,
  refreshControl,
  testID,
  style,
  contentStyle,
  children,
}: ScreenProps) {
  const inner = padded ? styles.padded : undefined;
  const content =
    body === 'scroll' ? (
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[styles.grow, inner, contentStyle]}
        keyboardShouldPersistTaps="handled"
        refreshControl={refreshControl}
      >
        {children}
      </ScrollView>
    ) : (
      <View style={[styles.fill, body === 'fixed' ? inner : undefined, contentStyle]}>{children}</View>
    );
  const withFooter = (
    <>
      {content}
      {footer}
    </>
  );
  return (
    <SafeAreaView
      edges={edges}
      style={[styles.frame, { backgroundColor: background }, style]}
      testID={testID}
    >
      {header}
      {keyboard ? (
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          {withFooter}
        </KeyboardAvoidingView>
      ) : (
        withFooter
      )}
    </SafeAreaView>
  );
}
