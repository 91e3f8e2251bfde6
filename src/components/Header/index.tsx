/*
 * Lays out a back button, title, clear action and caller's element in one row, with the children
 * below it inside the same safe area. It keeps no state: a back press is resolved from the
 * navigation props at that moment, and the other actions belong to the caller.
 */
import type { ReactElement, ReactNode } from 'react';
import { useLanguage } from '@/i18n';
import {
  StyleSheet,
  TouchableOpacity,
  View as RNView,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/config/colors';
import { useTranslation } from '@/i18n';
import { BackSquare } from '../shared/BackSquare';
import type { KitNavigation } from '../shared/navigation';

import { Text } from '../Text';

export interface HeaderProps {
  /**
   * Without it the back button is still drawn but does nothing, even when a route is given.
   */
  navigation?: KitNavigation;
  /** When given, back opens this route instead of going back. */
  goingBackRouteName?: { routeName: string; params?: object };
  /**
   * An empty string counts as no title, so the title box is left out too.
   */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Goes on the white block inside the safe area, not on the coloured view around it.
   */
  style?: StyleProp<ViewStyle>;
  btnBackStyle?: StyleProp<ViewStyle>;
  /**
   * Changes size as well as colour: 28 and grey instead of 20 and white.
   */
  isBackBlack?: boolean;
  clear?: () => void;
  /**
   * Called during every render. Its mere presence spreads the row, even if it returns null.
   */
  customBtn?: () => ReactElement | null;
  children?: ReactNode;
}

/**
 * `clear` is positioned absolutely, so it takes no share of the row's space when `spread` applies.
 * `flexShrink` lets a long title give way, and its single line is then cut short.
 */
const styles = StyleSheet.create({
  outer: { backgroundColor: colors.brand6 },
  block: { backgroundColor: colors.white, paddingTop: 10, paddingBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  back: { marginStart: 20 },
  titleBox: { height: 40, justifyContent: 'center', marginHorizontal: 16, flexShrink: 1 },
  clear: { position: 'absolute', end: 20 },
});

/** Screen header: back button, one-line title, optional clear action and element, content below. */
export function Header({
  navigation,
  goingBackRouteName,
  title,
  titleStyle,
  style,
  btnBackStyle,
  isBackBlack,
  clear,
  customBtn,
  children,
}: HeaderProps) {
  const { t } = useTranslation();
  const isArabic = useLanguage().isArabic;

  const goBack = () => {
    if (!navigation) return;
    // The route wins over the history: `{ routeName: 'Forum', params: { id: 3 } }` calls
    // `navigate('Forum', { id: 3 })` and never `goBack`.
    if (goingBackRouteName) navigation.navigate(goingBackRouteName.routeName, goingBackRouteName.params);
    else navigation.goBack();
  };

  return (
    <RNView style={styles.outer}>
      <SafeAreaView edges={['top', 'left', 'right']} style={[styles.block, style]}>
        <RNView testID="header-row" style={[styles.row, customBtn && styles.spread]}>
          <BackSquare
            onPress={goBack}
            mirrored={isArabic}
            style={[styles.back, btnBackStyle]}
            arrowSize={isBackBlack ? 28 : 20}
            arrowColor={isBackBlack ? colors.grey200 : colors.white}
          />
          {title ? (
            <RNView style={styles.titleBox}>
              <Text
                variant="subheading"
                bold
                color={colors.blackLabel}
                style={titleStyle}
                numberOfLines={1}
                accessibilityRole="header"
              >
                {title}
              </Text>
            </RNView>
          ) : null}
          {clear ? (
            <TouchableOpacity
              testID="header-clear"
              accessibilityRole="button"
              accessibilityLabel={t('CLEAR')}
              onPress={clear}
              style={styles.clear}
            >
              <Text variant="subheading" color={colors.pink}>
                {t('CLEAR')}
              </Text>
            </TouchableOpacity>
          ) : null}
          {customBtn ? customBtn() : null}
        </RNView>
        {children}
      </SafeAreaView>
    </RNView>
  );
}
