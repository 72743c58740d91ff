/**
 * The tree that the parser builds and the compiler turns into row tests and index plans; operators
 * arrive here in one spelling, so `=` in the text is already `==` and `=<` is already `<=`.
 */
export type ComparisonOperator =
  '==' | '!=' | '<' | '>' | '<=' | '>=' | 'IN' | 'CONTAINS' | 'BEGINSWITH' | 'ENDSWITH' | 'LIKE';

export type Literal = string | number | boolean | null;

export type Operand =
  | { kind: 'path'; segments: string[]; aggregate?: '@count' | '@size' }
  | { kind: 'literal'; value: Literal }
  | { kind: 'argument'; index: number }
  | { kind: 'list'; items: Operand[] };

export type Expression =
  | { kind: 'and'; items: Expression[] }
  | { kind: 'or'; items: Expression[] }
  | { kind: 'not'; item: Expression }
  | { kind: 'constant'; value: boolean }
  | {
      kind: 'comparison';
      operator: ComparisonOperator;
      left: Operand;
      right: Operand;
      caseInsensitive: boolean;
      any: boolean;
    };
