/*
 * Reads predicate text in two passes. The first cuts it into tokens that remember where they
 * began; the second is a recursive descent over them, from OR through AND and NOT down to a single
 * comparison and its operands. Both report trouble as a PredicateError with a position. Finished
 * trees are cached by text and handed out shared, so a caller must treat a tree as read-only.
 */
import { PredicateError } from '../errors';
import type { ComparisonOperator, Expression, Literal, Operand } from './ast';

/**
 * `at` is the zero-based offset of the token's first character, used in error messages.
 */
type Token =
  | { type: 'word'; text: string; at: number }
  | { type: 'string'; value: string; at: number }
  | { type: 'number'; value: number; at: number }
  | { type: 'argument'; index: number; at: number }
  | { type: 'symbol'; text: string; at: number }
  | { type: 'end'; at: number };

/**
 * The first entry that fits wins, so longer symbols must stand before their own prefixes. With `=`
 * ahead of `==`, the text `a == 1` would give two `=` tokens and fail to parse.
 */
const SYMBOLS = ['==', '!=', '<>', '<=', '>=', '=<', '=>', '&&', '||', '=', '<', '>', '!'];
const PUNCTUATION = '(){},.[]@';

function tokenize(text: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  // "%@" marks take the arguments in list order, as the iOS module reads them.
  let positional = 0;
  const fail = (reason: string): never => {
    throw new PredicateError(text, `${reason} at position ${i}`);
  };
  while (i < text.length) {
    const c = text[i];
    if (/\s/.test(c)) {
      i += 1;
      continue;
    }
    const at = i;
    if (c === '"' || c === "'") {
      let value = '';
      i += 1;
      while (i < text.length && text[i] !== c) {
        // A backslash before `n` or `t` gives a line break or a tab; before any other character it
        // gives that character, which is how a quote gets into text quoted by the same mark.
        if (text[i] === '\\') {
          i += 1;
          if (i >= text.length) break;
          const escaped = text[i];
          value += escaped === 'n' ? '\n' : escaped === 't' ? '\t' : escaped;
        } else {
          value += text[i];
        }
        i += 1;
      }
      if (i >= text.length) {
        // `fail` reports the current `i`, so it is set back to point at the opening quote rather
        // than the end of the text.
        i = at;
        fail('unterminated text');
      }
      i += 1;
      tokens.push({ type: 'string', value, at });
      continue;
    }
    // `a == %@ AND b == %@` reads arguments 0 and 1. A numbered `$1` does not move this counter.
    if (text.startsWith('%@', i)) {
      tokens.push({ type: 'argument', index: positional, at });
      positional += 1;
      i += 2;
      continue;
    }
    if (c === '$') {
      const match = /^\$(\d+)/.exec(text.slice(i));
      if (!match) fail('a "$" must be followed by an argument number');
      tokens.push({ type: 'argument', index: Number((match as RegExpExecArray)[1]), at });
      i += (match as RegExpExecArray)[0].length;
      continue;
    }
    // Tried before punctuation so that `.5` is read as one number instead of a dot and a 5. `5.`
    // and `-2e3` (-2000) are accepted too.
    const number = /^-?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?/.exec(text.slice(i));
    if (number && (c !== '-' || /[\d.]/.test(text[i + 1] ?? ''))) {
      tokens.push({ type: 'number', value: Number(number[0]), at });
      i += number[0].length;
      continue;
    }
    const word = /^[A-Za-z_][A-Za-z0-9_]*/.exec(text.slice(i));
    if (word) {
      tokens.push({ type: 'word', text: word[0], at });
      i += word[0].length;
      continue;
    }
    const symbol = SYMBOLS.find((s) => text.startsWith(s, i));
    if (symbol) {
      tokens.push({ type: 'symbol', text: symbol, at });
      i += symbol.length;
      continue;
    }
    if (PUNCTUATION.includes(c)) {
      tokens.push({ type: 'symbol', text: c, at });
      i += 1;
      continue;
    }
    fail(`unexpected character "${c}"`);
  }
  // The closing token gives `peek` something to return once the text is used up.
  tokens.push({ type: 'end', at: text.length });
  return tokens;
}

const WORD_OPERATORS: Record<string, ComparisonOperator> = {
  IN: 'IN',
  CONTAINS: 'CONTAINS',
  BEGINSWITH: 'BEGINSWITH',
  ENDSWITH: 'ENDSWITH',
  LIKE: 'LIKE',
};

