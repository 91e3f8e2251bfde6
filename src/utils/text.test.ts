/*
 * Checks how field values become text, with blanks either trimmed from the ends or removed
 * altogether.
 */
import { replaceText, stripBlanks } from './text';

describe('replaceText', () => {
  // Zero and false count as absent and give the empty text, while other numbers such as 42 are
  // printed.
  it.each`
    value             | text
    ${'Mary Ann'}     | ${'Mary Ann'}
    ${'  Mary Ann  '} | ${'Mary Ann'}
    ${' a@b.com '}    | ${'a@b.com'}
    ${'   '}          | ${''}
    ${''}             | ${''}
    ${undefined}      | ${''}
    ${null}           | ${''}
    ${false}          | ${''}
    ${0}              | ${''}
    ${42}             | ${'42'}
  `('$value gives "$text"', ({ value, text }) => {
    expect(replaceText(value)).toBe(text);
  });

  it('stripBlanks removes every blank, for e-mail fields', () => {
    expect(stripBlanks(' mary ann @ mail.com ')).toBe('maryann@mail.com');
    expect(stripBlanks(undefined)).toBe('');
  });
});
