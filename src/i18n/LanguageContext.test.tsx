/*
 * Tests the language provider and the translation hook through small components that draw what
 * they receive. `Reader` shows the context as "locale|question" and also leaves it in `seen`,
 * through which the tests call its operations. Storage is a mock, so reads can be made to fail or
 * to answer late.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n } from './i18n';
import { LanguageContexProvider, useLanguageContext, type LanguageContextValue } from './LanguageContext';
import { useTranslation } from './translate';

/**
 * Replaced on each draw of `Reader`, so `seen` holds the latest context, while a copy taken
 * earlier keeps the old one.
 */
let seen: LanguageContextValue | undefined;

function Reader() {
  seen = useLanguageContext();
  return (
    <Text testID="context">
      {seen.locale}|{seen.message}
    </Text>
  );
}

/**
 * The children are three parts, the locale, the bar and the question, so an empty question gives
 * 'en|'.
 */
const shown = () => screen.getByTestId('context').props.children.join('');

beforeEach(async () => {
  seen = undefined;
  await AsyncStorage.clear();
  // Comes after the storage is emptied and forgets the recorded calls, so a test counts only its
  // own reads.
  jest.clearAllMocks();
});

describe('LanguageContexProvider', () => {
  it('starts as English with no pending question on a first start', async () => {
    render(
      <LanguageContexProvider>
        <Reader />
      </LanguageContexProvider>,
    );
    expect(shown()).toBe('en|');
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith('message'));
    expect(shown()).toBe('en|');
  });

  it('takes the stored language and a stored question once read', async () => {
    await AsyncStorage.multiSet([
      ['languageCode', 'ar'],
      ['message', 'How did you sleep?'],
    ]);
    render(
      <LanguageContexProvider>
        <Reader />
      </LanguageContexProvider>,
    );
    await waitFor(() => expect(shown()).toBe('ar|How did you sleep?'));
  });

  it('keeps English and an empty question when the reads fail', async () => {
    // One failure for each of the two reads, the language and the question.
    jest
      .mocked(AsyncStorage.getItem)
      .mockRejectedValueOnce(new Error('locked'))
      .mockRejectedValueOnce(new Error('locked'));
    render(
      <LanguageContexProvider>
        <Reader />
      </LanguageContexProvider>,
    );
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledTimes(2));
    // Lets the rejected reads settle before looking; checked at once, the starting values would
    // pass even if a failure changed them later.
    await act(async () => undefined);
    expect(shown()).toBe('en|');
  });

  it('sets, replaces and clears the pending question with stable operations', async () => {
    render(
      <LanguageContexProvider>
        <Reader />
      </LanguageContexProvider>,
    );
    const first = seen!;
    act(() => first.setMessageFunc('Is this normal?'));
    expect(shown()).toBe('en|Is this normal?');
    act(() => seen!.setMessage('Another one'));
    expect(shown()).toBe('en|Another one');
    act(() => seen!.clearMessage());
    expect(shown()).toBe('en|');
    // Compared with the context from before three changes: the same functions let consumers list
    // them as effect dependencies without running again.
    expect(seen!.clearMessage).toBe(first.clearMessage);
    expect(seen!.setMessageFunc).toBe(first.setMessageFunc);
  });

  it('keeps a question set before the stored one arrives', async () => {
    // Holds the second read open until the test answers it. This relies on the language being read
    // first and the question second.
    let answer: (text: string | null) => void = () => undefined;
    jest
      .mocked(AsyncStorage.getItem)
      .mockResolvedValueOnce(null)
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    render(
      <LanguageContexProvider>
        <Reader />
      </LanguageContexProvider>,
    );
    act(() => seen!.setMessageFunc('From the push'));
    // The stored text arrives after the question was set and must not overwrite the newer one.
    await act(async () => answer('Stale question'));
    expect(shown()).toBe('en|From the push');
  });

  it('gives readers outside it English, no question and harmless operations', () => {
    render(<Reader />);
    expect(shown()).toBe('en|');
    expect(() => seen!.setMessageFunc('lost')).not.toThrow();
  });
});

describe('useTranslation', () => {
  function Label() {
    const { t } = useTranslation();
    return <Text testID="label">{t('LOADING')}</Text>;
  }

  afterEach(async () => {
    // `i18n` is shared by the tests, so Hindi left in place would carry over into the next one.
    await act(() => i18n.changeLanguage('en'));
  });

  it('redraws its texts when the language changes', async () => {
    render(<Label />);
    expect(screen.getByTestId('label').props.children).toBe('loading');
    // Nothing renders `Label` again by hand, so the new text shows that the hook itself reacts to
    // the change.
    await act(() => i18n.changeLanguage('hn'));
    expect(screen.getByTestId('label').props.children).toBe('लोड हो रहा है');
  });
});