const SYMBOL_OPERATORS: Record<string, ComparisonOperator> = {
  '=': '==',
  '==': '==',
  '!=': '!=',
  '<>': '!=',
  '<': '<',
  '>': '>',
  '<=': '<=',
  '=<': '<=',
  '>=': '>=',
  '=>': '>=',
};

/**
 * These words cannot begin a key path, in any letter case. After a dot they are not checked, so
 * `item.in` is a valid path.
 */
const RESERVED = new Set([
  'AND',
  'OR',
  'NOT',
  'ANY',
  'SOME',
  'TRUEPREDICATE',
  'FALSEPREDICATE',
  ...Object.keys(WORD_OPERATORS),
]);

class Parser {
  private position = 0;

  constructor(
    private readonly text: string,
    private readonly tokens: Token[],
  ) {}

  /**
   * `or` stops at the first token it cannot use, so anything left over is an error: `a == 1 b`
   * fails at `b`.
   */
  parse(): Expression {
    const expression = this.or();
    const next = this.peek();
    if (next.type !== 'end') this.fail(`unexpected ${this.describe(next)}`, next);
    return expression;
  }

  private peek(): Token {
    return this.tokens[this.position];
  }

  /**
   * Stays on the end token, so repeated calls cannot run past the array.
   */
  private take(): Token {
    const token = this.tokens[this.position];
    if (token.type !== 'end') this.position += 1;
    return token;
  }

  private isWord(token: Token, word: string): boolean {
    return token.type === 'word' && token.text.toUpperCase() === word;
  }

  private isSymbol(token: Token, symbol: string): boolean {
    return token.type === 'symbol' && token.text === symbol;
  }

  private describe(token: Token): string {
    switch (token.type) {
      case 'end':
        return 'end of predicate';
      case 'word':
      case 'symbol':
        return `"${token.text}"`;
      case 'string':
        return `text "${token.value}"`;
      case 'number':
        return `number ${token.value}`;
      case 'argument':
        return `argument $${token.index}`;
    }
  }

  /**
   * Without a token it points at the next unread one; callers that have already taken the
   * offending token must pass it.
   */
  private fail(reason: string, token: Token = this.peek()): never {
    throw new PredicateError(this.text, `${reason} at position ${token.at}`);
  }

  /**
   * AND binds tighter because each item is read by `and`: `a == 1 OR b == 2 AND c == 3` groups the
   * last two. A single item is returned bare, so an 'or' node from here has at least two.
   */
  private or(): Expression {
    const items = [this.and()];
    while (this.isWord(this.peek(), 'OR') || this.isSymbol(this.peek(), '||')) {
      this.take();
      items.push(this.and());
    }
    return items.length === 1 ? items[0] : { kind: 'or', items };
  }

  private and(): Expression {
    const items = [this.not()];
    while (this.isWord(this.peek(), 'AND') || this.isSymbol(this.peek(), '&&')) {
      this.take();
      items.push(this.not());
    }
    return items.length === 1 ? items[0] : { kind: 'and', items };
  }

  /**
   * Calls itself, so negations can be stacked. It binds tighter than AND: `NOT a == 1 AND b == 2`
   * negates only the first comparison.
   */
  private not(): Expression {
    if (this.isWord(this.peek(), 'NOT') || this.isSymbol(this.peek(), '!')) {
      this.take();
      return { kind: 'not', item: this.not() };
    }
    return this.primary();
  }

  /**
   * Parentheses hold whole expressions, not operands, so `(a) == 1` fails: after `a` an operator
   * is expected and ")" is found.
   */
  private primary(): Expression {
    const token = this.peek();
    if (this.isSymbol(token, '(')) {
      this.take();
      const inner = this.or();
      if (!this.isSymbol(this.peek(), ')')) this.fail('missing ")"');
      this.take();
      return inner;
    }
    if (this.isWord(token, 'TRUEPREDICATE') || this.isWord(token, 'FALSEPREDICATE')) {
      this.take();
      return { kind: 'constant', value: this.isWord(token, 'TRUEPREDICATE') };
    }
    return this.comparison();
  }

