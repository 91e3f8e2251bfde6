import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle, type ImageStyle } from 'react-native';

import { isLanguageCode, LanguageContext, type LanguageCode, type LanguageContextValue } from '@/i18n';

const ignore = () => undefined;

function contextFor(locale: LanguageCode): LanguageContextValue {
  return { locale, message: '', setMessage: ignore, setMessageFunc: ignore, clearMessage: ignore };
}

/**
 * Renders kit components as the app does: `stored` is the code kept under "languageCode", which the
 * language context reads at start; `locale` the context's language when it differs (after a switch).
 */
export async function renderKit(
  ui: ReactElement,
  {
    stored,
    locale = isLanguageCode(stored) ? stored : 'en',
  }: { locale?: LanguageCode; stored?: string } = {},
): Promise<RenderResult> {
  await AsyncStorage.clear();
  if (stored) await AsyncStorage.setItem('languageCode', stored);
  const value = contextFor(locale);
  const view = render(ui, {
    wrapper: ({ children }) => <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>,
  });
  await settle();
  return view;
}

/** The style an element ends up with, merged the way the platform merges a style list. */
export function flat(style: unknown): TextStyle & ViewStyle & ImageStyle {
  return StyleSheet.flatten(style as StyleProp<TextStyle & ViewStyle & ImageStyle>) ?? {};
}

/** Lets pending promise callbacks (the stored-language reads) run inside act; works with fake timers. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let tick = 0; tick < 10; tick += 1) await Promise.resolve();
  });
}

/** The steps of an element's transform merged into one record, e.g. `{ scaleX: -1 }`. */
export function transformOf(style: unknown): Record<string, unknown> {
  const { transform } = flat(style);
  if (!Array.isArray(transform)) return {};
  return Object.assign(
    {},
    ...transform.filter((step): step is object => typeof step === 'object' && step !== null),
  );
}
