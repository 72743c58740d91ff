const { parse } = require('@formatjs/icu-messageformat-parser');

/**
 * Replaces every text of a message table with its parsed form, so the page formats the tables
 * without the ICU parser. The empty text (no text) stays as it is: the formatter falls back to
 * the default text on it.
 */
module.exports = function precompileMessageTables({ types: t }) {
  return {
    name: 'precompile-message-tables',
    visitor: {
      ObjectProperty(property) {
        const value = property.get('value');
        if (!value.isStringLiteral() || value.node.value === '') return;
        // A parsed form is an array holding texts of its own, which are no table rows.
        if (property.findParent((parent) => parent.isArrayExpression())) return;
        value.replaceWith(t.valueToNode(parse(value.node.value)));
      },
    },
  };
};
