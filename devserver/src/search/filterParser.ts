// The `filters` language of the hosted search service, small but real: facet matches
// (`attr:value`, `attr:"quoted value"`), tags (`_tags:value` or a bare `value`), numeric comparisons (`price > 10`,
// `price:10 TO 20`), AND / OR / NOT and parentheses. Errors read like the hosted
// service's ("filters: Unexpected token ... at col N") so a malformed expression
// built by the app fails here the way it would in production.
import { SearchError } from './searchError';

export type NumericOperator = '<' | '<=' | '=' | '!=' | '>=' | '>';

export type FilterNode =
  | { kind: 'all' }
  | { kind: 'and'; items: FilterNode[] }
  | { kind: 'or'; items: FilterNode[] }
  | { kind: 'not'; item: FilterNode }
  | { kind: 'facet'; attribute: string; value: string }
  | { kind: 'numeric'; attribute: string; operator: NumericOperator; value: number }
  | { kind: 'range'; attribute: string; lower: number; upper: number };

type TokenType = 'lparen' | 'rparen' | 'colon' | 'operator' | 'word' | 'string' | 'end';

interface Token {
  type: TokenType;
  text: string;
  /** 1-based column, as the hosted service counts. */
  col: number;
}

const OPERATORS: readonly NumericOperator[] = ['<=', '>=', '!=', '<', '>', '='];
const KEYWORDS = new Set(['AND', 'OR', 'NOT', 'TO']);

/** The attribute of a record's tags: always filterable, and matched case-sensitively. */
export const TAGS_ATTRIBUTE = '_tags';

function describe(token: Token): string {
  switch (token.type) {
    case 'end':
      return 'end of filter';
    case 'word':
    case 'string':
      return `string(${token.text})`;
    case 'operator':
      return `operator(${token.text})`;
    default:
      return `'${token.text}'`;
  }
}

function isWordBreak(text: string, i: number): boolean {
  const c = text[i];
  return (
    /\s/.test(c) ||
    c === '(' ||
    c === ')' ||
    c === ':' ||
    c === '<' ||
    c === '>' ||
    c === '=' ||
    (c === '!' && text[i + 1] === '=')
  );
}

function tokenize(text: string, label: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  while (i < text.length) {
    const c = text[i];
    if (/\s/.test(c)) {
      i += 1;
      continue;
    }
    const col = i + 1;
    if (c === '(' || c === ')' || c === ':') {
      tokens.push({ type: c === '(' ? 'lparen' : c === ')' ? 'rparen' : 'colon', text: c, col });
      i += 1;
      continue;
    }
    const operator = OPERATORS.find((op) => text.startsWith(op, i));
    if (operator) {
      tokens.push({ type: 'operator', text: operator, col });
      i += operator.length;
      continue;
    }
    if (c === '"' || c === "'") {
      let value = '';
      let j = i + 1;
      while (j < text.length && text[j] !== c) {
        if (text[j] === '\\' && j + 1 < text.length) j += 1;
        value += text[j];
        j += 1;
      }
      if (j >= text.length) {
        throw new SearchError(
          400,
          `${label}: Unexpected token end of filter expected closing quote (${c}) at col ${col}`,
        );
      }
      tokens.push({ type: 'string', text: value, col });
      i = j + 1;
      continue;
    }
    let j = i;
    while (j < text.length && !isWordBreak(text, j)) j += 1;
    tokens.push({ type: 'word', text: text.slice(i, j), col });
    i = j;
  }
  tokens.push({ type: 'end', text: '', col: text.length + 1 });
  return tokens;
}

class Parser {
  private position = 0;

  constructor(
    private readonly tokens: Token[],
    private readonly label: string,
  ) {}

  parse(): FilterNode {
    const node = this.parseOr();
    this.expect('end', 'end of filter');
    return node;
  }

  private peek(): Token {
    return this.tokens[this.position];
  }

  private next(): Token {
    const token = this.tokens[this.position];
    if (token.type !== 'end') this.position += 1;
    return token;
  }

  private isKeyword(token: Token, keyword: string): boolean {
    return token.type === 'word' && token.text === keyword;
  }

  private fail(token: Token, expected: string): never {
    throw new SearchError(
      400,
      `${this.label}: Unexpected token ${describe(token)} expected ${expected} at col ${token.col}`,
    );
  }

  private expect(type: TokenType, expected: string): Token {
    const token = this.peek();
    if (token.type !== type) this.fail(token, expected);
    return this.next();
  }

  private parseOr(): FilterNode {
    const items = [this.parseAnd()];
    while (this.isKeyword(this.peek(), 'OR')) {
      this.next();
      items.push(this.parseAnd());
    }
    return items.length === 1 ? items[0] : { kind: 'or', items };
  }

  private parseAnd(): FilterNode {
    const items = [this.parseUnary()];
    while (this.isKeyword(this.peek(), 'AND')) {
      this.next();
      items.push(this.parseUnary());
    }
    return items.length === 1 ? items[0] : { kind: 'and', items };
  }

  private parseUnary(): FilterNode {
    if (this.isKeyword(this.peek(), 'NOT')) {
      this.next();
      return { kind: 'not', item: this.parseUnary() };
    }
    if (this.peek().type === 'lparen') {
      this.next();
      const inner = this.parseOr();
      this.expect('rparen', "')'");
      return inner;
    }
    return this.parseTerm();
  }

  private parseTerm(): FilterNode {
    const name = this.peek();
    if (name.type === 'string' || (name.type === 'word' && !KEYWORDS.has(name.text))) {
      this.next();
    } else {
      this.fail(name, 'attribute name or (');
    }
    const attribute = name.text;
    const link = this.peek();
    if (this.endsTerm(link)) {
      // A term without an attribute name filters on the record's tags.
      return { kind: 'facet', attribute: TAGS_ATTRIBUTE, value: name.text };
    }
    if (link.type === 'operator') {
      this.next();
      return {
        kind: 'numeric',
        attribute,
        operator: link.text as NumericOperator,
        value: this.parseNumber(),
      };
    }
    if (link.type !== 'colon') this.fail(link, "':' or operator");
    this.next();
    const value = this.peek();
    if (value.type !== 'word' && value.type !== 'string') this.fail(value, 'value');
    this.next();
    if (this.isKeyword(this.peek(), 'TO')) {
      this.next();
      const lower = this.toNumber(value);
      return { kind: 'range', attribute, lower, upper: this.parseNumber() };
    }
    return { kind: 'facet', attribute, value: value.text };
  }

  /** Whether a token may follow a complete term: AND, OR, a closing parenthesis or the end. */
  private endsTerm(token: Token): boolean {
    return (
      token.type === 'end' ||
      token.type === 'rparen' ||
      this.isKeyword(token, 'AND') ||
      this.isKeyword(token, 'OR')
    );
  }

  private parseNumber(): number {
    const token = this.peek();
    if (token.type !== 'word' && token.type !== 'string') this.fail(token, 'numeric value');
    this.next();
    return this.toNumber(token);
  }

  private toNumber(token: Token): number {
    const value = token.text.trim() === '' ? Number.NaN : Number(token.text);
    if (!Number.isFinite(value)) this.fail(token, 'numeric value');
    return value;
  }
}

/**
 * Parses a filter expression. `label` names the parameter in error messages
 * ("filters", "numericFilters"). A blank expression filters nothing out.
 */
export function parseFilters(text: string, label = 'filters'): FilterNode {
  if (text.trim() === '') return { kind: 'all' };
  return new Parser(tokenize(text, label), label).parse();
}
