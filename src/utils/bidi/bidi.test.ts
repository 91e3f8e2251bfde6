/*
 * Checks that runs of digits, codes and addresses inside Arabic text gain isolate marks, while a
 * plain word or an empty text comes back unchanged. The marks are invisible, so `shown` turns them
 * into brackets before a result is compared.
 */
import { FSI, isolated, isolateRuns, LRI, nameIsolated, PDI } from './index';

/**
 * LRI and FSI get different opening brackets but share PDI, so a first-strong isolate reads `{…]`.
 */
const shown = (text: string) => text.replaceAll(LRI, '[').replaceAll(FSI, '{').replaceAll(PDI, ']');

describe('isolateRuns', () => {
  // A run may not end in a full stop, so `08:37.` is wrapped without it.
  it.each`
    text                                          | expected
    ${'الهاتف : +97150000001'}                    | ${'الهاتف : [+97150000001]'}
    ${'اتصل بـ +971 50 000 0001 الآن'}            | ${'اتصل بـ [+971 50 000 0001] الآن'}
    ${'راسلنا على offers@supplier1.example شكرا'} | ${'راسلنا على [offers@supplier1.example] شكرا'}
    ${'الساعة 08:37.'}                            | ${'الساعة [08:37].'}
    ${'الرمز AB12-CD34'}                          | ${'الرمز [AB12-CD34]'}
    ${'بعد 16 أسبوعا'}                            | ${'بعد [16] أسبوعا'}
    ${'Sara'}                                     | ${'Sara'}
    ${''}                                         | ${''}
  `('$text', ({ text, expected }) => {
    expect(shown(isolateRuns(text))).toBe(expected);
  });

  // RUN matches a whole LRI…PDI span and hands it back, so a second pass nests nothing.
  it('leaves a run already isolated as it is, so it may be applied twice', () => {
    const once = isolateRuns('الهاتف +97150000001 و 08:37');
    expect(isolateRuns(once)).toBe(once);
  });
});

describe('isolated', () => {
  it('wraps a value, and nothing for an empty one', () => {
    expect(shown(isolated('+97150000001'))).toBe('[+97150000001]');
    expect(isolated('')).toBe('');
  });
});

describe('nameIsolated', () => {
  it('wraps a name of either script in a first-strong isolate, and nothing for an empty one', () => {
    expect(shown(`كيف كانت تجربتك مع ${nameIsolated('Dr. Sara Ali')}؟`)).toBe(
      'كيف كانت تجربتك مع {Dr. Sara Ali]؟',
    );
    expect(shown(nameIsolated('سارة'))).toBe('{سارة]');
    expect(nameIsolated('')).toBe('');
  });
});