  private comparison(): Expression {
    let any = false;
    if (this.isWord(this.peek(), 'ANY') || this.isWord(this.peek(), 'SOME')) {
      this.take();
      any = true;
    }
    const left = this.operand();
    if (any && left.kind !== 'path') this.fail('"ANY" must be followed by a key path');
    const token = this.take();
    let operator: ComparisonOperator | undefined;
    // `&&`, `||`, `!` and punctuation have no entry in the table, so they leave `operator`
    // undefined and are reported below.
    if (token.type === 'symbol') operator = SYMBOL_OPERATORS[token.text];
    else if (token.type === 'word') operator = WORD_OPERATORS[token.text.toUpperCase()];
    if (!operator) {
      this.fail(
        token.type === 'end'
          ? 'a comparison operator is missing'
          : `unknown operator ${this.describe(token)}`,
        token,
      );
    }
    // The option sits between operator and value, as in `name CONTAINS[c] "x"`, and is accepted
    // after every operator.
    const caseInsensitive = this.modifier();
    const right = this.operand();
    return {
      kind: 'comparison',
      operator: operator as ComparisonOperator,
      left,
      right,
      caseInsensitive,
      any,
    };
  }

  private modifier(): boolean {
    if (!this.isSymbol(this.peek(), '[')) return false;
    this.take();
    const flag = this.take();
    if (flag.type !== 'word' || flag.text.toLowerCase() !== 'c') {
      this.fail(`unknown comparison option ${this.describe(flag)}`, flag);
    }
    if (!this.isSymbol(this.peek(), ']')) this.fail('missing "]"');
    this.take();
    return true;
  }

  private operand(): Operand {
    const token = this.take();
    switch (token.type) {
      case 'string':
        return { kind: 'literal', value: token.value };
      case 'number':
        return { kind: 'literal', value: token.value };
      case 'argument':
        return { kind: 'argument', index: token.index };
      case 'word': {
        const upper = token.text.toUpperCase();
        // TRUE, FALSE, NULL and NIL are read as values in any letter case, so a property with such
        // a name cannot begin a key path.
        if (upper === 'TRUE' || upper === 'FALSE') {
          return { kind: 'literal', value: upper === 'TRUE' };
        }
        if (upper === 'NULL' || upper === 'NIL') return { kind: 'literal', value: null };
        if (RESERVED.has(upper)) this.fail(`a value is missing before "${token.text}"`, token);
        return this.path(token.text);
      }
      case 'symbol':
        if (token.text === '{') return this.list();
        return this.fail(`a value is missing before ${this.describe(token)}`, token);
      default:
        return this.fail('a value is missing', token);
    }
  }

  private path(first: string): Operand {
    const segments = [first];
    let aggregate: '@count' | '@size' | undefined;
    while (this.isSymbol(this.peek(), '.')) {
      this.take();
      if (this.isSymbol(this.peek(), '@')) {
        this.take();
        const name = this.take();
        const text = name.type === 'word' ? `@${name.text.toLowerCase()}` : '';
        if (text !== '@count' && text !== '@size') {
          this.fail(`unknown collection operator ${this.describe(name)}`, name);
        }
        aggregate = text as '@count' | '@size';
        // A collection operator ends the path; a further dot is left for the caller, which rejects
        // it.
        break;
      }
      const next = this.take();
      if (next.type !== 'word') this.fail('a key path must continue with a property name', next);
      segments.push((next as { text: string }).text);
    }
    return { kind: 'path', segments, aggregate };
  }

  private list(): Operand {
    const items: Operand[] = [];
    // `{}` is allowed only through this check. A comma before the closing brace, as in `{1,}`,
    // fails because another operand is expected.
    if (this.isSymbol(this.peek(), '}')) {
      this.take();
      return { kind: 'list', items };
    }
    for (;;) {
      const item = this.operand();
      if (item.kind === 'path' || item.kind === 'list') {
        this.fail('a list may hold only values and arguments');
      }
      items.push(item);
      const separator = this.take();
      if (this.isSymbol(separator, '}')) break;
      if (!this.isSymbol(separator, ',')) this.fail('missing "}"', separator);
    }
    return { kind: 'list', items };
  }
}

/** The syntax tree of a predicate text; an empty text matches everything. */
export function parsePredicate(text: string): Expression {
  let tree = parsed.get(text);
  if (tree) return tree;
  // Blank text has no tokens to parse, so it gets a constant. When parsing throws, nothing is
  // stored, and the same text is parsed again next time.
  tree =
    text.trim() === ''
      ? { kind: 'constant', value: true }
      : new Parser(text, tokenize(text)).parse();
  // Makes room by dropping the tree that was added first, however often it has been used since.
  if (parsed.size >= PARSED_CAPACITY) parsed.delete(parsed.keys().next().value as string);
  parsed.set(text, tree);
  return tree;
}

/** Trees by text, shared by every engine: the app asks the same few queries of each one. */
const parsed = new Map<string, Expression>();
const PARSED_CAPACITY = 1024;

export type { Literal };
