// Accessibility rules for the app's React Native views, for what the maintained plugins for React
// Native do not cover under ESLint 9's flat config: a pressable without a role or a name, and a
// spoken text written in the code instead of taken from the language tables.

const PRESSABLES = new Set([
  'Pressable',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
]);

// Props a screen reader speaks.
const SPOKEN = new Set(['accessibilityLabel', 'accessibilityHint', 'aria-label']);

const nameOf = (node) => {
  const name = node.name;
  if (name.type === 'JSXIdentifier') return name.name;
  if (name.type === 'JSXMemberExpression') return name.property.name;
  return '';
};

const attribute = (opening, wanted) =>
  opening.attributes.find((a) => a.type === 'JSXAttribute' && a.name.name === wanted);

const spreads = (opening) => opening.attributes.some((a) => a.type === 'JSXSpreadAttribute');

/** `accessible={false}`: the element is left out for assistive technology on purpose. */
const leftOut = (opening) => {
  const accessible = attribute(opening, 'accessible');
  return (
    accessible?.value?.type === 'JSXExpressionContainer' &&
    accessible.value.expression.type === 'Literal' &&
    accessible.value.expression.value === false
  );
};

/** Whether the element's content gives it a name: a text, or an expression drawn in a text. */
function hasTextContent(element) {
  for (const child of element.children) {
    if (child.type === 'JSXText' && child.value.trim() !== '') return true;
    if (child.type === 'JSXExpressionContainer' && child.expression.type !== 'JSXEmptyExpression') {
      // `{label}` or `{t('KEY')}` inside a pressable is its text; `{icon}` may be anything, so
      // an expression counts as content.
      return true;
    }
    if (child.type === 'JSXElement') {
      const name = nameOf(child.openingElement);
      if (name === 'Text' || name === 'RNText') return true;
      if (hasTextContent(child)) return true;
    }
    if (child.type === 'JSXFragment' && hasTextContent(child)) return true;
  }
  return false;
}

/** Written words in a value: a string, or a template with letters outside its `${…}` parts. */
function literalWords(expression) {
  if (!expression) return false;
  if (expression.type === 'Literal')
    return typeof expression.value === 'string' && /\p{L}/u.test(expression.value);
  if (expression.type === 'TemplateLiteral')
    return expression.quasis.some((q) => /\p{L}/u.test(q.value.cooked ?? ''));
  if (expression.type === 'ConditionalExpression')
    return literalWords(expression.consequent) || literalWords(expression.alternate);
  if (expression.type === 'LogicalExpression')
    return literalWords(expression.left) || literalWords(expression.right);
  return false;
}

/** @type {import('eslint').Rule.RuleModule} */
const pressableRoleAndName = {
  meta: {
    type: 'problem',
    docs: { description: 'A pressable states its role and has a name: a label or a text inside.' },
    messages: {
      role: '<{{name}}> needs an accessibilityRole (or role), so a screen reader says what it is.',
      label:
        '<{{name}}> shows no text: give it an accessibilityLabel from the language tables, so a screen reader can name it.',
    },
    schema: [],
  },
  create(context) {
    return {
      JSXElement(element) {
        const opening = element.openingElement;
        const name = nameOf(opening);
        if (!PRESSABLES.has(name) || leftOut(opening) || spreads(opening)) return;
        if (!attribute(opening, 'accessibilityRole') && !attribute(opening, 'role'))
          context.report({ node: opening, messageId: 'role', data: { name } });
        const labelled =
          attribute(opening, 'accessibilityLabel') ||
          attribute(opening, 'aria-label') ||
          attribute(opening, 'aria-labelledby');
        if (!labelled && !hasTextContent(element))
          context.report({ node: opening, messageId: 'label', data: { name } });
      },
    };
  },
};

/** @type {import('eslint').Rule.RuleModule} */
const noLiteralLabel = {
  meta: {
    type: 'problem',
    docs: { description: 'Spoken texts come from the language tables, never from the code.' },
    messages: {
      literal:
        '{{prop}} is spoken in the language in use: take it from the language tables (t(...)), not a literal.',
    },
    schema: [],
  },
  create(context) {
    const check = (prop, value, node) => {
      if (!SPOKEN.has(prop)) return;
      const expression = value?.type === 'JSXExpressionContainer' ? value.expression : value;
      if (literalWords(expression)) context.report({ node, messageId: 'literal', data: { prop } });
    };
    return {
      JSXAttribute(node) {
        if (node.name.type === 'JSXIdentifier') check(node.name.name, node.value, node);
      },
      Property(node) {
        const key = node.key.type === 'Identifier' ? node.key.name : node.key.value;
        if (typeof key === 'string') check(key, node.value, node);
      },
    };
  },
};

module.exports = {
  meta: { name: 'nurvessa-accessibility' },
  rules: { 'pressable-role-and-name': pressableRoleAndName, 'no-literal-label': noLiteralLabel },
};
