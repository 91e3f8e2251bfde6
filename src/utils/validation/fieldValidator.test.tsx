/*
 * Checks the form hook through its visible state: values, messages and calls of the valid action.
 * A submit runs the named rule set and fills the messages; the action follows in a later redraw if
 * none are left. Edits in between may clear messages but must not set off the action, so the tests
 * count its calls after each step.
 */
import { act, renderHook } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import type { TranslationKey } from '@/i18n/translationKeys';
import { useFieldValidator } from './fieldValidator';

/**
 * Stands in for the translator and returns the key itself, so the expected messages do not depend
 * on the language.
 */
const keys = (key: TranslationKey) => key;

/**
 * Renders the hook with a fresh `onValid`. `state` is a function because each redraw replaces
 * `hook.result.current`; a copy taken once would go stale.
 */
function setup(ruleSet: string, initial?: Record<string, string>) {
  const onValid = jest.fn();
  const hook = renderHook(() => useFieldValidator(onValid, ruleSet, initial, keys));
  const change = (field: string, value: string) => act(() => hook.result.current.handleChange(field, value));
  const submit = () => act(() => hook.result.current.handleSubmit());
  return { onValid, hook, change, submit, state: () => hook.result.current };
}

describe('useFieldValidator', () => {
  it('calls the valid action once per submit of a valid form', async () => {
    const { onValid, submit } = setup('reset', { email: 'mary@mail.com' });
    await submit();
    expect(onValid).toHaveBeenCalledTimes(1);
    // Submitting again without an edit must count as a new submit, although values and messages
    // are unchanged.
    await submit();
    expect(onValid).toHaveBeenCalledTimes(2);
  });

  it('after a failed submit, edits remove only their own message and never submit by themselves', async () => {
    const { onValid, change, submit, state } = setup('login');
    await submit();
    expect(state().errors).toEqual({
      email: 'EMAIL_IS_REQUIRED_ERROR',
      password: 'PASSWORD_IS_REQUIRED_ERROR',
    });

    await change('email', 'mary@mail.com');
    expect(state().errors).toEqual({ password: 'PASSWORD_IS_REQUIRED_ERROR' });
    await change('password', 'pw');
    expect(state().errors).toEqual({});
    expect(state().values).toEqual({ email: 'mary@mail.com', password: 'pw' });
    // The messages are empty by now, but they were emptied by edits and not by a submit.
    expect(onValid).not.toHaveBeenCalled();

    await submit();
    expect(onValid).toHaveBeenCalledTimes(1);
  });

  it('an edit of a field without a message keeps the others and the submitted state', async () => {
    const { change, submit, state, hook, onValid } = setup('signup', { email: 'mary@mail.com', name: 'M' });
    await submit();
    const before = state().errors;
    expect(before.name).toBe('NAME_SIZE_ERROR');
    await change('email', 'other@mail.com');
    // `toBe` asks for the very same object: an edit that clears nothing must not replace the map,
    // as a new map can set off the valid action, which the next step shows.
    expect(state().errors).toBe(before);
    // The submit still counts: a replaced empty map now calls the valid action.
    await act(() => hook.result.current.setErrors({}));
    expect(onValid).toHaveBeenCalledTimes(1);
  });

  // Empty messages alone do not mean a valid form; without a known rule set nothing has been
  // checked.
  it('a rule-set name it does not know never calls the valid action', async () => {
    const { onValid, submit, state } = setup('nothing', { email: 'x' });
    await submit();
    expect(state().errors).toEqual({});
    expect(onValid).not.toHaveBeenCalled();
  });

  it('runs the valid action after the redraw, not inside the submit', async () => {
    const { onValid, hook } = setup('reset', { email: 'mary@mail.com' });
    // Inside `act` the state updates are applied only when the callback ends, so the first check
    // sees the moment before the redraw.
    await act(() => {
      hook.result.current.handleSubmit();
      expect(onValid).not.toHaveBeenCalled();
    });
    expect(onValid).toHaveBeenCalledTimes(1);
  });

  it('turns messages into the current language when the rule set runs, and keeps them until the next submit', async () => {
    // No translator is passed, so the hook's own default is under test. The message is stored as
    // finished text, which is why a change of language leaves it alone until the rules run again.
    const hook = renderHook(() => useFieldValidator(jest.fn(), 'reset'));
    await act(() => hook.result.current.handleSubmit());
    expect(hook.result.current.errors).toEqual({ email: 'Email is required' });
    try {
      await act(() => i18n.changeLanguage('ar'));
      expect(hook.result.current.errors).toEqual({ email: 'Email is required' });
      await act(() => hook.result.current.handleSubmit());
      expect(hook.result.current.errors.email).toBe(i18n.t('EMAIL_IS_REQUIRED_ERROR'));
      expect(hook.result.current.errors.email).not.toBe('Email is required');
    } finally {
      // The language is shared by the tests in this file, so it is put back even when a check
      // fails.
      await act(() => i18n.changeLanguage('en'));
    }
  });
});
