/*
 * Keeps one full-screen layer for the chat views, which is either a picture gallery, a message
 * menu or nothing. Views below the provider call the context's functions; these set a single state
 * value, and the modal draws whatever that value describes. Closing, whether by button, by
 * pressing the menu's backdrop or by the platform's request, sets the value back to nothing.
 */
import { Image } from 'expo-image';
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '@/config/colors';
import { radius, spacing } from '@/config/tokens';
import { Text } from '../Text';
import { useTranslation } from '@/i18n';

export interface MessageMenuAction {
  /**
   * Also the React key of its row, so labels must differ within one menu.
   */
  label: string;
  onPress(): void;
  /**
   * Draws the label in red; it does not change what pressing does.
   */
  destructive?: boolean;
}

interface Overlay {
  /** Shows pictures full screen, starting at `index`. */
  openGallery(images: string[], index?: number): void;
  /** Shows the actions of a long-pressed message. */
  openMessageMenu(actions: MessageMenuAction[]): void;
  close(): void;
}

/**
 * A single union rather than separate flags, so a gallery and a menu cannot be shown together:
 * opening one replaces the other.
 */
type Shown =
  | { kind: 'none' }
  | { kind: 'gallery'; images: string[]; index: number }
  | { kind: 'menu'; actions: MessageMenuAction[] };

const Context = createContext<Overlay | null>(null);

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: colors.scrim85, justifyContent: 'center' },
  menuDim: { flex: 1, backgroundColor: colors.shadow, justifyContent: 'flex-end' },
  menu: {
    backgroundColor: colors.white,
    borderTopStartRadius: radius.lg,
    borderTopEndRadius: radius.lg,
    padding: spacing.lg,
  },
  action: { paddingVertical: spacing.md },
  close: { position: 'absolute', top: spacing.page, end: spacing.xl, padding: spacing.sm },
});

/** Draws picture galleries and message menus above every screen of the chat views. */
export function ChatOverlayProvider({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  const [shown, setShown] = useState<Shown>({ kind: 'none' });
  const { width, height } = useWindowDimensions();
  const close = useCallback(() => setShown({ kind: 'none' }), []);
  // `close` is stable, so this value is too, and opening or closing the layer does not redraw the
  // views that use it.
  const overlay = useMemo<Overlay>(
    () => ({
      // An empty list is ignored and leaves the layer as it was. The index is held within the
      // list: for three pictures, 5 becomes 2 and -1 becomes 0. The scroll view then starts at
      // index times the window width, so index 2 on a window 400 wide starts at 800.
      openGallery: (images, index = 0) =>
        images.length > 0 &&
        setShown({ kind: 'gallery', images, index: Math.min(Math.max(index, 0), images.length - 1) }),
      // An empty list opens no menu, which would otherwise be a dimmed screen without a single
      // action.
      openMessageMenu: (actions) => actions.length > 0 && setShown({ kind: 'menu', actions }),
      close,
    }),
    [close],
  );
  return (
    <Context.Provider value={overlay}>
      {children}
      <Modal
        visible={shown.kind !== 'none'}
        transparent
        animationType="fade"
        onRequestClose={close}
        aria-label={shown.kind === 'gallery' ? t('PHOTO') : t('MESSAGE_ACTIONS')}
      >
        {shown.kind === 'gallery' ? (
          <View style={styles.dim} testID="chat-gallery">
            <ScrollView horizontal pagingEnabled contentOffset={{ x: shown.index * width, y: 0 }}>
              {shown.images.map((uri) => (
                <Image
                  key={uri}
                  source={{ uri }}
                  style={{ width, height: height * 0.8 }}
                  contentFit="contain"
                  accessible
                  accessibilityLabel={t('PHOTO')}
                />
              ))}
            </ScrollView>
            <Pressable
              style={styles.close}
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel={t('CLOSE')}
            >
              <Text variant="title" white>
                ✕
              </Text>
            </Pressable>
          </View>
        ) : null}
        {shown.kind === 'menu' ? (
          <Pressable style={styles.menuDim} onPress={close} accessible={false} testID="chat-message-menu">
            <View style={styles.menu}>
              {shown.actions.map((a) => (
                <Pressable
                  key={a.label}
                  style={styles.action}
                  accessibilityRole="button"
                  onPress={() => {
                    // Closing comes first, because the action may open something in this same
                    // layer; closing afterwards would set the state back and hide it at once.
                    close();
                    a.onPress();
                  }}
                >
                  <Text color={a.destructive ? colors.red2 : colors.grey200}>{a.label}</Text>
                </Pressable>
              ))}
            </View>
          </Pressable>
        ) : null}
      </Modal>
    </Context.Provider>
  );
}

/**
 * Gives null without a provider above instead of throwing, so callers use optional calls, as the
 * image card does, and their press then does nothing.
 */
export function useChatOverlay(): Overlay | null {
  return useContext(Context);
}
