import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type KeyboardAvoidingViewProps,
  type ScrollViewProps,
} from 'react-native';

import { colors } from '@/config/colors';

export interface KeyboardAvoidWrapperProps extends ScrollViewProps {
  /** How the container yields to the keyboard; iOS pads by default, Android resizes by itself. */
  behavior?: KeyboardAvoidingViewProps['behavior'];
  keyboardVerticalOffset?: number;
}

const styles = StyleSheet.create({
  outer: { flex: 1 },
  scroll: { backgroundColor: colors.white },
  content: { flexGrow: 1 },
});

/** A scroll container for forms that keeps the focused field above the on-screen keyboard. */
export function KeyboardAvoidWrapper({
  behavior = Platform.OS === 'ios' ? 'padding' : undefined,
  keyboardVerticalOffset,
  children,
  ...scrollProps
}: KeyboardAvoidWrapperProps) {
  return (
    <KeyboardAvoidingView
      style={styles.outer}
      behavior={behavior}
      keyboardVerticalOffset={keyboardVerticalOffset}
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets={Platform.OS === 'ios' && behavior === undefined}
        {...scrollProps}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
