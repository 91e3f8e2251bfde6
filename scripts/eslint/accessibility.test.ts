/*
 * Runs the two accessibility lint rules over short JSX snippets, some that must pass and some that
 * must be reported. One tester, set up with a parser that reads JSX, serves both suites. Invalid
 * cases match on messageId, so the wording of a message can change freely, while a renamed id in
 * the rule breaks its case.
 */
import { RuleTester } from 'eslint';
import parser from '@typescript-eslint/parser';

import plugin from './accessibility';

const tester = new RuleTester({
  languageOptions: { parser, parserOptions: { ecmaFeatures: { jsx: true } } },
});

describe('pressable-role-and-name', () => {
  // RuleTester registers its own tests, so run is called straight in the describe body. The last
  // invalid case expects role before label, the order in which the rule reports them on the same
  // node.
  tester.run('pressable-role-and-name', plugin.rules['pressable-role-and-name'], {
    valid: [
      `<Pressable accessibilityRole="button" accessibilityLabel={t('CLOSE')}><Cross /></Pressable>`,
      `<TouchableOpacity accessibilityRole="button"><Text>{t('SAVE')}</Text></TouchableOpacity>`,
      `<Pressable role="tab">{label}</Pressable>`,
      // A backdrop left out for assistive technology, and props that may carry both.
      `<Pressable accessible={false} onPress={close}><Card /></Pressable>`,
      `<Pressable {...props}><Cross /></Pressable>`,
    ],
    invalid: [
      {
        code: `<Pressable accessibilityLabel={t('CLOSE')} onPress={close}><Cross /></Pressable>`,
        errors: [{ messageId: 'role' }],
      },
      {
        code: `<TouchableOpacity accessibilityRole="button" onPress={send}><SendGlyph /></TouchableOpacity>`,
        errors: [{ messageId: 'label' }],
      },
      {
        code: `<Pressable onPress={open}><Image source={images.arrow} /></Pressable>`,
        errors: [{ messageId: 'role' }, { messageId: 'label' }],
      },
    ],
  });
});

describe('no-literal-label', () => {
  // Only letters outside the `${…}` parts count: the template with CHAT_NOW leaves just a comma
  // and passes, `Level ${level}` leaves "Level " and fails. The online/offline case has two
  // literal branches but yields one error, and the object case goes through the rule's Property
  // handler.
  tester.run('no-literal-label', plugin.rules['no-literal-label'], {
    valid: [
      `<View accessibilityLabel={t('LOADING')} />`,
      'const label = fill(t("STARS_OF_FIVE"), { stars });',
      '<Pill accessibilityLabel={`${t("CHAT_NOW")}, ${name}`} />',
      // No words to translate: a number or a symbol.
      '<Star accessibilityLabel={`${n}`} />',
      `<Input placeholder="name@example.com" />`,
    ],
    invalid: [
      { code: `<Eye accessibilityLabel="Show password" />`, errors: [{ messageId: 'literal' }] },
      { code: `<Eye accessibilityLabel={'Retry'} />`, errors: [{ messageId: 'literal' }] },
      { code: '<Row accessibilityLabel={`Level ${level}`} />', errors: [{ messageId: 'literal' }] },
      {
        code: `<Dot accessibilityLabel={online ? 'online' : 'offline'} />`,
        errors: [{ messageId: 'literal' }],
      },
      { code: `<Zoom accessibilityHint="Double tap to zoom" />`, errors: [{ messageId: 'literal' }] },
      { code: `<View aria-label="Ad" />`, errors: [{ messageId: 'literal' }] },
      { code: `const props = { accessibilityLabel: 'Send' };`, errors: [{ messageId: 'literal' }] },
    ],
  });
});
